/**
 * The citizen's save: the four edited texts go with the profile's own name
 * parts and ids; after a success the profile is read again, the session ends
 * (user record and profile) and the citizen signs in anew.
 */
import { FFAppState } from '../../../app_state.ts';
import { ChangeUserCall, GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { showSlidesAfterSignOut, signOut } from '../../../custom_code/actions/sign_out.ts';
import { profileInt, profileText } from '../../../domain/profile_record.ts';
import { CITIZEN_ROLE } from '../../../domain/roles.ts';
import { userText } from '../../../domain/session_user.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { EditInfoUserPageModel } from './EditInfoUserPageModel.ts';

export async function saveUserInfo(model: EditInfoUserPageModel, navigator: AppNavigator): Promise<void> {
  const t = currentLocalizations();
  const state = FFAppState();
  const fields = [
    model.loginTextController,
    model.iinTextController,
    model.emailTextController,
    model.fullNameTextController,
  ];
  // Only an empty field is missing: blanks count as filled.
  if (fields.some((field) => field.text === '')) {
    await showAlertDialog({
      title: t.getVariableText('Ошибка!', 'Қате!', 'Error!'),
      text: t.getVariableText(
        'Вы заполнили не все поля!',
        'Сіз барлық өрістерді толтырмадыңыз!',
        ' You have not filled in all fields!',
      ),
    });
    return;
  }
  const user = state.user;
  const userId = userText(user, 'id');
  const profile = state.profile;
  model.changeUserReply = await ChangeUserCall.call({
    id: userId,
    firstName: profileText(profile, 'firstName'),
    secondName: profileText(profile, 'secondName'),
    lastName: profileText(profile, 'lastName'),
    fullNameField: model.fullNameTextController.text,
    email: model.emailTextController.text,
    login: model.loginTextController.text,
    iin: model.iinTextController.text,
    legalOrganizationId: profileInt(profile, 'legalOrganizationId'),
    judicialBodyId: profileInt(profile, 'judicialBodyId'),
    inJudicialBodyPositionId: profileInt(profile, 'inJudicialBodyPositionId'),
  });
  if (!model.changeUserReply.succeeded) {
    if (model.mounted) await showAlertDialog({ title: 'Ошибка', text: replyBodyText(model.changeUserReply.jsonBody) });
  } else if (state.role === CITIZEN_ROLE) {
    await reloadAndSignOut(model, navigator, userId);
  } else if (model.mounted) {
    await showAlertDialog({ title: 'role', text: 'not' });
  }
  model.safeSetState();
}

async function reloadAndSignOut(model: EditInfoUserPageModel, navigator: AppNavigator, userId: string): Promise<void> {
  const t = currentLocalizations();
  model.getUserReply = await GetUserCall.call({ id: userId });
  if (!model.getUserReply.succeeded) {
    // The backend holds the new data already; the citizen stays signed in.
    if (model.mounted) await showAlertDialog({ title: 'Ошибка', text: replyBodyText(model.getUserReply.jsonBody) });
    return;
  }
  // The backend holds the new data; the session ends here, and the profile with it.
  await signOut();
  model.safeSetState();
  // Signed out either way: a page left meanwhile skips the notice, not the new sign-in.
  if (model.mounted) {
    await showAlertDialog({
      title: t.getVariableText('Успешно!', 'Сәтті!', ' Successfully!'),
      text: t.getVariableText(
        'Вам потребуется заново авторизоваться!',
        'Сізге қайта кіру қажет болады!',
        'You will need to log in again!',
      ),
    });
  }
  // In place of the whole stack and its history: the editor below would still hold the citizen's data.
  showSlidesAfterSignOut(navigator);
}
