/*
 * Holds the sizes and style sheet of the appointment cards. The round shapes get their radius from
 * half their size, so the exported sizes and the sheet must change together.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

export const LIGHT_TURQUOISE = colors.turquoise[100];
export const LIGHT_ORANGE = colors.orange[75];
export const PHOTO = 60;
/**
 * The radius becomes 70 / 2 = 35. A drawing of 44 centred in the disc has 13 free on each side.
 */
export const KIND_DISC = 70;
/**
 * Sits in actionCircle, 48 wide with a border of 1: (48 - 2 - 24) / 2 leaves 11 around the icon.
 */
export const ACTION_ICON = 24;
export const INFO_ICON = 20;

export const styles = StyleSheet.create({
  section: { marginTop: spacing.margin },
  body: { alignItems: 'center', paddingVertical: spacing.padding * 2 },
  photo: {
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: colors.secondary,
  },
  kindDisc: {
    width: KIND_DISC,
    height: KIND_DISC,
    borderRadius: KIND_DISC / 2,
    backgroundColor: LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  petName: { color: colors.secondary, marginTop: spacing.margin },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.padding * 2,
  },
  action: { alignItems: 'center', minWidth: 80 },
  actionCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: colors.secondary, marginTop: 4 },
  info: { paddingTop: spacing.padding * 2, gap: spacing.margin },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.margin },
  infoText: { flexShrink: 1 },
});
