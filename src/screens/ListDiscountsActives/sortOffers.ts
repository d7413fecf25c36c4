import { ORDERBY_FILTER_DISCOUNTS, type SortOption } from '../../config/AppConfig';
import type { DiscountOffer } from '../../store/discounts/types';
import { formatDiscount } from '../../utils/formatters';
import { isRecord, readText } from '../../utils/guards';

const DISCOUNT_SORTS: readonly SortOption[] = Object.values(ORDERBY_FILTER_DISCOUNTS);

/** The sort an answer of the chooser names, or undefined for "none" and anything unknown. */
export function readDiscountSort(answer: unknown): SortOption | undefined {
  if (!isRecord(answer)) return undefined;
  return DISCOUNT_SORTS.find((option) => option.value === answer.value);
}

/** The percentage an offer's discount text reads as; undefined when it reads as no number. */
export function discountNumber(discount: unknown): number | undefined {
  const text = formatDiscount(discount).trim();
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

// Code unit by code unit, as the texts are stored: capitals before lower case, accents after z.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function byDiscount(direction: 1 | -1) {
  return (a: DiscountOffer, b: DiscountOffer) => {
    const left = discountNumber(a.discount);
    const right = discountNumber(b.discount);
    // A discount that reads as no number goes last whichever way the list runs.
    if (left === undefined || right === undefined) {
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    }
    return (left - right) * direction;
  };
}

/**
 * The activated offers in the order `answer` names, as a new list: the held list keeps the
 * slice's order. Ties keep the slice's order too; anything but a known sort is that order.
 */
export function sortOffers(held: readonly DiscountOffer[], answer: unknown): DiscountOffer[] {
  const list = [...held];
  switch (readDiscountSort(answer)?.value) {
    case ORDERBY_FILTER_DISCOUNTS.ALPHABETICAL_ORDER.value:
      return list.sort((a, b) => byCodeUnits(readText(a.description), readText(b.description)));
    case ORDERBY_FILTER_DISCOUNTS.BIGGEST_DISCOUNT.value:
      return list.sort(byDiscount(-1));
    case ORDERBY_FILTER_DISCOUNTS.LOWEST_DISCOUNT.value:
      return list.sort(byDiscount(1));
    default:
      return list;
  }
}
