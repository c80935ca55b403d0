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

/** The fields kept across restarts, in the order they are restored. */
export const persistedFields = [
  'user',
  'role',
  'profile',
  'loginLast',
  'lastPassword',
  'advocateAssigmentStartDate',
  'statusUpdate',
] as const;
export type PersistedField = (typeof persistedFields)[number];

/** The store key of each persisted field. */
export const persistedKeys: Readonly<Record<PersistedField, string>> = {
  user: 'ff_user',
  role: 'ff_role',
  profile: 'ff_profile',
  loginLast: 'ff_loginLast',
  lastPassword: 'ff_lastPassword',
  advocateAssigmentStartDate: 'ff_advocateAssigmentStartDate',
  statusUpdate: 'ff_statusUpdate',
};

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

export class AppState {
  private stores: AppStateStores | null = null;
  private readonly changes = new ChangeNotifier();
  private readonly userRecordChanges = new ChangeNotifier();

  // ---- persisted fields (write-through) ----
  private _user: unknown = null;
  private _role = '';
  private _profile: unknown = null;
  private _loginLast = '';
  private _lastPassword = '';
  private _statusUpdate = false;
  private _advocateAssigmentStartDate: DateTime | null = null;

  /** The sign-in reply as decoded JSON (token, refreshToken, id, login, ...), or null. */
  get user(): unknown {
    return this._user;
  }
  set user(value: unknown) {
    const previous = this._user;
    this._user = value;
    this.writeThrough('user');
    if (value !== previous) this.userRecordChanges.notify();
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

  /** "ExternalPortalUser", "Advocate" or "LegalConsultant"; empty before the first sign-in. */
  get role(): string {
    return this._role;
  }
  set role(value: string) {
    this._role = value;
    this.writeThrough('role');
  }

  /** The signed-in user's profile record as decoded JSON, or null. */
  get profile(): unknown {
    return this._profile;
  }
  set profile(value: unknown) {
    this._profile = value;
    this.writeThrough('profile');
  }

  get loginLast(): string {
    return this._loginLast;
  }
  set loginLast(value: string) {
    this._loginLast = value;
    this.writeThrough('loginLast');
  }

  get lastPassword(): string {
    return this._lastPassword;
  }
  set lastPassword(value: string) {
    this._lastPassword = value;
    this.writeThrough('lastPassword');
  }

  /** The home page may still send the user to the update page in this sign-in. */
  get statusUpdate(): boolean {
    return this._statusUpdate;
  }
  set statusUpdate(value: boolean) {
    this._statusUpdate = value;
    this.writeThrough('statusUpdate');
  }

  /** Start of the lawyer's current visit (check-in). */
  get advocateAssigmentStartDate(): DateTime | null {
    return this._advocateAssigmentStartDate;
  }
  set advocateAssigmentStartDate(value: DateTime | null) {
    this._advocateAssigmentStartDate = value;
    this.writeThrough('advocateAssigmentStartDate');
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
  persist(field: PersistedField): Promise<void> {
    const stores = this.stores;
    if (!stores) return Promise.resolve();
    const key = persistedKeys[field];
    try {
      switch (field) {
        case 'user':
          return stores.secure.write(key, jsonText(this._user));
        case 'lastPassword':
          return stores.secure.write(key, this._lastPassword);
        case 'profile':
          // No profile (signed out) leaves nothing of it in the store.
          return this._profile == null ? stores.keyValue.remove(key) : stores.keyValue.setString(key, jsonText(this._profile));
        case 'role':
          return stores.keyValue.setString(key, this._role);
        case 'loginLast':
          return stores.keyValue.setString(key, this._loginLast);
        case 'statusUpdate':
          return stores.keyValue.setBool(key, this._statusUpdate);
        case 'advocateAssigmentStartDate': {
          const date = this._advocateAssigmentStartDate;
          // Whole milliseconds since the epoch, the floor.
          return date ? stores.keyValue.setInt(key, date.epochMilliseconds) : stores.keyValue.remove(key);
        }
      }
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

  private async restore(field: PersistedField, keyValue: KeyValueStore, secure: SecureStore): Promise<void> {
    const key = persistedKeys[field];
    switch (field) {
      case 'user': {
        const text = await this.readSecure(key, keyValue, secure);
        if (text !== null) this._user = decodePersistedJson(text, null);
        return;
      }
      case 'lastPassword':
        this._lastPassword = (await this.readSecure(key, keyValue, secure)) ?? '';
        return;
      case 'profile':
        if (keyValue.containsKey(key)) this._profile = decodePersistedJson(keyValue.getString(key) ?? '', null);
        return;
      case 'role':
        this._role = keyValue.getString(key) ?? '';
        return;
      case 'loginLast':
        this._loginLast = keyValue.getString(key) ?? '';
        return;
      case 'advocateAssigmentStartDate': {
        const ms = keyValue.getInt(key);
        if (ms !== null) this._advocateAssigmentStartDate = DateTime.fromMillisecondsSinceEpoch(ms);
        return;
      }
      case 'statusUpdate':
        this._statusUpdate = keyValue.getBool(key) ?? false;
        return;
    }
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
      debugLog(`Can't read ${key} from the secure store; taking the plain copy. Error: ${describeConversionError(error)}.`);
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
