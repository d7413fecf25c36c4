// Saving the store on the device and reading it back.
//
// The record is redux-persist's own form under the configured key, with no prefix: a JSON object
// with one JSON text per slice plus `_persist` ({version, rehydrated}). redux-persist writes it
// (only the slices that changed are serialised again, then the record goes out as one entry);
// reading back is ours, because its default read cannot tell a storage that failed from a record
// that is bad, and on a slow read it would start from the initial state and then write that over
// the saved record.
//
// Reading back: read the record and the secrets (within READ_TIMEOUT_MS) → parse the record and
// each slice text → migrate from the stored version → drop what is not a usable slice → bring
// transient state back idle → put the secrets into `auth` → rehydrate. Restored slices replace
// the ones in memory whole, so readers of members an old record lacks fall back in selectors.
import { createTransform } from 'redux-persist';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { AppConfig } from '../config/AppConfig';
import type { SecureStorage } from '../services/secureStorage/types';
import { isRecord, type UnknownRecord } from '../utils/guards';
import { migrate as migrateSaved, type SavedState } from './migrations';
import { createRootReducer, SLICE_KEYS, type RootState, type SliceKey } from './rootReducer';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type Migrate = (state: SavedState, fromVersion: number, toVersion: number) => SavedState;

export type PersistenceOptions = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  readTimeoutMs?: number;
  migrate?: Migrate;
};

export type Persistence = {
  config: PersistConfig<RootState>;
  /** True once a failed or slow read has stopped every write for this run. */
  writesBlocked(): boolean;
  /** Resolves when the secret writes queued so far have ended. */
  secretsSettled(): Promise<void>;
};

/** How long reading back may take before the app starts from the initial state. */
export const READ_TIMEOUT_MS = 10_000;

/** Keys of the encrypted storage (letters, digits, ".", "-" and "_" only). */
export const SECRET_KEYS = {
  token: 'petuva.session.token',
  accountAuthCookie: 'petuva.session.accountAuthCookie',
} as const;

type SecretField = keyof typeof SECRET_KEYS;
const SECRET_FIELDS = Object.keys(SECRET_KEYS) as SecretField[];

/** The record member holding its version, as redux-persist names it. */
const PERSIST_MEMBER = '_persist';

