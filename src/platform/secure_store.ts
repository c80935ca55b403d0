/**
 * The secure credential store: the signed-in user record (with its tokens)
 * and the remembered password.
 *
 * Phone: the Keystore-backed secure-storage plugin. Browser: every value is
 * sealed with AES-GCM under a key that WebCrypto generated as
 * non-extractable and that is kept, with the sealed values, in IndexedDB;
 * no value ever sits anywhere in clear, and it survives a reload. Tests: an
 * in-memory store.
 *
 * Writes to one key finish in the order they were made.
 */
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { SerialQueues } from '../lib/serial_queues.ts';

export interface SecureStore {
  /** The stored text, or null when nothing is stored under the key. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Sets up what a first write needs (in the browser: the database and its
   * key, which a first start does not have), so that writes made later land
   * at once. Nothing waits for it.
   */
  prepareForWrites?(): Promise<void>;
}

/** Puts the per-key ordering in front of any store. */
class OrderedSecureStore implements SecureStore {
  private readonly queues = new SerialQueues();
  constructor(private readonly inner: SecureStore) {}
  read(key: string): Promise<string | null> {
    // Behind the writes already started, so a read sees the latest of them.
    return this.queues.run(key, () => this.inner.read(key));
  }
  write(key: string, value: string): Promise<void> {
    return this.queues.run(key, () => this.inner.write(key, value));
  }
  delete(key: string): Promise<void> {
    return this.queues.run(key, () => this.inner.delete(key));
  }
  prepareForWrites(): Promise<void> {
    return this.inner.prepareForWrites?.() ?? Promise.resolve();
  }
}

// ---- phone -------------------------------------------------------------------

function pluginStore(): SecureStore {
  return {
    async read(key) {
      // The plugin rejects a read of a missing key; ask for the keys first so
      // that a real failure is not mistaken for an empty entry.
      const { value: keys } = await SecureStoragePlugin.keys();
      if (!keys.includes(key)) return null;
      return (await SecureStoragePlugin.get({ key })).value;
    },
    async write(key, value) {
      await SecureStoragePlugin.set({ key, value });
    },
    async delete(key) {
      const { value: keys } = await SecureStoragePlugin.keys();
      if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
    },
  };
}

// ---- browser -----------------------------------------------------------------

const DB_NAME = 'lexora-secure';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(ENTRY_STORE);
  };
  return requestResult(request);
}

async function inStore<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const tx = db.transaction(store, mode);
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
  const [result] = await Promise.all([requestResult(op(tx.objectStore(store))), done]);
  return result;
}

async function masterKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = await inStore(
    db,
    KEY_STORE,
    'readonly',
    (s) => s.get(MASTER_KEY_ID) as IDBRequest<CryptoKey | undefined>,
  );
  if (existing) return existing;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Two first starts racing: the one that lands first wins, the other reads it back.
  try {
    await inStore(db, KEY_STORE, 'readwrite', (s) => s.add(key, MASTER_KEY_ID));
    return key;
  } catch {
    const stored = await inStore(
      db,
      KEY_STORE,
      'readonly',
      (s) => s.get(MASTER_KEY_ID) as IDBRequest<CryptoKey | undefined>,
    );
    if (!stored) throw new Error('secure store key unavailable');
    return stored;
  }
}

/**
 * The list of databases as the page found it while the app's code was
 * loading (index.html asks for it): the first IndexedDB access of a start
 * waits on the browser, and started that early it no longer holds the start
 * up. Null where the page did not ask or could not get it.
 */
function earlyDatabaseList(): Promise<readonly IDBDatabaseInfo[] | null> | undefined {
  return (globalThis as { __lexoraSecureDatabases?: Promise<readonly IDBDatabaseInfo[] | null> })
    .__lexoraSecureDatabases;
}

/**
 * Whether the store's database may exist. A database that does not exist
 * holds nothing to read, and opening it would create it, which is slow.
 * `early`: the list the page fetched at load, good until this store opens
 * the database itself.
 */
async function databaseMayExist(
  factory: IDBFactory,
  early: Promise<readonly IDBDatabaseInfo[] | null> | undefined,
): Promise<boolean> {
  try {
    const list = (await early) ?? (typeof factory.databases === 'function' ? await factory.databases() : null);
    return list === null || list.some((info) => info.name === DB_NAME);
  } catch {
    return true;
  }
}

/**
 * The browser store: AES-GCM sealed values, the key name bound in as
 * additional data. At a first start nothing is stored and the reads answer
 * without creating the database; the key is read (or made) only when a
 * value is sealed or opened.
 */
export function webCryptoSecureStore(factory?: IDBFactory, subtle?: SubtleCrypto): SecureStore {
  let opened: Promise<IDBDatabase> | null = null;
  let keyed: Promise<CryptoKey> | null = null;
  const subtleCrypto = () => subtle ?? globalThis.crypto.subtle;
  // Each looked up at first use, not at creation: without IndexedDB (a
  // locked-down browser) only the reads and writes of secrets fail.
  const database = () => {
    opened ??= openDatabase(factory ?? indexedDB).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  const sealingKey = () => {
    keyed ??= database()
      .then((db) => masterKey(db, subtleCrypto()))
      .catch((error: unknown) => {
        keyed = null;
        throw error;
      });
    return keyed;
  };
  const aad = (name: string) => new TextEncoder().encode(name);
  return {
    async read(name) {
      if (!opened && !(await databaseMayExist(factory ?? indexedDB, factory ? undefined : earlyDatabaseList())))
        return null;
      const db = await database();
      const entry = await inStore(
        db,
        ENTRY_STORE,
        'readonly',
        (s) => s.get(name) as IDBRequest<SealedEntry | undefined>,
      );
      if (!entry) return null;
      const plain = await subtleCrypto().decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: aad(name) },
        await sealingKey(),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      const [db, key] = await Promise.all([database(), sealingKey()]);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtleCrypto().encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(name) },
        key,
        new TextEncoder().encode(value),
      );
      const entry: SealedEntry = { iv, data };
      await inStore(db, ENTRY_STORE, 'readwrite', (s) => s.put(entry, name));
    },
    async delete(name) {
      const db = await database();
      await inStore(db, ENTRY_STORE, 'readwrite', (s) => s.delete(name));
    },
    async prepareForWrites() {
      await sealingKey();
    },
  };
}

// ---- tests -------------------------------------------------------------------

/** An in-memory store for tests; `values` is its content, open to inspection. */
export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    read: (key) => Promise.resolve(values.get(key) ?? null),
    write(key, value) {
      values.set(key, value);
      return Promise.resolve();
    },
    delete(key) {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

/** Wraps a store so that writes to one key finish in the order they were made. */
export function orderedSecureStore(inner: SecureStore): SecureStore {
  return new OrderedSecureStore(inner);
}

let shared: SecureStore | null = null;

/** The app's one secure store. */
export function sharedSecureStore(): SecureStore {
  shared ??= orderedSecureStore(Capacitor.isNativePlatform() ? pluginStore() : webCryptoSecureStore());
  return shared;
}
