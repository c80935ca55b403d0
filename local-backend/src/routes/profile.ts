// The signed-in user's own profile: the citizen's record, and the lawyers'
// professional profiles, updated as a multipart form with a picture and an
// insurance contract.
import { seedUserIds, type Role, type TokenUser } from '../auth.ts';
import { jsonObjectBody, part, signedIn, type JsonMap } from '../route_kit.ts';
import { advocateProfile, citizenProfile, legalConsultantProfile, type ProfileRecord } from '../seed/profiles.ts';
import { defineModule, json, text, type BackendContext, type BackendRequest, type Reply } from '../types.ts';
import accountModule from './account.ts';
import { storeDocument } from './documents.ts';

/**
 * fileName is null when the uploaded part came without one.
 */
export interface StoredFile {
  data: Buffer;
  contentType: string;
  fileName: string | null;
}

/**
 * Citizens and lawyers are both keyed by user id. A lawyer has no entry among the citizens;
 * userRecord builds that form from the profile when it is asked for.
 */
interface ProfileState {
  citizens: Map<number, ProfileRecord>;
  lawyers: Map<number, ProfileRecord>;
  /** Pictures uploaded from the profile editor, by lawyer id. */
  avatars: Map<number, StoredFile>;
  /**
   * One counter serves the item lists of both lawyers and only goes up, so an id it has given out
   * is not given again.
   */
  nextItemId: number;
}

const ITEM_LISTS = [
  'education',
  'workPlaces',
  'certificates',
  'publications',
  'trainings',
  'specializations',
  'knowLanguages',
] as const;
// What only the backend sets: identity, and the insurance data it reads from the insurer.
const BACKEND_FIELDS = [
  'id',
  'login',
  'iin',
  'insuranceContractDocumentId',
  'InsuranceContractStart',
  'InsuranceContractEnd',
  'InsuranceContractStatus',
  'InsuranceContractType',
  'InsuranceContractSubType',
];
/**
 * The shape of a citizen's record when it is made from a lawyer's profile. fullNameField is put
 * together from the three name parts; a field the profile lacks becomes null.
 */
const USER_FIELDS = [
  'id',
  'lastName',
  'firstName',
  'secondName',
  'fullNameField',
  'email',
  'login',
  'iin',
  'phone',
  'legalOrganizationId',
  'judicialBodyId',
  'inJudicialBodyPositionId',
];

/** An id as sent: a number, or its text in the text fields of a body. */
const sameId = (value: unknown, id: number) => value === id || value === String(id);

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Takes the words in the order last, first, second name. Everything from the third word on is kept
 * together, so "A B C D" gives A, B and "C D". A single word leaves firstName empty and secondName
 * null.
 */
function splitName(fullName: string): { lastName: string; firstName: string; secondName: string | null } {
  const [lastName = '', firstName = '', ...rest] = fullName.split(/\s+/).filter(Boolean);
  return { lastName, firstName, secondName: rest.length ? rest.join(' ') : null };
}

/** The citizen-style record of any account: the seed record, or one made from the registration. */
function userRecord(state: ProfileState, ctx: BackendContext, user: TokenUser): ProfileRecord | null {
  const own = state.citizens.get(user.id);
  if (own) return own;
  const lawyer = state.lawyers.get(user.id);
  if (lawyer) {
    // Made anew on each call and not stored, so a change to this object does not reach the
    // lawyer's profile by itself.
    return Object.fromEntries(
      USER_FIELDS.map((k) => [
        k,
        k === 'fullNameField'
          ? [lawyer.lastName, lawyer.firstName, lawyer.secondName].filter(Boolean).join(' ')
          : (lawyer[k] ?? null),
      ]),
    );
  }
  // Accounts live in the state of another module. This is reached only when neither map knows the
  // user.
  const account = ctx.state(accountModule).accounts.find((a) => a.id === user.id);
  if (!account) return null;
  // A citizen who has just registered: the name given at registration.
  const record: ProfileRecord = {
    id: account.id,
    ...splitName(account.fullName),
    fullNameField: account.fullName,
    email: account.email,
    login: account.login,
    iin: account.iin,
    phone: `+7${account.phone}`,
    legalOrganizationId: null,
    judicialBodyId: null,
    inJudicialBodyPositionId: null,
  };
  // Stored so that the next lookup finds it at the first step and later edits have a lasting
  // object to change.
  state.citizens.set(account.id, record);
  return record;
}

