/**
 * The status code of a consultation record.
 */

/** Whether a record's status code marks it unfinished ("blank"). */
export function returnBlank(text: string | null | undefined): boolean {
  return text === 'blank';
}
