// Cost of reading the saved state back and of writing it after a change, beside the bare JSON
// work on the same record, and the bytes each kind of action writes. Runs in plain Node
// (`npm run bench:persist`, part of `npm run bench`): the store is built as the app builds it,
// minus the task runner, on an in-memory storage standing in for the device's.
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { AppConfig } from '../src/config/AppConfig';
import type { SecureStorage } from '../src/services/secureStorage/types';
import { AppActions } from '../src/store/app/actions';
import { createPersistence, type KeyValueStorage } from '../src/store/persist';
import { createRootReducer } from '../src/store/rootReducer';

/**
 * Each median and each per-action average rests on this many runs. An odd number leaves a true
 * middle sample: of 25 sorted samples, index 12.
 */
const RUNS = 25;
/**
 * The seeded record and the read after migration both use this key. The store has to ask for the
 * same one, or the in-memory storage answers null and there is nothing to restore.
 */
const KEY = AppConfig.PERSIST_CONFIG.KEY;

// A deterministic stand-in for Math.random, so that every run measures the same record.
let seed = 42;
/**
 * Each call advances the shared seed and scales it into 0 up to, but not including, 1. From 42 the
 * first step gives 1250496027, which returns about 0.582. Adding, removing or reordering calls
 * changes every text drawn afterwards.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
}
/**
 * As the draw stays below 1, the index stays inside the list: 0.582 over nine words gives
 * floor(5.24) = 5, 'filhote'. An empty list would give undefined.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const words = [
  'ração',
  'premium',
  'cães',
  'gatos',
  'adulto',
  'filhote',
  'sabor',
  'frango',
  'carne',
];
const text = (count: number) => Array.from({ length: count }, () => pick(words)).join(' ');
/**
 * Builds in index order, which also fixes the order in which nested builders draw from the seeded
 * sequence.
 */
const range = <T>(count: number, build: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => build(index));

/**
 * Recursion stops at depth 2. One root holds 14 children with 9 leaves each, so 1 + 14 + 126 = 141
 * nodes, and the 20 roots of the saved state make 2,820.
 */
function category(depth: number, index: number): Record<string, unknown> {
  return {
    id: `${depth}-${index}-${Math.floor(random() * 1e6)}`,
    name: text(2),
    path: `/categoria/${text(2).replace(/ /g, '-')}`,
    iconLibrary: 'MaterialCommunityIcons',
    iconName: 'dog',
    subs: depth < 2 ? range(depth === 0 ? 14 : 9, (i) => category(depth + 1, i)) : [],
  };
}

/**
 * One object shared by all the stores in memory, but JSON writes it out in full for each of them,
 * so it still adds to the record's size.
 */
const hours = { weekdays: '08:00 às 22:00', saturday: '08:00 às 20:00', sunday: '09:00 às 18:00' };

/**
 * Starts from the reducers' own initial state, so a slice not filled in below still has its
 * initial shape. The lists are sized by hand to give the record its bulk, and changing a count
 * shifts both the timings and the sizes printed.
 */
