/*
 * Styles the exchange screen from the theme's colours, with pale orange and turquoise backgrounds
 * telling the warning card from the notice.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/**
 * Exported apart from the sheet because the icon takes its colour as a prop, not through a style.
 */
export const NOTICE_ICON_COLOR = colors.white;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: AppTheme.spacing.padding },
  balanceLine: { marginTop: 16, marginBottom: 8 },
  balance: { color: colors.primary },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  warning: { backgroundColor: colors.orange[50] },
  notice: { backgroundColor: colors.turquoise[50], flexDirection: 'row', alignItems: 'center' },
  noticeCircle: { backgroundColor: colors.primary, marginRight: 16 },
  noticeTexts: { flex: 1 },
});
