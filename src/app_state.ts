/**
 * The one app-wide state: the signed-in user record, role and profile, the
 * remembered login and password, the update-prompt flag and the start of the
 * current visit (all kept across restarts), and the selections that one page
 * makes and another reads.
 *
 * It is a plain mutable object outside React state. Assigning a field never
 * redraws anything; a persisted field is written to its store at once,
 * without waiting. `update(change)` runs a change and then tells every
 * subscribed screen to redraw. Records are kept by reference (the lawyer's
 * `profile` and `profileModel` are one object on purpose): never copy them.
 */
import { DateTime } from './framework/datetime/date_time.ts';
import { debugLog, describeConversionError } from './framework/functions/debug_log.ts';
import { useChangeNotifier } from './framework/model/use_change_notifier.ts';
import { ChangeNotifier } from './lib/change_notifier.ts';
import { sharedKeyValueStore, type KeyValueStore } from './platform/key_value_store.ts';
import { sharedSecureStore, type SecureStore } from './platform/secure_store.ts';

export interface AppStateStores {
  keyValue: KeyValueStore;
  secure: SecureStore;
}

/** The region shown before any is chosen (and after a request resets it). */
export function defaultSelectedRegion(): { id: number; name: string } {
  return { id: 0, name: 'Не выбран' };
}

/** JSON text of a decoded value; nothing at all counts as null. */
function jsonText(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** Decoded JSON, or `fallback` with a debug line that never quotes the text. */
function decodePersistedJson(text: string, fallback: unknown): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    debugLog(`Can't decode persisted json. Error: ${describeConversionError(error)}.`);
    return fallback;
  }
}

/** How a secret is written to the secure store, which keeps texts only, and read back. */
interface SecureCodec<T> {
  encode(value: T): string;
  /** The value of the stored text (null: nothing stored); undefined leaves the field as it is. */
  decode(text: string | null): T | undefined;
}

/** How a value is written to the plain key-value store and read back; `read` throws on a value of another kind. */
interface PlainCodec<T> {
  write(store: KeyValueStore, key: string, value: T): Promise<void>;
  /** The stored value; undefined leaves the field as it is. */
  read(store: KeyValueStore, key: string): T | undefined;
}

/** Where a persisted field lives (its store and key), how it is kept there, and its value before anything is restored. */
type PersistedSpec<T> = { key: string; initial: T } & (
  { store: 'secure'; codec: SecureCodec<T> } | { store: 'keyValue'; codec: PlainCodec<T> }
);

const secureJson: SecureCodec<unknown> = {
  encode: jsonText,
  decode: (text) => (text === null ? undefined : decodePersistedJson(text, null)),
};
const secureText: SecureCodec<string> = { encode: (text) => text, decode: (text) => text ?? '' };

const plainJson: PlainCodec<unknown> = {
  write: (store, key, value) => store.setString(key, jsonText(value)),
  read: (store, key) => (store.containsKey(key) ? decodePersistedJson(store.getString(key) ?? '', null) : undefined),
};
const plainText: PlainCodec<string> = {
  write: (store, key, text) => store.setString(key, text),
  read: (store, key) => store.getString(key) ?? '',
};
const plainBool: PlainCodec<boolean> = {
  write: (store, key, flag) => store.setBool(key, flag),
  read: (store, key) => store.getBool(key) ?? false,
};
const plainMilliseconds: PlainCodec<DateTime> = {
  // Whole milliseconds since the epoch, the floor.
  write: (store, key, date) => store.setInt(key, date.epochMilliseconds),
  read: (store, key) => {
    const ms = store.getInt(key);
    return ms === null ? undefined : DateTime.fromMillisecondsSinceEpoch(ms);
  },
};
/** No value (signed out, no visit) leaves nothing of the field in the store. */
function removedWhenNull<T>(codec: PlainCodec<T>): PlainCodec<T | null> {
  return {
    write: (store, key, value) => (value == null ? store.remove(key) : codec.write(store, key, value)),
    read: (store, key) => codec.read(store, key),
  };
}

function secureField<T>(key: string, codec: SecureCodec<T>, initial: T): PersistedSpec<T> {
  return { key, store: 'secure', codec, initial };
}
function plainField<T>(key: string, codec: PlainCodec<T>, initial: T): PersistedSpec<T> {
  return { key, store: 'keyValue', codec, initial };
}

