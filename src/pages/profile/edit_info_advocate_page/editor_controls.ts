/**
 * What the lawyer profile editor's controls do: the three dictionary
 * drop-downs, the three date pickers, the consultation boxes, the avatar and
 * the insurance contract. Dictionary choices and dates go into the editable
 * profile at once; the rest waits in the page model for the save.
 */
import { FFAppState } from '../../../app_state.ts';
import {
  GetDicAdvocacyTypeCall,
  GetGendersCall,
  GetLegalOrganizationsCall,
} from '../../../backend/api_requests/dictionary_calls.ts';
import {
  changeentryDateToLegalOrg,
  changeinsuranceContractDate,
  changeLicenseIssueDate,
  type DateSetter,
} from '../../../custom_code/actions/profile_editing.ts';
import {
  changeAdvocacyTypeId,
  changeGenderId,
  changeLegalOrganizationIdCopy,
  findIdByName,
  findNameById,
} from '../../../domain/lookups.ts';
import { profileInt, type ProfileField } from '../../../domain/profile_record.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { showAppDatePicker } from '../../../framework/dialogs/pickers.tsx';
import { dateTimeFormat } from '../../../framework/functions/dates.ts';
import { debugLog } from '../../../framework/functions/debug_log.ts';
import { isJsonObject, type JsonObject } from '../../../framework/functions/json_object.ts';
import { currentLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { selectFiles } from '../../../framework/upload/select_media.ts';
import { selectMediaWithSourceBottomSheet } from '../../../framework/upload/source_sheet.tsx';
import { pickedFileToUploadedFile, pickedMediaToUploadedFile } from '../../../framework/upload/to_uploaded_file.ts';
import { checkPickedMediaFormat } from '../../../framework/upload/validate_format.ts';
import type {
  CachedReply,
  CachedRequest,
  DictionaryName,
  EditInfoAdvocatePageModel,
  FormFieldName,
} from './EditInfoAdvocatePageModel.ts';

/** The page's caches of the drop-down dictionaries; each reply offers its names and holds its entries. */
export type DictionaryCache = 'genders' | 'legalOrg' | 'advocateType';
export type DictionaryReply = CachedReply<DictionaryCache>;

export interface DictionarySpec {
  name: DictionaryName;
  /** The drop-down's hint while nothing is chosen. */
  hintKey: TextKey;
  /** The page's cached request of this dictionary. */
  request: (model: EditInfoAdvocatePageModel) => CachedRequest<DictionaryCache>;
  /** Where the record keeps the chosen id. */
  idField: ProfileField;
  setId: (record: JsonObject, id: number) => JsonObject;
}

export const dictionarySpecs: readonly DictionarySpec[] = [
  {
    name: 'gender',
    hintKey: 'pfgmq615',
    request: (model) => model.cache('genders', () => GetGendersCall.call()),
    idField: 'genderId',
    setId: changeGenderId,
  },
  {
    name: 'legalOrganization',
    hintKey: 'bq8504j2',
    request: (model) => model.cache('legalOrg', () => GetLegalOrganizationsCall.call()),
    idField: 'legalOrganizationId',
    setId: changeLegalOrganizationIdCopy,
  },
  {
    name: 'advocacyType',
    hintKey: 'cu705kds',
    request: (model) => model.cache('advocateType', () => GetDicAdvocacyTypeCall.call()),
    idField: 'advocacyTypeId',
    setId: changeAdvocacyTypeId,
  },
];

/**
 * The drop-down's controller once its dictionary has answered: made the
 * first time, holding the name of the id the editable profile stores (none
 * when the dictionary lacks it); later redraws reuse it. Making it changes
 * nothing in the record.
 */
export function dictionaryController(
  model: EditInfoAdvocatePageModel,
  spec: DictionarySpec,
  reply: DictionaryReply | undefined,
): FormFieldController<string> {
  const choice = model.dictionaryChoices[spec.name];
  if (choice.controller) return choice.controller;
  if (choice.value === null) {
    choice.value = findNameById(reply?.record.entries, profileInt(FFAppState().profileModel, spec.idField));
  }
  const controller = new FormFieldController<string>(choice.value);
  controller.addListener(() => changeDictionary(model, spec, reply, controller.value));
  choice.controller = controller;
  return controller;
}

/** A new choice: its id goes into the editable profile at once; a name the dictionary lacks changes nothing. */
export function changeDictionary(
  model: EditInfoAdvocatePageModel,
  spec: DictionarySpec,
  reply: DictionaryReply | undefined,
  value: string | null,
): void {
  model.dictionaryChoices[spec.name].value = value;
  model.safeSetState();
  const id = findIdByName(reply?.record.entries, value);
  const state = FFAppState();
  const record = state.profileModel;
  if (id === null || !isJsonObject(record)) return;
  state.profileModel = spec.setId(record, id);
  model.safeSetState();
}

export interface DateFieldSpec {
  field: Extract<FormFieldName, 'entryDateToLegalOrg' | 'licenseIssueDate' | 'insuranceContractDate'>;
  picked: 'entryDateToLegalOrgPicked' | 'licenseIssueDatePicked' | 'insuranceContractDatePicked';
  setter: DateSetter;
}

export const dateFields: Readonly<Record<DateFieldSpec['field'], DateFieldSpec>> = {
  entryDateToLegalOrg: {
    field: 'entryDateToLegalOrg',
    picked: 'entryDateToLegalOrgPicked',
    setter: changeentryDateToLegalOrg,
  },
  licenseIssueDate: {
    field: 'licenseIssueDate',
    picked: 'licenseIssueDatePicked',
    setter: changeLicenseIssueDate,
  },
  insuranceContractDate: {
    field: 'insuranceContractDate',
    picked: 'insuranceContractDatePicked',
    setter: changeinsuranceContractDate,
  },
};

/**
 * A day from 1 January 1900 to today, starting on today. The day picked in
 * this visit (the earlier one when cancelled) goes into the record at
 * midnight and into the date field as "dd.MM.yyyy"; before any pick a cancel
 * changes nothing.
 */
export async function pickDate(model: EditInfoAdvocatePageModel, spec: DateFieldSpec): Promise<void> {
  const now = new Date();
  const picked = await showAppDatePicker({ initialDate: now, firstDate: new Date(1900, 0, 1), lastDate: now });
  if (picked) model[spec.picked] = DateTime.fromDate(picked);
  const day = model[spec.picked];
  if (!day) return;
  const state = FFAppState();
  const record = await spec.setter(state.profileModel, day);
  model.textControllers[spec.field].text = dateTimeFormat('dd.MM.yyyy', day, currentLocalizations().languageCode);
  const input = model.focusNodes[spec.field].current;
  input?.focus();
  requestAnimationFrame(() => input?.setSelectionRange(input.value.length, input.value.length));
  state.profileModel = record;
  model.safeSetState();
}

export function setConsultation(
  model: EditInfoAdvocatePageModel,
  box: 'takeOnlineConsultationValue' | 'takePhoneConsultationValue',
  value: boolean,
): void {
  model[box] = value;
  model.safeSetState();
}

/** A picture from the gallery or the camera; one of a type other than PNG, JPEG, GIF or MP4 keeps the earlier avatar. */
export async function pickAvatar(model: EditInfoAdvocatePageModel): Promise<void> {
  let picked;
  try {
    picked = await selectMediaWithSourceBottomSheet();
  } catch (error) {
    debugLog(`The picked picture could not be read: ${error instanceof Error ? error.name : 'error'}`);
    return;
  }
  if (!picked || picked.length === 0) return;
  if (!picked.every((item) => checkPickedMediaFormat(item))) return;
  const files = picked.map(pickedMediaToUploadedFile);
  if (files[0]) model.avatarFile = files[0];
  model.safeSetState();
}

/** One PDF for the insurance contract; from now on the page shows it in place of the stored one. */
export async function pickInsuranceContract(model: EditInfoAdvocatePageModel): Promise<void> {
  let picked;
  try {
    picked = await selectFiles(['pdf']);
  } catch (error) {
    debugLog(`The picked file could not be read: ${error instanceof Error ? error.name : 'error'}`);
    return;
  }
  const file = picked?.[0];
  if (!file) return;
  model.insuranceContractFile = pickedFileToUploadedFile(file);
  model.safeSetState();
}
