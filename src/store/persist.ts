// Saving the store on the device and reading it back.
//
// The record is redux-persist's own form under the configured key, with no prefix: a JSON object
// with one JSON text per slice plus `_persist` ({version, rehydrated}). redux-persist tracks which
// slices changed and hands them over; the writing is ours: a slice's text is made again only when
// it changed, the record is written only when a saved member changed (busy flags and what is on
// screen do not count), at most once per WRITE_THROTTLE_MS, at once when the app leaves the
// screen, and never above MAX_RECORD_BYTES. Reading back is ours too, because its default read
// cannot tell a storage that failed from a record that is bad, and on a slow read it would start
// from the initial state and then write that over the saved record.
//
// Reading back: read the record and the secrets (within READ_TIMEOUT_MS) → parse the record and
// each slice text → migrate from the stored version → drop what is not a usable slice → bring
// transient state back idle → put the secrets into `auth` → rehydrate. Restored slices replace
// the ones in memory whole, so readers of members an old record lacks fall back in selectors.
//
// The session secrets never go through the record: a store listener writes them to the
// encrypted storage as `auth` changes, behind the same gate as the record.
import { createTransform } from 'redux-persist';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { AppConfig } from '../config/AppConfig';
import type { SecureStorage } from '../services/secureStorage/types';
import { isRecord, type UnknownRecord } from '../utils/guards';
import { persistence as address } from './address/persistence';
import { persistence as app } from './app/persistence';
import { persistence as auth } from './auth/persistence';
import { persistence as checkout } from './checkout/persistence';
import { persistence as friendPetuva } from './friendPetuva/persistence';
import { persistence as products } from './products/persistence';
import { migrate as migrateSaved, type SavedState } from './migrations';
import { createRootReducer, SLICE_KEYS, type RootState, type SliceKey } from './rootReducer';
import { ignoredMembers, restoredWith, type SliceRules } from './sliceRules';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type Migrate = (state: SavedState, fromVersion: number, toVersion: number) => SavedState;

/** Where a failure of saving or reading back goes (the error-reporting seam scrubs it). */
export type Report = (error: unknown, step: string) => void;

export type PersistenceOptions = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  readTimeoutMs?: number;
  migrate?: Migrate;
  report?: Report;
  throttleMs?: number;
  maxRecordBytes?: number;
};

