/**
 * The filter panel: the complaint statuses in a drop-down, "Все" first, and
 * "НАЙТИ", which asks for the page shown again with the chosen status. The
 * statuses are asked for each time the panel comes on screen.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import { ComplaintToLawyerStatusCall } from '../../../backend/api_requests/dictionary_calls.ts';
import type { ComplaintStatusEntry } from '../../../domain/replies/complaint_records.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { CubeGridSpinner } from '../../../framework/components/spinners.tsx';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { complaintToLawyerStatus } from '../complaint_parts/complaint_functions.ts';
import { ComplaintDropDown } from '../complaint_parts/ComplaintDropDown.tsx';
import type { ComplaintsAgainstLawyersModel } from './ComplaintsAgainstLawyersModel.ts';

const theme = AppTheme.of();

/**
 * Calls the same helper twice over one list, with 2 for the option values and 1 for the labels.
 * Both results must keep the same length and order, or a label would stand for another status's
 * value. The controller belongs to the model, so mounting this component again does not create a
 * new one.
 */
function StatusDropDown({
  model,
  statuses,
}: {
  model: ComplaintsAgainstLawyersModel;
  /**
   * Null is a finished reply without a list. It goes to the helper as it is, and the drop-down is
   * still drawn.
   */
  statuses: readonly ComplaintStatusEntry[] | null;
}) {
  const t = useLocalizations();
  return (
    <ComplaintDropDown
      label={t.getText('y0wtvjv5')}
      accessibleName={nameWhereEmpty(t.getText('y0wtvjv5'), t.getVariableText('Статус', 'Күйі', 'Status'))}
      controller={model.statusDropDownController}
      options={complaintToLawyerStatus(statuses, 2, t.languageCode)}
      labels={complaintToLawyerStatus(statuses, 1, t.languageCode)}
      onChanged={(value) => model.chooseStatus(value)}
      onShown={() => model.statusDropDownShown()}
      height={48}
    />
  );
}

/**
 * Only the drop-down waits for the statuses. The button below it is drawn from the start, so
 * `find` can run before any status could be chosen and must cope with that.
 */
export function StatusFilterPanel({ model }: { model: ComplaintsAgainstLawyersModel }) {
  const t = useLocalizations();
  // Undefined until the reply comes; then its statuses, or null for a reply that holds no list.
  const [statuses, setStatuses] = useState<readonly ComplaintStatusEntry[] | null | undefined>(undefined);
  // The empty dependency list ties the request to mounting: a new choice or a change of language
  // does not repeat it, while closing and reopening the panel does.
  useEffect(() => {
    let shown = true;
    // `shown` is checked when the reply arrives, not when the request starts, so a reply that
    // comes after unmounting is dropped. A null record is stored too, which ends the spinner.
    void ComplaintToLawyerStatusCall.call().then((reply) => shown && setStatuses(reply.record));
    return () => {
      shown = false;
    };
  }, []);
  // The spinner's box has the drop-down's height of 48, so the button does not jump when the
  // statuses arrive.
  return (
    <Box data-filter-panel sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 1 }}>
      {statuses === undefined ? (
        <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CubeGridSpinner size={30} />
        </Box>
      ) : (
        <StatusDropDown model={model} statuses={statuses} />
      )}
      <FFButtonWidget
        text={t.getText('1turoe90')}
        accessibleName={nameWhereEmpty(t.getText('1turoe90'), t.getVariableText('Найти', 'Табу', 'Find'))}
        onPressed={() => model.find()}
        options={{
          height: 44,
          color: theme.primary,
          borderRadius: 8,
          textStyle: { fontSize: 15, fontWeight: 600, color: theme.info },
        }}
      />
    </Box>
  );
}
