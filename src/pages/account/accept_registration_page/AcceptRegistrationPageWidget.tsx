/**
 * The last step of a citizen's registration: the code sent to the phone goes
 * to the backend with the login the registration remembered; once accepted,
 * the citizen signs in with the new account.
 */
import Box from '@mui/material/Box';

import { FFAppState } from '../../../app_state.ts';
import { AcceptExternalUserCall } from '../../../backend/api_requests/account_calls.ts';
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
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AcceptRegistrationPageModel } from './AcceptRegistrationPageModel.ts';

/** Sends the code exactly as typed, with the login read now (not when the page opened). */
export async function confirmRegistration(model: AcceptRegistrationPageModel, navigator: AppNavigator): Promise<void> {
  // The code and the login are both read before the request leaves, so typing during the wait
  // changes nothing that was sent. An empty code is sent too, as no check comes first. The reply
  // is kept on the model, where the branches below read it.
  model.acceptResponse = await AcceptExternalUserCall.call({
    login: FFAppState().registrationLogin,
    verificationCode: model.code,
  });
  if (model.acceptResponse.succeeded) {
    // The user may leave while the request runs. Without this check a late acceptance would push
    // the sign-in page on top of whatever page is then open.
    if (model.mounted) push(navigator, 'AuthPageClient');
  } else if (model.mounted) {
    // A refusal shows the reply's body text as it came, and the page stays open with the typed
    // code, so the user can correct it and send again.
    await showAlertDialog({ text: model.acceptResponse.bodyText });
  }
  // The reply was assigned to the model directly, outside any safeSetState callback, so this call
  // announces it. It follows accepted and refused replies alike, but is not reached if the call
  // throws.
  model.safeSetState();
}

export function AcceptRegistrationPageWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  // The model carries the typed code between renders. Each edit writes it inside safeSetState and
  // the field's value is read back from it.
  const model = usePageModel(() => new AcceptRegistrationPageModel());

  return (
    <AccountColumn>
      <LogoTitleRow title={t.getText('ftn7c03q')} onBack={() => navigator.safePop()} />
      <HeadingWithHint heading={t.getText('tiq92v22')} hint={t.getText('mdaci9g3')} size={25} />
      <LimitedTextField
        label={t.getText('ud8junfv')}
        value={model.code}
        onChange={(text) => model.safeSetState(() => (model.code = text))}
        inputRef={model.codeFocusNode}
        autoComplete="one-time-code"
        name="code"
      />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <FFButtonWidget
          text={t.getText('7iu3fp2f')}
          onPressed={() => confirmRegistration(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
      <FootLine
        text={t.getText('9bcc3aew')}
        link={t.getText('xbz6ry7s')}
        onLink={() => push(navigator, 'AuthPageClient')}
      />
    </AccountColumn>
  );
}
