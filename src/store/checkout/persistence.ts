import type { UnknownRecord } from '../../utils/guards';
import type { SliceRules } from '../sliceRules';

// The card typed for a purchase is never written, and one an older build wrote never comes back.
const EMPTY_PAYMENT = { creditCard: {} };

function withoutCard(checkout: UnknownRecord): UnknownRecord {
  return { ...checkout, payment: EMPTY_PAYMENT };
}

export const persistence: SliceRules = {
  idle: ['creatingOrderForm'],
  save: withoutCard,
  restore: withoutCard,
};
