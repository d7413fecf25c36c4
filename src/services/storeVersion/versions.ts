// Reading the stores' answers and comparing versions: pure, so both platforms share it.
import { splitAddress } from '../../config/addresses';
import { isRecord, readList, readText } from '../../utils/guards';

const STORE_HOSTS = ['apps.apple.com', 'itunes.apple.com', 'play.google.com'] as const;

/** Only the stores' own https pages are ever opened from the update dialog. */
export function isStoreAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // https, and a bare host: no credentials and no port.
  const split = splitAddress(value.trim());
  if (split?.scheme !== 'https' || /[@:]/.test(split.authority)) return false;
  return (STORE_HOSTS as readonly string[]).includes(split.authority.toLowerCase());
}

const VERSION = /^\d+(\.\d+)*$/;

function segments(version: string): number[] | null {
  const trimmed = version.trim();
  return VERSION.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/**
 * Whether `latest` is a later version than `current`, segment by segment ("1.10" is later
 * than "1.9", "1.2" equals "1.2.0"). Anything that does not read as a version is never later.
 */
export function isLaterVersion(latest: string, current: string): boolean {
  const a = segments(latest);
  const b = segments(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

export type StoreListing = {
  version: string;
  storeUrl: string;
};

/** The App Store lookup's first result, when it carries a version and a store page. */
export function readAppStoreLookup(body: unknown): StoreListing | null {
  const answer = parsed(body);
  if (!isRecord(answer)) return null;
  const [first] = readList(answer.results);
  if (!isRecord(first)) return null;
  const version = readText(first.version).trim();
  const trackId = readText(first.trackId).trim();
  const storeUrl = isStoreAddress(first.trackViewUrl)
    ? first.trackViewUrl.trim()
    : /^\d+$/.test(trackId)
      ? `https://apps.apple.com/app/id${trackId}`
      : '';
  return version !== '' && storeUrl !== '' ? { version, storeUrl } : null;
}

// The store page carries the current version inside its embedded data as [[["1.2.3"]].
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+){1,3})"\]\]/;

/** The version shown on the Play Store page, or null when the page does not show one. */
export function readPlayStoreVersion(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  return PLAY_VERSION.exec(body)?.[1] ?? null;
}

export function playStoreUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

export function appStoreLookupUrl(bundleId: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=br`;
}

/** The check's answer for a store listing, against the version that is running. */
export function answerFor(listing: StoreListing | null, current: string | null) {
  if (!listing || !current) return {};
  return { isNeeded: isLaterVersion(listing.version, current), storeUrl: listing.storeUrl };
}
