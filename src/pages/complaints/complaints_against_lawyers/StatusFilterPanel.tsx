/**
 * The filter panel: the complaint statuses in a drop-down, "Все" first, and
 * "НАЙТИ", which asks for the page shown again with the chosen status. The
 * statuses are asked for each time the panel comes on screen.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { ComplaintToLawyerStatusCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { CubeGridSpinner } from '../../../framework/components/spinners.tsx';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { complaintToLawyerStatus } from '../complaint_parts/complaint_functions.ts';
import { ComplaintDropDown } from '../complaint_parts/ComplaintDropDown.tsx';
import type { ComplaintsAgainstLawyersModel } from './ComplaintsAgainstLawyersModel.ts';

const theme = AppTheme.of();

/**
 * Values and labels come from two passes over the same reply, 2 for the ids and 1 for the names,
 * and are matched by position. An entry with id 89 and name "Новая" becomes the value "89" shown
 * as "Новая"; "Все" is both value and label.
 */
function StatusDropDown({ model, reply }: { model: ComplaintsAgainstLawyersModel; reply: ApiCallResponse }) {
  const t = useLocalizations();
  // `onShown` only turns a null filter into "", so a status chosen earlier survives hiding and
  // reopening the panel.
  return (
    <ComplaintDropDown
      label={t.getText('y0wtvjv5')}
      accessibleName={nameWhereEmpty(t.getText('y0wtvjv5'), t.getVariableText('Статус', 'Күйі', 'Status'))}
      controller={model.statusDropDownController}
      options={complaintToLawyerStatus(reply.jsonBody, 2, t.languageCode)}
      labels={complaintToLawyerStatus(reply.jsonBody, 1, t.languageCode)}
      onChanged={(value) => model.chooseStatus(value)}
      onShown={() => model.statusDropDownShown()}
      height={48}
    />
  );
}

export function StatusFilterPanel({ model }: { model: ComplaintsAgainstLawyersModel }) {
  const t = useLocalizations();
  // Null means no reply yet and shows the spinner. A reply whose body is not a list still ends the
  // wait, leaving "Все" as the only option.
  const [statuses, setStatuses] = useState<ApiCallResponse | null>(null);
  // The empty dependency list ties the request to mounting, so each return of the panel starts a
  // new one.
  useEffect(() => {
    // The panel can be hidden while the request is under way; the cleanup clears this flag, and
    // the late reply is then dropped.
    let shown = true;
    void ComplaintToLawyerStatusCall.call().then((reply) => shown && setStatuses(reply));
    return () => {
      shown = false;
    };
  }, []);
  // The button is outside the spinner's branch, so a search can be sent before the statuses have
  // arrived, with whatever filter the model holds by then.
  return (
    <Box data-filter-panel sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 1 }}>
      {statuses === null ? (
        <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CubeGridSpinner size={30} />
        </Box>
      ) : (
        <StatusDropDown model={model} reply={statuses} />
      )}
      <FFButtonWidget
        text={t.getText('1turoe90')}
        accessibleName={nameWhereEmpty(t.getText('1turoe90'), t.getVariableText('Найти', 'Табу', 'Find'))}
        onPressed={() => model.find()}
        options={{
          height: 44,
          color: theme.primary,
          borderRadius: 8,
          textStyle: { fontFamily: 'Open Sans', fontSize: 15, fontWeight: 600, color: '#FFFFFF' },
        }}
      />
    </Box>
  );
}
