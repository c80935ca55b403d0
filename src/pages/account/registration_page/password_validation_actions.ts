/**
 * The registration password rules. Each of the first six entries is true
 * when its rule is BROKEN (`hasUppercase` true means "no capital letter");
 * `error` is true when none is, that is when the password meets every rule.
 * The entries keep this order.
 */
export interface PasswordRuleMap {
  passwordMore8: boolean;
  hasUppercase: boolean;
  hasLowercase: boolean;
  hasDigit: boolean;
  hasSpecialCharacter: boolean;
  passwordsMatch: boolean;
  error: boolean;
}

// Latin and the basic Cyrillic block only: Ё/ё and the Kazakh letters outside
// А-я do not count as capitals or small letters here.
const CAPITAL = /[A-ZА-Я]/;
const SMALL = /[a-zа-я]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/** Checks every rule whatever the others give; never fails. */
export function passwordValidationActions(password: string, confirmation: string): Promise<PasswordRuleMap> {
  const broken = {
    // Counted in UTF-16 code units: a character outside the BMP counts as two.
    passwordMore8: password.length < 8,
    hasUppercase: !CAPITAL.test(password),
    hasLowercase: !SMALL.test(password),
    hasDigit: !DIGIT.test(password),
    hasSpecialCharacter: !SPECIAL.test(password),
    passwordsMatch: password !== confirmation,
  };
  return Promise.resolve({ ...broken, error: !Object.values(broken).some(Boolean) });
}
