/*
 * Styles for the product page's dialogs, with colours and most distances taken from the theme.
 * They are computed once, when the module loads, so a later change to the theme object would not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * `frequencyBox` has a set height, 70% of its parent, which gives `list` with its flex of 1 a
 * bounded space to fill; `benefitsBox` has no height and grows with its content. `close` is
 * positioned absolutely, so it takes no room from the content, and its zIndex keeps it above what
 * is drawn later. `ticked` holds colours only: it must be applied together with `box`, and after
 * it, or the grey border wins.
 */
export const dialogStyles = StyleSheet.create({
  frequencyBox: {
    alignSelf: 'center',
    width: '80%',
    height: '70%',
    padding: 32,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  benefitsBox: {
    alignSelf: 'center',
    width: '90%',
    padding: spacing.padding * 3,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  close: { position: 'absolute', top: spacing.margin, right: spacing.margin, zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.grey[900], fontSize: 18, fontWeight: '600', marginLeft: spacing.margin },
  subtitle: { color: colors.grey[600], marginVertical: spacing.margin * 1.5 },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.grey[200] },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.padding * 1.5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: colors.primary, backgroundColor: colors.primary },
  optionLabel: { color: colors.grey[800], marginLeft: spacing.margin * 1.5 },
  save: {
    width: '70%',
    alignSelf: 'flex-end',
    marginTop: spacing.margin * 2,
    backgroundColor: colors.orange[800],
  },
  picture: { alignSelf: 'center', marginTop: spacing.margin },
  benefitsTitle: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: colors.grey[900],
    marginVertical: spacing.margin * 1.5,
  },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.margin * 1.5 },
  benefitText: { flex: 1, marginLeft: spacing.margin * 1.5 },
  heading: { color: colors.secondary },
  detail: { color: colors.grey[500], fontSize: 12 },
  buttons: { flexDirection: 'row', marginTop: spacing.margin * 3 },
  more: { flex: 1, marginRight: spacing.margin, borderColor: colors.primary },
  ok: { flex: 1, backgroundColor: colors.orange[800] },
  footnote: {
    textAlign: 'center',
    color: colors.grey[500],
    fontSize: 12,
    marginTop: spacing.margin * 2,
  },
});

/**
 * Kept outside the sheet as bare values, for places that take a colour rather than a style object.
 */
export const CLOSE_COLOR = colors.grey[700];
/**
 * Has to stand out against the primary colour with which `ticked` fills the box, so change the two
 * together.
 */
export const TICK_COLOR = colors.white;
