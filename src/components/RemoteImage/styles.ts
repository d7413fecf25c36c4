import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  // Where a picture has no address, the place it would take stays, blank.
  empty: { backgroundColor: AppTheme.colors.grey[100] },
});