function realisticSlices(): Record<string, unknown> {
  const state = createRootReducer()(undefined, { type: '@BENCH/INIT' });
  return {
    ...state,
    app: {
      ...state.app,
      userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 PetuvaApp/5.2.0',
      cartItems: range(30, (i) => ({ id: `${1000 + i}`, quantity: 1 + (i % 3), seller: '1' })),
      vtexTokenExpiredAt: new Date(Date.now() + 86_400_000).toISOString(),
    },
    auth: { ...state.auth, isLogged: true, loggedAt: new Date().toISOString(), expiresAt: 86_400 },
    categories: range(20, (i) => category(0, i)),
    checkout: {
      ...state.checkout,
      orderFormId: 'a1b2c3d4e5f6',
      cart: {
        orderFormId: 'a1b2c3d4e5f6',
        value: 123_456,
        items: range(30, (i) => ({
          id: `${2000 + i}`,
          index: i,
          seller: '1',
          productId: `${3000 + i}`,
          name: text(6),
          quantity: 1,
          imageUrl: `https://cdn.petuva.example/images/${i}.jpg`,
          price: 8_990 + i,
          attachments: [],
          subscriptionInfo: { isSubscribed: i % 4 === 0 },
        })),
        sellers: [{ id: '1', name: 'Petuva' }],
        shippingData: {
          logisticsInfo: range(30, (i) => ({
            itemIndex: i,
            selectedSla: 'Economico',
            selectedDeliveryChannel: 'delivery',
            slas: range(4, (s) => ({
              id: ['Economico', 'Expressa', 'Retirar', 'Agendada'][s],
              name: text(2),
              deliveryChannel: s === 2 ? 'pickup-in-point' : 'delivery',
              shippingEstimate: `${s + 1}bd`,
              price: 990 * s,
              listPrice: 990 * s,
              pickupStoreInfo: { friendlyName: text(3), address: { street: text(3) } },
            })),
          })),
        },
        subscriptionData: { subscriptions: [] },
      },
    },
    favorites: {
      byId: Object.fromEntries(
        range(100, (i) => [
          `p${i}`,
          { id: `p${i}`, skuId: `${i}`, name: text(6), price: '89,90', addedToCart: false },
        ]),
      ),
      allIds: range(100, (i) => `p${i}`),
    },
    friendPetuva: {
      ...state.friendPetuva,
      totalPoints: 1_300,
      purchases: range(200, (i) => ({
        id: i,
        date: '01/02/2026',
        dateTime: new Date(2026, 1, 1).toISOString(),
        store: `Petuva - ${text(2)}`,
        total: '120,50',
        points: 120,
        isBuy: true,
        isBonus: false,
        isExchange: false,
      })),
    },
    home: {
      ...state.home,
      banners: range(30, (i) => ({
        url: `https://cms.example/b/${i}.png`,
        link: `/promo/${i}`,
        title: text(4),
      })),
      featuredCategories: range(40, (i) => ({
        title: text(2),
        url: `https://cms.example/c/${i}.png`,
        path: `/c/${i}`,
      })),
      suggestions: range(200, (i) => ({
        id: `${i}`,
        url: `/produto/${i}`,
        name: text(8),
        image: `https://cdn.petuva.example/images/s${i}.jpg`,
        rating: 4.5,
        price: '129,90',
      })),
      orders: range(50, (i) => ({
        id: `v${i}-01`,
        status: 'Pedido entregue',
        shippingEstimateDate: '10/02/2026',
        tracking: range(5, (t) => ({ date: `0${t + 1}/02/2026 10:00`, label: text(3) })),
        orderSubscription: false,
        label: `Pedido No v${i}-01`,
        items: range(3, (n) => ({
          id: `${n}`,
          image: `https://cdn.example/${n}.jpg`,
          quantity: 1,
          seller: '1',
        })),
        total: 'R$ 199,90',
        deliveredAt: '10/02/2026',
        delivered: true,
        inProgress: false,
      })),
    },
    notifications: {
      byId: Object.fromEntries(
        range(100, (i) => [
          `n${i}`,
          { id: `n${i}`, title: text(4), content: text(30), opened: false },
        ]),
      ),
      allIds: range(100, (i) => `n${i}`),
    },
    search: { recent: range(50, () => text(2)) },
    stores: {
      byId: Object.fromEntries(
        range(360, (i) => [
          `s${i}`,
          {
            id: `s${i}`,
            name: `Petuva ${text(2)}`,
            location: { latitude: -23.5 + random(), longitude: -46.6 + random() },
            address: `${text(3)}, ${i} ${text(2)} São Paulo - SP`,
            storeHours: ['Seg à Sex das 08:00 às 22:00', 'Sábado das 08:00 às 20:00', '', ''],
            shopBusinessHours: hours,
            petCareClinicBusinessHours: ['Seg à Sex das 09:00 às 18:00', '', '', ''],
            showerBusinessHours: ['Seg à Sex das 09:00 às 18:00', '', '', ''],
            inthecarBusinessHours: [],
            shopPhone: '(11) 4000-0000',
            description: text(20),
            onlineSchedule: i % 2 === 0,
          },
        ]),
      ),
      allIds: range(360, (i) => `s${i}`),
    },
    user: { ...state.user, email: 'cliente@petuva.example', name: 'Ana', userId: 'u1' },
  };
}

