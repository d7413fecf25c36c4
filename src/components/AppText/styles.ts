import { StyleSheet } from 'react-native';

import { typography } from '../../theme/typography';

export const styles = StyleSheet.create({
  // Under every variation, so a text never falls back to the platform's face.
  base: { ...typography.nunitoRegular },
});
