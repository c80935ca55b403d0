/**
 * The records handed to the call service's page: who calls (`User`), what is
 * asked for (`Call`), and the whole set-up (`Settings`), which also gives the
 * address and query of the page's first request. Each JSON form lists its
 * keys in a fixed order; entries of `extra` come last, and one whose key is
 * already there replaces that value in its place.
 */
import { encodeOrderedJson, putAll, type JsonForm } from './ordered_json.ts';

/** The kinds of call the service offers; the page reads the member's name. */
export const CallType = { video: 'video' } as const;
export type CallType = (typeof CallType)[keyof typeof CallType];

/** The languages of the call page; the page reads the member's name. */
export const Language = { ru: 'ru' } as const;
export type Language = (typeof Language)[keyof typeof Language];

/** Entries added to a record's JSON form, given as a map or a plain object. */
export type ExtraEntries = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

const extraMap = (extra: ExtraEntries | undefined): ReadonlyMap<string, unknown> =>
  new Map(extra instanceof Map ? (extra as ReadonlyMap<string, unknown>) : Object.entries(extra ?? {}));

export interface UserFields {
  userId: number;
  firstName?: string | null;
  lastName?: string | null;
  patronymic?: string | null;
  birthDate?: string | null;
  iin?: string | null;
  phoneNumber?: string | null;
  extra?: ExtraEntries;
}

/** The caller. */
export class User {
  readonly userId: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly patronymic: string | null;
  readonly birthDate: string | null;
  readonly iin: string | null;
  readonly phoneNumber: string | null;
  readonly extra: ReadonlyMap<string, unknown>;

  constructor(fields: UserFields) {
    this.userId = fields.userId;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.patronymic = fields.patronymic ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.iin = fields.iin ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.extra = extraMap(fields.extra);
  }

  /** The birth date goes last, after the phone number. */
  toJson(): JsonForm {
    const form: JsonForm = new Map<string, unknown>([
      ['user_id', this.userId],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['patronymic', this.patronymic],
      ['iin', this.iin],
      ['phoneNumber', this.phoneNumber],
      ['birthdate', this.birthDate],
    ]);
    return putAll(form, this.extra);
  }
}

export interface CallFields {
  domain: string;
  topic: string;
  type: CallType;
  location?: unknown;
  extra?: ExtraEntries;
}

/** What is asked for: the app's domain with the service, the topic and the kind of call. */
export class Call {
  readonly domain: string;
  readonly topic: string;
  readonly type: CallType;
  readonly location: unknown;
  readonly extra: ReadonlyMap<string, unknown>;

  constructor(fields: CallFields) {
    this.domain = fields.domain;
    this.topic = fields.topic;
    this.type = fields.type;
    this.location = fields.location ?? null;
    this.extra = extraMap(fields.extra);
  }

  toJson(): JsonForm {
    const form: JsonForm = new Map<string, unknown>([
      ['domain', this.domain],
      ['topic', this.topic],
      ['type', this.type],
      ['location', this.location],
    ]);
    return putAll(form, this.extra);
  }
}

export interface SettingsFields {
  address: string;
  language: Language;
  call: Call;
  user: User;
}

/** The whole set-up of one call. */
export class Settings {
  readonly address: string;
  readonly language: Language;
  readonly call: Call;
  readonly user: User;

  constructor(fields: SettingsFields) {
    this.address = fields.address;
    this.language = fields.language;
    this.call = fields.call;
    this.user = fields.user;
  }

  /** The user and the call; the address and the language travel in the first request instead. */
  toJson(): JsonForm {
    return new Map<string, unknown>([
      ['user', this.user.toJson()],
      ['call', this.call.toJson()],
    ]);
  }

  /** The compact JSON text of `toJson`. */
  toJsonText(): string {
    return encodeOrderedJson(this.toJson());
  }

  /** The first request's query, in order; the widget form of the page also says that it runs in the app. */
  getUriParams(): Map<string, string> {
    const params = new Map<string, string>([
      ['lang', this.language],
      ['topic', this.call.topic],
    ]);
    if (this.address.includes('/widget')) params.set('is_mobile', 'True');
    return params;
  }
}