// A record as a very old build wrote it, about 1 MB, whose bulk is in the slices that every
// migration up to the current version keeps (`checkout`, `discounts`, `products`, `user`), so
// that what is migrated is still about 1 MB.
function oldSlices(): Record<string, unknown> {
  const state = createRootReducer()(undefined, { type: '@BENCH/INIT' });
  // Builds the whole realistic state just to take its checkout slice. This also draws from the
  // seeded sequence a second time, so these texts differ from those in the current record.
  const checkout = realisticSlices().checkout as { cart: { items: unknown[] } };
  return {
    ...state,
    checkout: {
      ...checkout,
      cart: {
        ...checkout.cart,
        items: range(720, (i) => ({
          id: `${5000 + i}`,
          productId: `${6000 + i}`,
          name: text(12),
          skuName: text(6),
          imageUrl: `https://cdn.petuva.example/images/${i}.jpg`,
          detailUrl: `/produto-${i}/p`,
          price: 8_990 + i,
          listPrice: 9_990 + i,
          quantity: 1 + (i % 4),
          seller: '1',
          attachments: [],
          priceTags: range(3, (t) => ({ name: text(3), value: -100 * t, identifier: `tag-${t}` })),
          additionalInfo: { brandName: text(2), offeringInfo: null },
        })),
      },
    },
    discounts: {
      categories: range(30, (i) => ({ id: `${i}`, name: text(2) })),
      offers: range(1_200, (i) => ({
        id: `o${i}`,
        title: text(8),
        description: text(40),
        image: `https://cms.example/o/${i}.png`,
        validUntil: '2026-12-31',
      })),
      offersActives: [],
      totalOffersActives: 0,
    },
  };
}

/**
 * Encodes twice, the layout redux-persist stores: each slice becomes a JSON string of its own,
 * then the object holding those strings is encoded again.
 */
