/**
 * The four-level work address: preselecting the stored levels when the page
 * opens, and what a change of one level does to the levels below it.
 *
 * A level's change handler runs for every change of its drop-down's
 * controller, the user's and the page's own alike: it records the name,
 * resets the levels below (whose handlers clear them in turn) and asks for
 * the children of the chosen entry. Each level counts its choices; a reply
 * that answers an earlier choice of the level, or of a level above, is
 * dropped, so a late reply never fills a level for a choice no longer shown.
 */
import { FFAppState } from '../../../app_state.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { GetClassifierCall, GetClassifierParentCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { findIdByName, findNameById } from '../../../domain/lookups.ts';
import { profileInt } from '../../../domain/profile_record.ts';
import type { DictionaryEntry } from '../../../domain/replies/dictionary_records.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';

/** The record keys of the four work-address levels, top first ("workVilageId" is spelt so). */
export const addressLevelKeys = [
  'workRegionOrCityId',
  'workDistrictOrCityId',
  'workCityOrRuralDistrictId',
  'workVilageId',
] as const;
export type AddressLevelKey = (typeof addressLevelKeys)[number];

/** One level of the work address. */
export class AddressLevel {
  /** The classifier entries offered, as received. */
  options: readonly DictionaryEntry[] = [];
  /** The chosen entry's name, recorded by the level's change handler; the save turns it back into an id. */
  value: string | null = null;
  /** Holds the name shown. */
  readonly valueController = new FormFieldController<string>();
  /** The load's reply that gave this level its entries. */
  loadReply: ReplyOf<typeof GetClassifierCall> | null = null;
  /** Counts this level's choices (and those above), so a reply for an earlier one is dropped. */
  choice = 0;

  constructor(readonly key: AddressLevelKey) {}
}

/** What the address needs of the editor: its four levels, top first, and its redraw. */
export interface WorkAddressForm {
  readonly addressLevels: readonly AddressLevel[];
  safeSetState(): void;
}

/** Marks a new choice of level `index`: replies for the choices before it, there and below, no longer count. */
function newChoice(form: WorkAddressForm, index: number): void {
  for (const level of form.addressLevels.slice(index)) level.choice++;
}

// The lower levels a change resets, in this order: the lowest first after the
// one below, as the form has always done it.
const resetOrder: readonly (readonly number[])[] = [[1, 3, 2], [3, 2], [3], []];

/** The change handler of address level `index` (0 is the region or city); the editor calls it for every change of the level's controller. */
export async function changeAddressLevel(form: WorkAddressForm, index: number, value: string | null): Promise<void> {
  const levels = form.addressLevels;
  const level = levels[index]!;
  newChoice(form, index);
  level.value = value;
  form.safeSetState();
  const below = levels[index + 1];
  if (!below) return;
  for (const lower of resetOrder[index]!) levels[lower]!.valueController.reset();
  for (const lower of levels.slice(index + 1)) lower.options = [];
  form.safeSetState();
  if (value === null) return;
  const choice = level.choice;
  const reply = await GetClassifierParentCall.call({ parentId: findIdByName(level.options, value) });
  if (level.choice !== choice) return;
  const entries = reply.succeeded ? reply.record : null;
  if (entries) below.options = entries;
  form.safeSetState();
}

/** The stored id of a level in the editable profile: a whole number, or none. */
function storedId(level: AddressLevel): number | null {
  return profileInt(FFAppState().profileModel, level.key);
}

/**
 * Runs once after the page's first frame: the top level's entries, then,
 * level by level, the stored entry chosen (its handler runs as for a pick)
 * and the entries below it, until a level has no stored id, its stored id is
 * not among its entries, a request fails, or the user chose that level
 * meanwhile. Nothing is written into the record.
 */
export async function loadWorkAddress(form: WorkAddressForm): Promise<void> {
  const levels = form.addressLevels;
  const stored = levels.map(storedId);
  const top = levels[0]!;
  top.loadReply = await GetClassifierCall.call();
  const topEntries = top.loadReply.succeeded ? top.loadReply.record : null;
  if (!topEntries) return;
  top.options = topEntries;
  form.safeSetState();
  for (const [index, level] of levels.entries()) {
    const id = stored[index] ?? null;
    if (id === null) return;
    const name = findNameById(level.options, id);
    if (name === null) return;
    level.valueController.value = name;
    form.safeSetState();
    const below = levels[index + 1];
    if (!below) return;
    const choice = level.choice;
    below.loadReply = await GetClassifierParentCall.call({ parentId: id });
    if (level.choice !== choice) return;
    const entries = below.loadReply.succeeded ? below.loadReply.record : null;
    if (!entries) return;
    below.options = entries;
    form.safeSetState();
  }
}

/** The ids of the chosen names, level by level; null where nothing is chosen or the name is not among the level's entries. */
export function chosenAddressIds(form: WorkAddressForm): (number | null)[] {
  return form.addressLevels.map((level) => findIdByName(level.options, level.value));
}
