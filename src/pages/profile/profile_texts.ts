/**
 * Texts the profile pages share: the names of the signed-in role. Role
 * codes are compared exactly, case included; a code the app does not know is
 * shown as it is.
 */
import { ADVOCATE_ROLE, CITIZEN_ROLE, LEGAL_CONSULTANT_ROLE } from '../../domain/roles.ts';
import type { FFLocalizations } from '../../framework/localization/index.ts';

/** The role's name in Russian, as the editors' read-only role fields show it. */
export function roleLabel(role: string): string {
  switch (role) {
    case CITIZEN_ROLE:
      return 'Пользователь';
    case ADVOCATE_ROLE:
      return 'Адвокат';
    case LEGAL_CONSULTANT_ROLE:
      return 'Юридический консультант';
    default:
      return role;
  }
}

/** The caption under the name on the profile page, in the UI language. */
export function roleCaption(role: string, t: FFLocalizations): string {
  switch (role) {
    case CITIZEN_ROLE:
      return t.getVariableText('Пользователь', 'Пайдаланушы', 'User');
    case ADVOCATE_ROLE:
      return t.getVariableText('Адвокат', 'Адвокат', 'Lawyer');
    case LEGAL_CONSULTANT_ROLE:
      return t.getVariableText('Юридический консультант', 'Заң кеңесшісі', 'Legal consultant');
    default:
      return role;
  }
}
