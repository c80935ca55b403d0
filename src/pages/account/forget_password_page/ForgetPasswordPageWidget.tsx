/**
 * Asks the backend to send a password reset code to the phone, for the role
 * chosen before sign-in (citizen, or advocate and legal consultant). One page
 * serves all three roles.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFAppState, useFFAppState } from '../../../app_state.ts';
import { ForgetPasswordCall } from '../../../backend/api_requests/account_calls.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import {
  AccountColumn,
  FootLine,
  HeadingWithHint,
  LimitedTextField,
  LogoTitleRow,
  primaryButtonOptions,
} from '../../../framework/components/page_parts.tsx';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { currentLocalizations, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { backToSignIn } from './back_to_sign_in.ts';
import { ForgetPasswordPageModel } from './ForgetPasswordPageModel.ts';

/**
 * Evaluated once, when the module loads, so every render uses this same theme object.
 */
const theme = AppTheme.of();

/** An empty field is refused here; anything else, blanks included, goes as typed, without the "+7". */
export async function requestResetCode(model: ForgetPasswordPageModel, navigator: AppNavigator): Promise<void> {
  // This runs from a button press, outside rendering, where React hooks such as useLocalizations
  // must not be called; hence the plain function.
  const t = currentLocalizations();
  const phone = model.phone;
  // The test is on length alone: a single space has length 1 and is sent, while only '' stops
  // here. In that case no request is made and forgetResponse keeps the reply of the earlier
  // attempt, or null if there was none.
  if (phone.length === 0) {
    // The texts are passed in the order Russian, Kazakh, English.
    await showAlertDialog({
      title: t.getVariableText('Ошибка!', 'Қате!', ''),
      text: t.getVariableText('Поле телефона должно быть заполнено!', 'Телефон өрісін толтыру керек!', ''),
      name: t.getVariableText('Ошибка!', 'Қате!', 'Enter the phone number'),
    });
  } else {
    // The role becomes one flag: true for a citizen, false for either of the other roles. It is
    // read from the app state at the press. The "+7" beside the field is separate text and never
    // part of model.phone, so at most the field's ten characters are sent.
    model.forgetResponse = await ForgetPasswordCall.call({ phone, isExternalUser: FFAppState().isCitizen });
    if (model.forgetResponse.succeeded) {
      // The page may have closed during the request; a late success must not then open the reset
      // page over another one.
      if (model.mounted) push(navigator, 'ResetPasswordPage');
    } else if (model.mounted) {
      // Whatever the backend says, the user only learns that nothing was found.
      await showAlertDialog({
        text: t.getVariableText('Сведения не найдены!', 'Ақпарат табылмады', ''),
        name: t.getVariableText('Сведения не найдены!', 'Ақпарат табылмады', 'Nothing found'),
      });
    }
  }
  // Reached after the empty-field alert as well as after either kind of reply, and it announces
  // the forgetResponse assigned above without a callback.
  model.safeSetState();
}

/**
 * The back arrow and the foot link share backToSignIn, which pushes the sign-in page of the
 * current role, so this page stays in the stack below it.
 */
export function ForgetPasswordPageWidget() {
  // The returned value is not used here: requestResetCode and backToSignIn each read the role
  // through FFAppState() when they run.
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // Holds the typed phone between renders; requestResetCode gets this same object, so it reads the
  // latest text at the moment of the press.
  const model = usePageModel(() => new ForgetPasswordPageModel());

  return (
    <AccountColumn>
      <LogoTitleRow title={t.getText('peowhgwr')} onBack={() => backToSignIn(navigator)} />
      <HeadingWithHint heading={t.getText('j4q5em4i')} size={24} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={{ mt: 2, fontSize: 16, color: theme.primaryText }}>{t.getText('lq7zad7o')}</Typography>
        <LimitedTextField
          label={t.getText('v8sfjtyo')}
          value={model.phone}
          onChange={(text) => model.safeSetState(() => (model.phone = text))}
          maxLength={10}
          inputMode="email"
          inputRef={model.phoneFocusNode}
          name="phone"
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <FFButtonWidget
          text={t.getText('y991a81s')}
          onPressed={() => requestResetCode(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
      <FootLine text={t.getText('ktgw9r4a')} link={t.getText('pj6yd2yg')} onLink={() => backToSignIn(navigator)} />
    </AccountColumn>
  );
}
