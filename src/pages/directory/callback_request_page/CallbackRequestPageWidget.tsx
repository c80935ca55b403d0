/**
 * The citizen asks the lawyer whose page was open to call back: a phone
 * number after the fixed "+7", sent as typed with nothing checked.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import type { LawyerRecord } from '../../../domain/replies/lawyer_records.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { cutToLength, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { CallbackRequestPageModel, PHONE_MAX_LENGTH } from './CallbackRequestPageModel.ts';

const theme = AppTheme.of();

/**
 * The field is controlled by the model: each change is cut to PHONE_MAX_LENGTH before setPhone
 * stores it in phoneField, and the button sends whatever phoneField holds at that moment. The "+7"
 * is drawn beside the field and never becomes part of the value. Separators count towards the ten
 * characters: 7011234567 fits whole, while 701-123-45-67 has 13 characters and stops at
 * 701-123-45.
 */
export function CallbackRequestPageWidget({ lawyer }: { lawyer: LawyerRecord | null }) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // The constructor is the one place where the model receives the lawyer; sendCallbackRequest
  // later takes the id from that record. A null lawyer is accepted, and the page then draws and
  // sends in the same way.
  const model = usePageModel(() => new CallbackRequestPageModel(lawyer));

  // The visible "+7" is hidden from screen readers, so the field's aria-label repeats it; in
  // English the name reads "Phone number +7".
  return (
    <AppPage title={t.getText('ucw0j09w')} onBack={() => popPage(navigator)}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography aria-hidden sx={{ fontSize: 18, fontWeight: 600, color: theme.primaryText }}>
            {t.getText('eli60530')}
          </Typography>
          <TextField
            fullWidth
            placeholder={t.getText('ccfjoob1')}
            value={model.phoneField}
            inputRef={model.phoneFocusNode}
            onChange={(event) => model.setPhone(cutToLength(event.target.value, PHONE_MAX_LENGTH))}
            slotProps={{
              htmlInput: {
                inputMode: 'tel',
                maxLength: PHONE_MAX_LENGTH,
                autoComplete: 'off',
                'aria-label': `${t.getVariableText('Номер телефона', 'Телефон нөмірі', 'Phone number')} ${t.getText('eli60530')}`,
              },
            }}
            sx={{ bgcolor: theme.secondaryBackground }}
          />
        </Box>
        <FFButtonWidget
          text={t.getText('5en2ujxo')}
          onPressed={() => model.sendCallbackRequest()}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </AppPage>
  );
}
