/*
 * Checks that `migrate` brings a saved state from its recorded version up to a target by applying
 * the table entries above the first and up to the second. Fixed records pin what particular
 * starting versions end up with. Generated records then check the general rules: steps compose,
 * the input stays unchanged, and slices no applied entry names are passed through. The target is
 * 20 throughout, although the table runs to 24.
 */
import * as fc from 'fast-check';

import { migrate, migrations, type SavedState } from '../migrations';

// A record as an old build could have left it: every slice filled.
const oldRecord = (): SavedState => ({
  app: {
    userAgent: 'UA',
    cartItems: [{ id: '1' }],
    isConnected: false,
    tooltip: { visible: true, message: 'Olá' },
    loading: 2,
    firstAccessDiscount: false,
  },
  auth: { isLogged: true, loggedAt: '2026-01-01T10:00:00.000Z', token: 'tok', orderFormId: 'of1' },
  categories: [{ id: 1, name: 'Cães', path: '/caes' }],
  discounts: { categories: ['Rações'], offers: [], presentationStep: 2 },
  favorites: { byId: { p1: { id: 'p1' } }, allIds: ['p1'] },
  friendPetuva: { totalPoints: 900, discounts: [], purchases: [], pointsToExpire: [] },
  home: { banners: [{ url: 'b.png', link: '/x', title: 'B' }], petName: 'Rex' },
  notifications: { byId: { n1: { id: 'n1' } }, allIds: ['n1'] },
  search: { recent: ['ração'] },
  stores: { byId: { s1: { id: 's1' } }, allIds: ['s1'] },
  user: { email: 'ana@petuva.com', name: 'Ana', userId: 'u1' },
  products: { product: { id: 'p9' }, success: true, loading: false, loadingCart: false },
});

/**
 * Includes `expiresAt`, which `oldRecord` lacks, so a match shows that the session was replaced by
 * the full logged-out shape and not just blanked field by field.
 */
const LOGGED_OUT_AUTH = {
  isLogged: false,
  loggedAt: '',
  token: '',
  orderFormId: '',
  expiresAt: '',
  loading: false,
  sendAcessKey: false,
  form: {},
  authenticationToken: '',
  message: '',
};

