import type { StoreRecord } from '../../store/stores/types';
import { readText } from '../../utils/guards';

/** Fewer characters than this leave the list as it is. */
export const MIN_SEARCH_LENGTH = 3;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text as the search compares it: accents taken off, in lower case. */
export function foldText(text: unknown): string {
  return readText(text).normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/**
 * The stores whose name holds the text, accents and case aside, in list order; nothing when
 * the text is too short to search. A store without a name is never found.
 */
export function searchStoresByName(
  stores: readonly StoreRecord[],
  text: string,
): StoreRecord[] | undefined {
  if (text.length < MIN_SEARCH_LENGTH) return undefined;
  const wanted = foldText(text);
  return stores.filter((store) => {
    const name = foldText(store?.name);
    return name !== '' && name.includes(wanted);
  });
}
