// Citizens known to the stand-in's population register: what the IIN lookup
// of the consultation form answers, and who appears in consultation records.
import { citizenProfile } from './profiles.ts';

/**
 * A register entry. Journal records copy the name, IIN, phone and document fields from it, so
 * changing an entry afterwards does not alter appeals that are already built.
 */
export interface Citizen {
  /**
   * Kept as text because an IIN may start with zero, as the last entry's does; a number would lose
   * that digit and no longer match.
   */
  iin: string;
  lastName: string;
  firstName: string;
  secondName: string;
  phone: string;
  documentInfo: string;
  /**
   * Empty when there is no benefit. Each filled text in the list ends with a space, so another
   * text can follow it without a separator.
   */
  benefits: string;
  /**
   * Empty when there is nothing on record. It does not decide eligibility: one entry has a
   * marriage record here and is still not eligible.
   */
  zagsInfo: string;
  /** Eligible for state-guaranteed legal aid. */
  eligible: boolean;
}

/** The IIN of the citizen seed account. */
export const DEMO_CITIZEN_IIN = String(citizenProfile().iin);

/**
 * Order matters: buildJournalSeed takes the first eight entries by position, with the demo citizen
 * first. Reordering them gives the seeded records to other people, and removing one leaves some
 * records with null citizen fields instead of raising an error. In this list, `eligible` is true
 * exactly where `benefits` is filled, so keep the two in step.
 */
export const citizens: Citizen[] = [
  {
    iin: DEMO_CITIZEN_IIN,
    lastName: 'Ахметова',
    firstName: 'Айгерим',
    secondName: 'Серікқызы',
    phone: '+7 (701) 123-45-67',
    documentInfo: 'Удостоверение личности № 045812367, выдано МВД РК 12.03.2019',
    benefits: 'Получатель адресной социальной помощи. ',
    zagsInfo: 'Многодетная семья: четверо детей (запись акта ЗАГС г. Алматы № 1187)',
    eligible: true,
  },
  {
    iin: '870923350127',
    lastName: 'Сейткали',
    firstName: 'Ерболат',
    secondName: 'Маратұлы',
    phone: '+7 (702) 456-78-90',
    documentInfo: 'Удостоверение личности № 038845120, выдано МВД РК 05.11.2016',
    benefits: 'Лицо с инвалидностью второй группы. ',
    zagsInfo: '',
    eligible: true,
  },
  {
    iin: '640215400983',
    lastName: 'Кузнецова',
    firstName: 'Галина',
    secondName: 'Петровна',
    phone: '+7 (705) 210-33-44',
    documentInfo: 'Удостоверение личности № 029911874, выдано МВД РК 20.02.2014',
    benefits: 'Пенсионер по возрасту. ',
    zagsInfo: 'Вдова (свидетельство о смерти супруга № 0045512)',
    eligible: true,
  },
  {
    iin: '990630351245',
    lastName: 'Нурланов',
    firstName: 'Дамир',
    secondName: 'Асқарұлы',
    phone: '+7 (747) 888-12-09',
    documentInfo: 'Удостоверение личности № 051234998, выдано МВД РК 30.06.2021',
    benefits: '',
    zagsInfo: '',
    eligible: false,
  },
  {
    iin: '810317450562',
    lastName: 'Байжанова',
    firstName: 'Гүлнар',
    secondName: 'Қайратқызы',
    phone: '+7 (777) 301-56-78',
    documentInfo: 'Удостоверение личности № 033401276, выдано МВД РК 17.03.2017',
    benefits: 'Мать-одиночка, получатель пособия на ребёнка. ',
    zagsInfo: 'Свидетельство о рождении ребёнка № 2290441',
    eligible: true,
  },
  {
    iin: '920808300415',
    lastName: 'Ким',
    firstName: 'Виктор',
    secondName: 'Сергеевич',
    phone: '+7 (700) 919-00-11',
    documentInfo: 'Паспорт РК № N12398745, выдан МВД РК 08.08.2020',
    benefits: '',
    zagsInfo: 'Брак зарегистрирован 14.06.2018 (ЗАГС г. Астаны)',
    eligible: false,
  },
  {
    iin: '751201401238',
    lastName: 'Оспанова',
    firstName: 'Жанар',
    secondName: 'Болатқызы',
    phone: '+7 (708) 455-90-12',
    documentInfo: 'Удостоверение личности № 027765412, выдано МВД РК 01.12.2015',
    benefits: 'Безработная, состоит на учёте в центре занятости. ',
    zagsInfo: 'Расторжение брака (свидетельство № 0078123)',
    eligible: true,
  },
  {
    iin: '030514550784',
    lastName: 'Тлеубаев',
    firstName: 'Арман',
    secondName: 'Ғаниұлы',
    phone: '+7 (771) 620-44-18',
    documentInfo: 'Удостоверение личности № 061200457, выдано МВД РК 14.05.2021',
    benefits: 'Воспитанник детского дома до 23 лет. ',
    zagsInfo: '',
    eligible: true,
  },
];

/**
 * Exact text comparison over the whole list, with no trimming. An unknown IIN gives undefined, and
 * a match returns the shared list entry itself, so a caller that changes it changes the register
 * for everyone.
 */
export function citizenByIin(iin: string): Citizen | undefined {
  return citizens.find((c) => c.iin === iin);
}
