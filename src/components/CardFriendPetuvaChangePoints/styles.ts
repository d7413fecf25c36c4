/*
 * Holds the gift rows' layout and the colours of their badge.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/**
 * The badge colours are exported because IconCircle takes them as props.
 */
export const BADGE_ICON_COLOR = colors.secondary;
export const BADGE_BACKGROUND = colors.white;

export const styles = StyleSheet.create({
  goals: { marginTop: 8 },
  goal: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  goalPoints: { marginRight: 8 },
  badge: { borderWidth: 1, borderColor: colors.grey[200] },
  goalName: { flex: 1 },
  footnote: { textAlign: 'center' },
});
