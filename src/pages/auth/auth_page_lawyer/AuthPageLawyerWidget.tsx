/**
 * Signs advocates and legal consultants in with their IIN and a password.
 * Lawyers do not register in the app, so there is no way to registration.
 */
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import type { AlertDialogOptions } from '../../../framework/dialogs/alert_dialogs.tsx';
import type { FFLocalizations } from '../../../framework/localization/index.ts';
import { SignInForm, useSignInPage } from '../auth_page_client/sign_in_form.tsx';
import type { SignInRules } from '../auth_page_client/sign_in_road.ts';

/**
 * Turns a failed login reply into the alert's title and text. Only status 400 is worded as wrong
 * credentials, in the user's language; every other status that reaches this function, 500 for
 * example, falls through to the fixed connection text.
 */
function loginFailure(response: ApiCallResponse, t: FFLocalizations): AlertDialogOptions {
  if (response.statusCode === 400) {
    return {
      title: t.getVariableText('Ошибка', 'Қате', 'Error'),
      text: t.getVariableText(
        'Неверный логин или пароль!',
        'Логин немесе құпия сөз дұрыс енгізілмеген!',
        'Wrong login or password!',
      ),
    };
  }
  // The same words in every language.
  return { title: 'Ошибка!', text: 'Нет подключения к интернету!' };
}

/**
 * A module constant, so each render hands useSignInPage the same rules object.
 */
export const lawyerSignInRules: SignInRules = {
  loginFailure,
  citizensOnly: false,
  reportDeviceFailure: true,
  rememberBeforeHome: true,
};

export function AuthPageLawyerWidget() {
  const { model, redraw, onSignIn } = useSignInPage(lawyerSignInRules);

  return (
    <SignInForm
      model={model}
      keys={{
        title: '9csekyoz',
        heading: '3z0r0id4',
        hint: '3h4d9a2x',
        loginLabel: 'rj845n6s',
        passwordLabel: 'oybkh2jv',
        remember: 'kt972npr',
        forgotPassword: '4foha43s',
        signIn: 'bl2mw9d8',
      }}
      buttonHeight={48}
      redraw={redraw}
      onSignIn={onSignIn}
    />
  );
}
