// Sign-in, token renewal, registration with SMS confirmation, forgotten and
// reset passwords, password change, device registration and the app version.
import { issueTokens, userOfRefreshToken, type TokenUser } from '../auth.ts';
import { guarded, jsonBody, jsonObjectBody, signedIn } from '../route_kit.ts';
import { seedAccounts, VERIFICATION_CODE, type Account } from '../seed/accounts.ts';
import { defineModule, json, text, type BackendRequest, type Reply } from '../types.ts';

/**
 * uniqueDeviceId is the key: registering a device removes any record with the same value,
 * whichever user it belonged to.
 */
export interface Device {
  userId: string;
  name: string;
  token: string;
  uniqueDeviceId: string;
}

interface AccountState {
  accounts: Account[];
  /**
   * Taken when a registration is confirmed, so refused or unfinished ones use up no id.
   */
  nextUserId: number;
  /** Registrations waiting for their SMS code, by login (the phone). */
  pending: Map<string, Omit<Account, 'id'>>;
  /** The account a password reset was asked for, per kind of user. */
  resetFor: { citizen: number | null; lawyer: number | null };
  devices: Device[];
  appVersion: string;
}

/**
 * Keeps the digits of a text, so "+7 701 123-45-67" becomes "77011234567". Anything but a string,
 * even a JSON number, gives an empty string and then fails the length checks.
 */
const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
/**
 * Turns a missing or non-text field into an empty string, so handlers can trim and compare without
 * type checks.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** Phones are compared by their last ten digits ("+7 701 …", "8701…" and "701…" are one number). */
const samePhone = (a: string, b: string) => digits(a).slice(-10) === digits(b).slice(-10) && digits(a).length >= 10;

/**
 * Returns the message to show, or null when the password is acceptable. Letters of any script
 * count: "пароль12" passes with 8 characters, "пароль1" is too short and "12345678" has no letter.
 */
const passwordProblem = (password: string): string | null =>
  password.length < 8 || !/\d/.test(password) || !/\p{L}/u.test(password)
    ? 'Пароль должен содержать не менее 8 символов, буквы и цифры'
    : null;

/**
 * Builds the login reply with a new token pair on each call. The fields are listed one by one
 * instead of spreading the account, which keeps the password and the IIN out of the reply.
 */
function signInRecord(account: Account): Record<string, unknown> {
  const user: TokenUser = { id: account.id, role: account.role, login: account.login };
  return {
    id: account.id,
    login: account.login,
    role: account.role,
    fullName: account.fullName,
    email: account.email,
    phone: account.phone,
    ...issueTokens(user),
    tokenExpiresIn: 3600,
  };
}

