import { AppText } from '../AppText';
import { styles } from './styles';

export type SectionTitleProps = {
  children: string;
  testID?: string;
};

// Headings often come from remote content; an empty or missing one takes no space at all.
export function SectionTitle({ children, testID }: SectionTitleProps) {
  if (typeof children !== 'string' || children === '') return null;
  return (
    <AppText
      testID={testID}
      variation="subtitle1"
      accessibilityRole="header"
      customStyle={styles.title}
    >
      {children}
    </AppText>
  );
}

export default SectionTitle;
