import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './GestureRoot.styles';

// The browser's gesture handling needs no root of its own: a plain view keeps the gesture
// library out of the start bundle (the swipe rows load it when they are drawn).
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}
