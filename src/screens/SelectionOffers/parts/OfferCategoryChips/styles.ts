/*
 * Styles the category row and its chips; the selected variants hold only colours and are laid over
 * the chip's base style, so choosing a chip never changes its size.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * Also sets the corner radius, half of it: 32 gives 16, which keeps the chip's ends fully round if
 * the height changes.
 */
export const CHIP_HEIGHT = 32;

export const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    marginHorizontal: spacing.margin * 2,
    marginBottom: spacing.margin,
  },
  row: { paddingHorizontal: spacing.padding * 2, paddingBottom: spacing.padding },
  chip: {
    height: CHIP_HEIGHT,
    paddingHorizontal: spacing.padding * 1.5,
    marginRight: spacing.margin,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.backgroundLabel },
  label: { color: colors.text },
  labelSelected: { color: colors.primary },
});