/** Each field kept across restarts (in the order they are restored): its store and key, its form there, its default. Secrets live in the secure store only. */
const persistence = {
  /** The sign-in reply as decoded JSON (token, refreshToken, id, login, ...), or null. */
  user: secureField('ff_user', secureJson, null),
  /** "ExternalPortalUser", "Advocate" or "LegalConsultant"; empty before the first sign-in. */
  role: plainField('ff_role', plainText, ''),
  /** The signed-in user's profile record as decoded JSON, or null. */
  profile: plainField('ff_profile', removedWhenNull(plainJson), null),
  loginLast: plainField('ff_loginLast', plainText, ''),
  lastPassword: secureField('ff_lastPassword', secureText, ''),
  /** Start of the lawyer's current visit (check-in). */
  advocateAssigmentStartDate: plainField('ff_advocateAssigmentStartDate', removedWhenNull(plainMilliseconds), null),
  /** The home page may still send the user to the update page in this sign-in. */
  statusUpdate: plainField('ff_statusUpdate', plainBool, false),
};
export type PersistedField = keyof typeof persistence;
type PersistedValues = { [F in PersistedField]: (typeof persistence)[F]['initial'] };
/** The table seen field by field, so that a field's spec and its value share one type. */
const persistedSpecs: { readonly [F in PersistedField]: PersistedSpec<PersistedValues[F]> } = persistence;

/** The fields kept across restarts, in the order they are restored. */
export const persistedFields = Object.keys(persistence) as readonly PersistedField[];

function writeField<T>(spec: PersistedSpec<T>, stores: AppStateStores, value: T): Promise<void> {
  return spec.store === 'secure'
    ? stores.secure.write(spec.key, spec.codec.encode(value))
    : spec.codec.write(stores.keyValue, spec.key, value);
}

/** Gives `AppState` the persisted fields' types; the class defines them as accessors from the table. */
const WithPersistedFields = class {} as unknown as abstract new () => PersistedValues;

export class AppState extends WithPersistedFields {
  private stores: AppStateStores | null = null;
  private readonly changes = new ChangeNotifier();
  private readonly userRecordChanges = new ChangeNotifier();

  // ---- persisted fields (write-through) ----
  private readonly persisted = Object.fromEntries(
    persistedFields.map((field) => [field, persistence[field].initial]),
  ) as PersistedValues;

  static {
    // Reading a persisted field gives its value in memory; assigning one writes it through.
    for (const field of persistedFields) {
      Object.defineProperty(AppState.prototype, field, {
        configurable: true,
        get(this: AppState) {
          return this.persisted[field];
        },
        set(this: AppState, value: unknown) {
          this.assign(field, value);
        },
      });
    }
  }

  private assign<F extends PersistedField>(field: F, value: PersistedValues[F]): void {
    const previous = this.persisted[field];
    this.persisted[field] = value;
    this.writeThrough(field);
    if (field === 'user' && value !== previous) this.userRecordChanges.notify();
  }

  /**
   * Calls `onChange` each time `user` is cleared or given another record
   * (sign-out, a new sign-in), not when the record is renewed in place. What
   * belongs to one signed-in user (the hub connection) ends with it this
   * way, whichever page changes the record and in whatever order it does its
   * other steps. Returns the call that stops watching.
   */
  watchUserRecord(onChange: () => void): () => void {
    return this.userRecordChanges.subscribe(onChange);
  }

  // ---- fields kept in memory only ----
  registrationLogin = '';
  selectedRole = '';
  isCitizen = false;
  passwordTooShort = false;
  passwordNoUppercase = false;
  passwordNoLowercase = false;
  passwordNoDigit = false;
  passwordNoSpecial = false;
  passwordMismatch = false;
  /** The editable lawyer profile; the very same object as `profile` once the profile page has loaded it. */
  profileModel: unknown = null;
  /** {"id": region id, "name": the chosen levels' names joined by ", "}. */
  selectedRegion: unknown = defaultSelectedRegion();
  /** The lawyer records (each with an `id`) a consultation request is addressed to. */
  selectedLawyers: unknown[] = [];
  advocateAssigmentPeriodStart: DateTime | null = null;
  advocateAssigmentPeriodEnd: DateTime | null = null;
  /** The filter panel of the appointment list and of the call history is open. */
  filterPanelShown = false;
  /** `lawyerType` of the lawyer last opened from the search: 0 advocate, 1 legal consultant. */
  selectedLawyerType = 0;
  complaintOrganizationId = '';
  complaintLawyerId = 0;

  // ---- change notices ----

  /** Runs `change`, then redraws every subscribed screen once. */
  update(change: (state: this) => void): void {
    change(this);
    this.changes.notify();
  }

  readonly subscribe = this.changes.subscribe;

  /** Changes with every `update`; the snapshot that subscribed screens compare. */
  readonly getVersion = this.changes.getVersion;

  // ---- stores ----

