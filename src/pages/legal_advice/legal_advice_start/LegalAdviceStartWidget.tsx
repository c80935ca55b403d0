/**
 * The record of one in-person consultation: the citizen looked up by IIN
 * (with the eligibility for state-guaranteed aid), the basis document and
 * its PDF copy, the question, the form of aid and the counts. The lawyer
 * saves it as a draft or completes it, which opens the acceptance
 * certificate.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import type { AppealRecord } from '../../../domain/replies/legal_advice_records.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { BusyVeil } from '../../../framework/components/busy_veil.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { BasisDocumentAttachment } from '../record_form/basis_document.tsx';
import { RECORD_FIELDS, type RecordField } from '../record_form/record_fields.ts';
import type { FieldElement } from '../record_form/record_form_model.ts';
import { RecordFormField } from '../record_form/record_text_field.tsx';
import { completeAppeal, prefillFromRecord, saveAppealDraft } from './appeal_actions.ts';
import { lookupCitizenByIin } from './citizen_lookup.ts';
import { LegalAdviceStartModel } from './LegalAdviceStartModel.ts';

const theme = AppTheme.of();

/** The page bar's height: the lookup veil leaves it (and its back arrow) free. */
const BAR_HEIGHT = 56;

const buttonText = { fontSize: 15, fontWeight: 600 } as const;
const saveButton: FFButtonOptions = {
  height: 40,
  color: theme.primaryBackground,
  borderRadius: 8,
  elevation: 0,
  borderSide: { color: theme.primary, width: 2 },
  textStyle: { ...buttonText, color: theme.primary },
};
const completeButton: FFButtonOptions = {
  height: 40,
  color: theme.primary,
  borderRadius: 8,
  elevation: 2,
  textStyle: { ...buttonText, color: theme.info },
};

/** The fields' labels (translation keys). */
const LABEL_KEYS: Readonly<Record<RecordField, TextKey>> = {
  iinField: '4ejm768u',
  firstNameField: 'uj5wyoqu',
  lastNameField: 'v4e20frb',
  middleNameField: 'sicjbkri',
  documentInfoField: 'uafni3ia',
  basisDocumentField: 'p9x0c74w',
  legalAdviceField: '6d3g2og1',
  aidFormField: 'ujtnzzvt',
  consultationsCountField: '4turl9wx',
  documentsCountField: '5yjxz139',
};

export interface LegalAdviceStartProps {
  appealId: number | null;
  setValue: boolean | null;
  data: AppealRecord | null;
}

export function LegalAdviceStartWidget({ appealId, setValue, data }: LegalAdviceStartProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new LegalAdviceStartModel());
  useAfterFirstFrame(() => prefillFromRecord(model, setValue, data));

  // Gaining or losing the focus with an IIN in the field looks the citizen up.
  const onIinFocusChange = (event: { currentTarget: FieldElement }) => {
    if (event.currentTarget.value !== '') void lookupCitizenByIin(model, 'focus');
  };
  // The action key looks up whatever is typed, and leaves the field (which may look up once more).
  const onIinKey = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void lookupCitizenByIin(model, 'submit');
    event.currentTarget.blur();
  };

  const field = (name: RecordField) => {
    const iin = name === 'iinField';
    return (
      <RecordFormField
        key={name}
        model={model}
        name={name}
        label={t.getText(LABEL_KEYS[name])}
        onFocus={iin ? onIinFocusChange : undefined}
        onBlur={iin ? onIinFocusChange : undefined}
        onKeyDown={iin ? onIinKey : undefined}
      />
    );
  };
  const [iinField, ...otherFields] = RECORD_FIELDS;

  return (
    <AppPage title={t.getText('yhrcdanf')} onBack={() => popPage(navigator)}>
      <Box data-record-form sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {field(iinField)}
        {!model.clientEligible && (
          <Box data-eligibility-warning role="status" sx={{ bgcolor: theme.error, borderRadius: 2, px: 2, py: 1.5 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: theme.info }}>{t.getText('5az7isms')}</Typography>
          </Box>
        )}
        {otherFields.map(field)}
        <BasisDocumentAttachment model={model} label={t.getText('axt0u4en')} />
        <FFButtonWidget
          text={t.getText('iznrz2wq')}
          options={saveButton}
          onPressed={() => saveAppealDraft(model, appealId)}
        />
        <FFButtonWidget
          text={t.getText('1w34ttsp')}
          options={completeButton}
          onPressed={() => completeAppeal(model, appealId, navigator)}
        />
      </Box>
      <BusyVeil shown={model.busy === 1} top={BAR_HEIGHT} />
    </AppPage>
  );
}
