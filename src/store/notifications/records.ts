import { isRecord, type UnknownRecord } from '../../utils/guards';
import type { AppNotification } from './types';

// The list is saved with the rest of the store, so what an answer may put into it is bounded:
// one oversized answer would otherwise make every later save of the whole record fail.
export const MAX_NOTIFICATIONS = 100;
/** Longer titles and texts are cut; nobody reads that much on a card. */
export const MAX_TEXT_LENGTH = 2_000;
/** A longer link is left out rather than cut: a cut address is another address. */
export const MAX_LINK_LENGTH = 2_048;
const MAX_ID_LENGTH = 200;

const SHOWN_TEXTS = ['title', 'content', 'description'] as const;

/**
 * The record's own members, "__proto__" left out: copying one by assignment (as object spread
 * may be compiled) would change the copy's prototype instead of adding a member.
 */
export function ownMembers(source: UnknownRecord): UnknownRecord {
  const copy: UnknownRecord = {};
  for (const [member, value] of Object.entries(source)) {
    if (member !== '__proto__') copy[member] = value;
  }
  return copy;
}

/** Whether the message carries a link to open. */
export function hasLink(record: UnknownRecord): boolean {
  return typeof record.launchURL === 'string' && record.launchURL.trim() !== '';
}

function idOf(raw: UnknownRecord): string | undefined {
  const { id } = raw;
  const text =
    typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
  return text !== '' && text.length <= MAX_ID_LENGTH ? text : undefined;
}

// Members the app does not read are kept as received when they are small plain values.
function keptExtra(value: unknown): boolean {
  if (typeof value === 'string') return value.length <= MAX_TEXT_LENGTH;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'boolean' || value === null;
}

function shownText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return value.length > MAX_TEXT_LENGTH ? value.slice(0, MAX_TEXT_LENGTH) : value;
}

/**
 * One message of an answer as the slice keeps it, or undefined when it has no usable id. The
 * texts the app shows are text or absent; `opened` is the caller's, `disabled` follows the link.
 */
export function readNotification(raw: unknown, opened: boolean): AppNotification | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw);
  if (id === undefined) return undefined;
  const record: UnknownRecord = {};
  for (const [member, value] of Object.entries(ownMembers(raw))) {
    if (keptExtra(value)) record[member] = value;
  }
  for (const member of SHOWN_TEXTS) {
    const text = shownText(raw[member]);
    if (text === undefined) delete record[member];
    else record[member] = text;
  }
  const link = raw.launchURL;
  if (typeof link === 'string' && link.length <= MAX_LINK_LENGTH) record.launchURL = link;
  else delete record.launchURL;
  if (typeof raw.expirationDate !== 'string') delete record.expirationDate;
  return Object.assign(record, { id, opened, disabled: !hasLink(record) }) as AppNotification;
}

const DAY = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/**
 * The local midnight that starts a dd/MM/yyyy day, in milliseconds, or undefined for a text that
 * names no real day ("31/02/2026", "2026-03-02", "").
 */
export function dayStart(text: string): number | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(0);
  // setFullYear, unlike the constructor, does not read years below 100 as 19xx.
  start.setFullYear(year, month - 1, day);
  start.setHours(0, 0, 0, 0);
  const real =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return real ? start.getTime() : undefined;
}

/**
 * A message expires once its last day has begun: the day's 00:00 lies before `now`. A message
 * without a date, or with one that names no day, never expires.
 */
export function isExpired(notification: AppNotification, now: number): boolean {
  const { expirationDate } = notification;
  if (typeof expirationDate !== 'string') return false;
  const start = dayStart(expirationDate);
  return start !== undefined && start < now;
}

/** A stored message as the list reads it; a restored record may lack members or be no message. */
export function storedNotification(value: unknown): AppNotification | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  const { opened, disabled } = value;
  if (typeof opened === 'boolean' && typeof disabled === 'boolean') return value as AppNotification;
  return Object.assign(ownMembers(value), {
    id: value.id,
    opened: opened === true,
    disabled: typeof disabled === 'boolean' ? disabled : !hasLink(value),
  }) as AppNotification;
}
