/**
 * The records of the lawyer directory's replies. Each interface names the
 * members the pages read; every member may be missing or of another kind,
 * and the member readers (framework/functions/json_member.ts) check the kind
 * as they read.
 */
import { recordOf } from '../../framework/functions/json_member.ts';

/** A lawyer's public profile, as the directory shows it; it travels to the lawyer's pages as a held record. */
export interface LawyerRecord {
  /** The lawyer's id (a whole number). */
  readonly id?: unknown;
}

/** A held lawyer: a JSON object, else none. */
export const readLawyerRecord = (value: unknown): LawyerRecord | null => recordOf<LawyerRecord>(value);
