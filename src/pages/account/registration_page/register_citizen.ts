/**
 * The registration step behind "Зарегистрироваться": every field filled,
 * then the six password rules, and only when all are met the request. The
 * rule flags live in the app state, so a page opened again shows the lines
 * of the last check.
 */
import { FFAppState, type AppState } from '../../../app_state.ts';
import { RegisterExternalUserCall } from '../../../backend/api_requests/account_calls.ts';
import { push } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { currentLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { passwordValidationActions, type PasswordRuleMap } from './password_validation_actions.ts';
import type { RegistrationPageModel } from './RegistrationPageModel.ts';
import { validateEmptyFofm } from './validate_empty_fofm.ts';

type RuleFlag =
  | 'passwordTooShort'
  | 'passwordNoUppercase'
  | 'passwordNoDigit'
  | 'passwordNoSpecial'
  | 'passwordNoLowercase'
  | 'passwordMismatch';

/** The rule lines in the order they are shown, each with its flag, the map entry it is set from and its text. */
export const passwordRuleLines: readonly {
  flag: RuleFlag;
  rule: Exclude<keyof PasswordRuleMap, 'error'>;
  textKey: TextKey;
}[] = [
  { flag: 'passwordTooShort', rule: 'passwordMore8', textKey: 'svcdzyqs' },
  { flag: 'passwordNoUppercase', rule: 'hasUppercase', textKey: '079mczzo' },
  { flag: 'passwordNoDigit', rule: 'hasDigit', textKey: 'cclzkow5' },
  { flag: 'passwordNoSpecial', rule: 'hasSpecialCharacter', textKey: 'l4qgeq2o' },
  { flag: 'passwordNoLowercase', rule: 'hasLowercase', textKey: '1sag72fv' },
  { flag: 'passwordMismatch', rule: 'passwordsMatch', textKey: 'cc62wyl3' },
];

function setRuleFlags(state: AppState, value: (rule: Exclude<keyof PasswordRuleMap, 'error'>) => boolean): void {
  for (const line of passwordRuleLines) state[line.flag] = value(line.rule);
}

export async function registerCitizen(model: RegistrationPageModel, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();
  const redraw = () => model.safeSetState();

  model.allFieldsFilled = await validateEmptyFofm(
    model.phone,
    model.name,
    model.iin,
    model.email,
    model.password,
    model.passwordSecond,
  );
  if (!model.allFieldsFilled) {
    const t = currentLocalizations();
    if (model.mounted) {
      await showAlertDialog({
        title: t.getVariableText('Ошибка!', 'Қате!', 'Error!'),
        text: t.getVariableText(
          'Вы заполнили не все поля!',
          'Сіз барлық өрістерді толтырмадыңыз!',
          ' You have not filled in all fields!',
        ),
      });
    }
    redraw();
    return;
  }

  const rules = await passwordValidationActions(model.password, model.passwordSecond);
  model.passwordRules = rules;
  if (!rules.error) {
    setRuleFlags(state, (rule) => rules[rule]);
    redraw();
    return;
  }

  setRuleFlags(state, () => false);
  redraw();
  // Everything goes exactly as typed; the "+7" before the phone field is a label only.
  const phone = model.phone;
  model.registerResponse = await RegisterExternalUserCall.call({
    phone,
    email: model.email,
    name: model.name,
    iin: model.iin,
    password: model.password,
  });
  if (model.registerResponse.succeeded) {
    state.registrationLogin = phone;
    // A page already left opens nothing on top of whatever is shown now.
    if (model.mounted) push(navigator, 'AcceptRegistrationPage');
  } else if (model.mounted) {
    await showAlertDialog({ text: model.registerResponse.bodyText });
  }
  redraw();
}
