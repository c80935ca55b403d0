/**
 * An online consultation request as the online pages read it: one item of
 * the online list reply, kept as decoded JSON and handed whole from the list
 * to the request page and on to the completion form. It comes from the
 * server or a route parameter, so every reader checks kinds and never throws.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import type { OnlineRequestRecord } from '../../domain/replies/legal_advice_records.ts';
import { shownDate } from '../../domain/replies/shown_members.ts';
import { userText, type SessionUser } from '../../domain/session_user.ts';
import { member, type MemberName } from '../../framework/functions/json_member.ts';
import { isJsonInteger, parseIntStrict } from '../../framework/functions/numbers.ts';
import type { FFLocalizations, TextKey } from '../../framework/localization/index.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

/** An id member as an integer: a JSON integer, or an integer written as text; null for anything else. */
function idOf(value: unknown): number | null {
  if (isJsonInteger(value)) return value;
  return typeof value === 'string' ? parseIntStrict(value) : null;
}

/** The request's "id" as an integer; null when it has none, so no request path ever names a missing id. */
export function requestId(record: OnlineRequestRecord | null): number | null {
  return idOf(member(record, 'id'));
}

/** Whether the member is there with a value (null and absent count alike). */
const isSet = (record: OnlineRequestRecord | null, key: MemberName<OnlineRequestRecord>) =>
  member(record, key) !== null;

export type OnlineRequestStatusName = 'accepted' | 'new' | 'acceptedByAnother';

/** How a status shows on its strip: label (translation key), its colour (also the icon's), background and icon. */
export interface OnlineRequestStatusLook {
  readonly name: OnlineRequestStatusName;
  readonly labelKey: TextKey;
  readonly color: string;
  readonly background: string;
  readonly icon: ComponentType<SvgIconProps>;
}

const STATUS_LOOKS: Readonly<Record<OnlineRequestStatusName, OnlineRequestStatusLook>> = {
  accepted: { name: 'accepted', labelKey: '8hbjyue0', color: theme.success, background: '#F3FDEE', icon: CheckRounded },
  new: { name: 'new', labelKey: '8d09gywm', color: theme.warning, background: '#FFFAE6', icon: AccessTimeRounded },
  acceptedByAnother: {
    name: 'acceptedByAnother',
    labelKey: '1wj9fuqw',
    color: '#E22708',
    background: '#FBC8C3',
    icon: BlockRounded,
  },
};

/**
 * The request's status for the signed-in lawyer (the "id" of the user
 * record): nobody has taken it, this lawyer has, or another one has. The
 * label, its colour and the background all come from this one comparison of
 * the two ids as integers, so they always agree; a responder that cannot be
 * matched with the user (either id unreadable) counts as another lawyer.
 */
export function onlineRequestStatus(record: OnlineRequestRecord, user: SessionUser | null): OnlineRequestStatusLook {
  if (!isSet(record, 'respondedLawyerId')) return STATUS_LOOKS.new;
  const responder = idOf(member(record, 'respondedLawyerId'));
  const me = parseIntStrict(userText(user, 'id'));
  return responder !== null && responder === me ? STATUS_LOOKS.accepted : STATUS_LOOKS.acceptedByAnother;
}

/** "appealDate" as "dd/MM/yyyy HH:mm"; "-" when the request has no readable date. */
export function appealDateText(record: OnlineRequestRecord): string {
  return shownDate(record, 'appealDate');
}

/** What the request page offers: accept a request nobody took, go on with a taken one not yet ended, or nothing. */
export type OnlineRequestAction = 'accept' | 'proceed' | null;

export function onlineRequestAction(record: OnlineRequestRecord | null): OnlineRequestAction {
  if (!isSet(record, 'respondedLawyerId')) return 'accept';
  return isSet(record, 'consultationEndtDate') ? null : 'proceed';
}

/** The middle name, or a single blank in its place when the request has none. */
export function middleNameOrBlank(record: OnlineRequestRecord | null): string {
  const value = member(record, 'citizenSecondName');
  return typeof value === 'string' ? value : ' ';
}

/** Shown by the online pages opened without their request (a push message brings none). */
export function missingRequestText(t: FFLocalizations): string {
  return t.getVariableText(
    'Обращение не найдено. Откройте его из списка онлайн-консультаций.',
    'Өтініш табылмады. Оны онлайн кеңестер тізімінен ашыңыз.',
    'The request was not found. Open it from the list of online consultations.',
  );
}