describe('migrate', () => {
  // Entry 20 merges into `auth`: the five listed fields are added or set, while the saved token,
  // login time and order form id survive.
  it('gives a version-19 record migration 20 only', () => {
    const before = oldRecord();
    const after = migrate(before, 19, 20);
    expect(after).toEqual({
      ...before,
      auth: {
        ...(before.auth as object),
        loading: false,
        sendAcessKey: false,
        form: {},
        authenticationToken: '',
        message: '',
      },
    });
  });

  // Slices are treated differently here: `favorites` is emptied, `user` loses only its name, and
  // `app` keeps its `userAgent` beside the emptied cart list.
  it('gives a version-9 record 10 to 20: logged out, empty cart item list, order form forgotten', () => {
    const after = migrate(oldRecord(), 9, 20);
    expect(after.auth).toEqual(LOGGED_OUT_AUTH);
    expect(after.app).toMatchObject({ cartItems: [], userAgent: 'UA' });
    expect(after.favorites).toEqual({ byId: {}, allIds: [] });
    expect(after.categories).toEqual([{ id: 1, name: 'Cães', path: '/caes' }]);
    expect(after.user).toEqual({ email: 'ana@petuva.com', name: '', userId: 'u1' });
  });

  it('gives a version-7 record 8 to 20: the app slice keeps only what 8 and later give it', () => {
    const after = migrate(oldRecord(), 7, 20);
    // `toEqual` compares the whole slice, so the old `userAgent`, `loading` and
    // `firstAccessDiscount` must be gone, not merely overridden.
    expect(after.app).toEqual({
      isConnected: true,
      tooltip: { visible: false, message: '' },
      cartItems: [],
      currentWebviewState: { url: '', title: '', canGoBack: false },
      urlCampaign: '',
      permissions: { location: '' },
      location: { nearestStore: {}, userPosition: {} },
    });
    expect(after.categories).toEqual([]);
  });

  it('gives a version-4 record 5 to 20: stores, categories, session and favourites emptied', () => {
    const after = migrate(oldRecord(), 4, 20);
    expect(after.stores).toEqual({ allIds: [], byId: {} });
    expect(after.categories).toEqual([]);
    expect(after.auth).toEqual(LOGGED_OUT_AUTH);
    expect(after.favorites).toEqual({ byId: {}, allIds: [] });
    // 2 and 3 are below the record's version and must not run.
    expect(after.search).toEqual({ recent: ['ração'] });
    expect(after.notifications).toEqual({ byId: { n1: { id: 'n1' } }, allIds: ['n1'] });
    // The saved `pointsToExpire` is absent from the result, which shows that this slice is
    // replaced, not merged.
    expect(after.friendPetuva).toEqual({
      totalPoints: 0,
      discounts: [],
      purchases: [],
      loading: false,
    });
    expect(after.home).toEqual({
      banners: [],
      featuredCategories: [],
      squareBanners: [],
      yourPetsBanners: [],
      brandBanners: [],
      suggestions: [],
      subscriptionBanner: { url: '', alt: '', link: '', title: '' },
      orders: [],
      petName: '',
      pickUpAtStoreDiscount: 0,
      signature: [],
      subscriptions: [],
      dogServices: [],
    });
  });

  // -1 stands for a missing version and lies below entry 1, so nothing is skipped. `userId` still
  // survives, because the user entries change single fields.
  it('runs every entry up to 20 for a record without a version', () => {
    const after = migrate(oldRecord(), -1, 20);
    expect(after.search).toEqual({ recent: [] });
    expect(after.notifications).toEqual({ byId: {}, allIds: [] });
    expect(after.user).toEqual({
      email: '',
      name: '',
      userId: 'u1',
      loggedAt: '',
      isLogged: false,
    });
  });

  // `toBe` demands the same object back, not an equal copy. Versions above the target are left
  // alone too; nothing is migrated downwards.
  it.each([20, 21, 35])('returns a version-%i record as it is', (version) => {
    const before = oldRecord();
    expect(migrate(before, version, 20)).toBe(before);
  });

  it('never applies 21 to 24 at version 20', () => {
    const after = migrate(oldRecord(), 9, 20);
    expect(after.home).not.toHaveProperty('worlds');
    expect(after.discounts).toEqual({ categories: ['Rações'], offers: [], presentationStep: 2 });
    expect(after.products).toEqual(oldRecord().products);
    expect(after.auth).not.toHaveProperty('accountAuthCookie');
    // Integer-like keys are listed in ascending order, so this proves that entries 1 to 24 exist,
    // whatever order they are written in.
    expect(Object.keys(migrations).map(Number)).toEqual(
      Array.from({ length: 24 }, (_, i) => i + 1),
    );
  });

  // Merging a few fields into a missing slice would leave a partial one that looks like saved
  // state, so the slice has to stay absent.
  it('leaves out a slice the record lacks instead of restoring a fragment of it', () => {
    const { home: _home, app: _app, ...withoutHomeAndApp } = oldRecord();
    const after = migrate(withoutHomeAndApp, 16, 20);
    expect(after).not.toHaveProperty('home');
    expect(after).not.toHaveProperty('app');
  });

  it('gives every record its own copy of the table values', () => {
    const first = migrate(oldRecord(), 4, 20);
    const second = migrate(oldRecord(), 4, 20);
    // Changing one result must reach neither a record migrated earlier nor one migrated
    // afterwards, which it would if the table's own array were handed out.
    (first.categories as unknown[]).push('changed');
    expect(second.categories).toEqual([]);
    expect(migrate(oldRecord(), 4, 20).categories).toEqual([]);
  });

  // Slices may also be arrays, strings or null, so entries that merge fields must cope with a
  // saved value that is no plain object.
  const anySlice = fc.oneof(
    fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 })),
    fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
    fc.string(),
    fc.constant(null),
  );
  const anyRecord = fc.dictionary(
    fc.constantFrom('app', 'auth', 'home', 'search', 'stores', 'user', 'discounts', 'products'),
    anySlice,
  );
  // The range runs from "no version" (-1) past both the target 20 and the last entry 24.
  const versions = fc.integer({ min: -1, max: 26 });

  it('is the same whether applied in one go or in two steps, and never changes its input', () => {
    fc.assert(
      fc.property(anyRecord, versions, versions, (record, a, b) => {
        // The steps must go upwards. With 12 and then 5, the second step would run 6 to 20 where
        // the direct run applies only 13 to 20.
        const [from, middle] = a <= b ? [a, b] : [b, a];
        const snapshot = JSON.stringify(record);
        const direct = migrate(record, from, 20);
        // Capping the middle at 20 keeps both routes on the same entries: a middle of 24 would
        // otherwise let 21 to 24 run in the first step. With 5 and 12, entries 6 to 12 and then 13
        // to 20 must equal 6 to 20.
        const stepped = migrate(
          migrate(record, from, Math.min(middle, 20)),
          Math.min(middle, 20),
          20,
        );
        expect(stepped).toEqual(direct);
        expect(JSON.stringify(record)).toBe(snapshot);
      }),
    );
  });

  it('only ever touches the slices named by the entries it applies', () => {
    fc.assert(
      fc.property(anyRecord, versions, (record, from) => {
        // Uses the same bounds as the migration: above the record's version, up to and including
        // 20. From 18, only slices named by entries 19 and 20 may change.
        const named = new Set(
          Object.entries(migrations)
            .filter(([version]) => Number(version) > from && Number(version) <= 20)
            .flatMap(([, changes]) => changes.map((change) => change.slice)),
        );
        const after = migrate(record, from, 20);
        for (const key of Object.keys(record)) {
          // Identity, not equality: an unnamed slice has to be the very same value as in the
          // input.
          if (!named.has(key)) expect(after[key]).toBe(record[key]);
        }
      }),
    );
  });
});
