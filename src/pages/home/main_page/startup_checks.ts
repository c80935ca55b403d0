/**
 * What the home page does each time it is created, right after its first
 * frame: a citizen without a name is sent to the profile form; otherwise the
 * token pair is renewed (a renewal the backend refuses signs the user out;
 * one that gets no reply keeps the session), the hub connection is opened,
 * and the app's version is compared with the backend's, which opens the
 * update page once per sign-in.
 */
import { FFAppState } from '../../../app_state.ts';
import { MobileappCall } from '../../../backend/api_requests/account_calls.ts';
import { sessionToken } from '../../../backend/api_requests/session_token.ts';
import { APP_VERSION } from '../../../config.ts';
import { connectToHub } from '../../../custom_code/actions/hub_connection.ts';
import { showSlidesAfterSignOut, signOut } from '../../../custom_code/actions/sign_out.ts';
import { renewalRefused, renewTokenPair } from '../../../custom_code/actions/token_renewal.ts';
import { profileText } from '../../../domain/profile_record.ts';
import { CITIZEN_ROLE } from '../../../domain/roles.ts';
import { push } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberText } from '../../../framework/functions/json_member.ts';
import { emptyString } from '../../../framework/functions/texts.ts';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { MainPageModel } from './MainPageModel.ts';

/** The alert of a profile field the citizen must fill first, then the profile form. */
export async function askToFillProfile(
  model: MainPageModel,
  navigator: AppNavigator,
  text: readonly [string, string, string],
): Promise<void> {
  if (!model.mounted) return;
  const t = currentLocalizations();
  await showAlertDialog({
    title: t.getVariableText('Внимание!', ' Назар аударыңыз!', 'Attention!'),
    text: t.getVariableText(...text),
  });
  if (model.mounted) push(navigator, 'EditInfoUserPage');
}

export async function startupChecks(model: MainPageModel, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();
  model.safeSetState(() => (model.isLoaded = false));

  if (state.role === CITIZEN_ROLE && !emptyString(profileText(state.profile, 'fullNameField'))) {
    await askToFillProfile(model, navigator, [
      'Вам требуется заполнить поле ИМЯ в личной информации на странице профиля!',
      'Профиль бетіндегі жеке ақпаратыңыздағы NAME өрісін толтыруыңыз қажет!',
      '',
    ]);
    return;
  }

  const renewal = await renewTokenPair();
  if (!renewal.succeeded) {
    if (renewal.response.statusCode === -1) {
      // No reply (no network, a timeout): the session stays and the page is
      // usable with what it has; the version check waits for the next start.
      model.safeSetState(() => (model.isLoaded = true));
      return;
    }
    if (renewalRefused(renewal)) {
      await signOut();
      if (model.mounted) showSlidesAfterSignOut(navigator);
      return;
    }
    // Refused for a record another sign-in replaced meanwhile: that session is
    // the new user's and stays; this page gives way to the slides.
    if (model.mounted) push(navigator, 'AuthSlidePage');
    return;
  }
  model.safeSetState(() => (model.isLoaded = true));

  // The connection comes up on its own; the version check does not wait for it.
  void connectToHub(sessionToken());
  model.safeSetState();

  model.versionResponse = await MobileappCall.call();
  if (!model.versionResponse.succeeded) {
    if (!model.mounted) return;
    await showAlertDialog({
      title: currentLocalizations().getVariableText('Ошибка!', '', ''),
      text: String(model.versionResponse.statusCode),
    });
    if (model.mounted) push(navigator, 'AuthSlidePage');
    return;
  }
  model.safeSetState(() => (model.startupPassed = true));
  if (memberText(model.versionResponse.record, 'version') === APP_VERSION) return;
  if (state.statusUpdate && model.mounted) {
    push(navigator, 'updateApp');
    state.statusUpdate = false;
    model.safeSetState();
  }
}
