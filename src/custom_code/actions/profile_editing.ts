/**
 * The actions that edit the lawyer's profile record while the profile editor
 * and its sheets are open. Each takes the decoded record, changes it in
 * place and gives back the very same object: the caller assigns it to
 * `FFAppState.profileModel`, which is also `FFAppState.profile`, so an edit is
 * seen through both at once. Nothing is sent here; the editor's save sends
 * the whole record, deleted items (state 3) included, so the backend knows
 * what to remove.
 *
 * A record that is not a JSON object is given back untouched. A list that is
 * missing is created by an add; a delete outside its list does nothing.
 */
import type { DictionaryEntry } from '../../domain/replies/dictionary_records.ts';
import { DateTime } from '../../framework/datetime/date_time.ts';
import { toIsoDateTimeText } from '../../framework/datetime/iso.ts';
import { member } from '../../framework/functions/json_member.ts';
import { isJsonObject, ownMember, type JsonObject } from '../../framework/functions/json_object.ts';
import { parseIntStrict } from '../../framework/functions/numbers.ts';

/** The seven item lists of a lawyer's profile. */
export type ItemListKey =
  'education' | 'workPlaces' | 'certificates' | 'trainings' | 'publications' | 'specializations' | 'knowLanguages';

/** An item added in the editor and not saved yet: deleting it removes it outright. */
export const NEW_ITEM_STATE = 1;
/** A saved item the user deleted: kept in its list until the save tells the backend. */
export const DELETED_ITEM_STATE = 3;

/**
 * The number of a year or count text: an optional sign and decimal digits,
 * blanks around them ignored; anything else, the empty text included, is null.
 */
export function wholeNumberOrNull(text: string): number | null {
  return parseIntStrict(text.trim());
}

function listOf(record: JsonObject, key: ItemListKey, createMissing: boolean): unknown[] | null {
  const list = ownMember(record, key);
  if (Array.isArray(list)) return list as unknown[];
  if (!createMissing) return null;
  const created: unknown[] = [];
  record[key] = created;
  return created;
}

/** Appends a new item: the lawyer, state 1 and id 0 first, then the item's own fields in their order. */
function appendNewItem<R>(
  record: R,
  key: ItemListKey,
  lawyerId: number | null,
  fields: readonly (readonly [string, unknown])[],
): R {
  if (!isJsonObject(record)) return record;
  const item: JsonObject = { lawyerId, state: NEW_ITEM_STATE, id: 0 };
  for (const [name, value] of fields) item[name] = value;
  listOf(record, key, true)?.push(item);
  return record;
}

export function addEducation<R>(
  record: R,
  lawyerId: number | null,
  institution: string,
  beginYear: string,
  endYear: string,
  speciality: string,
): Promise<R> {
  return Promise.resolve(
    appendNewItem(record, 'education', lawyerId, [
      ['educationOrganization', institution],
      ['specialization', speciality],
      ['beginYear', wholeNumberOrNull(beginYear)],
      ['endYear', wholeNumberOrNull(endYear)],
    ]),
  );
}

export function addWorkPlaces<R>(
  record: R,
  lawyerId: number | null,
  name: string,
  position: string,
  beginYear: string,
  endYear: string,
): Promise<R> {
  return Promise.resolve(
    appendNewItem(record, 'workPlaces', lawyerId, [
      ['name', name],
      ['position', position],
      ['beginYear', wholeNumberOrNull(beginYear)],
      ['endYear', wholeNumberOrNull(endYear)],
    ]),
  );
}

export function addcertificates<R>(
  record: R,
  lawyerId: number | null,
  name: string,
  issuedBy: string,
  issueYear: string,
): Promise<R> {
  return Promise.resolve(
    appendNewItem(record, 'certificates', lawyerId, [
      ['name', name],
      ['issuedBy', issuedBy],
      ['issueYear', wholeNumberOrNull(issueYear)],
    ]),
  );
}

export function addtrainings<R>(
  record: R,
  lawyerId: number | null,
  trainingName: string,
  trainingYear: string,
): Promise<R> {
  return Promise.resolve(
    appendNewItem(record, 'trainings', lawyerId, [
      ['trainingName', trainingName],
      ['trainingYear', wholeNumberOrNull(trainingYear)],
    ]),
  );
}

export function addpublications<R>(
  record: R,
  lawyerId: number | null,
  name: string,
  publicationDate: string,
  link: string,
): Promise<R> {
  return Promise.resolve(
    appendNewItem(record, 'publications', lawyerId, [
      ['name', name],
      ['publicationDate', publicationDate],
      ['publicationLink', link],
    ]),
  );
}

/**
 * Appends {lawyerId, state 1, <idKey>: the dictionary entry's id} unless an
 * item of the list, whatever its state, already names that entry: a deleted
 * one stays deleted rather than coming back as a second item.
 */
function addDictionaryItem<R>(
  key: ItemListKey,
  idKey: string,
  entry: DictionaryEntry,
  record: R,
  lawyerId: number | null,
): R {
  if (!isJsonObject(record)) return record;
  const entryId = member(entry, 'id');
  const list = listOf(record, key, true) ?? [];
  if (list.some((item) => isJsonObject(item) && ownMember(item, idKey) === entryId)) return record;
  list.push({ lawyerId, state: NEW_ITEM_STATE, [idKey]: entryId });
  return record;
}

