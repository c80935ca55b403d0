/**
 * The eleven values the complaint detail is given, derived from one item of
 * the complaint list: texts in their text form ("null" for a missing one,
 * and for an empty one where the detail tests for it), ids as integers.
 */
import type { ComplaintRecord } from '../../../domain/replies/complaint_records.ts';
import { memberInt, memberText, type MemberName } from '../../../framework/functions/json_member.ts';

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

/** The member's text, "null" also when it is empty. */
const textOrNull = (item: ComplaintRecord, key: MemberName<ComplaintRecord>): string => {
  const text = memberText(item, key);
  return text === '' ? 'null' : text;
};

export function complaintDetailValues(item: ComplaintRecord): ComplaintDetailValues {
  return {
    complaintText: memberText(item, 'complaintText'),
    statusRu: memberText(item, 'statusRu'),
    statusKz: memberText(item, 'statusKz'),
    answerStatusRu: textOrNull(item, 'answerStatusRu'),
    answerStatusKz: textOrNull(item, 'answerStatusKz'),
    complaintDocumentId: memberInt(item, 'complaintDocumentId') ?? 0,
    answerDocumentId: memberInt(item, 'answerDocumentId'),
    completionDate: textOrNull(item, 'completionDate'),
    complaintAnswer: textOrNull(item, 'complaintAnswer'),
    createDate: textOrNull(item, 'createDate'),
    statusId: memberInt(item, 'statusId'),
  };
}
