import { DictionaryPickerModel } from './dictionary_picker_sheet.tsx';

/** The language sheet's dictionary request and the record its tap returned. */
export class DicLanguageModel extends DictionaryPickerModel {}
