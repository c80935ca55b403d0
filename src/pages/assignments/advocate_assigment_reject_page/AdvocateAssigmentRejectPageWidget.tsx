/**
 * Turning down a new assignment request with a reason from the backend's
 * dictionary; the reason "Иное" opens a field for the advocate's own words.
 * A rejection ends on the assignment list as the only page.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';

import { useFFAppState } from '../../../app_state.ts';
import type { AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { AppDropDown } from '../../../framework/components/app_drop_down.tsx';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { outlinedFieldSx, rejectButtonOptions } from '../assignment_parts.tsx';
import { dictionaryNames } from '../dictionaries.ts';
import { MissingRecordNotice } from '../missing_record.tsx';
import { AdvocateAssigmentRejectPageModel, OTHER_REASON } from './AdvocateAssigmentRejectPageModel.ts';

const theme = AppTheme.of();

/**
 * The button gets a handler only once chosenReasonId finds an id for the chosen name, and
 * rejectAssignment looks the id up again before sending. Both guards matter, because the backend
 * reads a process call without a reason id as an acceptance.
 */
export function AdvocateAssigmentRejectPageWidget({
  advocateAssigment: record,
}: {
  /**
   * Null shows the notice in place of the form; otherwise the rejection takes "id" and
   * "advocateId" from this record.
   */
  advocateAssigment: AssignmentRecord | null;
}) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new AdvocateAssigmentRejectPageModel());
  // Hooks must run in the same order on every render, so this call stands above the null check on
  // the record and is made even when there is none.
  const { shown, waitingForFirst } = useModelRequest(model, 'reasonsRequest', () => model.loadReasons());
  // One reply feeds both the option names and the id lookup, so a name picked from the list is
  // looked up in the dictionary it came from. It is undefined until a reply is there.
  const dictionary = shown?.jsonBody;

  let body;
  // The missing record is tested first, so its notice does not wait for the dictionary, and the
  // last branch can hand a non-null record to rejectAssignment.
  if (record === null) body = <MissingRecordNotice />;
  else if (waitingForFirst) body = <FirstLoadSpinner />;
  else
    body = (
      <Box sx={{ px: 3, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AppDropDown
          controller={model.reasonController}
          options={dictionaryNames(dictionary)}
          onChanged={(name) => model.chooseReason(name)}
          hintText={t.getText('5jcph0e1')}
          label={t.getText('5jcph0e1')}
          textStyle={{ fontSize: 14, fontWeight: 400, color: theme.primaryText }}
          height={48}
          fillColor={theme.primaryBackground}
          borderColor={theme.alternate}
          borderWidth={2}
          margin={{ left: 16, right: 12 }}
        />
        {model.selectedReason === OTHER_REASON && (
          <TextField
            fullWidth
            label={t.getText('ua5hvngd')}
            value={model.otherReason}
            inputRef={model.otherReasonFocusNode}
            onChange={(event) => model.typeOtherReason(event.target.value)}
            slotProps={{ htmlInput: { autoComplete: 'off', spellCheck: false } }}
            sx={outlinedFieldSx}
          />
        )}
        <FFButtonWidget
          text={t.getText('9fa245lc')}
          onPressed={
            model.chosenReasonId(dictionary) === null
              ? undefined
              : () => model.rejectAssignment(record, dictionary, navigator)
          }
          options={rejectButtonOptions(48)}
        />
      </Box>
    );

  // The frame surrounds all three bodies, so the way back works while loading and without a
  // record. Going back sends nothing.
  return (
    <AppPage title={t.getText('zsz8z44o')} onBack={() => popPage(navigator)}>
      {body}
    </AppPage>
  );
}
