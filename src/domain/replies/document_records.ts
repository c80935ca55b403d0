/**
 * The records of the document template list. Every member may be missing
 * or of another kind; the member readers (framework/functions/json_member.ts)
 * check the kind as they read.
 */
import { listMemberOf } from '../../framework/functions/json_member.ts';

/** One legal document template, with a file in Kazakh and one in Russian. */
export interface TemplateRecord {
  /** An ISO date and time text. */
  readonly templateDate?: unknown;
  readonly templateNameRu?: unknown;
  readonly templateNameKz?: unknown;
  /** The document ids of the two files (whole numbers). */
  readonly ruTemplateId?: unknown;
  readonly kzTemplateId?: unknown;
}

/** The page's templates (`LegalDocumentTemplatesCall`); none when the reply holds no list of them. */
export const readTemplates = (body: unknown): readonly TemplateRecord[] => listMemberOf<TemplateRecord>(body, 'items');
