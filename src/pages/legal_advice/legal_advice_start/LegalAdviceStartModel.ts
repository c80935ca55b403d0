import { createRef, type RefObject } from 'react';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { FFUploadedFile } from '../../../framework/nav/params.ts';
import { RECORD_FIELDS, type RecordField } from './record_fields.ts';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

const byField = <T,>(make: () => T) => Object.fromEntries(RECORD_FIELDS.map((field) => [field, make()])) as Record<RecordField, T>;

/**
 * The record form's state: the ten texts with their focus nodes, whether the
 * looked-up citizen may receive state-guaranteed aid, the lookup veil, the
 * attached PDF, and the last reply of each request.
 */
export class LegalAdviceStartModel extends PageModel {
  readonly texts: Record<RecordField, string> = byField(() => '');
  readonly focusNodes: Record<RecordField, RefObject<FieldElement | null>> = byField(() => createRef<FieldElement>());
  /** False at first; the page's first frame sets it true, each successful lookup from its reply. */
  clientEligible = false;
  busy = 0;
  /** Empty bytes: nothing attached. */
  attachedFile = new FFUploadedFile();
  focusLookupResponse: ApiCallResponse | null = null;
  lookupResponse: ApiCallResponse | null = null;
  saveResponse: ApiCallResponse | null = null;
  renewalResponse: ApiCallResponse | null = null;
  completeResponse: ApiCallResponse | null = null;

  initState(): void {}
  dispose(): void {}
}
