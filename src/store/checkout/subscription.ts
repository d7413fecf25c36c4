import { isRecord, readList, readNumber } from '../../utils/guards';
import { SUBSCRIPTION_ATTACHMENT, SUBSCRIPTION_FREQUENCY_KEY } from './types';

// What a cart line says about its subscription. Lines come from the platform's answer and from
// older saved records: any member may be missing or of the wrong kind, so every read falls back.

/** The entry of a line's list (attachments or offerings) that carries the subscription. */
function subscriptionEntry(entries: unknown): Record<string, unknown> | undefined {
  return readList(entries).find(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && entry.name === SUBSCRIPTION_ATTACHMENT,
  );
}

/** The frequencies ("1 week", "2 week" …) the line may be subscribed at, in the given order. */
export function allowedFrequencies(item: unknown): string[] {
  if (!isRecord(item)) return [];
  const schema = subscriptionEntry(item.attachmentOfferings)?.schema;
  const field = isRecord(schema) ? schema[SUBSCRIPTION_FREQUENCY_KEY] : undefined;
  return readList(isRecord(field) ? field.domain : undefined).filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}

/** The frequency chosen for the line, or undefined while none is. */
export function currentFrequency(item: unknown): string | undefined {
  if (!isRecord(item)) return undefined;
  const content = subscriptionEntry(item.attachments)?.content;
  const chosen = isRecord(content) ? content[SUBSCRIPTION_FREQUENCY_KEY] : undefined;
  return typeof chosen === 'string' && chosen.trim() !== '' ? chosen : undefined;
}

export type LineSubscription = {
  isSubscribed: boolean;
  canSubscribe: boolean;
  /** Unit price as a subscriber, centavos; 0 when the line gives none. */
  subscriptionValue: number;
};

export function lineSubscription(item: unknown): LineSubscription {
  const info = isRecord(item) ? item.subscriptionInfo : undefined;
  if (!isRecord(info)) return { isSubscribed: false, canSubscribe: false, subscriptionValue: 0 };
  return {
    isSubscribed: info.isSubscribed === true,
    canSubscribe: info.canSubscribe === true,
    subscriptionValue: readNumber(info.subscriptionValue),
  };
}

/**
 * The cart's subscribed lines still without a frequency, by SKU id. It holds checkout back
 * while it is not empty.
 */
export type ItemsSubInvalid = ReadonlySet<string>;

export const NO_ITEMS_SUB_INVALID: ItemsSubInvalid = new Set();

/**
 * `current` with `id` in it exactly when `invalid`; the same set when nothing changes, so a
 * card that sets its own id on every redraw causes no further one.
 */
export function withItemSubInvalid(
  current: ItemsSubInvalid,
  id: string,
  invalid: boolean,
): ItemsSubInvalid {
  if (current.has(id) === invalid) return current;
  const next = new Set(current);
  if (invalid) next.add(id);
  else next.delete(id);
  return next;
}
