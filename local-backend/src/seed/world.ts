// The seed of the consultation, question, assignment, complaint, template,
// call and notification endpoints, built once per run so that every module
// and the document store agree on the ids. Endpoint modules copy what they
// change into their own state on every reset.
import { buildAssignmentSeed } from './assignments.ts';
import { buildCallSeed, buildNotificationSeed } from './calls_and_notifications.ts';
import { buildComplaintSeed } from './complaints.ts';
import type { DocumentSpec } from './documents.ts';
import { buildJournalSeed } from './journal.ts';
import { ADVOCATE_INSURANCE_DOCUMENT_ID } from './profiles.ts';
import { buildQuestionSeed } from './questions.ts';
import { buildTemplateSeed } from './templates.ts';

const builtAt = new Date();

export const journalSeed = buildJournalSeed(builtAt);
export const questionSeed = buildQuestionSeed(builtAt);
export const assignmentSeed = buildAssignmentSeed(builtAt);
export const complaintSeed = buildComplaintSeed(builtAt);
export const templateSeed = buildTemplateSeed(builtAt);
export const callSeed = buildCallSeed(builtAt);
export const notificationSeed = buildNotificationSeed(builtAt);

const insuranceContract: DocumentSpec = {
  id: ADVOCATE_INSURANCE_DOCUMENT_ID,
  fileName: 'dogovor-strakhovaniya-SGO-2025-04417.pdf',
  title: 'Договор страхования профессиональной ответственности адвоката № СГО-2025/04417',
  lines: [
    'Страхователь: Жумабеков Нурлан Ерланович',
    'Страховщик: АО «Страховая компания «Номад Иншуранс»',
    'Срок действия: 20.01.2025 - 19.01.2026',
  ],
};

/** Every seed document, by id. */
export const seedDocuments: ReadonlyMap<number, DocumentSpec> = new Map(
  [
    insuranceContract,
    ...journalSeed.documents,
    ...assignmentSeed.documents,
    ...complaintSeed.documents,
    ...templateSeed.documents,
  ].map((d) => [d.id, d]),
);

/** A deep copy of seed records, so a reset brings back the seed exactly. */
export function fresh<T>(value: T): T {
  return structuredClone(value);
}
