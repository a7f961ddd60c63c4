import { digitsOf } from '../../shared/format';

/** The check digit that follows `digits`, weighted from `digits.length + 1` down to 2. */
function checkDigit(digits: number[]): number {
  const sum = digits.reduce((total, d, i) => total + d * (digits.length + 1 - i), 0);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * Whether a typed CPF is one: eleven digits (punctuation aside) whose last two are the check digits of
 * the first nine, and not one digit eleven times (those pass the arithmetic but are never issued).
 */
export function isValidCpf(typed: unknown): boolean {
  const text = digitsOf(typed);
  if (text.length !== 11 || /^(\d)\1{10}$/.test(text)) return false;
  const digits = text.split('').map(Number);
  const first = checkDigit(digits.slice(0, 9));
  const second = checkDigit([...digits.slice(0, 9), first]);
  return digits[9] === first && digits[10] === second;
}
