import type { ReactNode } from 'react';
// The one place that draws text itself; everything else goes through AppText.
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typography, type TypographyVariation } from '../../theme/typography';
import { styles } from './styles';

export type AppTextProps = Omit<TextProps, 'style'> & {
  variation: TypographyVariation;
  customStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Layers, later winning property by property: base face, the variation, the caller's style.
// A nested AppText sets its own variation and inherits only what that leaves unset.
export function AppText({ variation, customStyle, children, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={[styles.base, typography[variation], customStyle]}>
      {children}
    </Text>
  );
}

export default AppText;
