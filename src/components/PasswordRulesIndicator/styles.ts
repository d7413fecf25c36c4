/*
 * Styles the segments' row; each coloured bar is simply the segment's top border.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const MET_COLOR = colors.status.success;
export const UNMET_COLOR = colors.status.error;
export const BAR_THICKNESS = 5;

/**
 * Four segments of 24% fill 96% of the row, and `space-between` splits the remaining 4% into three
 * gaps.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.margin,
    marginBottom: spacing.margin * 2,
  },
  segment: { width: '24%', borderTopWidth: BAR_THICKNESS, paddingTop: spacing.padding / 2 },
  met: { borderTopColor: MET_COLOR },
  unmet: { borderTopColor: UNMET_COLOR },
  label: { fontSize: 12, textAlign: 'center' },
});
