import type { DiscountOffer, OfferCategory } from '../../store/discounts/types';
import { isRecord } from '../../utils/guards';

/** The chip that lists every held offer. */
export const ALL_CATEGORIES = 'Todas';

export const OFFERS_POLL_INTERVAL_MS = 10_000;
export const OFFERS_MAX_RETRIES = 3;
export const SEARCH_PAUSE_MS = 500;
export const ANIMATION_RESUME_DELAY_MS = 500;
/** A search text needs more characters than this to filter anything. */
export const SEARCH_MIN_EXCLUSIVE = 3;

const NO_OFFERS: DiscountOffer[] = [];

const promotionsOf = (entry: unknown): unknown => (isRecord(entry) ? entry.promotions : undefined);

const offersIn = (list: unknown): DiscountOffer[] =>
  Array.isArray(list) ? (list.filter(isRecord) as DiscountOffer[]) : NO_OFFERS;

/**
 * The offers a chip lists. "Todas" joins every category's promotions in the order held; an entry
 * that carries no promotions stands for one offer itself. Any other name lists the first
 * category of that name, and nothing when no category has it.
 */
export function offersOfCategory(
  offers: readonly OfferCategory[] | unknown,
  category: string,
): DiscountOffer[] {
  const held: unknown[] = Array.isArray(offers) ? offers : [];
  if (category === ALL_CATEGORIES) {
    return held.flatMap((entry) => {
      if (!isRecord(entry)) return [];
      // An entry without promotions is an offer itself; promotions that are no list, nothing.
      if (entry.promotions === undefined) return [entry as DiscountOffer];
      return offersIn(entry.promotions);
    });
  }
  const found = held.find((entry) => isRecord(entry) && entry.category === category);
  return offersIn(promotionsOf(found));
}

/** Whether a chip's name is one the held offers know ("Todas" always is). */
export function isHeldCategory(offers: readonly OfferCategory[] | unknown, category: string) {
  if (category === ALL_CATEGORIES) return true;
  return (
    Array.isArray(offers) && offers.some((entry) => isRecord(entry) && entry.category === category)
  );
}

/** Whether a search text is long enough to filter. */
export const isSearching = (text: string) => text.length > SEARCH_MIN_EXCLUSIVE;

/**
 * The offers whose description holds the text, both lower-cased by the device's language rules;
 * accents count as written. An offer without a text description never matches.
 */
export function searchOffers(offers: readonly DiscountOffer[], text: string): DiscountOffer[] {
  const wanted = text.toLocaleLowerCase();
  return offers.filter(
    ({ description }) =>
      typeof description === 'string' && description.toLocaleLowerCase().includes(wanted),
  );
}
