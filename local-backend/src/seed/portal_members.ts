// The members of each legal organisation as the public portal of the
// legal-aid system lists them: the organisation's lawyers of the directory,
// and for the Almaty city bar also twenty members who keep no profile in this
// system, so that the complaint form's lawyer picker pages. The portal writes
// some names in capitals or in lower case, and some members have no
// patronymic.
import { seedLawyers } from './lawyers.ts';

export interface PortalMember {
  id: number;
  lastName: string;
  firstName: string;
  secondName: string | null;
}

/** The organisation whose portal list runs over more than two pages. */
export const LARGE_ORGANIZATION_ID = 1;

const EXTRA_MEMBERS: ReadonlyArray<[lastName: string, firstName: string, secondName: string | null]> = [
  ['Абенов', 'Ерлан', 'Муратович'],
  ['БАЙТУРСЫНОВА', 'ДИНАРА', 'АСКАРОВНА'],
  ['Васильев', 'Игорь', 'Петрович'],
  ['Габдуллин', 'Тимур', null],
  ['дюсенова', 'алия', 'серикқызы'],
  ['Ермеков', 'Нурсултан', 'Болатұлы'],
  ['Жакупова', 'Сауле', 'Маратовна'],
  ['ЗАЙЦЕВА', 'ОЛЬГА', null],
  ['Исмаилов', 'Рустам', 'Рашидович'],
  ['Калиева', 'Гульмира', 'Жанатовна'],
  ['Ли', 'Андрей', 'Викторович'],
  ['Мусин', 'Арман', 'Кайратович'],
  ['Нургалиева', 'Асель', null],
  ['Омаров', 'Данияр', 'Ерикович'],
  ['ПАК', 'ЕЛЕНА', 'СЕРГЕЕВНА'],
  ['Рахимов', 'Бауыржан', 'Сапарұлы'],
  ['Сарсенбаева', 'Мадина', 'Талгатовна'],
  ['Тулегенов', 'Ержан', 'Амангельдыевич'],
  ['Уалиева', 'Жанар', 'Бекетовна'],
  ['Хасенов', 'Айдос', null],
];

const extraMembers: readonly PortalMember[] = EXTRA_MEMBERS.map(([lastName, firstName, secondName], i) => ({
  id: 3001 + i,
  lastName,
  firstName,
  secondName,
}));

/** The members of an organisation, in the portal's order (directory lawyers first). */
export function portalMembers(organizationId: number): PortalMember[] {
  const fromDirectory = seedLawyers
    .filter((l) => l.legalOrganizationId === organizationId)
    .map(({ id, lastName, firstName, secondName }) => ({ id, lastName, firstName, secondName }));
  return organizationId === LARGE_ORGANIZATION_ID ? [...fromDirectory, ...extraMembers] : fromDirectory;
}

/** A member of any organisation by id: the one a complaint may name. */
export function findPortalMember(id: number): PortalMember | undefined {
  return seedLawyers.find((l) => l.id === id) ?? extraMembers.find((m) => m.id === id);
}