const accountModule = defineModule<AccountState>({
  name: 'account',
  // Creates a new map, device list and reset slots on every call, so two states never share them.
  createState: () => ({
    accounts: seedAccounts(),
    nextUserId: 600,
    pending: new Map(),
    resetFor: { citizen: null, lawyer: null },
    devices: [],
    appVersion: '2.2.7',
  }),
  routes: [
    {
      method: 'POST',
      path: '/api/Authentication/login',
      handler: guarded((req: BackendRequest, state: AccountState): Reply => {
        const body = jsonObjectBody(req);
        // The login is trimmed but the password is compared exactly as sent, so blanks around a
        // password count.
        const login = str(body.login).trim();
        const account = state.accounts.find((a) => a.login === login);
        // An unknown login and a wrong password get the same reply, so it does not tell which of
        // the two was wrong.
        if (!account || account.password !== str(body.password)) return text('Неверный логин или пароль', 400);
        // Checked after the password, so the blocked message goes only to someone who gave the
        // right one.
        if (account.blocked) return text('Учетная запись заблокирована. Обратитесь в службу поддержки', 403);
        return json(signInRecord(account));
      }),
    },
    {
      method: 'POST',
      path: '/api/Authentication/refreshToken',
      handler: guarded((req: BackendRequest, state: AccountState): Reply => {
        // The body is the token itself as a JSON string, quotes included, not an object with a
        // field; any other JSON value ends in the 401 below.
        const refreshToken = jsonBody(req);
        const user = typeof refreshToken === 'string' ? userOfRefreshToken(refreshToken) : null;
        // Looks the account up again, so a token whose account is gone or has since been blocked
        // is refused. The new pair is built from the account's current role and login, not from
        // those in the old token.
        const account = user && state.accounts.find((a) => a.id === user.id && !a.blocked);
        if (!account) return text('Недействительный токен обновления', 401);
        return json({
          ...issueTokens({ id: account.id, role: account.role, login: account.login }),
          tokenExpiresIn: 3600,
        });
      }),
    },
    {
      method: 'POST',
      path: '/api/Authentication/device/register-external-user',
      handler: guarded((req: BackendRequest, state: AccountState): Reply => {
        const body = jsonObjectBody(req);
        // Cuts the country or trunk prefix: "+7 701 123 45 67" and "8 701 123 45 67" both become
        // "7011234567". A shorter number stays short and is refused by the length check below.
        const phone = digits(body.phone).slice(-10);
        const iin = digits(body.iin);
        const email = str(body.email).trim();
        const name = str(body.name).trim();
        const password = str(body.password);
        if (phone.length !== 10) return text('Некорректный номер телефона', 400);
        if (iin.length !== 12) return text('ИИН должен состоять из 12 цифр', 400);
        if (!name) return text('Укажите имя', 400);
        if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
          return text('Некорректный адрес электронной почты', 400);
        const problem = passwordProblem(password);
        if (problem) return text(problem, 400);
        // Only confirmed accounts are searched, so a phone whose registration still waits for its
        // code can register again.
        if (state.accounts.some((a) => samePhone(a.phone, phone)))
          return text('Пользователь с таким номером телефона уже зарегистрирован', 400);
        if (state.accounts.some((a) => a.iin === iin)) return text('Пользователь с таким ИИН уже зарегистрирован', 400);
        // Keyed by the ten-digit phone, which also becomes the login. Registering the same phone
        // again replaces the waiting entry, and no account exists until the code is accepted.
        state.pending.set(phone, {
          role: 'ExternalPortalUser',
          login: phone,
          password,
          phone,
          email,
          fullName: name,
          iin,
          blocked: false,
        });
        return json({ login: phone, message: 'Код подтверждения отправлен на номер телефона' });
      }),
    },
    {
      method: 'POST',
      path: '/api/Authentication/device/accept-external-user',
      handler: guarded((req: BackendRequest, state: AccountState): Reply => {
        const body = jsonObjectBody(req);
        // Must shorten the login the same way registration does, or the key would not be found;
        // the phone may thus be sent with or without its prefix.
        const login = digits(body.login).slice(-10);
        const pending = state.pending.get(login);
        if (!pending) return text('Заявка на регистрацию не найдена', 404);
        // A wrong code leaves the entry waiting, so the user can try again.
        if (str(body.verificationCode).trim() !== VERIFICATION_CODE) return text('Неверный код подтверждения', 400);
        state.pending.delete(login);
        // The waiting entry holds every account field but the id, which is assigned here. The
        // account can sign in as soon as it is in the list.
        const account: Account = { ...pending, id: state.nextUserId++ };
        state.accounts.push(account);
        return json({ id: account.id, login: account.login });
      }),
    },
    {
      method: 'POST',
      path: '/api/Authentication/device/forgetpassword',
      handler: guarded((req: BackendRequest, state: AccountState): Reply => {
        const body = jsonObjectBody(req);
        // Only a real JSON boolean is accepted; the text "true" is refused rather than guessed at.
        if (typeof body.isExternalUser !== 'boolean') return text('Не указан вид пользователя', 400);
        const citizen = body.isExternalUser;
        // Every role other than ExternalPortalUser counts as a lawyer. The kind has to match as
        // well as the phone, so a citizen and a lawyer with the same number are told apart.
        const account = state.accounts.find(
          (a) => (a.role === 'ExternalPortalUser') === citizen && samePhone(a.phone, str(body.phone)),
        );
        if (!account) return text('Пользователь с таким номером телефона не найден', 404);
        // There is one slot per kind of user, so a later request for the same kind replaces the
        // earlier one.
        state.resetFor[citizen ? 'citizen' : 'lawyer'] = account.id;
        return json({ message: 'Код для восстановления пароля отправлен на номер телефона' });
      }),
    },
    {
      method: 'POST',
      path: '/api/Authentication/device/resetpassword',
      handler: guarded((req: BackendRequest, state: AccountState): Reply => {
        const body = jsonObjectBody(req);
        if (typeof body.isExternalUser !== 'boolean') return text('Не указан вид пользователя', 400);
        const slot = body.isExternalUser ? 'citizen' : 'lawyer';
        // An empty slot holds null, which equals no account id, so a reset without a prior request
        // ends in the 400 below.
        const account = state.accounts.find((a) => a.id === state.resetFor[slot]);
        if (!account) return text('Сначала запросите код восстановления', 400);
        if (str(body.verificationCode).trim() !== VERIFICATION_CODE) return text('Неверный код подтверждения', 400);
        const problem = passwordProblem(str(body.newPassword));
        if (problem) return text(problem, 400);
        // Changes the account object inside the state, so the next login already needs the new
        // password.
        account.password = str(body.newPassword);
        // Clearing the slot makes each request good for one reset. The failed checks above return
        // earlier and keep it, so a mistyped code or weak password can be corrected.
        state.resetFor[slot] = null;
        return json({ message: 'Пароль изменён' });
      }),
    },
    {
      method: 'POST',
      path: '/api/Authentication/changePassword',
      handler: signedIn<AccountState>(
        guarded((req, state, user) => {
          const body = jsonObjectBody(req);
          const account = state.accounts.find((a) => a.id === user.id);
          // The token may name an id that this state has no account for, since tokens stay valid
          // across a reset. The login in the body must equal the account's exactly, with no
          // trimming.
          if (!account || str(body.login) !== account.login) return text('Логин не совпадает с учетной записью', 403);
          if (str(body.oldPassword) !== account.password) return text('Неверный текущий пароль', 400);
          if (str(body.newPassword) !== str(body.confirmPassword)) return text('Пароли не совпадают', 400);
          // The old password was matched above, so this refuses a change that would change
          // nothing.
          if (str(body.newPassword) === account.password) return text('Новый пароль совпадает с текущим', 400);
          const problem = passwordProblem(str(body.newPassword));
          if (problem) return text(problem, 400);
          account.password = str(body.newPassword);
          return json({ message: 'Пароль изменён' });
        }),
      ),
    },
    {
      method: 'POST',
      path: '/api/Users/devices',
      handler: signedIn<AccountState>(
        guarded((req, state, user) => {
          const body = jsonObjectBody(req);
          // The id is expected as text, such as "501"; a JSON number becomes an empty string and
          // is refused with 403.
          if (str(body.userId) !== String(user.id))
            return text('Устройство можно зарегистрировать только для своей учетной записи', 403);
          // An empty id would make unrelated devices replace each other, as records are matched by
          // this value.
          if (!str(body.uniqueDeviceId)) return text('Не указан идентификатор устройства', 400);
          const device: Device = {
            userId: str(body.userId),
            name: str(body.name),
            token: str(body.token),
            uniqueDeviceId: str(body.uniqueDeviceId),
          };
          // One record per device: a new sign-in on the same phone replaces the old one.
          state.devices = state.devices.filter((d) => d.uniqueDeviceId !== device.uniqueDeviceId);
          state.devices.push(device);
          return json({ registered: true });
        }),
      ),
    },
    {
      method: 'GET',
      path: '/api/AppInfo/mobile-app',
      handler: signedIn<AccountState>((_req, state) =>
        json({ version: state.appVersion, platform: 'android', releaseDate: '2025-11-18T00:00:00', required: false }),
      ),
    },
  ],
});

export default accountModule;
