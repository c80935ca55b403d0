// Accounts of the stand-in beside the three demo sign-ins: the sign-in
// record's extra fields, and accounts that show a refused sign-in.
import { seedUserIds } from '../auth.ts';
import { demoAccounts, type DemoAccount } from './demo-accounts.ts';

export interface Account {
  id: number;
  role: DemoAccount['role'];
  login: string;
  password: string;
  phone: string;
  email: string;
  fullName: string;
  iin: string;
  /** A blocked account is refused at sign-in. */
  blocked: boolean;
}

const contact: Record<DemoAccount['role'], { phone: string; email: string; iin: string }> = {
  ExternalPortalUser: { phone: '7011234567', email: 'aigerim.akhmetova@mail.kz', iin: '950823400123' },
  Advocate: { phone: '7017775511', email: 'n.zhumabekov@advokat-almaty.kz', iin: '850312300456' },
  LegalConsultant: { phone: '7052223344', email: 'e.smirnova@kodeks-pravo.kz', iin: '900715400789' },
};

export function seedAccounts(): Account[] {
  const fromDemo = demoAccounts.map((a): Account => ({
    id: seedUserIds[a.role],
    role: a.role,
    login: a.login,
    password: a.password,
    fullName: a.fullName,
    blocked: false,
    ...contact[a.role],
  }));
  return [
    ...fromDemo,
    {
      id: 590,
      role: 'ExternalPortalUser',
      login: '7079990011',
      password: 'Qwerty12!',
      phone: '7079990011',
      email: 'd.serikbayev@inbox.kz',
      fullName: 'Серикбаев Данияр Болатович',
      iin: '880101300777',
      blocked: true,
    },
  ];
}

/** The code that every confirmation SMS of the stand-in carries. */
export const VERIFICATION_CODE = '123456';
