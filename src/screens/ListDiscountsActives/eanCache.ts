import type { DiscountOffer, EanItem } from '../../store/discounts/types';
import { isRecord, readText } from '../../utils/guards';

/** An offer's code and the EAN of its product, as a look-up found it. */
export type EanPair = { code: string; ean: string };

/**
 * What the screen knows of the offers' EANs. `cache` keeps one pair per EAN, the first that
 * arrived, as the look-ups are decided by it; `found` keeps every offer's own answer, so a
 * second offer of an EAN that is already cached still goes to the cart with it.
 */
export type EanKnowledge = { cache: EanPair[]; found: Record<string, string> };

export const NO_EANS: EanKnowledge = { cache: [], found: {} };

/** The pairs of an answer that name both a code and an EAN; anything else is left out. */
export function readPairs(answer: unknown): EanPair[] {
  const list: unknown[] = Array.isArray(answer) ? answer : [answer];
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const code = readText(entry.code);
    const ean = typeof entry.ean === 'number' ? String(entry.ean) : readText(entry.ean);
    return code !== '' && ean !== '' ? [{ code, ean }] : [];
  });
}

/** The knowledge with an answer's pairs merged in; what it held before stays. */
export function mergeEans(known: EanKnowledge, answer: unknown): EanKnowledge {
  const pairs = readPairs(answer);
  if (pairs.length === 0) return known;
  const cache = [...known.cache];
  const found = { ...known.found };
  for (const pair of pairs) {
    if (!cache.some(({ ean }) => ean === pair.ean)) cache.push(pair);
    found[pair.code] = pair.ean;
  }
  return { cache, found };
}

export const isCached = (known: EanKnowledge, code: string) =>
  known.cache.some((pair) => pair.code === code);

function eanOf(known: EanKnowledge, code: string): string | undefined {
  return known.cache.find((pair) => pair.code === code)?.ean ?? known.found[code];
}

/**
 * The lines for the selected offers: the held activated offers in the slice's order, one unit
 * each from the chain's own seller, each with its EAN when one was found.
 */
export function cartItems(
  held: readonly DiscountOffer[],
  selection: readonly string[],
  known: EanKnowledge,
): EanItem[] {
  return held
    .map((offer) => readText(offer.code))
    .filter((code) => code !== '' && selection.includes(code))
    .map((code) => {
      const ean = eanOf(known, code);
      return ean === undefined ? { quantity: 1, seller: '1' } : { quantity: 1, seller: '1', ean };
    });
}
