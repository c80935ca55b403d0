/**
 * A signed-in user of any role changes the password: the old one, the new
 * one and its confirmation go with the account's login to the backend, which
 * decides; on success the profile page opens.
 */
import Box from '@mui/material/Box';

import { FFAppState, useFFAppState } from '../../../app_state.ts';
import { ChangePasswordCall } from '../../../backend/api_requests/account_calls.ts';
import { push } from '../../../domain/routes.ts';
import { userText } from '../../../domain/session_user.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { PictureBar, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { PasswordField } from '../../../framework/components/password_field.tsx';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';
import { ChangePasswordModel } from './ChangePasswordModel.ts';

const theme = AppTheme.of();

/** Sends the three texts exactly as typed; the alerts are in Russian in every language. */
export async function submitPasswordChange(model: ChangePasswordModel, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();
  // The login comes from the signed-in user's record and goes as text, so a record without one
  // sends "null". The reply is kept on the model, and both branches below read it from there.
  model.changeResponse = await ChangePasswordCall.call({
    login: userText(state.user, 'login'),
    oldPassword: model.oldPassword,
    newPassword: model.newPassword,
    confirmPassword: model.confirmPassword,
  });
  // The remembered password is updated outside the mounted check: the backend has already accepted
  // the new one, even if the user left the page while the request ran.
  if (model.changeResponse.succeeded) {
    // A remembered password would otherwise prefill the next sign-in with one that no longer works.
    if (state.lastPassword !== '') state.lastPassword = model.newPassword;
    // The page may have closed during the request; then neither the alert nor the navigation
    // happens, so the user isn't pulled away from another page.
    if (model.mounted) {
      await showAlertDialog({ title: 'Успешно!', text: 'Успешно!' });
      // The finished form is taken off before the profile page goes on, so going back doesn't
      // return to it. With nothing beneath, the pop is skipped and the profile page is pushed over
      // the form.
      if (navigator.canPop()) navigator.pop();
      push(navigator, 'ProfilePage');
    }
  } else if (model.mounted) {
    // The backend's own words are shown unchanged; a transport failure has none and reads "null".
    await showAlertDialog({ title: 'Ошибка!', text: model.changeResponse.bodyText });
  }
  // Reached after success and failure alike, mounted or not. It passes no change of its own and
  // only asks for a redraw with the stored reply.
  model.safeSetState();
}

/**
 * Base names from which the model's other member names are built: 'oldPassword' leads to
 * `oldPasswordVisibility` and `oldPasswordFocusNode`. A new field therefore needs all three
 * members on the model. The type of the table below accepts any flag beside any field, so a row
 * with the wrong eye flag would still compile.
 */
type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';

/** The three fields in page order, each with its eye flag and label. */
const fields: readonly { field: Field; visibility: `${Field}Visibility`; labelKey: TextKey }[] = [
  { field: 'oldPassword', visibility: 'oldPasswordVisibility', labelKey: '2dhzo9gs' },
  { field: 'newPassword', visibility: 'newPasswordVisibility', labelKey: 'y3t165b1' },
  { field: 'confirmPassword', visibility: 'confirmPasswordVisibility', labelKey: '5p3xkr68' },
];

/**
 * The model holds the texts and eye flags, and the inputs show what it holds. A keystroke or a
 * press on an eye changes the model inside `safeSetState`, which redraws the page; the button
 * hands the same model to `submitPasswordChange`.
 */
export function ChangePasswordWidget() {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new ChangePasswordModel());

  // The empty growing box between the fields and the button pushes the button to the bottom of the
  // page. The `autoComplete` values let a password manager offer the stored password for the first
  // field and a new one for the other two.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}>
      <PictureBar title={t.getText('wxy66g72')} onBack={() => popPage(navigator)} />
      <Box
        onPointerDown={unfocusOutsideControls}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        {fields.map(({ field, visibility, labelKey }) => (
          <PasswordField
            key={field}
            label={t.getText(labelKey)}
            value={model[field]}
            onChange={(text) => model.safeSetState(() => (model[field] = text))}
            visible={model[visibility]}
            onToggleVisibility={() => model.safeSetState(() => (model[visibility] = !model[visibility]))}
            inputRef={model[`${field}FocusNode`]}
            autoComplete={field === 'oldPassword' ? 'current-password' : 'new-password'}
            name={field}
          />
        ))}
        <Box sx={{ flex: 1 }} />
        <FFButtonWidget
          text={t.getText('dzkpfu06')}
          onPressed={() => submitPasswordChange(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </Box>
  );
}
