import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useKeyboardHeight } from '../../../services/keyboard/useKeyboardHeight';
import { signInStyles } from '../styles';
import { SignInIllustration } from './SignInIllustration';

/**
 * The scroll area every sign-in step shares: an illustration on top, a bottom margin as tall as
 * the keyboard, and taps that still reach the buttons while the keyboard is open.
 */
export function SignInScroll({
  children,
  illustration = <SignInIllustration />,
}: {
  children: ReactNode;
  /** The picture on top; the sign-in padlock unless a screen has its own. */
  illustration?: ReactNode;
}) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <ScrollView
      style={[signInStyles.scroll, { marginBottom: keyboardHeight }]}
      contentContainerStyle={signInStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={signInStyles.illustration}>{illustration}</View>
      {children}
    </ScrollView>
  );
}
