import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../AppText';
import { styles } from './styles';

export type FallbackProps = {
  icon: ReactNode;
  message: string;
};

// An empty or failed state; callers put their own explanation and buttons below it.
export function Fallback({ icon, message }: FallbackProps) {
  return (
    <View style={styles.container}>
      {icon}
      <AppText variation="body1" customStyle={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

export default Fallback;
