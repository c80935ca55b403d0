/**
 * The assignment record and its state, shared by every assignment page.
 *
 * A record is one item of the assignment list reply. It stays decoded JSON
 * and travels whole from page to page as a JSON route parameter; its "id" is
 * the request's id (accepting and rejecting), its "assigmentId" the
 * assignment's id (visits, arrival, time entries, payment directives).
 * Records come from the server or from a push message, so every reader here
 * checks the kind of what it reads and never throws.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import { iSOtoDate } from '../../framework/functions/dates.ts';
import { isJsonObject, ownMember, type JsonObject } from '../../framework/functions/json_object.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';
import type { TextKey } from '../../framework/localization/index.ts';

/** A record as the pages hold it: a decoded JSON object. */
export type AssignmentRecord = JsonObject;

/** Whether a route parameter holds a record at all (a push message brings none). */
export function isAssignmentRecord(value: unknown): value is AssignmentRecord {
  return isJsonObject(value);
}

/** The record's own member under `key`; undefined for a missing key or no record. */
export function recordField(record: unknown, key: string): unknown {
  return isJsonObject(record) ? ownMember(record, key) : undefined;
}

/**
 * The member as shown on a page: a text as it is, a number or a boolean in
 * its text form, anything else (missing, null, a list) as the empty text.
 */
export function recordText(record: unknown, key: string): string {
  const value = recordField(record, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A date member as the cards show it, "dd/MM/yyyy HH:mm"; `missing` where
 * the member is not a text or not a readable date.
 */
export function recordShownDate(record: unknown, key: string, missing = '-'): string {
  const value = recordField(record, key);
  return (typeof value === 'string' ? iSOtoDate(value) : '') || missing;
}

/** The member as an integer; null when it is missing or not an exact integer. */
export function recordInt(record: unknown, key: string): number | null {
  const value = recordField(record, key);
  return isJsonInteger(value) ? value : null;
}

/** True only for the JSON value true: a missing flag counts as false. */
export function recordFlag(record: unknown, key: string): boolean {
  return recordField(record, key) === true;
}

/** The integer "state" of a record. */
export const AssigmentState = {
  New: 0,
  Rejected: 1,
  Accepted: 2,
  AcceptedByAnotherAdvocate: 3,
  NoAnswerProvided: 4,
} as const;
export type AssigmentStateName = keyof typeof AssigmentState;

/** How a state shows: its label (a translation key), colour and icon. */
export interface AssigmentStateLook {
  readonly name: AssigmentStateName;
  readonly value: number;
  readonly labelKey: TextKey;
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
}

const REFUSED = '#E22708';

export const assigmentStateLooks: readonly AssigmentStateLook[] = [
  { name: 'New', value: AssigmentState.New, labelKey: 'yq92qdvk', color: '#F9CF58', icon: AccessTimeRounded },
  { name: 'Rejected', value: AssigmentState.Rejected, labelKey: 'i5n2tgpo', color: REFUSED, icon: BlockRounded },
  { name: 'Accepted', value: AssigmentState.Accepted, labelKey: 'lhdahefa', color: '#249689', icon: CheckRounded },
  {
    name: 'AcceptedByAnotherAdvocate',
    value: AssigmentState.AcceptedByAnotherAdvocate,
    labelKey: '1bchmw10',
    color: REFUSED,
    icon: BlockRounded,
  },
  {
    name: 'NoAnswerProvided',
    value: AssigmentState.NoAnswerProvided,
    labelKey: 'cy899ond',
    color: REFUSED,
    icon: BlockRounded,
  },
];

/** The record's state; null when "state" is missing or not one of the five. */
export function assigmentStateOf(record: unknown): AssigmentStateLook | null {
  const value = recordInt(record, 'state');
  return assigmentStateLooks.find((look) => look.value === value) ?? null;
}

/** Whether the record is in the given state. */
export function isInState(record: unknown, name: AssigmentStateName): boolean {
  return assigmentStateOf(record)?.name === name;
}
