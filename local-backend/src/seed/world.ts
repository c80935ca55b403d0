// The seed of the consultation, question, assignment, complaint, template,
// call and notification endpoints, built in one piece so that every module
// and the document store agree on the ids. Every reset builds it anew around
// the backend's "now" and hands it to the modules, which keep and change their
// part as their state.
import { buildAssignmentSeed } from './assignments.ts';
import { buildCallSeed, buildNotificationSeed } from './calls_and_notifications.ts';
import { buildComplaintSeed } from './complaints.ts';
import type { DocumentSpec } from './documents.ts';
import { buildJournalSeed } from './journal.ts';
import { ADVOCATE_INSURANCE_DOCUMENT_ID } from './profiles.ts';
import { buildQuestionSeed } from './questions.ts';
import { buildTemplateSeed } from './templates.ts';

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

export type SeedWorld = ReturnType<typeof buildWorld>;

/** The whole seed laid out around `now`: the backend builds it anew on every reset. */
export function buildWorld(now: Date) {
  const journal = buildJournalSeed(now);
  const assignments = buildAssignmentSeed(now);
  const complaints = buildComplaintSeed(now);
  const templates = buildTemplateSeed(now);
  const documents: ReadonlyMap<number, DocumentSpec> = new Map(
    [
      insuranceContract,
      ...journal.documents,
      ...assignments.documents,
      ...complaints.documents,
      ...templates.documents,
    ].map((d) => [d.id, d]),
  );
  return {
    journal,
    questions: buildQuestionSeed(now),
    assignments,
    complaints,
    templates,
    calls: buildCallSeed(now),
    notifications: buildNotificationSeed(now),
    /** Every seed document, by id. */
    documents,
  };
}
