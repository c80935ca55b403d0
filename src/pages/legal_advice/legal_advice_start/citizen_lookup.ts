/**
 * The in-person form's citizen lookup by IIN: the register's fills (shared
 * with the online form) and whether the citizen may receive
 * state-guaranteed aid. Gaining or losing the focus looks up under the busy
 * veil, the action key without it. A failed or empty reply changes nothing
 * and says nothing.
 */
import { member } from '../../../framework/functions/json_member.ts';
import { citizenFills, sendCitizenLookup } from '../record_form/citizen_lookup.ts';
import { fillFields } from '../record_form/field_fills.ts';
import type { LegalAdviceStartModel } from './LegalAdviceStartModel.ts';

/** Gaining or losing the focus (with the busy veil), or the keyboard's action key (without). */
export type LookupTrigger = 'focus' | 'submit';

export async function lookupCitizenByIin(model: LegalAdviceStartModel, trigger: LookupTrigger): Promise<void> {
  const veiled = trigger === 'focus';
  if (veiled) model.safeSetState(() => (model.busy = 1));
  const reply = await sendCitizenLookup(model);
  if (!veiled) model.lookupResponse = reply;
  const endVeil = () => {
    if (veiled) model.busy = 0;
  };
  const fills = citizenFills(reply);
  if (fills === null) {
    model.safeSetState(endVeil);
    return;
  }
  fillFields(model, fills, () => {
    model.clientEligible = member(reply.record, 'isApplicableForSGLA') === true;
    endVeil();
  });
}
