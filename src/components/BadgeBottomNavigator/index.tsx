import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Badge } from 'react-native-paper';

import { BADGE_SIZE, styles } from './styles';

export type BadgeBottomNavigatorProps = {
  children: ReactElement;
  number: number;
};

// The badge is always drawn, 0 included: callers that hide an empty count do not render this.
export function BadgeBottomNavigator({ children, number }: BadgeBottomNavigatorProps) {
  // A count that is not a number (a broken cart record) reads as 0, never "NaN".
  const count = Number.isFinite(number) ? number : 0;
  return (
    <View style={styles.iconBox}>
      {children}
      <Badge size={BADGE_SIZE} style={styles.badge}>
        {count}
      </Badge>
    </View>
  );
}

export default BadgeBottomNavigator;
