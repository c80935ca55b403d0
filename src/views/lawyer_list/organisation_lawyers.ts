/**
 * The lawyers of one legal organisation as the public portal lists them,
 * and what the picker does with them: their names and ids as texts, the
 * filter, the pages of ten and the names as shown.
 */
import { appConfig } from '../../config.ts';
import { readOrganisationDetails, type PortalLawyer } from '../../domain/replies/lawyer_records.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { memberArray, memberShown } from '../../framework/functions/json_member.ts';

export interface OrganisationLawyer {
  /** First name, patronymic and surname joined by single blanks (an absent one leaves its blank). */
  readonly name: string;
  /** The portal's id in text form; empty when it gives none. */
  readonly id: string;
}

export const LAWYERS_PER_PAGE = 10;

const NAME_PARTS = ['firstName', 'secondName', 'lastName'] as const;

export function organisationLawyer(item: PortalLawyer): OrganisationLawyer {
  return {
    name: NAME_PARTS.map((key) => memberShown(item, key)).join(' '),
    id: memberShown(item, 'id'),
  };
}

/** The organisation id as it may go into the portal's path: digits only, and not "0". */
export function portalOrganisationId(organisationId: string): string | null {
  return /^\d+$/.test(organisationId) && !/^0+$/.test(organisationId) ? organisationId : null;
}

/** GET the organisation's details without a token; its lawyers, or null for any failure. */
export async function fetchOrganisationLawyers(organisationId: string): Promise<OrganisationLawyer[] | null> {
  try {
    const reply = await fetch(`${appConfig.portalBaseUrl}/api/LegalOrganizations/${organisationId}/details`, {
      method: 'GET',
      credentials: 'omit',
    });
    if (reply.status !== 200) return null;
    const lawyers = memberArray(readOrganisationDetails(decodeJson(await reply.text())), 'lawyers');
    return lawyers === null ? null : lawyers.map(organisationLawyer);
  } catch {
    return null;
  }
}

/** The lawyers whose name holds the text, case ignored; all of them for an empty text. */
export function searchLawyers(all: readonly OrganisationLawyer[], text: string): OrganisationLawyer[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((l) => l.name.toLowerCase().includes(wanted));
}

export function pageCount(lawyers: readonly OrganisationLawyer[]): number {
  return Math.ceil(lawyers.length / LAWYERS_PER_PAGE);
}

export function lawyersOnPage(lawyers: readonly OrganisationLawyer[], pageIndex: number): OrganisationLawyer[] {
  return lawyers.slice(pageIndex * LAWYERS_PER_PAGE, (pageIndex + 1) * LAWYERS_PER_PAGE);
}

/** Each word (split at single blanks) with a capital first letter and the rest in lower case. */
export function formatName(text: string): string {
  return text
    .trim()
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
