/**
 * The sign-in road that the citizens' and the lawyers' sign-in pages share:
 * the sign-in request, the checks of the reply, the device registration when
 * notifications are allowed, the profile read, and only then the stores and
 * the home page.
 *
 * Nothing is stored before every check has passed: a sign-in refused at any
 * step (wrong role, an account of another kind, a failed profile read)
 * leaves the user record, role, profile, update flag and remembered fields
 * as they were, so the next start does not sign that account in.
 */
import { createRef } from 'react';

import { FFAppState } from '../../../app_state.ts';
import { LoginCall, SetDevicesCall } from '../../../backend/api_requests/account_calls.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import {
  getDeviceName,
  getDeviceUniqueId,
  getFirebaseDeviceToken,
} from '../../../custom_code/actions/device_identity.ts';
import { CITIZEN_ROLE } from '../../../domain/roles.ts';
import { go, push } from '../../../domain/routes.ts';
import { showAlertDialog, type AlertDialogOptions } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberText } from '../../../framework/functions/json_member.ts';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import { compareString } from '../../../framework/functions/texts.ts';
import { currentLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { TextController, type FocusNode } from '../../../framework/model/text_controller.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { getPermissionStatus, requestPermission } from '../../../platform/permissions.ts';

export { TextController, type FocusNode };

/** The model of both sign-in pages: the fields, the box and the replies of one sign-in. */
export class SignInModel extends PageModel {
  readonly loginFocusNode: FocusNode = createRef<HTMLInputElement>();
  readonly loginController: TextController;
  readonly passwordFocusNode: FocusNode = createRef<HTMLInputElement>();
  readonly passwordController: TextController;
  /** True shows the password in clear. */
  passwordVisibility = false;
  /** The "Сохранить пароль" box; unset until the page first draws, which shows it ticked. */
  rememberPassword: boolean | undefined = undefined;
  loginResponse: ReplyOf<typeof LoginCall> | null = null;
  deviceId = '';
  pushToken: string | null = null;
  deviceName = '';
  devicesResponse: ReplyOf<typeof SetDevicesCall> | null = null;
  profileResponse: ReplyOf<typeof GetUserCall> | null = null;

  /** The fields start with the login and password remembered at the last sign-in. */
  constructor() {
    super();
    const state = FFAppState();
    this.loginController = new TextController(state.loginLast);
    this.passwordController = new TextController(state.lastPassword);
  }

  /** The box as shown: ticked until the user clears it. */
  get rememberPasswordShown(): boolean {
    return this.rememberPassword ?? true;
  }

  setLogin(text: string): void {
    this.loginController.text = text;
  }

  setPassword(text: string): void {
    this.passwordController.text = text;
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  setRememberPassword(remember: boolean): void {
    this.rememberPassword = remember;
  }

  override dispose(): void {
    this.loginController.dispose();
    this.passwordController.dispose();
  }
}

/** Where the two sign-in pages differ. */
export interface SignInRules {
  /** The alert of a refused or failed sign-in request, in the UI language where it has one. */
  loginFailure(response: ApiCallResponse, t: FFLocalizations): AlertDialogOptions;
  /** The citizens' page accepts only citizens' accounts. */
  citizensOnly: boolean;
  /** The lawyers' page tells the user when the device registration failed (the sign-in goes on). */
  reportDeviceFailure: boolean;
  /** The lawyers' page remembers the fields before the home page opens, the citizens' page right after. */
  rememberBeforeHome: boolean;
}

/** A page that is gone shows no alert. */
async function alert(model: SignInModel, options: AlertDialogOptions): Promise<void> {
  if (model.mounted) await showAlertDialog(options);
}

/** Asks for the notification permission, then reads it: granted or limited count as allowed. */
async function notificationsAllowed(): Promise<boolean> {
  await requestPermission('notification');
  return getPermissionStatus('notification');
}

function remember(model: SignInModel): void {
  const state = FFAppState();
  const keep = model.rememberPasswordShown;
  state.loginLast = keep ? model.loginController.text : '';
  state.lastPassword = keep ? model.passwordController.text : '';
}

/** Runs one sign-in from the page's fields. */
export async function signIn(model: SignInModel, rules: SignInRules, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();

  // The login goes exactly as typed.
  model.loginResponse = await LoginCall.call({
    login: model.loginController.text,
    password: model.passwordController.text,
  });
  if (!model.loginResponse.succeeded) {
    await alert(model, rules.loginFailure(model.loginResponse, currentLocalizations()));
    model.safeSetState();
    return;
  }
  const user = model.loginResponse.record;
  const role = memberText(user, 'role');
  const token = memberText(user, 'token');
  const userId = memberText(user, 'id');

  if (!compareString(role, state.selectedRole)) {
    await alert(model, { title: 'Неправильная роль', text: 'Данные учетной записи не подходят для выбранной роли' });
    model.safeSetState();
    return;
  }
  if (rules.citizensOnly && role !== CITIZEN_ROLE) {
    await alert(model, { title: 'role', text: 'not' });
    model.safeSetState();
    return;
  }

  if (await notificationsAllowed()) {
    model.deviceId = await getDeviceUniqueId();
    model.pushToken = await getFirebaseDeviceToken();
    model.deviceName = await getDeviceName();
    model.devicesResponse = await SetDevicesCall.call(
      {
        userId,
        name: model.deviceName,
        pushToken: model.pushToken,
        uniqueDeviceId: model.deviceId,
      },
      { token },
    );
    if (!model.devicesResponse.succeeded && rules.reportDeviceFailure) {
      await alert(model, { title: 'createDeviceRes', text: replyBodyText(model.devicesResponse.jsonBody) });
    }
  }

  model.profileResponse = await GetUserCall.call({ id: userId }, { token });
  if (!model.profileResponse.succeeded) {
    await alert(model, { title: 'Ошибка', text: replyBodyText(model.profileResponse.jsonBody) });
    model.safeSetState();
    return;
  }

  // Every check has passed: the signed-in state is stored, the reply kept whole as it came.
  state.user = user;
  model.safeSetState();
  state.statusUpdate = true;
  model.safeSetState();
  state.role = role;
  // The profile too; a body that is no JSON is kept as an empty text.
  state.profile = model.profileResponse.jsonBody ?? '';
  model.safeSetState();

  if (rules.rememberBeforeHome) {
    remember(model);
    model.safeSetState();
    go(navigator, 'MainPage');
  } else {
    go(navigator, 'MainPage');
    remember(model);
    model.safeSetState();
  }
}

/** A signed-in user who opens a sign-in page goes on to the home page; the sign-in page stays beneath. */
export function redirectIfSignedIn(navigator: AppNavigator): void {
  const user = FFAppState().user;
  if (user !== null && user !== undefined) push(navigator, 'MainPage');
}
