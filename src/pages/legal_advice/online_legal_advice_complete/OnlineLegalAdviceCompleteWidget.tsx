/**
 * Completing an online consultation that was accepted earlier: the citizen
 * (started from the request, looked up again by IIN on the action key), the
 * consultation's start and end within the request's date and now, an
 * optional PDF of the basis document, and "Завершить", which asks, renews
 * the token and sends the record for the client to sign.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, type KeyboardEvent } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import type { OnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { dateTimeFormat, getCurrentTimestamp, getMillisecondsDifference } from '../../../framework/functions/dates.ts';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { MissingRecordNotice } from '../../assignments/missing_record.tsx';
import { TapField } from '../../assignments/time_entry_form/TimeEntryForm.tsx';
import { missingRequestText } from '../online_request.ts';
import { BasisDocumentAttachment } from '../record_form/basis_document.tsx';
import { RECORD_FIELDS, type RecordField } from '../record_form/record_fields.ts';
import type { FieldElement } from '../record_form/record_form_model.ts';
import { RecordFormField } from '../record_form/record_text_field.tsx';
import {
  completeOnlineAppeal,
  lookupCitizenByIin,
  nextBoundChange,
  pickConsultationTime,
  type ConsultationTime,
} from './complete_online_appeal.ts';
import { OnlineLegalAdviceCompleteModel } from './OnlineLegalAdviceCompleteModel.ts';

const theme = AppTheme.of();
/**
 * The disabled colour comes after the spread so that it wins over one in the shared options.
 */
const completeButton: FFButtonOptions = { ...primaryButtonOptions(40), disabledColor: '#8DB5E5' };
const tileText = { fontSize: 14, color: theme.primaryText } as const;

/** The fields' labels (translation keys). */
const LABEL_KEYS: Readonly<Record<RecordField, TextKey>> = {
  iinField: 'exy61e18',
  firstNameField: 'iubksncl',
  lastNameField: 'oy382g6f',
  middleNameField: 'xkxajrjw',
  documentInfoField: 'undq0ep3',
  basisDocumentField: 'g0tp0zb1',
  legalAdviceField: 'hv37y1sg',
  aidFormField: 'hl8ac8yo',
  consultationsCountField: 'lf8lujnp',
  documentsCountField: 'hfz6jlsf',
};

export interface OnlineLegalAdviceCompleteProps {
  /**
   * The id travels apart from the record, and completing needs both: if either is null,
   * `canComplete` refuses and the button gets no handler.
   */
  appealId: number | null;
  appeal: OnlineRequestRecord | null;
}

/**
 * Keeps no state of its own: texts, times and replies live in the model, and the steps in
 * `complete_online_appeal.ts` change them there. Whether a tile is marked or the button works is
 * worked out anew on each render.
 */
export function OnlineLegalAdviceCompleteWidget({ appealId, appeal }: OnlineLegalAdviceCompleteProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new OnlineLegalAdviceCompleteModel(appeal));
  // Read once per render and shared by the timer, the tile borders and the button, so they judge
  // the times against the same moment.
  const now = getCurrentTimestamp();
  const { consultationStart, consultationEnd } = model;

  // A time chosen later than now turns valid as time passes: redraw at that moment.
  const turnsValidAt = nextBoundChange(model, now);
  // The wait in milliseconds: at 12:00 with a start of 12:05 and an end of 12:30, the earlier one
  // counts and this is 300000. After that redraw the end is the next one waited for.
  const turnsValidIn = turnsValidAt === null ? null : getMillisecondsDifference(turnsValidAt, now);
  // The wait is measured from the current render, so a redraw that changes it clears the old timer
  // and sets a new one. The cleanup also stops the timer when the page goes away. The extra
  // millisecond puts the redraw just past the moment, when the time no longer lies after now.
  useEffect(() => {
    // Neither chosen time is in the future, so there is nothing to wait for.
    if (turnsValidIn === null) return;
    const timer = setTimeout(() => model.safeSetState(), turnsValidIn + 1);
    return () => clearTimeout(timer);
  }, [model, turnsValidIn]);

  const onIinKey = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Not awaited: the field loses focus at once, while the reply fills the other fields later.
    // Waiting first would also break the next line, since `currentTarget` is only set while the
    // event is being handled.
    void lookupCitizenByIin(model);
    event.currentTarget.blur();
  };

  // One tile for either time; `which` names the model field that the picker writes. The label
  // carries the name even before a time is chosen, and afterwards the value too, as in "Start of
  // the consultation: 13/3/2025 10:00". The error border marks a time outside the bounds, never an
  // empty one. A start after the end marks neither tile, though it still keeps the button off.
  const timeTile = (which: ConsultationTime, value: DateTime | null, placeholder: string, name: string) => {
    const shown = value === null ? placeholder : dateTimeFormat('d/M/yyyy HH:mm', value, t.languageCode);
    return (
      <TapField
        label={value === null ? name : `${name}: ${shown}`}
        borderColor={model.outOfBounds(value, now) ? theme.error : theme.alternate}
        onTap={() => void pickConsultationTime(model, which)}
      >
        <Typography sx={tileText}>{shown}</Typography>
      </TapField>
    );
  };

  // Without a request the notice appears above the form and the fields stay visible, but the time
  // pickers do not open and completing is refused. The handler is given only when `canComplete`
  // holds for this render's `now`; `completeOnlineAppeal` checks again with a fresh time when
  // pressed.
  return (
    <AppPage title={t.getText('rvjvuqca')} onBack={() => popPage(navigator)}>
      <Box data-online-completion sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {model.request === null && <MissingRecordNotice text={missingRequestText(t)} />}
        {RECORD_FIELDS.map((name) => (
          <RecordFormField
            key={name}
            model={model}
            name={name}
            label={t.getText(LABEL_KEYS[name])}
            onKeyDown={name === 'iinField' ? onIinKey : undefined}
          />
        ))}
        {timeTile(
          'consultationStart',
          consultationStart,
          t.getVariableText('Дата начала', 'Басталу күні', ''),
          t.getVariableText('Дата начала', 'Басталу күні', 'Start of the consultation'),
        )}
        {timeTile(
          'consultationEnd',
          consultationEnd,
          t.getVariableText('Дата конца', 'Аяқталу күні', ''),
          t.getVariableText('Дата конца', 'Аяқталу күні', 'End of the consultation'),
        )}
        <BasisDocumentAttachment model={model} label={t.getText('faen7sf1')} />
        <FFButtonWidget
          text={t.getText('yvwk3g03')}
          options={completeButton}
          onPressed={
            model.canComplete(appealId, now) ? () => completeOnlineAppeal(model, appealId, navigator) : undefined
          }
        />
      </Box>
    </AppPage>
  );
}
