import type { DiscountOffer } from '../../../../store/discounts/types';
import { isRecord } from '../../../../utils/guards';

/** A card of the teaser: the introduction, an offer, or the closing card. */
export type TeaserEntry = { first: true } | { last: true } | DiscountOffer;

/** One slide: always two cards. */
export type TeaserSlide = { items: [TeaserEntry, TeaserEntry] };

export const INTRO: TeaserEntry = { first: true };
export const CLOSING: TeaserEntry = { last: true };

export function isIntro(entry: TeaserEntry): entry is { first: true } {
  return (entry as { first?: unknown }).first === true;
}

export function isClosing(entry: TeaserEntry): entry is { last: true } {
  return (entry as { last?: unknown }).last === true;
}

/** Every offer of the list in order: a category gives its promotions, anything else itself. */
export function flattenOffers(list: unknown): DiscountOffer[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((element: unknown): DiscountOffer[] => {
    if (!isRecord(element)) return [];
    if ('promotions' in element) {
      return Array.isArray(element.promotions)
        ? (element.promotions.filter(isRecord) as DiscountOffer[])
        : [];
    }
    return [element as DiscountOffer];
  });
}

/**
 * The slides for an offer list: [introduction, closing] without offers; else three slides whose
 * four offer cards are each drawn on their own from all the offers, so one offer may show on
 * several cards.
 */
export function buildSlides(list: unknown, random: () => number = Math.random): TeaserSlide[] {
  const offers = flattenOffers(list);
  if (offers.length === 0) return [{ items: [INTRO, CLOSING] }];
  const draw = (): DiscountOffer => {
    const index = Math.floor(random() * offers.length);
    // A random function outside [0, 1) must still name an offer.
    return offers[Math.min(Math.max(index, 0), offers.length - 1)] ?? offers[0];
  };
  const [first, second, third, fourth] = [draw(), draw(), draw(), draw()];
  return [{ items: [INTRO, first] }, { items: [second, third] }, { items: [fourth, CLOSING] }];
}
