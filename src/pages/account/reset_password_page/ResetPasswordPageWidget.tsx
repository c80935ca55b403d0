/**
 * Sets a new password with the code the backend sent to the phone, for the
 * role chosen before sign-in; then back to that role's sign-in page. The
 * page checks nothing itself: the backend's reply decides.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFAppState, useFFAppState } from '../../../app_state.ts';
import { ResetPasswordCall } from '../../../backend/api_requests/account_calls.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import {
  AccountColumn,
  FootLine,
  HeadingWithHint,
  LimitedTextField,
  LogoTitleRow,
  NOTE_FONT,
  primaryButtonOptions,
} from '../../../framework/components/page_parts.tsx';
import { PasswordField } from '../../../framework/components/password_field.tsx';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { currentLocalizations, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { backToSignIn } from '../forget_password_page/back_to_sign_in.ts';
import { ResetPasswordPageModel } from './ResetPasswordPageModel.ts';

/**
 * The button passes the model to `submitNewPassword`, which sends the typed code and password,
 * keeps the reply in the model and branches on it. Success shows a dialog and then leaves for
 * sign-in; failure shows the reply's text and stays here. The component itself only binds the two
 * inputs to the model and offers the same way back to sign-in in its foot line.
 */
const theme = AppTheme.of();

/**
 * It runs from a press, outside rendering, so it reads the app state and the texts through plain
 * functions instead of the hooks the component uses.
 */
export async function submitNewPassword(model: ResetPasswordPageModel, navigator: AppNavigator): Promise<void> {
  // The role is read at the moment of the press. The reply is stored before the mounted check, so
  // the model holds it even if the user has left meanwhile.
  model.resetResponse = await ResetPasswordCall.call({
    isExternalUser: FFAppState().isCitizen,
    verificationCode: model.code,
    newPassword: model.newPassword,
  });
  // The user can leave while the request is pending; then neither a dialog nor a jump to sign-in
  // may disturb the page shown now.
  if (model.mounted) {
    if (model.resetResponse.succeeded) {
      const t = currentLocalizations();
      // Awaited so that the move to sign-in does not start until the dialog call has finished.
      await showAlertDialog({ title: t.getVariableText('Успешно', 'Сәтті', 'Успешно') });
      backToSignIn(navigator);
    } else {
      // The backend's text is shown unchanged. The code and password stay in the model, so the
      // user can correct them and press again.
      await showAlertDialog({ text: model.resetResponse.bodyText });
    }
  }
  // Reached after either outcome, and also when the page was left during the request.
  model.safeSetState();
}

export function ResetPasswordPageWidget() {
  // The result is not used: the call is here for the hook's own effect, as nothing in the markup
  // reads the app state directly.
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new ResetPasswordPageModel());

  // Both inputs are controlled by the model, so each change is made inside `safeSetState`; a bare
  // assignment would leave the old text on screen.
  return (
    <AccountColumn>
      <LogoTitleRow title={t.getText('019ftaj3')} onBack={() => navigator.safePop()} />
      <HeadingWithHint heading={t.getText('ko76yntt')} size={24} />
      <Typography sx={{ fontFamily: NOTE_FONT, fontSize: 14, color: theme.secondaryText }}>
        {t.getText('0wl90rff')}
      </Typography>
      <LimitedTextField
        label={t.getText('jx6kln0g')}
        value={model.code}
        onChange={(text) => model.safeSetState(() => (model.code = text))}
        inputRef={model.codeFocusNode}
        autoComplete="one-time-code"
        name="code"
      />
      <PasswordField
        label={t.getText('i5yeh87y')}
        value={model.newPassword}
        onChange={(text) => model.safeSetState(() => (model.newPassword = text))}
        visible={model.newPasswordVisibility}
        onToggleVisibility={() =>
          model.safeSetState(() => (model.newPasswordVisibility = !model.newPasswordVisibility))
        }
        inputRef={model.newPasswordFocusNode}
        autoComplete="new-password"
        name="newPassword"
      />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <FFButtonWidget
          text={t.getText('innre2yr')}
          onPressed={() => submitNewPassword(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
      <FootLine text={t.getText('j5nqdl4f')} link={t.getText('z8ikr1qt')} onLink={() => backToSignIn(navigator)} />
    </AccountColumn>
  );
}
