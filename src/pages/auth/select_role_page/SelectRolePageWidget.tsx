/**
 * Asks which kind of user is about to sign in. The choice decides the
 * sign-in page and the role code that sign-in accepts; the password pages
 * read it too. It lives in memory only, so it is gone after a restart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFAppState } from '../../../app_state.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { PlainPageModel } from '../../../framework/model/page_model.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';

/**
 * Read once when the module loads; the button options below take their colours from it, so it has
 * to come first.
 */
const theme = AppTheme.of();

/**
 * One button and everything its press sets. The flag and the role are stored separately, so a row
 * must keep them in agreement: true goes with ExternalPortalUser, false with the other two.
 */
interface RoleChoice {
  labelKey: TextKey;
  isCitizen: boolean;
  role: 'ExternalPortalUser' | 'Advocate' | 'LegalConsultant';
  signInRoute: 'AuthPageClient' | 'AuthPageLawyer';
}

/**
 * Buttons appear in this order. Two rows open the same sign-in page with the same flag, so only
 * the role tells an advocate from a legal consultant there. The role also serves as the React key
 * and must stay unique.
 */
const choices: readonly RoleChoice[] = [
  { labelKey: 'vkqwboj5', isCitizen: true, role: 'ExternalPortalUser', signInRoute: 'AuthPageClient' },
  { labelKey: 'fevtdwku', isCitizen: false, role: 'Advocate', signInRoute: 'AuthPageLawyer' },
  { labelKey: 'kmlcumd8', isCitizen: false, role: 'LegalConsultant', signInRoute: 'AuthPageLawyer' },
];

const buttonOptions: FFButtonOptions = {
  height: 48,
  color: theme.primary,
  textStyle: { fontSize: 16, fontWeight: 600, color: theme.info },
  borderRadius: 8,
};

/**
 * Draws one button per row of the table and hands the pressed row to the handler, so another role
 * needs a new row rather than new markup.
 */
export function SelectRolePageWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new PlainPageModel());

  // The state is written before the push, so the sign-in page finds the choice already made.
  // Pressing the second button stores false and Advocate, then opens AuthPageLawyer. Coming back
  // and choosing again overwrites both fields.
  const choose = (choice: RoleChoice) => {
    const state = FFAppState();
    state.isCitizen = choice.isCitizen;
    state.selectedRole = choice.role;
    model.safeSetState();
    // Pushed, so the system back on the sign-in page comes back here.
    push(navigator, choice.signInRoute);
  };

  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.primaryBackground,
        px: 2,
        pt: 6,
        pb: 2,
      }}
    >
      <Typography component="h1" sx={{ textAlign: 'center', fontSize: 22, fontWeight: 800, color: theme.primaryText }}>
        {t.getText('ahdoe4ay')}
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}>
        {choices.map((choice) => (
          <FFButtonWidget
            key={choice.role}
            text={t.getText(choice.labelKey)}
            onPressed={() => choose(choice)}
            options={buttonOptions}
          />
        ))}
      </Box>
    </Box>
  );
}