export function addSpecProfileModelCopy<R>(entry: DictionaryEntry, record: R, lawyerId: number | null): Promise<R> {
  return Promise.resolve(addDictionaryItem('specializations', 'specializationId', entry, record, lawyerId));
}

export function addKnowLanguages<R>(entry: DictionaryEntry, record: R, lawyerId: number | null): Promise<R> {
  return Promise.resolve(addDictionaryItem('knowLanguages', 'languageId', entry, record, lawyerId));
}

/**
 * The item at `index` of the stored list (hidden deleted items counted): a
 * new one is removed, the items behind it moving up; a saved one is marked
 * deleted and stays in place.
 */
function deleteItem<R>(key: ItemListKey, index: number, record: R): R {
  if (!isJsonObject(record)) return record;
  const list = listOf(record, key, false);
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return record;
  const item = list[index];
  if (!isJsonObject(item)) return record;
  if (ownMember(item, 'state') === NEW_ITEM_STATE) list.splice(index, 1);
  else item.state = DELETED_ITEM_STATE;
  return record;
}

/** The delete action of one list: (stored index, record). */
export type DeleteItemAction = <R>(index: number, record: R) => Promise<R>;

function deleteActionOf(key: ItemListKey): DeleteItemAction {
  return (index, record) => Promise.resolve(deleteItem(key, index, record));
}

export const deleteEducation = deleteActionOf('education');
export const deleteworkPlaces = deleteActionOf('workPlaces');
export const deletecertificates = deleteActionOf('certificates');
export const deletetrainings = deleteActionOf('trainings');
export const deletepublications = deleteActionOf('publications');
export const deleteItemFromProfileModel = deleteActionOf('specializations');
export const deleteKnowLanguages = deleteActionOf('knowLanguages');

/** The setter of one date key: writes "yyyy-MM-ddTHH:mm:ss.mmm" of the date (no zone). */
export type DateSetter = <R>(record: R, date: DateTime) => Promise<R>;

function dateSetterOf(key: string): DateSetter {
  return (record, date) => Promise.resolve(writeFields(record, [[key, toIsoDateTimeText(date)]]));
}

export const changeLicenseIssueDate = dateSetterOf('licenseIssueDate');
export const changeentryDateToLegalOrg = dateSetterOf('entryDateToLegalOrg');
export const changeinsuranceContractDate = dateSetterOf('insuranceContractDate');

/** Sets the fields in their order: a key already in the record keeps its place, a missing one goes to the end. */
function writeFields<R>(record: R, fields: readonly (readonly [string, unknown])[]): R {
  if (!isJsonObject(record)) return record;
  const object: JsonObject = record;
  for (const [key, value] of fields) object[key] = value;
  return record;
}

/** Writes the four work-address ids, top level first; a null id is written as null. */
export function changeAddress<R>(
  record: R,
  regionOrCityId: number | null,
  districtOrCityId: number | null,
  cityOrRuralDistrictId: number | null,
  villageId: number | null,
): Promise<R> {
  return Promise.resolve(
    writeFields(record, [
      ['workRegionOrCityId', regionOrCityId],
      ['workDistrictOrCityId', districtOrCityId],
      ['workCityOrRuralDistrictId', cityOrRuralDistrictId],
      ['workVilageId', villageId],
    ]),
  );
}

/** Replaces `bankDetails` by a new object of exactly the four texts, in the backend's key order. */
export function addbankdetails<R>(
  record: R,
  iinBin: string,
  bankBik: string,
  bankName: string,
  iban: string,
): Promise<R> {
  return Promise.resolve(writeFields(record, [['bankDetails', { iinBin, bankBik, bankName, iban }]]));
}

/**
 * Writes the form's texts and the two consultation choices into the record.
 * Keys already in the record keep their place, missing ones are added at the
 * end. Count and year texts become whole numbers or null, so a save always
 * goes on. A consultation choice of null (a box the profile did not fill
 * and the user never touched) leaves that key as the record has it.
 */
export function editAdvocate<R>(
  firstName: string,
  email: string,
  phone: string,
  experience: string,
  record: R,
  lastName: string,
  secondName: string,
  licenseNumber: string,
  successCases: string,
  freeLegalAidHours: string,
  birthYear: string,
  workAddress: string,
  operatingSchedule: string,
  takeOnlineConsultation: boolean | null,
  takePhoneConsultation: boolean | null,
  insuranceContractNumber: string,
): Promise<R> {
  const choice = (key: string, value: boolean | null): (readonly [string, unknown])[] =>
    value === null ? [] : [[key, value]];
  return Promise.resolve(
    writeFields(record, [
      ['firstName', firstName],
      ['lastName', lastName],
      ['secondName', secondName],
      ['licenseNumber', licenseNumber],
      ['successCases', wholeNumberOrNull(successCases)],
      ['freeLegalAidHours', wholeNumberOrNull(freeLegalAidHours)],
      ['phone', phone],
      ['email', email],
      ['birthYear', wholeNumberOrNull(birthYear)],
      ['experience', wholeNumberOrNull(experience)],
      ['workAddress', workAddress],
      ['operatingSchedule', operatingSchedule],
      ...choice('takeOnlineConsultation', takeOnlineConsultation),
      ...choice('takePhoneConsultation', takePhoneConsultation),
      ['insuranceContractNumber', insuranceContractNumber],
    ]),
  );
}
