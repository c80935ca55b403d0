/**
 * The citizen lookup by IIN that both record forms run: the population
 * register's names and identity document and the basis for legal aid. A
 * failed reply, or one without "firstname", fills nothing.
 */
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { GetUserByIinCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import type { CitizenLookup } from '../../../domain/replies/legal_advice_records.ts';
import { member } from '../../../framework/functions/json_member.ts';
import { fillText, type Fill } from './field_fills.ts';
import type { RecordFormModel } from './record_form_model.ts';

export type CitizenLookupReply = ReplyOf<typeof GetUserByIinCall>;

/** The register's answer for the IIN in the form (an IIN that is not 12 digits is refused unsent). */
export function sendCitizenLookup(model: RecordFormModel): Promise<CitizenLookupReply> {
  return GetUserByIinCall.call({ iin: model.texts.iinField });
}

/** The middle name, from whichever of the register's two spellings of the key holds one. */
function middleNameOf(lookup: CitizenLookup | null): string | null {
  for (const key of ['secondname', 'secondName'] as const) {
    const value = member(lookup, key);
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/**
 * The fills of a lookup reply, in their order: first name, last name,
 * identity document, the basis ("benefits" directly followed by "zagsInfo")
 * and, when the reply has one, the middle name. Null when nothing is to
 * change.
 */
export function citizenFills(reply: CitizenLookupReply): Fill[] | null {
  const lookup = reply.record;
  if (!reply.succeeded || member(lookup, 'firstname') === null) return null;
  const middleName = middleNameOf(lookup);
  return [
    ['firstNameField', member(lookup, 'firstname')],
    ['lastNameField', member(lookup, 'surname')],
    ['documentInfoField', member(lookup, 'citizenDocumentInfo')],
    ['basisDocumentField', fillText(member(lookup, 'benefits')) + fillText(member(lookup, 'zagsInfo'))],
    ...(middleName === null ? [] : ([['middleNameField', middleName]] as const)),
  ];
}
