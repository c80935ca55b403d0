/**
 * The specialization sheet of the lawyer profile editor: a tap on a
 * specialization adds it to the profile, unless any item there names it
 * already, and closes the sheet.
 */
import { GetDicLawyerSpecializationCall } from '../../../../backend/api_requests/dictionary_calls.ts';
import { addSpecProfileModelCopy } from '../../../../custom_code/actions/profile_editing.ts';
import { useLocalizations } from '../../../../framework/localization/index.ts';
import { DictionaryPickerSheet } from '../../../../views/dic_language/dictionary_picker_sheet.tsx';

export function SelectSpecializationWidget({ close }: { close: () => void }) {
  const t = useLocalizations();
  return (
    <DictionaryPickerSheet
      title={t.getText('kmgatwdw')}
      request={() => GetDicLawyerSpecializationCall.call()}
      add={addSpecProfileModelCopy}
      spinnerFillsSheet
      close={close}
    />
  );
}
