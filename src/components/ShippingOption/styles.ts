/*
 * Keeps the look of the shipping option card, with its colours and most of its spacing taken from
 * the app theme. The sizes and colours exported on their own are plain values, for use where a
 * style object does not fit.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const ICON_SIZE = 22;
export const EXPRESS_DRAWING_SIZE = 20;
export const ICON_COLOR = colors.primary;
export const STORE_LINE_COLOR = colors.primary;

/**
 * `cardSelected` changes only the border colour, so it has to follow `card` in a style list, and
 * choosing a card does not shift its layout. `storeName` may shrink, which keeps a long name
 * inside its row.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    marginBottom: spacing.margin,
  },
  cardSelected: { borderColor: colors.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.padding * 1.5,
  },
  icon: { width: 28, alignItems: 'center', marginRight: spacing.margin },
  texts: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: colors.title, marginRight: spacing.margin / 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  pickup: { paddingHorizontal: spacing.padding * 1.5, paddingBottom: spacing.padding * 1.5 },
  pickupHeading: { marginTop: spacing.margin * 1.5 },
  storeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.margin,
  },
  storeName: { color: STORE_LINE_COLOR, flexShrink: 1 },
  receiverHeading: { marginTop: spacing.margin * 1.5 },
  receiverRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.margin },
  receiverField: { flex: 1, marginRight: spacing.margin },
  receiverButton: { marginTop: spacing.margin / 2 },
});
