// Lawyers as the consultation, question and complaint records name them,
// taken from the lawyer directory so every page shows the same people.
import { seedUserIds } from '../auth.ts';
import { legalOrganizations } from './dictionaries.ts';
import { seedLawyers } from './lawyers.ts';

export interface LawyerCard {
  id: number;
  firstName: string;
  lastName: string;
  secondName: string | null;
  fullName: string;
  legalOrg: string;
}

export function lawyerCard(id: number): LawyerCard {
  const lawyer = seedLawyers.find((l) => l.id === id);
  if (!lawyer) throw new Error(`no lawyer ${id} in the directory seed`);
  const org = legalOrganizations.find((o) => o.id === lawyer.legalOrganizationId);
  return {
    id,
    firstName: lawyer.firstName,
    lastName: lawyer.lastName,
    secondName: lawyer.secondName,
    fullName: [lawyer.lastName, lawyer.firstName, lawyer.secondName].filter(Boolean).join(' '),
    legalOrg: org?.name ?? '',
  };
}

/** The citizen seed account and other citizens who wrote questions or complaints. */
export const DEMO_CITIZEN = { id: seedUserIds.ExternalPortalUser, name: 'Ахметова Айгерим Серікқызы' };
export const OTHER_CITIZENS = [
  { id: 502, name: 'Сейткали Ерболат Маратұлы' },
  { id: 503, name: 'Кузнецова Галина Петровна' },
  { id: 504, name: 'Байжанова Гүлнар Қайратқызы' },
  { id: 505, name: 'Ким Виктор Сергеевич' },
];