  /**
   * Writes the current value of a persisted field to its store. Assignments
   * do this by themselves; call it after changing a stored record in place
   * (the renewed token pair inside `user`, a profile edited through
   * `profileModel`). Writes to one key finish in the order they were made.
   */
  persist<F extends PersistedField>(field: F): Promise<void> {
    const stores = this.stores;
    if (!stores) return Promise.resolve();
    try {
      return writeField(persistedSpecs[field], stores, this.persisted[field]);
    } catch (error) {
      // A record that has no JSON form (a cycle, say) cannot be written.
      return Promise.reject(error instanceof Error ? error : new Error('write failed'));
    }
  }

  private writeThrough(field: PersistedField): void {
    // A failed write is not reported: the new value stays in memory for this run.
    this.persist(field).catch((error: unknown) => {
      debugLog(`Can't write persisted field ${field}. Error: ${describeConversionError(error)}.`);
    });
  }

  /**
   * Opens the stores and restores the persisted fields, each by itself: a
   * field whose stored value cannot be read, or is of another kind, keeps
   * its default and the next one is restored.
   */
  async initializePersistedState(stores?: Partial<AppStateStores>): Promise<void> {
    const keyValue = stores?.keyValue ?? (await sharedKeyValueStore());
    const secure = stores?.secure ?? sharedSecureStore();
    this.stores = { keyValue, secure };
    // All at once: the plain fields are in memory already, the two secrets wait on the same store.
    await Promise.all(
      persistedFields.map(async (field) => {
        try {
          await this.restore(field, keyValue, secure);
        } catch (error) {
          debugLog(`Can't restore persisted field ${field}. Error: ${describeConversionError(error)}.`);
        }
      }),
    );
    // A first start reads nothing and so opens nothing; the first sign-in's
    // writes should not wait for the store's set-up, which starts now.
    secure.prepareForWrites?.().catch((error: unknown) => {
      debugLog(`Can't set up the secure store. Error: ${describeConversionError(error)}.`);
    });
  }

  private async restore<F extends PersistedField>(
    field: F,
    keyValue: KeyValueStore,
    secure: SecureStore,
  ): Promise<void> {
    const spec = persistedSpecs[field];
    const value =
      spec.store === 'secure'
        ? spec.codec.decode(await this.readSecure(spec.key, keyValue, secure))
        : spec.codec.read(keyValue, spec.key);
    if (value !== undefined) this.persisted[field] = value;
  }

  /**
   * A secret from the secure store. A clear-text copy in the plain store
   * (left by an older install, or by a move that failed halfway) never
   * outlives a secure value: it is moved over when the secure store has
   * nothing (or an entry it can no longer read, as after a lost key), and
   * dropped once the secure store holds a value. A failed move keeps the
   * plain copy, so a later start can try again.
   */
  private async readSecure(key: string, keyValue: KeyValueStore, secure: SecureStore): Promise<string | null> {
    const plainText = keyValue.storedText(key);
    let stored: string | null;
    try {
      stored = await secure.read(key);
    } catch (error) {
      if (plainText === null) throw error;
      debugLog(
        `Can't read ${key} from the secure store; taking the plain copy. Error: ${describeConversionError(error)}.`,
      );
      stored = null;
    }
    if (plainText === null) return stored;
    if (stored !== null) {
      await removePlainCopy(key, keyValue);
      return stored;
    }
    const plain = legacyPlainValue(plainText);
    try {
      await secure.write(key, plain);
    } catch (error) {
      debugLog(`Can't move ${key} to the secure store. Error: ${describeConversionError(error)}.`);
      return plain;
    }
    await removePlainCopy(key, keyValue);
    return plain;
  }
}

/**
 * The value of a plain copy: this store keeps texts in their JSON-quoted
 * form, older installs kept the bare text (a password, or a user record's own
 * JSON). A text that is not a JSON-quoted string is taken as it stands.
 */
function legacyPlainValue(storedText: string): string {
  try {
    const decoded: unknown = JSON.parse(storedText);
    if (typeof decoded === 'string') return decoded;
  } catch {
    // Not JSON at all: the bare text.
  }
  return storedText;
}

async function removePlainCopy(key: string, keyValue: KeyValueStore): Promise<void> {
  try {
    await keyValue.remove(key);
  } catch (error) {
    debugLog(`Can't remove the plain copy of ${key}. Error: ${describeConversionError(error)}.`);
  }
}

let instance: AppState | null = null;

/** The one app state; created, with every field at its default, on first use. */
export function FFAppState(): AppState {
  instance ??= new AppState();
  return instance;
}

/** Puts a fresh app state in place of the one in use (unit tests only). */
export function replaceFFAppStateForTests(state: AppState = new AppState()): AppState {
  instance = state;
  return state;
}

/** The app state, redrawing the calling component at every `update`. */
export function useFFAppState(): AppState {
  const state = FFAppState();
  useChangeNotifier(state);
  return state;
}
