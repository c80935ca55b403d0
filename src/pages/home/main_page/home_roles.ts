/** The role codes the home page tells apart, and the role label of its header. */
import type { FFLocalizations } from '../../../framework/localization/index.ts';

const ROLE_LABELS: Readonly<Record<string, readonly [string, string, string]>> = {
  ExternalPortalUser: ['Пользователь', 'Пайдаланушы', 'User'],
  Advocate: ['Адвокат', 'Адвокат', 'Lawyer'],
  LegalConsultant: ['Юридический консультант', 'Заң кеңесшісі', 'Legal consultant'],
};

/** The header's role label; an unknown role shows its own code. */
export function roleLabel(role: string, t: FFLocalizations): string {
  const texts = Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role] : undefined;
  return texts ? t.getVariableText(...texts) : role;
}
