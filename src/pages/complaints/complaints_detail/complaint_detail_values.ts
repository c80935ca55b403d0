/**
 * The eleven values the complaint detail is given, derived from one item of
 * the complaint list: texts in their text form ("null" for a missing one,
 * and for an empty one where the detail tests for it), ids as integers.
 */
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';

export interface ComplaintDetailValues {
  complaintText: string;
  statusRu: string;
  statusKz: string;
  answerStatusRu: string;
  answerStatusKz: string;
  /** 0 when the complaint has no document. */
  complaintDocumentId: number;
  answerDocumentId: number | null;
  completionDate: string;
  complaintAnswer: string;
  createDate: string;
  statusId: number | null;
}

const integer = (item: unknown, field: string): number | null => {
  const value = getJsonField(item, `$.${field}`);
  return isJsonInteger(value) ? value : null;
};

/** The field's text, "null" also when it is empty. */
const textOrNull = (item: unknown, field: string): string => {
  const text = getJsonText(item, `$.${field}`);
  return text === '' ? 'null' : text;
};

export function complaintDetailValues(item: unknown): ComplaintDetailValues {
  return {
    complaintText: getJsonText(item, '$.complaintText'),
    statusRu: getJsonText(item, '$.statusRu'),
    statusKz: getJsonText(item, '$.statusKz'),
    answerStatusRu: textOrNull(item, 'answerStatusRu'),
    answerStatusKz: textOrNull(item, 'answerStatusKz'),
    complaintDocumentId: integer(item, 'complaintDocumentId') ?? 0,
    answerDocumentId: integer(item, 'answerDocumentId'),
    completionDate: textOrNull(item, 'completionDate'),
    complaintAnswer: textOrNull(item, 'complaintAnswer'),
    createDate: textOrNull(item, 'createDate'),
    statusId: integer(item, 'statusId'),
  };
}
