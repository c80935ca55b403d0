/**
 * The citizen lookup by IIN that both record forms run: the population
 * register's names and identity document and the basis for legal aid. A
 * failed reply, or one without "firstname", fills nothing.
 */
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetUserByIinCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { getJsonField } from '../../../framework/functions/json_field.ts';
import { fillText, type Fill } from './field_fills.ts';
import type { RecordFormModel } from './record_form_model.ts';

/** The register's answer for the IIN in the form (an IIN that is not 12 digits is refused unsent). */
export function sendCitizenLookup(model: RecordFormModel): Promise<ApiCallResponse> {
  return GetUserByIinCall.call({ iin: model.texts.iinField });
}

/** The middle name, from whichever of the register's two spellings of the key holds one. */
export function middleNameOf(reply: unknown): string | null {
  for (const key of ['secondname', 'secondName']) {
    const value = getJsonField(reply, `$.${key}`);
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
export function citizenFills(reply: ApiCallResponse): Fill[] | null {
  const body = reply.jsonBody;
  if (!reply.succeeded || getJsonField(body, '$.firstname') === null) return null;
  const middleName = middleNameOf(body);
  return [
    ['firstNameField', getJsonField(body, '$.firstname')],
    ['lastNameField', getJsonField(body, '$.surname')],
    ['documentInfoField', getJsonField(body, '$.citizenDocumentInfo')],
    ['basisDocumentField', fillText(getJsonField(body, '$.benefits')) + fillText(getJsonField(body, '$.zagsInfo'))],
    ...(middleName === null ? [] : ([['middleNameField', middleName]] as const)),
  ];
}
