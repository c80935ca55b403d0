/**
 * The role codes of the signed-in user, as the sign-in reply names them.
 * They are compared exactly, case included.
 */
export const CITIZEN_ROLE = 'ExternalPortalUser';
export const ADVOCATE_ROLE = 'Advocate';
export const LEGAL_CONSULTANT_ROLE = 'LegalConsultant';

const LAWYER_ROLES: readonly string[] = [ADVOCATE_ROLE, LEGAL_CONSULTANT_ROLE];

/** An advocate or a legal consultant. */
export function isLawyerRole(role: string): boolean {
  return LAWYER_ROLES.includes(role);
}
