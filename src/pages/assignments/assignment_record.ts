/**
 * The state of an assignment record and how it shows, shared by every
 * assignment page; the record itself and its readers are in
 * domain/replies/assignment_records.ts.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import { type AssignmentRecord } from '../../domain/replies/assignment_records.ts';
import { memberInt } from '../../framework/functions/json_member.ts';
import type { TextKey } from '../../framework/localization/index.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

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
  { name: 'New', value: AssigmentState.New, labelKey: 'yq92qdvk', color: theme.warning, icon: AccessTimeRounded },
  { name: 'Rejected', value: AssigmentState.Rejected, labelKey: 'i5n2tgpo', color: REFUSED, icon: BlockRounded },
  { name: 'Accepted', value: AssigmentState.Accepted, labelKey: 'lhdahefa', color: theme.success, icon: CheckRounded },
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
export function assigmentStateOf(record: AssignmentRecord | null): AssigmentStateLook | null {
  const value = memberInt(record, 'state');
  return assigmentStateLooks.find((look) => look.value === value) ?? null;
}

/** Whether the record is in the given state. */
export function isInState(record: AssignmentRecord | null, name: AssigmentStateName): boolean {
  return assigmentStateOf(record)?.name === name;
}
