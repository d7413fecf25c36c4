import { useState, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { AppTheme, type AppColors } from '../../theme/theme';
import { Icon } from '../Icon';
import { ARROW_SIZE, PRESSED_OPACITY, styles } from './styles';

// Names of the theme's plain colours (roles such as "primary" or "secondary"), not its scales.
export type ThemeColorName = {
  [K in keyof AppColors]: AppColors[K] extends string ? K : never;
}[keyof AppColors];

export type ExpandableCardProps = {
  id: string;
  title: string | ReactElement;
  description?: string | ReactElement;
  iconLeft?: ReactElement;
  customContainerStyle?: StyleProp<ViewStyle>;
  // Called with the card's id on every tap, opening or closing.
  onOpen?: (id: string) => void;
  // The theme colour of the arrow.
  variation?: ThemeColorName;
  footer?: ReactNode;
  withoutDivider?: boolean;
  children?: ReactNode;
  testID?: string;
};

const noop = () => undefined;

function arrowColor(variation: string): string {
  const colors: Record<string, unknown> = AppTheme.colors;
  const color = colors[variation];
  return typeof color === 'string' ? color : AppTheme.colors.primary;
}

// The toolkit wraps plain text in its own text view; an element is handed over as it is
// so that a caller's layout never ends up nested inside a text.
function textOrElement(value: string | ReactElement | undefined) {
  if (value === undefined || typeof value === 'string') return value;
  return () => value;
}

export function ExpandableCard({
  id,
  title,
  description,
  iconLeft,
  customContainerStyle = {},
  onOpen = noop,
  variation = 'primary',
  footer,
  withoutDivider = false,
  children,
  testID,
}: ExpandableCardProps) {
  const [open, setOpen] = useState(false);
  const divider = withoutDivider ? null : <Divider testID="expandable-card-divider" />;

  const toggle = () => {
    setOpen((wasOpen) => !wasOpen);
    onOpen(id);
  };

  return (
    <Card testID={testID} style={[styles.card, customContainerStyle]}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
      >
        {/* The header's touchable takes the taps; the row inside is only its layout. */}
        <List.Item
          accessible={false}
          title={textOrElement(title) ?? ''}
          titleStyle={styles.title}
          description={textOrElement(description)}
          descriptionStyle={styles.description}
          left={iconLeft ? () => iconLeft : undefined}
          right={() => (
            <Icon
              name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={ARROW_SIZE}
              color={arrowColor(variation)}
              style={styles.arrow}
            />
          )}
        />
      </TouchableOpacity>
      {/* A view, not a fragment: the toolkit's card hands its children layout props. */}
      {open ? (
        <View>
          {divider}
          {children}
          {divider}
          {footer}
        </View>
      ) : null}
    </Card>
  );
}

export default ExpandableCard;
