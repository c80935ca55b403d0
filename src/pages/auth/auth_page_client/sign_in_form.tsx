/**
 * The look both sign-in pages share: the header with the way back to the
 * role choice, the login and password fields, the remember box, the link to
 * the forgotten password and the sign-in button.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import logo from '../../../assets/images/92kxs0hp9pqlnlzl215.svg';
import { push } from '../../../domain/routes.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { TextLink } from '../../../framework/components/page_parts.tsx';
import { PasswordField } from '../../../framework/components/password_field.tsx';
import { controlName, useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls, useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { redirectIfSignedIn, signIn, SignInModel, type SignInRules } from './sign_in_road.ts';

const theme = AppTheme.of();

/** The translation keys of one sign-in page, top to bottom. */
export interface SignInFormKeys {
  title: TextKey;
  heading: TextKey;
  hint: TextKey;
  loginLabel: TextKey;
  passwordLabel: TextKey;
  remember: TextKey;
  forgotPassword: TextKey;
  signIn: TextKey;
}

export interface SignInFormProps {
  /**
   * The form reads this object while drawing and changes it in place. React does not notice such
   * changes, so each handler calls `redraw` after its setter.
   */
  model: SignInModel;
  keys: SignInFormKeys;
  /** A fixed text before the login field, never sent (the citizens' "+7"). */
  loginPrefix?: string;
  buttonHeight: number;
  /**
   * The promise settles when the whole road has ended, including the time its alerts stay open,
   * and it is passed to the button as it is.
   */
  onSignIn: () => Promise<void>;
  /** Redraws the page after a change of its model. */
  redraw: () => void;
  /** Below the button (the citizens' way to registration). */
  footer?: ReactNode;
}

export function SignInForm({ model, keys, loginPrefix, buttonHeight, onSignIn, redraw, footer }: SignInFormProps) {
  const t = useLocalizations();
  const navigator = useNavigator();

  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        bgcolor: theme.secondaryBackground,
        px: 2,
        pt: 2,
        pb: 3,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AppIconButton
          icon={{ glyph: ArrowBackRounded, size: 28, color: theme.primary }}
          label={controlName('back', t)}
          onPressed={() => push(navigator, 'SelectRolePage')}
        />
        <Box component="img" src={logo} alt="" sx={{ height: 21, width: 'auto' }} />
        <Typography sx={{ fontSize: 22, fontWeight: 800, color: theme.primaryText }}>
          {t.getText(keys.title)}
        </Typography>
      </Box>

      <Box>
        <Typography
          component="h1"
          sx={{ fontFamily: 'Roboto', fontSize: 24, fontWeight: 600, color: theme.primaryText }}
        >
          {t.getText(keys.heading)}
        </Typography>
        <Typography sx={{ mt: 0.5, fontFamily: 'Roboto', fontSize: 12, fontWeight: 600, color: theme.secondaryText }}>
          {t.getText(keys.hint)}
        </Typography>
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {loginPrefix !== undefined && (
          <Typography sx={{ fontSize: 16, color: theme.primaryText }}>{loginPrefix}</Typography>
        )}
        <TextField
          fullWidth
          variant="outlined"
          type="tel"
          label={t.getText(keys.loginLabel)}
          value={model.loginController.text}
          inputRef={model.loginFocusNode}
          onChange={(event) => {
            model.setLogin(event.target.value);
            redraw();
          }}
          slotProps={{ htmlInput: { inputMode: 'tel', autoComplete: 'username', name: 'login' } }}
        />
      </Box>

      <PasswordField
        label={t.getText(keys.passwordLabel)}
        value={model.passwordController.text}
        inputRef={model.passwordFocusNode}
        onChange={(text) => {
          model.setPassword(text);
          redraw();
        }}
        visible={model.passwordVisibility}
        onToggleVisibility={() => {
          model.togglePasswordVisibility();
          redraw();
        }}
        autoComplete="current-password"
        name="password"
      />

      {/* Where the two do not fit side by side (long Kazakh words, narrow phones), the link goes under the box. */}
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 1 }}
      >
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <Checkbox
            checked={model.rememberPasswordShown}
            onChange={(event) => {
              model.setRememberPassword(event.target.checked);
              redraw();
            }}
          />
          <Typography sx={{ fontSize: 14, color: theme.primaryText }}>{t.getText(keys.remember)}</Typography>
        </Box>
        <Box sx={{ ml: 'auto', display: 'flex' }}>
          <TextLink
            text={t.getText(keys.forgotPassword)}
            color={theme.secondaryText}
            onClick={() => push(navigator, 'ForgetPasswordPage')}
          />
        </Box>
      </Box>

      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <FFButtonWidget
          text={t.getText(keys.signIn)}
          onPressed={onSignIn}
          options={{
            height: buttonHeight,
            elevation: 3,
            color: theme.primary,
            textStyle: { fontSize: 16, fontWeight: 500, color: theme.info },
          }}
        />
      </Box>
      {footer}
    </Box>
  );
}

/**
 * One sign-in page: its model, redrawn when the app state notifies; the way on
 * to the home page for a user who is signed in already; and the sign-in by
 * the page's rules.
 */
export function useSignInPage(rules: SignInRules): {
  model: SignInModel;
  redraw: () => void;
  onSignIn: () => Promise<void>;
} {
  useFFAppState();
  const navigator = useNavigator();
  const model = usePageModel(() => new SignInModel());
  useAfterFirstFrame(() => redirectIfSignedIn(navigator));
  return { model, redraw: () => model.safeSetState(), onSignIn: () => signIn(model, rules, navigator) };
}
