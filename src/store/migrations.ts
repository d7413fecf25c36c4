// Upgrades of a record saved by an older build. Each entry lists what it does to which slice,
// as data, so that the table reads like the history of the saved shape and one function applies
// it. `adds` merges members into a slice (its other members stay, same-named ones are
// overwritten); `sets` replaces the slice whole.
//
// Entries above the current record version stay in the table unapplied until that version is
// raised. Raising it runs them on every record saved since, so an entry that would wipe data
// the current build already writes (22 drops `presentationStep`, 24 resets `products`) must be
// reconsidered before the version moves.

import { isRecord } from '../utils/guards';

export type SliceChange =
  | {
      readonly kind: 'adds';
      readonly slice: string;
      readonly members: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'sets'; readonly slice: string; readonly value: unknown };

export type MigrationTable = Readonly<Record<number, readonly SliceChange[]>>;

/** A saved state as read back: one member per slice, values not yet trusted. */
export type SavedState = Record<string, unknown>;

const adds = (slice: string, members: Record<string, unknown>): SliceChange => ({
  kind: 'adds',
  slice,
  members,
});

const sets = (slice: string, value: unknown): SliceChange => ({ kind: 'sets', slice, value });

export const migrations: MigrationTable = {
  1: [],
  2: [sets('search', { recent: [] })],
  3: [sets('notifications', { byId: {}, allIds: [] })],
  4: [adds('app', { cartItems: 0 })],
  5: [sets('stores', { allIds: [], byId: {} })],
  6: [adds('app', { updateVersionChecked: false })],
  7: [adds('user', { email: '', loggedAt: '', isLogged: false })],
  8: [sets('app', { isConnected: true, tooltip: { visible: false, message: '' } })],
  9: [sets('categories', [])],
  10: [
    adds('app', { cartItems: [] }),
    sets('auth', { isLogged: false, loggedAt: '', token: '', orderFormId: '', expiresAt: '' }),
    sets('favorites', { byId: {}, allIds: [] }),
    adds('user', { name: '' }),
  ],
  11: [adds('app', { currentWebviewState: { url: '', title: '', canGoBack: false } })],
  12: [sets('friendPetuva', { totalPoints: 0, discounts: [], purchases: [], loading: false })],
  13: [],
  14: [
    sets('home', {
      banners: [],
      featuredCategories: [],
      squareBanners: [],
      yourPetsBanners: [],
      brandBanners: [],
      suggestions: [],
      subscriptionBanner: { url: '', alt: '', link: '', title: '' },
    }),
  ],
  15: [adds('home', { orders: [], petName: '', pickUpAtStoreDiscount: 0 })],
  16: [
    adds('app', {
      urlCampaign: '',
      permissions: { location: '' },
      location: { nearestStore: {}, userPosition: {} },
    }),
  ],
  17: [adds('home', { signature: [] })],
  18: [adds('home', { subscriptions: [] })],
  19: [adds('home', { dogServices: [] })],
  20: [
    adds('auth', {
      loading: false,
      sendAcessKey: false,
      form: {},
      authenticationToken: '',
      message: '',
    }),
  ],
  21: [adds('home', { worlds: [] })],
  22: [sets('discounts', { categories: [], offers: [], offersActives: [], totalOffersActives: 0 })],
  23: [adds('auth', { token: '', accountAuthCookie: '' })],
  24: [
    sets('products', {
      product: { rating: { sellers: [], loading: false } },
      success: false,
      loading: false,
      loadingCart: false,
    }),
  ],
};

// Table values are shared constants; every record gets its own copy so that nothing restored
// aliases the table.
function fresh<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function applyChange(state: SavedState, change: SliceChange): void {
  if (change.kind === 'sets') {
    state[change.slice] = fresh(change.value);
    return;
  }
  const slice = state[change.slice];
  // Members added to a slice the record lacks (or holds in an unusable shape) would restore
  // as a fragment of the slice; leaving it out keeps the complete slice in memory instead.
  if (!isRecord(slice)) return;
  state[change.slice] = { ...slice, ...fresh(change.members) };
}

/**
 * Applies, in ascending order, every entry above `fromVersion` and at most `toVersion`.
 * A record at or above `toVersion` is returned as it is. The input is never changed.
 */
export function migrate(
  state: SavedState,
  fromVersion: number,
  toVersion: number,
  table: MigrationTable = migrations,
): SavedState {
  if (fromVersion >= toVersion) return state;
  const versions = Object.keys(table)
    .map(Number)
    .filter((version) => version > fromVersion && version <= toVersion)
    .sort((a, b) => a - b);
  return versions.reduce<SavedState>((current, version) => {
    const next = { ...current };
    for (const change of table[version] ?? []) applyChange(next, change);
    return next;
  }, state);
}
