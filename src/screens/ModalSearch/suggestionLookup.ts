// One pending suggestion look-up for the whole app. The timer belongs to this module, not to
// the search screen, so a look-up scheduled just before the screen closes still runs once;
// whoever scheduled it decides whether its answer still matters.
import { getSearchSuggestions } from '../../services/api/endpoints/search';
import { isRecord } from '../../utils/guards';

/** How long typing must pause before the text is looked up. */
export const LOOKUP_DELAY_MS = 300;

/** Called with the text that was looked up and the suggestions its answer gave. */
export type LookupAnswer = (text: string, suggestions: string[]) => void;

/**
 * The suggestions of an answer: its `suggestions` texts, an empty list when the answer has
 * no such list, and nothing at all for an answer without a body. Entries that are not text,
 * or are empty, are left out.
 */
export function suggestionsOf(body: unknown): string[] | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (!isRecord(body) || !Array.isArray(body.suggestions)) return [];
  return body.suggestions.filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** Drops the pending look-up, if any; one already sent still answers. */
export function cancelLookup(): void {
  if (pending === undefined) return;
  clearTimeout(pending);
  pending = undefined;
}

async function lookUp(text: string, onAnswer: LookupAnswer): Promise<void> {
  let body: unknown;
  try {
    body = await getSearchSuggestions(text);
  } catch {
    // A failed look-up (a text the path refuses included) leaves the screen as it is.
    return;
  }
  const suggestions = suggestionsOf(body);
  if (suggestions !== undefined) onAnswer(text, suggestions);
}

/** Replaces the pending look-up with one for `text`, `LOOKUP_DELAY_MS` from now. */
export function scheduleLookup(text: string, onAnswer: LookupAnswer): void {
  cancelLookup();
  pending = setTimeout(() => {
    pending = undefined;
    void lookUp(text, onAnswer);
  }, LOOKUP_DELAY_MS);
}