function parse(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function storedVersion(member: unknown): number {
  const parsed = typeof member === 'string' ? parse(member) : { ok: true as const, value: member };
  if (!parsed.ok || !isRecord(parsed.value)) return -1;
  const { version } = parsed.value;
  return typeof version === 'number' && Number.isFinite(version) ? version : -1;
}

// What is never written: the card typed for a purchase, the registration form with its password,
// the reset token, and the secrets, which go to the encrypted storage instead.
const EMPTY_PAYMENT = { creditCard: {} };

function savedAuth(auth: UnknownRecord): UnknownRecord {
  return { ...auth, token: '', accountAuthCookie: '', form: {}, authenticationToken: '' };
}

function withoutCard(checkout: UnknownRecord): UnknownRecord {
  return { ...checkout, payment: EMPTY_PAYMENT };
}

// What comes back idle: a run that ended mid-request must not restart busy or with a modal up.
// Only members the slice holds are touched, so an old slice keeps its shape.
function idle(slice: UnknownRecord, flags: readonly string[]): UnknownRecord {
  const next = { ...slice };
  for (const flag of flags)
    if (flag in next) next[flag] = typeof next[flag] === 'number' ? 0 : false;
  return next;
}

function restoredApp(app: UnknownRecord): UnknownRecord {
  const next = idle(app, ['loading']);
  if (isRecord(next.modal)) next.modal = { ...next.modal, visible: false };
  // The snackbar comes back as saved, but never with a function to run: the one it held
  // belonged to the previous run.
  if (isRecord(next.tooltip) && isRecord(next.tooltip.action)) {
    const { onPress: _dropped, ...action } = next.tooltip.action;
    next.tooltip = { ...next.tooltip, action };
  }
  return next;
}

function restoredAuth(auth: UnknownRecord): UnknownRecord {
  const next = idle(auth, ['loading']);
  next.form = {};
  if ('authenticationToken' in next) next.authenticationToken = '';
  return next;
}

function restoredProducts(products: UnknownRecord): UnknownRecord {
  const next = idle(products, ['loading', 'loadingCart']);
  if (isRecord(next.product) && isRecord(next.product.rating)) {
    next.product = { ...next.product, rating: idle(next.product.rating, ['loading']) };
  }
  return next;
}

// Per slice: what it saves in place of its own members, and what comes back idle. A slice that
// gains a busy flag or a value that must never reach plain storage lists it here.
type SliceRules = {
  save?: (slice: UnknownRecord) => UnknownRecord;
  restore?: (slice: UnknownRecord) => UnknownRecord;
};

const RULES: Partial<Record<SliceKey, SliceRules>> = {
  address: { restore: (slice) => idle(slice, ['loading']) },
  app: { restore: restoredApp },
  auth: { save: savedAuth, restore: restoredAuth },
  checkout: { save: withoutCard, restore: withoutCard },
  friendPetuva: { restore: (slice) => idle(slice, ['loading']) },
  products: { restore: restoredProducts },
};

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Reading the saved state took over ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Secrets = Record<SecretField, string>;

export function createPersistence(options: PersistenceOptions): Persistence {
  const { storage, secureStorage } = options;
  const readTimeoutMs = options.readTimeoutMs ?? READ_TIMEOUT_MS;
  const migrate = options.migrate ?? migrateSaved;
  const { KEY, VERSION } = AppConfig.PERSIST_CONFIG;
  const initialState = createRootReducer()(undefined, { type: '@PETUVA/PERSIST_PROBE' });

  let blocked = false;
  // What the encrypted storage holds, as far as this run knows; null when unknown (not read yet,
  // or a write failed), so that the next write tries again.
  const known: Record<SecretField, string | null> = { token: null, accountAuthCookie: null };
  let secretWrites: Promise<void> = Promise.resolve();

  function queueSecretWrite(field: SecretField, value: string): void {
    known[field] = value;
    const key = SECRET_KEYS[field];
    secretWrites = secretWrites
      .then(() => (value ? secureStorage.setItem(key, value) : secureStorage.deleteItem(key)))
      .catch(() => {
        if (known[field] === value) known[field] = null;
      });
  }

  function syncSecrets(auth: UnknownRecord): void {
    if (blocked) return;
    for (const field of SECRET_FIELDS) {
      const value = typeof auth[field] === 'string' ? auth[field] : '';
      if (known[field] !== value) queueSecretWrite(field, value);
    }
  }

  const gatedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => {
      if (blocked) return;
      try {
        await storage.setItem(key, value);
      } catch {
        // Dropped: the next change writes the whole record again.
      }
    },
    removeItem: async (key) => {
      if (blocked) return;
      try {
        await storage.removeItem(key);
      } catch {
        // Dropped, like a failed write.
      }
    },
  };

  const transforms: Transform<unknown, unknown>[] = SLICE_KEYS.flatMap((key) => {
    const rules = RULES[key];
    if (!rules) return [];
    const save = rules.save ?? ((slice: UnknownRecord) => slice);
    const restore = rules.restore ?? ((slice: UnknownRecord) => slice);
    return [
      createTransform<unknown, unknown>(
        (slice) => {
          if (!isRecord(slice)) return slice;
          if (key === 'auth') syncSecrets(slice);
          return save(slice);
        },
        (slice) => (isRecord(slice) ? restore(slice) : slice),
        { whitelist: [key] },
      ),
    ];
  });

  function fitsSlice(key: SliceKey, value: unknown): boolean {
    return Array.isArray(initialState[key]) ? Array.isArray(value) : isRecord(value);
  }

  // The record as read, made into the state to rehydrate with; undefined when there is none or
  // it cannot be used, so the app starts from the initial state and the next write replaces it.
  function restore(serialized: string | null): SavedState | undefined {
    if (!serialized) return undefined;
    const record = parse(serialized);
    if (!record.ok || !isRecord(record.value)) return undefined;
    const fromVersion = storedVersion(record.value[PERSIST_MEMBER]);

    const slices: SavedState = {};
    for (const key of SLICE_KEYS) {
      if (!(key in record.value)) continue;
      // A slice whose text is broken starts from its initial state; the others still restore.
      const slice = parse(record.value[key]);
      if (slice.ok) slices[key] = slice.value;
    }

    let migrated: SavedState;
    try {
      migrated = migrate(slices, fromVersion, VERSION);
    } catch {
      return undefined;
    }

    const state: SavedState = {};
    for (const key of SLICE_KEYS) {
      const value = migrated[key];
      if (!fitsSlice(key, value)) continue;
      state[key] = transforms.reduceRight(
        (slice, transform) => transform.out(slice, key, migrated),
        value,
      );
    }
    return state;
  }

  async function readSecrets(): Promise<Secrets> {
    const [token, accountAuthCookie] = await Promise.all(
      SECRET_FIELDS.map((field) => secureStorage.getItem(SECRET_KEYS[field])),
    );
    return { token: token ?? '', accountAuthCookie: accountAuthCookie ?? '' };
  }

  // The secrets belong to a logged-in state only. A logged-out one (or none at all) never takes
  // them up; what is left of them in the encrypted storage differs from its empty texts, so the
  // first write, right after rehydrating, deletes it rather than keeping it where a later run
  // could send it.
  function putBackSecrets(state: SavedState | undefined, secrets: Secrets): SavedState | undefined {
    known.token = secrets.token;
    known.accountAuthCookie = secrets.accountAuthCookie;
    const auth = state?.auth;
    if (!state || !isRecord(auth)) return state;
    const loggedIn = auth.isLogged === true;
    const restored: UnknownRecord = { ...auth };
    for (const field of SECRET_FIELDS) {
      // A record from before the secrets moved still holds them in `auth`; they are used and
      // move to the encrypted storage at the next write.
      const legacy = typeof auth[field] === 'string' ? auth[field] : '';
      restored[field] = loggedIn ? secrets[field] || legacy : '';
    }
    state.auth = restored;
    return state;
  }

  async function getStoredState(): Promise<PersistedState> {
    let read: [string | null, Secrets];
    try {
      read = await withDeadline(Promise.all([storage.getItem(KEY), readSecrets()]), readTimeoutMs);
    } catch (error) {
      // The saved record may be fine; the app starts from the initial state but leaves it, and
      // the secrets, untouched for the rest of this run.
      blocked = true;
      throw error;
    }
    const [serialized, secrets] = read;
    const state = putBackSecrets(restore(serialized), secrets);
    if (!state) return undefined;
    return { ...state, _persist: { version: VERSION, rehydrated: false } };
  }

  const config: PersistConfig<RootState> = {
    key: KEY,
    keyPrefix: '',
    version: VERSION,
    storage: gatedStorage,
    transforms,
    getStoredState,
    // The read deadline above is ours: redux-persist's own would rehydrate and write anyway.
    timeout: 0,
  };

  return {
    config,
    writesBlocked: () => blocked,
    secretsSettled: () => secretWrites,
  };
}
