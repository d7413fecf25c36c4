import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/** Left padding of a value's row: 16 for a group's own values, 12 × depth further down. */
export const rowInset = (depth: number) => (depth <= 2 ? 16 : 12 * depth);
/** A parent value's box and its accordion stand further right the deeper they are. */
export const parentBoxInset = (depth: number) => 36 * depth;
export const parentAccordionInset = (depth: number) => 17.6 * depth;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  group: { borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.white },
  lastRow: { borderBottomWidth: 0 },
  parentRow: { flexDirection: 'row', alignItems: 'center' },
  parentAccordion: { flex: 1, backgroundColor: colors.white },
  nested: { flex: 1 },
});
