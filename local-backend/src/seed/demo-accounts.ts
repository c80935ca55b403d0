// The three seed accounts of the stand-in, one per role. The sign-in
// endpoints and the demo read them from here.

export interface DemoAccount {
  role: 'ExternalPortalUser' | 'Advocate' | 'LegalConsultant';
  /** What the user types: the phone without "+7" for citizens, the IIN for lawyers. */
  login: string;
  password: string;
  fullName: string;
}

export const demoAccounts: DemoAccount[] = [
  { role: 'ExternalPortalUser', login: '7011234567', password: 'Qwerty12!', fullName: 'Ахметова Айгерим Серікқызы' },
  { role: 'Advocate', login: '850312300456', password: 'Advokat1!', fullName: 'Жумабеков Нурлан Ерланович' },
  { role: 'LegalConsultant', login: '900715400789', password: 'Konsult1!', fullName: 'Смирнова Елена Викторовна' },
];
