import { DictionaryPickerModel } from '../../../../views/dic_language/dictionary_picker_sheet.tsx';

/** The specialization sheet's dictionary request and the record its tap returned. */
export class SelectSpecializationModel extends DictionaryPickerModel {}
