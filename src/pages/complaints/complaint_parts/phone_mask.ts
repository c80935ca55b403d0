/**
 * The phone field's mask, "+7 (###) ###-##-##": each "#" takes one digit,
 * anything else typed is dropped, and the mask's own characters are written
 * in as the digits reach them (a fixed character comes when the next digit
 * is typed, so deleting a digit never leaves a dangling bracket or dash).
 */
export const PHONE_MASK = '+7 (###) ###-##-##';
const PREFIX = '+7';
const SLOTS = [...PHONE_MASK].filter((c) => c === '#').length;

/** The digits the user gave: a text that already carries the mask's "+7" is read past it. */
function typedDigits(text: string): string {
  const rest = text.startsWith('+') ? text.slice(text.startsWith(PREFIX) ? PREFIX.length : 1) : text;
  return rest.replace(/\D/g, '').slice(0, SLOTS);
}

/** The masked form of what the field holds after an edit. */
export function formatPhone(text: string): string {
  const digits = typedDigits(text);
  if (digits === '') return '';
  let out = '';
  let next = 0;
  for (const char of PHONE_MASK) {
    if (next === digits.length) break;
    if (char === '#') out += digits[next++];
    else out += char;
  }
  return out;
}
