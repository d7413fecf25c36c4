/*
 * Holds the look of the statement card: the chips, the rows and the icon and colour that go with
 * an entry's kind. Colours come from the app theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import type { EntryKind } from './entryLines';

const { colors } = AppTheme;

export const ENTRY_ICON_SIZE = 24;

/**
 * The Record type demands an entry for each kind, so a kind added to EntryKind does not compile
 * until it has an icon and a colour here.
 */
export const KIND_ICONS: Readonly<Record<EntryKind, { name: string; color: string }>> = {
  exchange: { name: 'label-percent', color: colors.status.success },
  bonus: { name: 'gift', color: colors.secondary },
  purchase: { name: 'shopping', color: colors.primary },
};

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: colors.white,
    borderColor: colors.border,
  },
  chipChosen: { borderColor: colors.primary, backgroundColor: colors.backgroundLabel },
  chipText: { color: colors.text },
  chipTextChosen: { color: colors.primary },
  row: { flexDirection: 'row', paddingVertical: 8 },
  rowIcon: { marginRight: 12, marginTop: 2 },
  rowBody: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowDivider: { height: 1, backgroundColor: colors.grey[200] },
  empty: { textAlign: 'center', marginVertical: 12 },
});

/**
 * Takes the colour from the icon table, so text styled with it matches the row's icon.
 */
export const kindColor = (kind: EntryKind) => ({ color: KIND_ICONS[kind].color });
