/**
 * The complaint pages' own functions: the options and labels of the status
 * and organisation drop-downs, the tint of a complaint status, and the
 * complaint record that the upload sends.
 */
import type { ComplaintStatusEntry, LegalOrganizationEntry } from '../../../domain/replies/complaint_records.ts';
import { BLACK, colorFromCssString } from '../../../framework/functions/color.ts';
import { debugLog } from '../../../framework/functions/debug_log.ts';
import { memberTextOr } from '../../../framework/functions/json_member.ts';
import { isJsonObject } from '../../../framework/functions/json_object.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';

/** The first option of the status filter; it goes to the backend as it stands. */
export const ALL_STATUSES = 'Все';

const NOT_A_LIST = 'Входной параметр не является списком';
const notAMap = (element: unknown) => `Элемент не является картой: ${asText(element)}`;

/** The objects of a reference list, in order; the rest is skipped with a debug line, as is a reply with no list. */
function entriesOf<R extends object>(list: readonly R[] | null): R[] {
  if (list === null) {
    debugLog(NOT_A_LIST);
    return [];
  }
  return list.filter((element) => {
    if (isJsonObject(element)) return true;
    debugLog(notAMap(element));
    return false;
  });
}

/**
 * The status filter's options (`isName` other than 1: the ids as text) or
 * their labels (`isName` 1: the names), "Все" first either way. Every
 * language labels an entry by its own name, so labels and values pair one
 * to one.
 */
export function complaintToLawyerStatus(
  list: readonly ComplaintStatusEntry[] | null,
  isName: number,
  _language: string,
): string[] {
  return [
    ALL_STATUSES,
    ...entriesOf(list).map((e) =>
      isName === 1 ? memberTextOr(e, 'name', 'Имя не указано') : memberTextOr(e, 'id', 'Код не указан'),
    ),
  ];
}

/** The organisation drop-down's options (ids as text) or labels (`name` in Russian, `nameKz` otherwise). */
export function legalOrganizationsName(
  list: readonly LegalOrganizationEntry[] | null,
  isName: number,
  language: string,
): string[] {
  return entriesOf(list).map((e) =>
    isName === 1
      ? memberTextOr(e, language === 'ru' ? 'name' : 'nameKz', 'Имя не указано')
      : memberTextOr(e, 'id', 'ID не указано'),
  );
}

const STATUS_TINTS: Readonly<Record<number, string>> = {
  89: 'rgba(255, 255, 0, 0.2)',
  90: 'rgba(0, 128, 0, 0.2)',
  91: 'rgba(0, 0, 255, 0.2)',
  92: 'rgba(255, 0, 0, 0.2)',
  93: 'rgba(255, 165, 0, 0.2)',
  94: 'rgba(128, 0, 128, 0.2)',
  95: 'rgba(255, 192, 203, 0.2)',
};
const OTHER_STATUS_TINT = 'rgba(0, 0, 0, 0.2)';

/** The tint of a complaint status as a CSS colour; any other status, or none, is a light black. */
export function complaintStatusColor(statusId: unknown): string {
  const css = (isJsonInteger(statusId) ? STATUS_TINTS[statusId] : undefined) ?? OTHER_STATUS_TINT;
  return colorFromCssString(css, BLACK).toCss();
}

/** The complaint record of the upload: seven texts, in this order, as one JSON object. */
export function complaintCreateComplaintJson(
  orgMemberId: string,
  authorPhone: string,
  authorLastName: string,
  authorFirstName: string,
  authorSecondName: string,
  complaintText: string,
  authorSign: string,
): string {
  return JSON.stringify({
    orgMemberId,
    authorPhone,
    authorLastName,
    authorFirstName,
    authorSecondName,
    complaintText,
    authorSign,
  });
}
