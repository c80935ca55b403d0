/**
 * The service-language sheet of the lawyer profile editor: a tap on a
 * language adds it to the profile's known languages, unless any item there
 * names it already, and closes the sheet.
 */
import { GetDicLanguageCall } from '../../backend/api_requests/dictionary_calls.ts';
import { addKnowLanguages } from '../../custom_code/actions/profile_editing.ts';
import { useLocalizations } from '../../framework/localization/index.ts';
import { DictionaryPickerSheet } from './dictionary_picker_sheet.tsx';

export function DicLanguageWidget({ close }: { close: () => void }) {
  const t = useLocalizations();
  return (
    <DictionaryPickerSheet
      title={t.getText('43lv9zms')}
      request={() => GetDicLanguageCall.call()}
      add={addKnowLanguages}
      spinnerFillsSheet={false}
      close={close}
    />
  );
}
