/**
 * The citizen lookup by IIN: the population register's names and identity
 * document, the basis for legal aid and whether the citizen may receive
 * state-guaranteed aid. A failed or empty reply changes nothing and says
 * nothing.
 */
import { FFAppState } from '../../../app_state.ts';
import { GetUserByIinCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { fillFields, fillText, type Fill } from './field_fills.ts';
import type { LegalAdviceStartModel } from './LegalAdviceStartModel.ts';

/** Gaining or losing the focus (with the busy veil), or the keyboard's action key (without). */
export type LookupTrigger = 'focus' | 'submit';

/** The middle name, from whichever of the register's two spellings of the key holds one. */
export function middleNameOf(reply: unknown): string | null {
  for (const key of ['secondname', 'secondName']) {
    const value = getJsonField(reply, `$.${key}`);
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

export async function lookupCitizenByIin(model: LegalAdviceStartModel, trigger: LookupTrigger): Promise<void> {
  const veiled = trigger === 'focus';
  if (veiled) model.safeSetState(() => (model.busy = 1));
  const reply = await GetUserByIinCall.call({ iin: model.texts.iinField, token: getJsonText(FFAppState().user, '$.token') });
  if (veiled) model.focusLookupResponse = reply;
  else model.lookupResponse = reply;
  const body = reply.jsonBody;
  const endVeil = () => {
    if (veiled) model.busy = 0;
  };
  if (!reply.succeeded || getJsonField(body, '$.firstname') === null) {
    model.safeSetState(endVeil);
    return;
  }
  const middleName = middleNameOf(body);
  const fills: Fill[] = [
    ['firstNameField', getJsonField(body, '$.firstname')],
    ['lastNameField', getJsonField(body, '$.surname')],
    ['documentInfoField', getJsonField(body, '$.citizenDocumentInfo')],
    ['basisDocumentField', fillText(getJsonField(body, '$.benefits')) + fillText(getJsonField(body, '$.zagsInfo'))],
    ...(middleName === null ? [] : ([['middleNameField', middleName]] as const)),
  ];
  fillFields(model, fills, () => {
    model.clientEligible = getJsonField(body, '$.isApplicableForSGLA') === true;
    endVeil();
  });
}
