/**
 * The organisation lawyer picker: a bar that names the chosen lawyer; a tap
 * loads the organisation's lawyers from the public portal and opens a sheet
 * to search them and tick one. The choice reaches the host only through
 * `FFAppState.complaintLawyerId`.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';

import { showAlertDialog } from '../../framework/dialogs/alert_dialogs.tsx';
import { openDialog } from '../../framework/dialogs/dialog_store.ts';
import { controlName, useLocalizations } from '../../framework/localization/index.ts';
import { useChangeNotifier } from '../../framework/model/use_change_notifier.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { LawyerPickerState } from './lawyer_picker_state.ts';
import { LawyerListSheet } from './LawyerListSheet.tsx';
import { fetchOrganisationLawyers, formatName, portalOrganisationId } from './organisation_lawyers.ts';

const theme = AppTheme.of();

const BAR_BLUE = 'rgba(0, 111, 253, 0.9)';

/** Loads the lawyers and opens the sheet; refuses while no organisation is chosen. */
async function openModal(state: LawyerPickerState, organisationId: string): Promise<void> {
  // Digits such as "12" pass unchanged; an empty text, "0" or a text with other characters gives
  // null and ends in the alert. That happens before `loading` is set, so nothing has to be undone.
  const id = portalOrganisationId(organisationId);
  if (id === null) {
    await showAlertDialog({ title: 'Ошибка', text: 'Вы не выбрали палату', okText: 'OK' });
    return;
  }
  // Set before the request so that the bar shows its spinner and ignores taps while the reply is
  // awaited.
  state.change(() => (state.loading = true));
  const lawyers = await fetchOrganisationLawyers(id);
  // Null is a failed request, not an empty list. The flag must be cleared here because `loaded` is
  // not reached, or the bar would stay blocked; an empty list goes on and opens a sheet without
  // rows.
  if (lawyers === null) {
    state.change(() => (state.loading = false));
    return;
  }
  // Fills the list, drops any earlier filter and ends loading in one notification, before the
  // sheet first draws.
  state.loaded(lawyers);
  const chosen = await openDialog<string>((slot) => <LawyerListSheet slot={slot} state={state} />, state.chosenName);
  if (chosen !== '') state.change();
}

export function LawyerListWidget({ organizationId }: { organizationId: string }) {
  const t = useLocalizations();
  const [state] = useState(() => new LawyerPickerState());
  useChangeNotifier(state);
  // Starts at the first organisation, so the effect does nothing on mount; otherwise mounting
  // would reset `complaintLawyerId` to 0. After a change from "12" to "30" the effect clears the
  // choice once and remembers "30".
  const shownOrganisation = useRef(organizationId);
  useEffect(() => {
    if (shownOrganisation.current === organizationId) return;
    shownOrganisation.current = organizationId;
    state.forgetChoice();
  }, [state, organizationId]);

  return (
    <ButtonBase
      onClick={() => {
        if (state.loading) return;
        // `loaded` leaves the page alone, so it is reset here: with index 2 kept, a new list of
        // five lawyers would show no rows.
        state.change(() => (state.pageIndex = 0));
        void openModal(state, organizationId);
      }}
      aria-busy={state.loading || undefined}
      data-lawyer-bar
      sx={{
        width: '100%',
        height: 53,
        px: 2,
        borderRadius: '10px',
        bgcolor: BAR_BLUE,
        color: theme.info,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      {state.loading ? (
        <CircularProgress size={20} sx={{ color: theme.info }} aria-label={controlName('loading', t)} />
      ) : (
        <Box component="span" sx={{ fontSize: 15, whiteSpace: 'pre-wrap', textAlign: 'start', overflow: 'hidden' }}>
          {state.chosenName === '' ? 'Выбрать адвоката' : formatName(state.chosenName)}
        </Box>
      )}
      <ArrowForwardIosRounded sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}
