/**
 * The ten fields of the consultation record form, in screen order, with
 * their labels and the record keys a saved draft fills them from.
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

export interface RecordFieldSpec {
  /** Translation key of the label. */
  labelKey: string;
  /** The record key a reopened draft fills the field from; counts are never prefilled. */
  recordKey?: string;
  /** Grows with its text over several lines. */
  multiline?: boolean;
  /** Offers the number keyboard; the text is kept as typed. */
  numeric?: boolean;
}

export const RECORD_FIELD_SPECS: Readonly<Record<RecordField, RecordFieldSpec>> = {
  iinField: { labelKey: '4ejm768u', recordKey: 'citizenIin', numeric: true },
  firstNameField: { labelKey: 'uj5wyoqu', recordKey: 'citizenFirstName' },
  lastNameField: { labelKey: 'v4e20frb', recordKey: 'citizenLastName' },
  middleNameField: { labelKey: 'sicjbkri', recordKey: 'citizenSecondName' },
  documentInfoField: { labelKey: 'uafni3ia', recordKey: 'citizenDocumentInfo' },
  basisDocumentField: { labelKey: 'p9x0c74w', recordKey: 'appealBasisDocument', multiline: true },
  legalAdviceField: { labelKey: '6d3g2og1', recordKey: 'legalAdvice' },
  aidFormField: { labelKey: 'ujtnzzvt', recordKey: 'legalAidForm' },
  consultationsCountField: { labelKey: '4turl9wx', numeric: true },
  documentsCountField: { labelKey: '5yjxz139', numeric: true },
};