export type Persistence = {
  config: PersistConfig<RootState>;
  /** True once a failed or slow read has stopped every write for this run. */
  writesBlocked(): boolean;
  /** True once a failed read of the secrets has stopped their writes and deletes for this run. */
  secretsBlocked(): boolean;
  /** Resolves when the secret writes queued so far have ended. */
  secretsSettled(): Promise<void>;
  /** Writes now what the throttle holds back; resolves when the writes so far have ended. */
  flushWrites(): Promise<void>;
  /** Writes the session secrets as `auth` changes in `store`, until the returned function runs. */
  watchSecrets(store: WatchedStore): () => void;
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

// Each slice's own rules, kept beside its reducer. A slice that gains a busy flag or a value that
// must never reach plain storage lists it in its `persistence.ts`.
export const SLICE_RULES: Partial<Record<SliceKey, SliceRules>> = {
  address,
  app,
  auth,
  checkout,
  friendPetuva,
  products,
};

/** How often the record is written at most while the app changes it. */
export const WRITE_THROTTLE_MS = 1_000;

/** Above this, a record may be written but no longer read back on some devices. */
export const MAX_RECORD_BYTES = 1.5 * 1024 * 1024;

/** What a slice comes back as from a saved record. */
export function restoredSlice(key: SliceKey, slice: UnknownRecord): UnknownRecord {
  const rules = SLICE_RULES[key];
  return rules ? restoredWith(rules, slice) : slice;
}

/** Bytes of a text once written as UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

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

type Staged = Record<string, unknown>;

/** The parts of the store the secrets writer follows. */
export type WatchedStore = {
  getState(): { auth?: unknown; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
};

const noReport: Report = () => {};

export function createPersistence(options: PersistenceOptions): Persistence {
  const { storage, secureStorage } = options;
  const readTimeoutMs = options.readTimeoutMs ?? READ_TIMEOUT_MS;
  const migrate = options.migrate ?? migrateSaved;
  const report = options.report ?? noReport;
  const throttleMs = options.throttleMs ?? WRITE_THROTTLE_MS;
  const maxRecordBytes = options.maxRecordBytes ?? MAX_RECORD_BYTES;
  const { KEY, VERSION } = AppConfig.PERSIST_CONFIG;
  const initialState = createRootReducer()(undefined, { type: '@PETUVA/PERSIST_PROBE' });

  // The write gate: a failed or slow read of the record stops every write of this run; a failed
  // read of the secrets alone stops only the secret writes and deletes.
  let blocked = false;
  let secretsBlocked = false;

  // ---- Secrets ---------------------------------------------------------------------------

  // What the encrypted storage holds, as far as this run knows; null when unknown (not read yet,
  // or a write failed), so that the next write tries again.
  const known: Record<SecretField, string | null> = { token: null, accountAuthCookie: null };
  let secretWrites: Promise<void> = Promise.resolve();

  function queueSecretWrite(field: SecretField, value: string): void {
    known[field] = value;
    const key = SECRET_KEYS[field];
    secretWrites = secretWrites
      .then(() => (value ? secureStorage.setItem(key, value) : secureStorage.deleteItem(key)))
      .catch((error: unknown) => {
        if (known[field] === value) known[field] = null;
        report(error, value ? 'secret write' : 'secret delete');
      });
  }

  function syncSecrets(auth: UnknownRecord): void {
    if (blocked || secretsBlocked) return;
    for (const field of SECRET_FIELDS) {
      const value = typeof auth[field] === 'string' ? auth[field] : '';
      if (known[field] !== value) queueSecretWrite(field, value);
    }
  }

  // Follows `auth` once the record has been read back: the secrets change with the session
  // and logout actions, and each change is written (or deleted) in the order it happened.
  function watchSecrets(store: WatchedStore): () => void {
    let last: unknown;
    const check = () => {
      const state = store.getState();
      if (state._persist?.rehydrated !== true || state.auth === last) return;
      last = state.auth;
      if (isRecord(state.auth)) syncSecrets(state.auth);
    };
    const unsubscribe = store.subscribe(check);
    check();
    return unsubscribe;
  }

  // ---- The record ------------------------------------------------------------------------

  const ignored: Partial<Record<string, ReadonlySet<string>>> = {};
  for (const key of SLICE_KEYS) {
    const rules = SLICE_RULES[key];
    if (rules) ignored[key] = ignoredMembers(rules);
  }

  // The slices the last write handed to the storage, as saved (after their save rules). Empty
  // when nothing was written yet or the last write failed, so the next change writes again.
  let written: Staged = {};
  let pending: Staged | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let writes: Promise<void> = Promise.resolve();
  let failing = false;
  const texts = new WeakMap<object, string>();

  function worthWriting(staged: Staged): boolean {
    for (const key of Object.keys(staged)) {
      const before = written[key];
      const after = staged[key];
      if (before === after) continue;
      const skip = ignored[key];
      if (!skip || !isRecord(before) || !isRecord(after)) return true;
      for (const member of new Set([...Object.keys(before), ...Object.keys(after)])) {
        if (!skip.has(member) && before[member] !== after[member]) return true;
      }
    }
    return false;
  }

  // Slices that did not change keep their text from the previous write.
  function textOf(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    const cached = texts.get(value);
    if (cached !== undefined) return cached;
    const text = JSON.stringify(value);
    texts.set(value, text);
    return text;
  }

  function recordText(staged: Staged): string {
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(staged)) {
      if (value !== undefined) record[key] = textOf(value);
    }
    return JSON.stringify(record);
  }

  // Reported once per run of failures: a storage that keeps failing is one report.
  function failed(error: unknown, step: string): void {
    written = {};
    if (failing) return;
    failing = true;
    report(error, step);
  }

  async function write(staged: Staged): Promise<void> {
    if (blocked) return;
    let text: string;
    try {
      text = recordText(staged);
    } catch (error) {
      failed(error, 'record serialisation');
      return;
    }
    // Too big to be read back: the previous record stays as it is, the app goes on from memory.
    const bytes = utf8Length(text);
    if (bytes > maxRecordBytes) {
      failed(new Error(`The saved record would take ${bytes} bytes`), 'record size');
      return;
    }
    try {
      await storage.setItem(KEY, text);
      failing = false;
    } catch (error) {
      failed(error, 'record write');
    }
  }

  function writePending(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const staged = pending;
    pending = null;
    if (staged === null) return writes;
    written = staged;
    lastWriteAt = Date.now();
    writes = writes.then(() => write(staged));
    return writes;
  }

  function schedule(): void {
    if (timer !== null) return;
    const wait = lastWriteAt + throttleMs - Date.now();
    if (wait <= 0) {
      void writePending();
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      void writePending();
    }, wait);
  }

  // redux-persist hands over the slices (after their save rules) unserialised; they are
  // written only when a saved member changed, at most once per throttle period, the latest
  // state winning.
  const gatedStorage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: async (_key: string, value: unknown): Promise<void> => {
      if (blocked || !isRecord(value)) return;
      const staged: Staged = { ...value };
      if (pending === null && !worthWriting(staged)) return;
      pending = staged;
      schedule();
    },
    removeItem: async (key: string): Promise<void> => {
      if (blocked) return;
      try {
        await storage.removeItem(key);
      } catch (error) {
        report(error, 'record delete');
      }
    },
  };

  const transforms: Transform<unknown, unknown>[] = SLICE_KEYS.flatMap((key) => {
    const rules = SLICE_RULES[key];
    if (!rules) return [];
    const save = rules.save ?? ((slice: UnknownRecord) => slice);
    return [
      createTransform<unknown, unknown>(
        (slice) => (isRecord(slice) ? save(slice) : slice),
        (slice) => (isRecord(slice) ? restoredWith(rules, slice) : slice),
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
    const auth = state?.auth;
    if (!state || !isRecord(auth)) return state;
    const loggedIn = auth.isLogged === true;
    const restored: UnknownRecord = { ...auth };
    for (const field of SECRET_FIELDS) {
      // A record from before the secrets moved still holds them in `auth`; they are used and
      // move to the encrypted storage at the next write.
      const legacy = typeof auth[field] === 'string' ? auth[field] : '';
      restored[field] = loggedIn && !secretsBlocked ? secrets[field] || legacy : '';
    }
    state.auth = restored;
    return state;
  }

  // A secure storage that cannot be read is not a record that cannot be read: the record comes
  // back logged out (the customer signs in again) and goes on being saved, while the secrets it
  // may still hold are left alone for this run.
  function secretsUnreadable(error: unknown): Secrets {
    secretsBlocked = true;
    report(error, 'secret read');
    return { token: '', accountAuthCookie: '' };
  }

  async function getStoredState(): Promise<PersistedState> {
    const secretsRead = withDeadline(readSecrets(), readTimeoutMs).catch(secretsUnreadable);
    let serialized: string | null;
    try {
      serialized = await withDeadline(storage.getItem(KEY), readTimeoutMs);
    } catch (error) {
      // The saved record may be fine; the app starts from the initial state but leaves it, and
      // the secrets, untouched for the rest of this run.
      blocked = true;
      throw error;
    }
    const secrets = await secretsRead;
    if (!secretsBlocked) {
      known.token = secrets.token;
      known.accountAuthCookie = secrets.accountAuthCookie;
    }
    const state = putBackSecrets(restore(serialized), secrets);
    if (!state) return undefined;
    return { ...state, _persist: { version: VERSION, rehydrated: false } };
  }

  const config: PersistConfig<RootState> = {
    key: KEY,
    keyPrefix: '',
    version: VERSION,
    storage: gatedStorage,
    // The slices reach the gated storage as values: it serialises only what it writes.
    serialize: false,
    transforms,
    getStoredState,
    // The read deadline above is ours: redux-persist's own would rehydrate and write anyway.
    timeout: 0,
  };

  return {
    config,
    writesBlocked: () => blocked,
    secretsBlocked: () => secretsBlocked,
    secretsSettled: () => secretWrites,
    flushWrites: writePending,
    watchSecrets,
  };
}
