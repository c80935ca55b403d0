/**
 * The advocate records by hand an appointment to state-guaranteed legal aid
 * that did not come through the system.
 */
import { useFFAppState } from '../../../app_state.ts';
import { ManualRecordPage, type ManualRecordTexts } from '../manual_record/ManualRecordForm.tsx';
import { AdvocateAssigmentCreateModel } from './AdvocateAssigmentCreateModel.ts';

/**
 * The label keys go by position, in the order of the form's inputs: the first is the ERDR number,
 * the sixth the suspect's IIN. The language options likewise run Kazakh, then Russian. Swapping
 * two keys would put a label on the wrong input.
 */
const texts: ManualRecordTexts = {
  titleKey: 'v3oanktx',
  labelKeys: [
    'kk3sg72v',
    '6vscu4mk',
    'pfvx3ur2',
    '7gie6p65',
    '1qi96oot',
    'g4vzn5im',
    'dmxa98xp',
    'x9kczrg6',
    'bfqj7gbo',
  ],
  birthPlaceholder: ['Дата рождения подозреваемого', 'Күдіктінің туған күні', ''],
  appointmentPlaceholder: ['Дата назначения', 'Тағайындау күні', ''],
  crimeHintKey: 'oiio9yxo',
  languageHintKey: '1mdzcn81',
  languageOptionKeys: ['dcpnpfhp', '0sqr68z1'],
  noteKey: 'tgnl4iac',
  buttonKey: 'no717fl8',
};

/**
 * Hands the shared form a factory for an empty model; the focus is given to the ERDR number, the
 * first input.
 */
export function AdvocateAssigmentCreateWidget() {
  useFFAppState();
  return (
    <ManualRecordPage createModel={() => new AdvocateAssigmentCreateModel()} texts={texts} focusField="erdrNumber" />
  );
}