/**
 * Returns the refusal, or null when the address names the caller. The digits are checked first
 * because Number alone would also turn '1e1' into 10.
 */
function ownId(req: BackendRequest, user: TokenUser): Reply | null {
  if (!/^\d+$/.test(req.params.id ?? '')) return text('Некорректный идентификатор пользователя', 400);
  if (Number(req.params.id) !== user.id) return text('Нет доступа к профилю другого пользователя', 403);
  return null;
}

function readLawyer(role: Role) {
  return signedIn<ProfileState>(
    (req, state, user) => {
      const refused = ownId(req, user);
      if (refused) return refused;
      const record = state.lawyers.get(user.id);
      return record ? json(record) : text('Профиль не найден', 404);
    },
    [role],
  );
}

/**
 * Judges by the first bytes, not by the file name or the declared type. Data that is too short
 * matches neither form.
 */
function isPicture(data: Buffer): boolean {
  const png = data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
  return png || jpeg;
}

/** Applies the edited item lists: new items (state 1) get ids, deleted ones (state 3) go. */
function mergeItems(state: ProfileState, lawyerId: number, incoming: unknown): ProfileRecord[] | null {
  // null means a malformed list and leads to a 400, while an empty array is valid and empties the
  // list.
  if (!Array.isArray(incoming)) return null;
  const out: ProfileRecord[] = [];
  for (const raw of incoming as unknown[]) {
    if (typeof raw !== 'object' || raw === null) return null;
    // A copy, with lawyerId placed after the spread so that it overrides whatever id the item was
    // sent with.
    const item: ProfileRecord = { ...(raw as ProfileRecord), lawyerId };
    if (item.state === 3) continue;
    // An item without an id counts as new even if its state is not 1. With the counter at 1000, a
    // list of one item in state 3 and one in state 1 becomes a single item with id 1000 and state
    // 0.
    if (item.state === 1 || !item.id) {
      item.id = state.nextItemId++;
      item.state = 0;
    }
    out.push(item);
  }
  return out;
}

function updateLawyer(role: Role) {
  return signedIn<ProfileState>(
    (req, state, user, ctx) => {
      const current = state.lawyers.get(user.id);
      if (!current) return text('Профиль не найден', 404);
      const profilePart = part(req, 'Profile');
      let edited: ProfileRecord;
      try {
        // A missing Profile part becomes an empty text, which JSON.parse rejects, so it gets the
        // same 400 as broken JSON.
        edited = JSON.parse(profilePart?.data.toString('utf8') ?? '') as ProfileRecord;
      } catch {
        return text('Некорректные данные профиля', 400);
      }
      // Texts such as null, 5 or [] are valid JSON and pass the parse, but have no fields to
      // apply.
      if (typeof edited !== 'object' || edited === null || Array.isArray(edited))
        return text('Некорректные данные профиля', 400);
      if (edited.id !== undefined && !sameId(edited.id, user.id))
        return text('Нет доступа к профилю другого пользователя', 403);
      if (typeof edited.email === 'string' && edited.email && !emailPattern.test(edited.email))
        return text('Некорректный адрес электронной почты', 400);

      const avatar = part(req, 'avatar');
      // An empty part means that no new picture was picked; it is not checked, and the stored
      // picture stays.
      if (avatar && avatar.data.length > 0 && !isPicture(avatar.data))
        return text('Фото должно быть в формате JPG или PNG', 400);
      const contract = part(req, 'insuranceContract');
      if (contract && contract.data.length > 0 && contract.data.subarray(0, 5).toString('latin1') !== '%PDF-') {
        return text('Договор страхования должен быть в формате PDF', 400);
      }

      // The edits go onto a copy, so a refused list further down leaves the stored profile as it
      // was.
      const next: ProfileRecord = { ...current };
      // Fields of the backend are skipped without an error, because the editor may send the whole
      // profile back.
      for (const [key, value] of Object.entries(edited)) if (!BACKEND_FIELDS.includes(key)) next[key] = value;
      for (const list of ITEM_LISTS) {
        // A list that was not sent keeps its stored items. One that was sent replaces the old list
        // whole, so items missing from it are gone.
        if (!(list in edited)) continue;
        const merged = mergeItems(state, user.id, edited[list]);
        if (!merged) return text(`Некорректный список ${list}`, 400);
        next[list] = merged;
      }
      // The files are stored only after the last check that can refuse, so a 400 leaves neither a
      // picture nor a document behind.
      if (avatar && avatar.data.length > 0) {
        state.avatars.set(user.id, {
          data: avatar.data,
          contentType: avatar.contentType ?? 'image/jpeg',
          fileName: avatar.filename,
        });
      }
      if (contract && contract.data.length > 0) {
        // A private document like any other: the editor shows it again through its access id.
        next.insuranceContractDocumentId = storeDocument(
          ctx,
          contract.filename ?? 'insurance-contract.pdf',
          'application/pdf',
          contract.data,
        );
        // Set here and not taken from the form, where this field is ignored: a new contract puts
        // the status back to being checked.
        next.InsuranceContractStatus = 'На проверке';
      }
      state.lawyers.set(user.id, next);
      return json(next);
    },
    [role],
  );
}

