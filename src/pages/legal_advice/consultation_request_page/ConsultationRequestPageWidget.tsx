/**
 * The citizen's consultation request: the region (chosen on the region
 * page), a title and a text, optionally the lawyers it is addressed to, and
 * whether it is public. The form shows once the all-lawyers request has
 * completed, whatever its outcome.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import { push } from '../../../domain/routes.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { LawyerDropdown } from '../../../views/lawyer_dropdown/LawyerDropdown.tsx';
import { ConsultationRequestPageModel } from './ConsultationRequestPageModel.ts';
import { selectedRegionName } from './selected_region.ts';

const theme = AppTheme.of();
/** The light blue rim of the request form. */
const FORM_RIM = '#A5CBFB';

const labelSx = { fontSize: 14, fontWeight: 600, color: theme.primaryText } as const;

/**
 * Ties a visible label to one control by id: htmlFor points at the control, and the label gets an
 * id of its own with "-label" appended. The id is not handed to the children, so the caller has to
 * put the same id on the control itself, or a click on the label reaches nothing. The region
 * button names both ids in aria-labelledby, so it is announced as the label followed by the chosen
 * region's name.
 */
function Labelled({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography component="label" htmlFor={id} id={`${id}-label`} sx={labelSx}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

export function ConsultationRequestPageWidget() {
  const state = useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new ConsultationRequestPageModel());
  const { waitingForFirst } = useModelRequest(model, 'lawyersRequest', () => model.sendLawyersRequest());
  // The region page pushes a second request page over the first: ids of their own.
  const idBase = useId();
  const ids = {
    phone: `${idBase}-phone`,
    region: `${idBase}-region`,
    title: `${idBase}-title`,
    text: `${idBase}-text`,
  };

  return (
    <AppPage title={t.getText('fi2rmo1d')} onBack={() => popPage(navigator)}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <Box sx={{ p: 2 }}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{
              border: `1px solid ${FORM_RIM}`,
              borderRadius: '12px',
              bgcolor: theme.secondaryBackground,
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            <Typography component="h2" sx={{ ...labelSx, fontSize: 18, textAlign: 'center' }}>
              {t.getText('zsmkxuxa')}
            </Typography>
            <Labelled label={t.getText('0mdgzlf9')} id={ids.phone}>
              <TextField
                fullWidth
                size="small"
                value={model.phone}
                slotProps={{ htmlInput: { id: ids.phone, readOnly: true, inputMode: 'tel' } }}
              />
            </Labelled>
            <Labelled label={t.getText('86pnrggp')} id={ids.region}>
              <ButtonBase
                id={ids.region}
                aria-labelledby={`${ids.region}-label ${ids.region}`}
                data-region-tile
                onClick={() => push(navigator, 'RegionSelect')}
                sx={{
                  minHeight: 48,
                  px: 2,
                  py: 1,
                  borderRadius: '8px',
                  bgcolor: theme.primary,
                  color: theme.info,
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                }}
              >
                <Typography component="span" sx={{ fontSize: 15, color: theme.info }}>
                  {selectedRegionName(state.selectedRegion)}
                </Typography>
              </ButtonBase>
            </Labelled>
            <Labelled label={t.getText('ohg1dk16')} id={ids.title}>
              <TextField
                fullWidth
                multiline
                value={model.title}
                inputRef={model.titleFocusNode}
                onChange={(event) => model.safeSetState(() => (model.title = event.target.value))}
                slotProps={{ htmlInput: { id: ids.title } }}
              />
            </Labelled>
            <Labelled label={t.getText('x6raxvj2')} id={ids.text}>
              <TextField
                fullWidth
                multiline
                minRows={3}
                maxRows={10}
                value={model.text}
                inputRef={model.textFocusNode}
                onChange={(event) => model.safeSetState(() => (model.text = event.target.value))}
                slotProps={{ htmlInput: { id: ids.text } }}
              />
            </Labelled>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
              <Typography sx={labelSx}>{t.getText('b1leruru')}</Typography>
              <LawyerDropdown width="100%" height={60} />
            </Box>
            <FormControlLabel
              sx={{ m: 0 }}
              control={
                <Checkbox
                  checked={model.publicFlag}
                  onChange={(_, on) => model.safeSetState(() => (model.isPublic = on))}
                  sx={{ '&.Mui-checked': { color: theme.primary } }}
                />
              }
              label={<Typography sx={{ fontSize: 14, color: theme.primaryText }}>{t.getText('yeo6q33d')}</Typography>}
            />
            <FFButtonWidget
              text={t.getText('myizznnu')}
              onPressed={() => model.sendConsultationRequest(navigator)}
              options={primaryButtonOptions(48)}
            />
          </Box>
        </Box>
      )}
    </AppPage>
  );
}
