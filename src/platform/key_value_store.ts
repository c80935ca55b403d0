/**
 * The plain key-value store for non-secret values (role, profile, remembered
 * login, flags, the UI language).
 *
 * Phone: Capacitor Preferences. Browser: localStorage under the very key
 * names the app uses. Tests: an in-memory backend.
 *
 * Every value is kept as its JSON text, so a value keeps its kind (text,
 * truth value, integer) across restarts and a reader can tell a value of
 * another kind from the one it expects. The whole store is read once when it
 * is opened; later reads come from memory. Writes to one key reach the
 * backend in the order they were made.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { SerialQueues } from '../lib/serial_queues.ts';

/** Where the texts actually live. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A stored value that is not of the kind its reader asked for. */
export class StoredKindError extends Error {
  override readonly name = 'StoredKindError';
  constructor(key: string, expected: string) {
    super(`value under "${key}" is not ${expected}`);
  }
}

function decodeStored(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not written by this store (or damaged): it is of no kind we know.
    throw new StoredKindError(key, 'a value this store wrote');
  }
}

export class KeyValueStore {
  private readonly queues = new SerialQueues();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly texts: Map<string, string>,
  ) {}

  containsKey(key: string): boolean {
    return this.texts.has(key);
  }

  keys(): string[] {
    return [...this.texts.keys()];
  }

  /**
   * The text under the key exactly as it is stored, whatever its kind; null
   * when the key is absent. For taking over values that an older install
   * wrote in another form.
   */
  storedText(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  /** The stored text; null when the key is absent; throws when another kind is stored. */
  getString(key: string): string | null {
    return this.getKind(key, 'a text', (v): v is string => typeof v === 'string');
  }

  /** The stored truth value; null when absent; throws when another kind is stored. */
  getBool(key: string): boolean | null {
    return this.getKind(key, 'a truth value', (v): v is boolean => typeof v === 'boolean');
  }

  /** The stored integer; null when absent; throws when another kind is stored. */
  getInt(key: string): number | null {
    return this.getKind(key, 'an integer', (v): v is number => typeof v === 'number' && Number.isSafeInteger(v));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError('not a safe integer'));
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key);
    return this.queues.run(key, () => this.backend.remove(key));
  }

  private getKind<T>(key: string, expected: string, isKind: (value: unknown) => value is T): T | null {
    const text = this.texts.get(key);
    if (text === undefined) return null;
    const value = decodeStored(key, text);
    if (!isKind(value)) throw new StoredKindError(key, expected);
    return value;
  }

  private write(key: string, value: string | boolean | number): Promise<void> {
    const text = JSON.stringify(value);
    this.texts.set(key, text);
    return this.queues.run(key, () => this.backend.write(key, text));
  }
}

// ---- backends ----------------------------------------------------------------

export function preferencesBackend(): KeyValueBackend {
  return {
    async readAll() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
    },
    write: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

export function localStorageBackend(storage: Storage = window.localStorage): KeyValueBackend {
  return {
    readAll() {
      const texts = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const text = key === null ? null : storage.getItem(key);
        if (key !== null && text !== null) texts.set(key, text);
      }
      return Promise.resolve(texts);
    },
    write(key, value) {
      storage.setItem(key, value);
      return Promise.resolve();
    },
    remove(key) {
      storage.removeItem(key);
      return Promise.resolve();
    },
  };
}

/** An in-memory backend for tests; `texts` is the raw content, open to inspection. */
export function memoryKeyValueBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { texts: Map<string, string> } {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    readAll: () => Promise.resolve(new Map(texts)),
    write(key, value) {
      texts.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      texts.delete(key);
      return Promise.resolve();
    },
  };
}

function defaultBackend(): KeyValueBackend {
  return Capacitor.isNativePlatform() ? preferencesBackend() : localStorageBackend();
}

/** Opens a store over `backend`, reading every stored value once. */
export async function openKeyValueStore(backend: KeyValueBackend): Promise<KeyValueStore> {
  return new KeyValueStore(backend, await backend.readAll());
}

let shared: Promise<KeyValueStore> | null = null;

/** The app's one key-value store, opened on first use and kept. */
export function sharedKeyValueStore(): Promise<KeyValueStore> {
  shared ??= openKeyValueStore(defaultBackend()).catch((error: unknown) => {
    // Let a later caller try again rather than keep a failed opening.
    shared = null;
    throw error;
  });
  return shared;
}
