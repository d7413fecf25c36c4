/*
 * Gives the services block one height, shared by spinner and tiles.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  block: { height: 280, marginBottom: AppTheme.spacing.margin * 2 },
});
