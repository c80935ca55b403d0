/**
 * Signs an account in before the app starts, the way the sign-in page
 * stores it (the sign-in reply, the update flag, the role and the profile),
 * so a browser test can open any page as a signed-in user in one load. It
 * signs in once per browser tab: a reload finds the stored session as a
 * restarted app would.
 */
import { AppState } from '../app_state.ts';
import { LoginCall } from '../backend/api_requests/account_calls.ts';
import { GetUserCall } from '../backend/api_requests/profile_calls.ts';
import { memberText } from '../framework/functions/json_member.ts';

export interface TestSignIn {
  login: string;
  password: string;
}

const DONE_KEY = 'lexora-test-signed-in';

export async function signInBeforeStart(account: TestSignIn | undefined): Promise<void> {
  if (!account || sessionStorage.getItem(DONE_KEY) === account.login) return;
  const login = await LoginCall.call({ login: account.login, password: account.password });
  if (!login.succeeded) throw new Error(`test sign-in refused with status ${login.statusCode}`);
  const user = login.record;
  const profile = await GetUserCall.call({ id: memberText(user, 'id') }, { token: memberText(user, 'token') });
  const state = new AppState();
  await state.initializePersistedState();
  // The reply is kept whole, as it came.
  state.user = login.jsonBody;
  state.statusUpdate = true;
  state.role = memberText(user, 'role');
  state.profile = profile.jsonBody ?? '';
  await Promise.all((['user', 'statusUpdate', 'role', 'profile'] as const).map((field) => state.persist(field)));
  sessionStorage.setItem(DONE_KEY, account.login);
}
