import { createRef, type RefObject } from 'react';

import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type {
  GetUserByIinCall,
  LegalAdviceJournalCompleteCall,
} from '../../../backend/api_requests/legal_advice_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { FFUploadedFile } from '../../../framework/nav/params.ts';
import { RECORD_FIELDS, type RecordField } from './record_fields.ts';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

const byField = <T>(make: () => T) =>
  Object.fromEntries(RECORD_FIELDS.map((field) => [field, make()])) as Record<RecordField, T>;

/**
 * What both consultation record forms (in person and online) hold: the ten
 * texts with their focus nodes, the attached PDF, and the last reply of the
 * lookup and of the completion.
 */
export abstract class RecordFormModel extends PageModel {
  readonly texts: Record<RecordField, string> = byField(() => '');
  readonly focusNodes: Record<RecordField, RefObject<FieldElement | null>> = byField(() => createRef<FieldElement>());
  /** Empty bytes: nothing attached. */
  attachedFile = new FFUploadedFile();
  /** The reply of the last lookup started by the IIN field's action key. */
  lookupResponse: ReplyOf<typeof GetUserByIinCall> | null = null;
  completeResponse: ReplyOf<typeof LegalAdviceJournalCompleteCall> | null = null;
}
