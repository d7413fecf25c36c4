import type { StyleProp, ViewStyle } from 'react-native';
import { List, type ListItemProps } from 'react-native-paper';

import { styles } from './styles';

export type LineItemButtonProps = Omit<ListItemProps, 'title' | 'onPress' | 'style'> & {
  onPress: NonNullable<ListItemProps['onPress']>;
  title?: ListItemProps['title'];
  customStyle?: StyleProp<ViewStyle>;
};

function hasContent(value: ListItemProps['title'] | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Every other prop goes to the toolkit's list item after ours, so a caller can override
// anything set here (a different title style, a test id, its own accessibility role).
export function LineItemButton({
  onPress,
  title,
  description,
  left,
  right,
  customStyle,
  ...rest
}: LineItemButtonProps) {
  const titled = hasContent(title);
  return (
    <List.Item
      accessibilityRole="button"
      title={titled ? title : ''}
      description={description}
      left={left}
      right={right}
      onPress={onPress}
      style={[styles.row, customStyle]}
      titleStyle={titled ? styles.title : [styles.title, styles.noTitle]}
      descriptionStyle={styles.description}
      {...rest}
    />
  );
}

export default LineItemButton;
