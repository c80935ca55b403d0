/**
 * Signs a citizen in with a phone number and a password. The "+7" before the
 * phone field is a label only: the number goes exactly as typed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { push } from '../../../domain/routes.ts';
import { TextLink } from '../../../framework/components/page_parts.tsx';
import type { AlertDialogOptions } from '../../../framework/dialogs/alert_dialogs.tsx';
import { useLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { SignInForm, useSignInPage } from './sign_in_form.tsx';
import type { SignInRules } from './sign_in_road.ts';

const theme = AppTheme.of();

/**
 * Chooses the dialog from the status code alone; the response body is not read. Each text is given
 * in Russian, Kazakh and English, in that order.
 */
function loginFailure(response: ApiCallResponse, t: FFLocalizations): AlertDialogOptions {
  // Only 400 is reported as a wrong login or password. A 401 or a 500 handed to this function
  // would get the connection text below.
  if (response.statusCode === 400) {
    return {
      title: t.getVariableText('Ошибка', 'Қате', 'Error'),
      text: t.getVariableText(
        'Неверный логин или пароль!',
        'Логин немесе құпия сөз дұрыс енгізілмеген!',
        ' Wrong login or password!',
      ),
    };
  }
  return {
    title: t.getVariableText('Ошибка!', 'Қате!', ' Error!'),
    text: t.getVariableText('Нет соединения с интернетом!', 'Интернет байланысы жоқ!', ' No internet connection!'),
  };
}

/**
 * Kept outside the component because nothing here depends on a draw: loginFailure receives the
 * localizations as an argument, so its texts follow the language in use when it is called.
 */
export const citizenSignInRules: SignInRules = {
  loginFailure,
  citizensOnly: true,
  // A failed registration changes nothing for the user: push messages simply do not arrive.
  reportDeviceFailure: false,
  rememberBeforeHome: false,
};

/**
 * Supplies the citizens' texts, prefix, button height and registration link, while SignInForm
 * draws the fields and useSignInPage provides the model and the sign-in action.
 */
export function AuthPageClientWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  // The hook also redraws on app state changes and, after the first frame, runs the check that
  // sends an already signed-in user onward. The form must get this same model, since onSignIn
  // reads what was typed from it.
  const { model, redraw, onSignIn } = useSignInPage(citizenSignInRules);

  // The entries of keys are passed untranslated and looked up by SignInForm, whereas loginPrefix
  // and the footer texts are translated here. The prefix is drawn beside the field and never
  // enters the model's login text.
  return (
    <SignInForm
      model={model}
      keys={{
        title: 'ij5db88d',
        heading: 'zvkoflm9',
        hint: 'itzr1ovu',
        loginLabel: '641xy99p',
        passwordLabel: 'rupsu4on',
        remember: '0nv2gyy9',
        forgotPassword: 'ctbup1vu',
        signIn: 'kgxs8nmf',
      }}
      loginPrefix={t.getText('06yzhhl9')}
      buttonHeight={35}
      redraw={redraw}
      onSignIn={onSignIn}
      footer={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: theme.primaryText }}>
            {t.getText('6nbdwd9m')}
          </Typography>
          <TextLink
            text={t.getText('ol3lcgco')}
            color={theme.primary}
            onClick={() => push(navigator, 'RegistrationPage')}
          />
        </Box>
      }
    />
  );
}