function recordOf(slices: Record<string, unknown>, version: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  // The version stored here tells the restore where to start migrating: 0 sends the record through
  // the migrations, 20 stands for one already up to date.
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/** Bytes (UTF-16 code units, as the storage receives them) handed to `setItem` so far. */
let bytesWritten = 0;

/**
 * Each call gets its own map, so one store's writes never reach the record another store reads.
 * The byte counter, however, is shared by all of them.
 */
function memoryStorage(initial: string): KeyValueStorage {
  const entries = new Map<string, string>([[KEY, initial]]);
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // Counts the full value at each call, even when it equals what is already stored. Keys and
      // removals are not counted.
      bytesWritten += value.length;
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/**
 * Answers every key with the same token and drops writes, so secure storage adds next to nothing
 * to the timings and nothing to the byte count.
 */
const secureStorage: SecureStorage = {
  getItem: async () => 'session-token',
  setItem: async () => {},
  deleteItem: async () => {},
};

function buildStore(record: string) {
  const storage = memoryStorage(record);
  const persistence = createPersistence({ storage, secureStorage });
  const store = configureStore({
    reducer: persistReducer(persistence.config, createRootReducer()),
    // The toolkit's serializable and immutable checks walk the state around each dispatch in
    // development, which on a record this large would distort the write timing.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
  return { store, persistence, storage };
}

/**
 * Resolves once redux-persist reports that the saved state has been restored. Dispatching or
 * measuring before that would work on the initial state.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    // Checks once by hand as well, because a restore that finished before the subscription would
    // send no further notice and the promise would hang. Resolving twice does no harm.
    check();
  });
}

/**
 * Sorts a copy, with a numeric comparison because the default order compares as text and would put
 * 10 before 9.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Each run is awaited before the next starts, so samples never overlap. The middle value keeps one
 * slow run, such as a garbage collection pause, from moving the result.
 */
async function measure(run: () => Promise<void> | void): Promise<number> {
  await run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/**
 * The baseline for a restore: it undoes both levels of encoding and discards the result, with no
 * migration and no store.
 */
function bareParse(record: string): void {
  const outer = JSON.parse(record) as Record<string, string>;
  for (const value of Object.values(outer)) JSON.parse(value);
}

/**
 * The baseline for a write encodes every slice, even though the write it is compared with follows
 * a change to just one.
 */
function bareStringify(state: Record<string, unknown>): void {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
  JSON.stringify(record);
}

/**
 * A ratio of 1.00 means no cost beyond the JSON work itself: 12 ms against a baseline of 8 ms
 * prints 1.50.
 */
function row(label: string, ms: number, baseline: number): string {
  return `${label.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms   bare JSON ${baseline
    .toFixed(2)
    .padStart(7)} ms   ratio ${(ms / baseline).toFixed(2)}`;
}

/**
 * Rounds to whole kilobytes, so 400 bytes print as 0 KB. The budget check therefore compares the
 * raw number, not this text.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const slices = realisticSlices();
  const old = recordOf(oldSlices(), 0);
  // The 20 is repeated in the loop and the message below. It has to match the store's persisted
  // version, or the current record would no longer measure a restore without migrations.
  const current = recordOf(slices, 20);
  console.log(`Median of ${RUNS} runs`);

  // Reading back: a version-0 record goes through every migration.
  {
    const { store, persistence, storage } = buildStore(old);
    const persistor = persistStore(store);
    await bootstrapped(persistor);
    // Both flushes come before the storage is read back. Otherwise the read could still return the
    // version-0 text, and the printed size would be that of the old record.
    persistor.flush();
    await persistence.flushWrites();
    const migrated = (await storage.getItem(KEY)) ?? '';
    persistor.pause();
    console.log(
      `Version-0 record ${kb(old.length)}, written back at version 20 as ${kb(migrated.length)}`,
    );
  }
  for (const [version, record] of [
    [0, old],
    [20, current],
  ] as const) {
    // The sample includes building the store as well as restoring it, since each run needs a fresh
    // one. Pausing at the end stops that store from persisting further while later samples run.
    const restore = await measure(async () => {
      const { store } = buildStore(record);
      const persistor = persistStore(store);
      await bootstrapped(persistor);
      persistor.pause();
    });
    const parse = await measure(() => bareParse(record));
    console.log(
      row(`read + parse + migrate + rehydrate ${kb(record.length)} v${version}`, restore, parse),
    );
  }

  // Writing: the cost of one changed slice, and the bytes each kind of action writes.
  const { store, persistence } = buildStore(current);
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  const settle = async () => {
    persistor.flush();
    await persistence.flushWrites();
  };
  // Clears any write still pending from the restore, so that it is not charged to the first
  // sample.
  await settle();
  let counter = 0;
  const write = await measure(async () => {
    // A new number each time gives the slice a value it has not held before. Repeating one could
    // leave the state unchanged, with nothing to write.
    counter += 1;
    store.dispatch(AppActions.setUserAgent(`PetuvaApp/${counter}`));
    await settle();
  });
  // The bookkeeping entry is put back last, so the baseline encodes the same set of keys as the
  // saved record.
  const { _persist, ...state } = store.getState();
  const stringify = await measure(() => bareStringify({ ...state, _persist }));
  console.log(row('write after one slice (app) changed', write, stringify));

  const actions: [string, () => void][] = [
    [
      'a tab switch',
      () => {
        store.dispatch(AppActions.startLoading());
        store.dispatch(
          AppActions.setCurrentWebviewState({
            url: `https://www.petuva.example/tab-${counter}`,
            title: `Aba ${counter}`,
            canGoBack: false,
          }),
        );
        store.dispatch(AppActions.stopLoading());
      },
    ],
    [
      'a snackbar shown and hidden',
      () => {
        // Both dispatches run before the writes are settled, so showing and hiding count together
        // as one action.
        store.dispatch(AppActions.setTooltip({ visible: true, message: 'Produto Adicionado' }));
        store.dispatch(AppActions.setTooltip({ visible: false, message: '' }));
      },
    ],
    ['one saved slice changed', () => store.dispatch(AppActions.setUserAgent(`UA ${counter}`))],
  ];
  // Keyed by the labels above. Two of them are looked up again by their exact text below, so
  // renaming a label means changing its lookup too.
  const written: Record<string, number> = {};
  for (const [label, act] of actions) {
    bytesWritten = 0;
    for (let i = 0; i < RUNS; i += 1) {
      counter += 1;
      act();
      // Settling inside the loop charges each action with its own writes. Settled only at the end,
      // several changes could merge into one write and the average would come out too low.
      await settle();
    }
    written[label] = bytesWritten / RUNS;
  }
  const reference = written['one saved slice changed'];
  for (const [label, bytes] of Object.entries(written)) {
    console.log(
      `bytes written per ${label.padEnd(30)} ${kb(bytes).padStart(8)}   ratio to one changed slice ${(
        bytes / reference
      ).toFixed(2)}`,
    );
  }
  const tabSwitch = written['a tab switch'];
  console.log(
    `budget: a tab switch writes nothing ... ${tabSwitch === 0 ? 'PASS' : `FAIL (${kb(tabSwitch)})`}`,
  );
  persistor.pause();
  // Only the tab switch decides the outcome; the snackbar figure is just printed. Setting the exit
  // code rather than exiting at once lets pending output finish.
  if (tabSwitch !== 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
