/**
 * A citizen creates an account: phone, e-mail, name, IIN and the password
 * typed twice. The page checks that all six are filled and the password
 * rules, shows a line for each broken rule, and sends the registration only
 * when every rule is met; then the confirmation code is asked for.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import {
  AnimateOnPageLoad,
  sharedFadeIn,
  usePageAnimations,
} from '../../../framework/components/page_load_animation.tsx';
import {
  AccountColumn,
  FootLine,
  HeadingWithHint,
  LimitedTextField,
  LogoTitleRow,
  primaryButtonOptions,
} from '../../../framework/components/page_parts.tsx';
import { PasswordField } from '../../../framework/components/password_field.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { redirectIfSignedIn } from '../../auth/auth_page_client/sign_in_road.ts';
import { passwordRuleLines, registerCitizen } from './register_citizen.ts';
import { RegistrationPageModel } from './RegistrationPageModel.ts';

/**
 * The page keeps no registration logic of its own. Typed text, password visibility and input refs
 * live in the page model, and each edit writes a model field and redraws through one helper. The
 * button hands the model and navigator to `registerCitizen`, which reads those fields, writes the
 * rule flags into the app state and moves on when the request succeeds. Rendering then reads the
 * flags back and pairs each rule line with a fade by position, so the list of rules and the list
 * of fades must stay in step.
 */
const theme = AppTheme.of();

export function RegistrationPageWidget() {
  // The rule flags are written to the app state rather than to the model, so the lines below
  // depend on this hook and not on `model`.
  const state = useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new RegistrationPageModel());
  // One fade per rule line, in the order the lines are shown.
  const animations = usePageAnimations(() => ({
    textOnPageLoadAnimation1: sharedFadeIn(),
    textOnPageLoadAnimation2: sharedFadeIn(),
    textOnPageLoadAnimation3: sharedFadeIn(),
    textOnPageLoadAnimation4: sharedFadeIn(),
    textOnPageLoadAnimation5: sharedFadeIn(),
    textOnPageLoadAnimation6: sharedFadeIn(),
  }));
  // String keys like these come back in the order they were written, so index 0 is
  // `textOnPageLoadAnimation1` and belongs to the first entry of `passwordRuleLines`. A seventh
  // rule needs a seventh fade here, or its line is never shown.
  const lineAnimations = Object.values(animations);

  // Navigation is a side effect, so it waits for the first frame instead of running while React is
  // still rendering this page.
  useAfterFirstFrame(() => redirectIfSignedIn(navigator));

  // Assigning a model field alone would not make React render, and a controlled input would keep
  // showing its old text; every input and eye callback therefore goes through here.
  const edit = (change: () => void) => model.safeSetState(change);

  // Typing does not run the rules again: the lines change only on a button press that finds all
  // six fields filled. With "abc" typed twice, four lines appear (length, capital, digit, special
  // character), and they stay while the text is corrected until the next such press.
  return (
    <AccountColumn>
      <LogoTitleRow title={t.getText('nl5kn3zu')} onBack={() => navigator.safePop()} />
      <HeadingWithHint heading={t.getText('q8zrg3l0')} hint={t.getText('drcjsl1v')} size={24} />

      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={{ mt: 2, fontSize: 16, color: theme.primaryText }}>{t.getText('zyu314uj')}</Typography>
        <LimitedTextField
          label={t.getText('jz0eqr7s')}
          value={model.phone}
          onChange={(text) => edit(() => (model.phone = text))}
          maxLength={10}
          inputMode="tel"
          inputRef={model.phoneFocusNode}
          autoComplete="tel-national"
          name="phone"
        />
      </Box>
      <LimitedTextField
        label={t.getText('35axdl63')}
        value={model.email}
        onChange={(text) => edit(() => (model.email = text))}
        inputMode="email"
        inputRef={model.emailFocusNode}
        autoComplete="email"
        name="email"
      />
      <LimitedTextField
        label={t.getText('onyz7di5')}
        value={model.name}
        onChange={(text) => edit(() => (model.name = text))}
        inputRef={model.nameFocusNode}
        autoComplete="name"
        name="name"
      />
      <LimitedTextField
        label={t.getText('x9mg8t52')}
        value={model.iin}
        onChange={(text) => edit(() => (model.iin = text))}
        maxLength={12}
        inputMode="numeric"
        inputRef={model.iinFocusNode}
        name="iin"
      />
      <PasswordField
        label={t.getText('fsdrwwxz')}
        value={model.password}
        onChange={(text) => edit(() => (model.password = text))}
        visible={model.passwordVisibility}
        onToggleVisibility={() => edit(() => (model.passwordVisibility = !model.passwordVisibility))}
        inputRef={model.passwordFocusNode}
        autoComplete="new-password"
        name="password"
      />
      <PasswordField
        label={t.getText('yxz3kxpi')}
        value={model.passwordSecond}
        onChange={(text) => edit(() => (model.passwordSecond = text))}
        visible={model.passwordSecond1Visibility}
        onToggleVisibility={() => edit(() => (model.passwordSecond1Visibility = !model.passwordSecond1Visibility))}
        inputRef={model.passwordSecondFocusNode}
        autoComplete="new-password"
        name="passwordSecond"
      />

      <Box data-testid="password-rules" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {passwordRuleLines.map((line, i) => {
          // The index counts all rules, not just the broken ones, so a line keeps its own fade
          // whichever others are visible: a missing digit alone is still index 2 and uses the
          // third fade.
          const animation = lineAnimations[i];
          // A true flag means the rule is broken. The animation check also covers an index past
          // the end of the fades, where the lookup gives undefined.
          if (!state[line.flag] || !animation) return null;
          return (
            <AnimateOnPageLoad key={line.flag} info={animation}>
              <Typography sx={{ fontSize: 12, color: theme.tertiary }}>{t.getText(line.textKey)}</Typography>
            </AnimateOnPageLoad>
          );
        })}
      </Box>

      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <FFButtonWidget
          text={t.getText('bpvgrl7k')}
          onPressed={() => registerCitizen(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
      <FootLine
        text={t.getText('gx1tnv2n')}
        link={t.getText('isyhrbyl')}
        onLink={() => push(navigator, 'AuthPageClient')}
      />
    </AccountColumn>
  );
}
