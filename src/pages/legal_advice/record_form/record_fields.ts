import type { ConsultationFields } from '../../../domain/replies/legal_advice_records.ts';
import type { MemberName } from '../../../framework/functions/json_member.ts';

/**
 * The ten fields of the consultation record forms (in person and online),
 * in screen order, with how each takes its text and the record key a form
 * that starts from a record fills it from.
 */
export const RECORD_FIELDS = [
  'iinField',
  'firstNameField',
  'lastNameField',
  'middleNameField',
  'documentInfoField',
  'basisDocumentField',
  'legalAdviceField',
  'aidFormField',
  'consultationsCountField',
  'documentsCountField',
] as const;
export type RecordField = (typeof RECORD_FIELDS)[number];

export interface RecordFieldInput {
  /** Grows with its text over several lines. */
  multiline?: boolean;
  /** Offers the number keyboard; the text is kept as typed. */
  numeric?: boolean;
}

export const RECORD_FIELD_INPUTS: Readonly<Record<RecordField, RecordFieldInput>> = {
  iinField: { numeric: true },
  firstNameField: {},
  lastNameField: {},
  middleNameField: {},
  documentInfoField: {},
  basisDocumentField: { multiline: true },
  legalAdviceField: {},
  aidFormField: {},
  consultationsCountField: { numeric: true },
  documentsCountField: { numeric: true },
};

/** The record key each field is filled from when a form starts from a record; the counts never are. */
export const RECORD_KEYS: Readonly<Partial<Record<RecordField, MemberName<ConsultationFields>>>> = {
  iinField: 'citizenIin',
  firstNameField: 'citizenFirstName',
  lastNameField: 'citizenLastName',
  middleNameField: 'citizenSecondName',
  documentInfoField: 'citizenDocumentInfo',
  basisDocumentField: 'appealBasisDocument',
  legalAdviceField: 'legalAdvice',
  aidFormField: 'legalAidForm',
};
