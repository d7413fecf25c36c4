import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';
import { OFFER_CARD_GAP, OFFER_CARD_HEIGHT } from '../OfferCard/styles';

const { spacing } = AppTheme;

/** The room one card takes in the list, its gap included: every card has the same. */
export const OFFER_ROW_HEIGHT = OFFER_CARD_HEIGHT + OFFER_CARD_GAP;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: spacing.padding },
  footer: { paddingHorizontal: spacing.padding * 2, paddingBottom: spacing.padding * 3 },
  rule: { fontSize: 13 },
});
