/**
 * The JSON records that pages send as JSON parts of multipart requests: the
 * consultation appeal (save, complete in person, complete online), the
 * check-in/check-out location and the time entry.
 *
 * Each builder returns a new object whose keys stand in the record's fixed
 * order (none of them is integer-like, so JavaScript keeps that order) and
 * the request writes it with `JSON.stringify`, which escapes typed quotes,
 * backslashes and line breaks itself. Texts are taken exactly as typed.
 */
import type { LatLng } from '../framework/functions/lat_lng.ts';
import { parseIntStrict } from '../framework/functions/numbers.ts';

export type JsonRecord = Record<string, unknown>;

/** A typed count as a whole number; an empty text or anything else (blanks included) gives null. */
export function readCount(text: string | null | undefined): number | null {
  return parseIntStrict(text);
}

/** The arguments every appeal builder takes: the form's texts, the appeal id, then the two typed counts. */
export type AppealArgs = [
  citizenIin: string,
  citizenLastName: string,
  citizenFirstName: string,
  citizenSecondName: string,
  citizenDocumentInfo: string,
  appealBasisDocument: string,
  legalAdvice: string,
  legalAidForm: string,
  id: number | null,
  consultationsCount: string,
  documentsCount: string,
];

/** The text members of an appeal, in record order; each is the argument at the same position. */
const APPEAL_TEXT_KEYS = [
  'citizenIin',
  'citizenLastName',
  'citizenFirstName',
  'citizenSecondName',
  'citizenDocumentInfo',
  'appealBasisDocument',
  'legalAdvice',
  'legalAidForm',
] as const;

/** The saved (not completed) appeal: keys id to legalAidForm; the two counts are left out. */
export function getAppealSave(...args: AppealArgs): JsonRecord {
  const record: JsonRecord = { id: args[8] };
  APPEAL_TEXT_KEYS.forEach((key, position) => {
    record[key] = args[position];
  });
  return record;
}

/** The completed in-person appeal: the saved record, then consultationsCount and documentsCount. */
export function getAppeal(...args: AppealArgs): JsonRecord {
  const [, , , , , , , , , consultationsCount, documentsCount] = args;
  return {
    ...getAppealSave(...args),
    consultationsCount: readCount(consultationsCount),
    documentsCount: readCount(documentsCount),
  };
}

/** The completed online appeal: the in-person record, then consultationStartDate and consultationEndtDate. */
export function getAppealWithDate(
  ...args: [...AppealArgs, consultationStartDate: string, consultationEndtDate: string]
): JsonRecord {
  const [consultationStartDate, consultationEndtDate] = args.slice(11) as [string, string];
  return {
    ...getAppeal(...(args.slice(0, 11) as AppealArgs)),
    consultationStartDate,
    consultationEndtDate,
  };
}

/** The location of a check-in or check-out. */
export function assignmentArriveJson(location: LatLng): JsonRecord {
  return { locationLatitude: location.latitude, locationLongitude: location.longitude };
}

/** One time entry of an appointment. */
export function timetrackingItemsJson(
  assigmentId: number | null,
  investigativeActionId: number | null,
  investigativeAction: string,
  investigativeActionStart: string,
  investigativeActionEnd: string,
): JsonRecord {
  return { assigmentId, investigativeActionId, investigativeAction, investigativeActionStart, investigativeActionEnd };
}
