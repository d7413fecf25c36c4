/*
 * Sets the star count, the two star colours and the styles that lay a lit row over an unlit one.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const STAR_COUNT = 5;
export const STAR_LIT = AppTheme.colors.status.warning;
export const STAR_UNLIT = AppTheme.colors.status.disabled;

/**
 * `lit` hides its overflow because it holds a full row of stars; without that, a partial score
 * would show all of them lit.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lit: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
