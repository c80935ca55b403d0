/**
 * What the profile page does: load the signed-in user's profile by role,
 * name the user, and sign out.
 */
import { FFAppState } from '../../../app_state.ts';
import { GetLawyerCall, GetLegalConsCall, GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { signOutToSlides } from '../../../custom_code/actions/sign_out.ts';
import type { ProfileRecord } from '../../../domain/profile_record.ts';
import { ADVOCATE_ROLE, CITIZEN_ROLE } from '../../../domain/roles.ts';
import { userText } from '../../../domain/session_user.ts';
import { showConfirmDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { member } from '../../../framework/functions/json_member.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { ProfilePageModel } from './ProfilePageModel.ts';

/**
 * Fetches the profile of the signed-in role and keeps it in the app state;
 * for both lawyer roles the editable profile becomes that very record. A
 * failed load changes nothing: the profile from the sign-in or an earlier
 * load stays. A reply that arrives after the user record was cleared or
 * replaced (signed out, someone else signed in) belongs to no one and is
 * not kept.
 */
export async function loadProfile(model: ProfilePageModel): Promise<void> {
  const state = FFAppState();
  model.safeSetState(() => (model.isLoaded = false));
  const user = state.user;
  const role = state.role;
  // Legal consultants, and any other role, read the consultants' profile.
  const call = role === CITIZEN_ROLE ? GetUserCall : role === ADVOCATE_ROLE ? GetLawyerCall : GetLegalConsCall;
  const reply = await call.call({ id: userText(user, 'id') });
  if (reply.succeeded && state.user === user) {
    const profile = reply.jsonBody ?? '';
    state.profile = profile;
    model.safeSetState();
    if (role !== CITIZEN_ROLE) {
      // One record for both: the editor's in-place edits show through `profile` at once.
      state.profileModel = profile;
      model.safeSetState();
    }
  }
  model.safeSetState(() => (model.isLoaded = true));
}

/** The full name, else the first name, else "-". */
export function profileDisplayName(profile: ProfileRecord | null): string {
  for (const field of ['fullNameField', 'firstName'] as const) {
    const value = member(profile, field);
    if (value !== null) return asText(value);
  }
  return '-';
}

/**
 * Asks first; on "Yes" ends the session (the user record, the profile, the
 * hub connection) and shows the onboarding slides in place of the whole
 * stack. The role and the remembered sign-in fields stay.
 */
export async function logOut(navigator: AppNavigator): Promise<void> {
  const t = currentLocalizations();
  const sure = await showConfirmDialog({
    text: t.getVariableText(
      'Вы точно уверены что хотите выйти?',
      'Сіз не шыққыңыз келетініне сенімдісіз бе?',
      'Are you sure you want to get out?',
    ),
    noText: t.getVariableText('Нет', 'Жоқ', 'No'),
    yesText: t.getVariableText('Да', 'Иә', 'Yes'),
  });
  if (!sure) return;
  await signOutToSlides(navigator);
}
