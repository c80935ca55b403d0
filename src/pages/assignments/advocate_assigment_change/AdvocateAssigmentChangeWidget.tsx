/**
 * The advocate corrects a record entered by hand: the form of a new record,
 * filled from the record the list handed over.
 */
import { useFFAppState } from '../../../app_state.ts';
import type { AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { ManualRecordPage, type ManualRecordTexts } from '../manual_record/ManualRecordForm.tsx';
import { MissingRecordNotice } from '../missing_record.tsx';
import { AdvocateAssigmentChangeModel } from './AdvocateAssigmentChangeModel.ts';

const texts: ManualRecordTexts = {
  titleKey: 'gipv2ghn',
  labelKeys: [
    'mk4jlxxq',
    'jobcx04g',
    'p5rfjr0x',
    'f3e2wf5a',
    'k1q97jpi',
    'fl8yg51p',
    'tgot5sne',
    'vt5ew6p3',
    '8nqqhbu9',
  ],
  birthPlaceholder: ['День рождения подозреваемого', 'Kүдіктінің туған күні', ''],
  appointmentPlaceholder: ['Дата назначения', ' Кездесу күні', ''],
  crimeHintKey: 'hjl7n9d2',
  languageHintKey: 'l9snsu25',
  languageOptionKeys: ['arvturbo', '51ujiwzx'],
  buttonKey: 'f3pi8whl',
};

export function AdvocateAssigmentChangeWidget({ advocateAssigment }: { advocateAssigment: AssignmentRecord | null }) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  if (advocateAssigment === null) {
    return (
      <AppPage title={t.getText(texts.titleKey)} onBack={() => popPage(navigator)}>
        <MissingRecordNotice />
      </AppPage>
    );
  }
  // The inputs are filled in the order 1-5, 7-9, then the IIN, each taking the focus: the IIN keeps it.
  return (
    <ManualRecordPage
      createModel={() => new AdvocateAssigmentChangeModel(advocateAssigment)}
      texts={texts}
      focusField="suspectIIN"
    />
  );
}