const profileModule = defineModule<ProfileState>({
  name: 'profile',
  // The seed functions are called for each new state, and the maps are built with it.
  createState: () => ({
    citizens: new Map([[seedUserIds.ExternalPortalUser, citizenProfile()]]),
    lawyers: new Map([
      [seedUserIds.Advocate, advocateProfile()],
      [seedUserIds.LegalConsultant, legalConsultantProfile()],
    ]),
    avatars: new Map(),
    nextItemId: 1000,
  }),
  routes: [
    {
      method: 'GET',
      path: '/api/profiles/users/:id',
      handler: signedIn<ProfileState>((req, state, user, ctx) => {
        const refused = ownId(req, user);
        if (refused) return refused;
        const record = userRecord(state, ctx, user);
        return record ? json(record) : text('Профиль не найден', 404);
      }),
    },
    { method: 'GET', path: '/api/profiles/advocates/:id', handler: readLawyer('Advocate') },
    { method: 'GET', path: '/api/profiles/legal-consultants/:id', handler: readLawyer('LegalConsultant') },
    {
      method: 'PUT',
      path: '/api/profiles/users',
      // Refusals come as a JSON text, which the citizen editor shows in its alert.
      handler: signedIn<ProfileState>((req, state, user, ctx) => {
        let body: JsonMap;
        try {
          // jsonObjectBody reports a bad body by throwing, and its message becomes the reply.
          body = jsonObjectBody(req);
        } catch (error) {
          return json(error instanceof Error ? error.message : 'Некорректный запрос', 400);
        }
        const refused = (message: string, status = 400) => json(message, status);
        if (!sameId(body.id, user.id)) return refused('Нет доступа к профилю другого пользователя', 403);
        if (body.type !== '8') return refused('Некорректный тип пользователя');
        const record = userRecord(state, ctx, user);
        if (!record) return refused('Профиль не найден', 404);
        // The email may be left out: it then becomes an empty text, skips the pattern and is
        // stored as empty.
        const email = typeof body.email === 'string' ? body.email.trim() : '';
        if (email && !emailPattern.test(email)) return refused('Некорректный адрес электронной почты');
        if (typeof body.iin !== 'string' || !/^\d{12}$/.test(body.iin))
          return refused('ИИН должен состоять из 12 цифр');
        // The login has to be sent back unchanged; leaving it out is refused as well.
        if (body.login !== record.login) return refused('Изменение логина недоступно');
        const fullName = typeof body.fullNameField === 'string' ? body.fullNameField.trim() : '';
        if (!fullName) return refused('Укажите ФИО');
        // Reached only after all the checks, since it changes the record in place. For a citizen
        // that is the stored object itself.
        Object.assign(record, { fullNameField: fullName, email, iin: body.iin });
        // For a lawyer the record above was a temporary copy, so the email and the IIN are also
        // written to the stored profile.
        if (!state.citizens.has(user.id)) {
          const lawyer = state.lawyers.get(user.id);
          if (lawyer) Object.assign(lawyer, { email, iin: body.iin });
        }
        return json(record);
      }),
    },
    { method: 'PUT', path: '/api/profiles/advocates', handler: updateLawyer('Advocate') },
    { method: 'PUT', path: '/api/profiles/legal-consultants', handler: updateLawyer('LegalConsultant') },
  ],
});

export default profileModule;
