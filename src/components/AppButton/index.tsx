import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { styles } from './styles';

export type AppButtonMode = 'contained' | 'outlined' | 'text';

export type AppButtonProps = Omit<
  ButtonProps,
  'children' | 'mode' | 'disabled' | 'uppercase' | 'loading' | 'style' | 'labelStyle'
> & {
  children: ReactNode;
  mode?: AppButtonMode;
  disabled?: boolean;
  uppercase?: boolean;
  // Shows the busy indicator instead of the label; it does not block taps (set `disabled` too).
  loading?: boolean;
  // For outlined and text buttons: the label in the brand turquoise instead of the tertiary blue.
  primary?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

function labelColorStyle(mode: AppButtonMode, primary: boolean) {
  if (mode === 'contained') return styles.labelOnContained;
  return primary ? styles.labelPrimary : styles.labelTertiary;
}

export function AppButton({
  children,
  mode = 'contained',
  disabled = false,
  uppercase = false,
  loading,
  primary = false,
  customStyle = {},
  labelStyle = {},
  accessibilityLabel,
  ...rest
}: AppButtonProps) {
  const busy = loading === true;
  // While busy the label is not drawn; screen readers still need to know what the button does.
  const spokenLabel =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);

  return (
    <Button
      {...rest}
      mode={mode}
      disabled={disabled}
      uppercase={uppercase}
      loading={busy}
      accessibilityLabel={spokenLabel}
      style={[
        mode === 'contained' && !disabled ? styles.containedBackground : null,
        customStyle,
        styles.flat,
        styles.layout,
      ]}
      labelStyle={[styles.label, labelColorStyle(mode, primary), labelStyle]}
    >
      {busy ? null : children}
    </Button>
  );
}

export default AppButton;
