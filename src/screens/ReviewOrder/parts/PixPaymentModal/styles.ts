/*
 * Sizes, spacing and colours of the Pix pop-up, derived from the app theme. The theme is read
 * once, when the module loads, so the values stay fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * Icons take their colour as a prop rather than through a style, so these two are exported apart
 * from the sheet.
 */
export const INFO_ICON_COLOR = colors.primary;
export const COPY_ICON_COLOR = colors.tertiary;

/**
 * Gaps are multiples of the theme's margin and padding, so changing either rescales the whole box.
 */
export const styles = StyleSheet.create({
  box: {
    width: '85%',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: spacing.padding * 2,
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginTop: spacing.margin },
  timer: { textAlign: 'center', marginVertical: spacing.margin },
  codeBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: spacing.padding * 1.5,
    paddingVertical: spacing.padding,
    marginTop: spacing.margin,
  },
  copy: { marginTop: spacing.margin * 1.5 },
  heading: { color: colors.title, marginTop: spacing.margin * 2 },
  explanation: { marginTop: spacing.margin / 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.margin * 2,
  },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: colors.title, fontWeight: 'bold' },
  close: { marginTop: spacing.margin * 3 },
});
