import { digitsOf } from './format';

/*
 * A post code is typed as contract and post ("0234.002") and travels in one of three forms, depending on
 * what the receiving side matches it against. Each normaliser keeps only the digits first, so a mask,
 * blanks or stray characters change nothing.
 */

/**
 * "01." + contract + "." + post, as the work-post and biometric searches send it: more than four digits
 * get the company prefix and the point, with the fifth to seventh digits that there are; four digits or
 * fewer stay bare digits, with no prefix and no point.
 */
export function prefixedPostCode(typed: unknown): string {
  const digits = digitsOf(typed);
  return digits.length > 4 ? `01.${digits.slice(0, 4)}.${digits.slice(4, 7)}` : digits;
}

/**
 * Contract + "." + post without the company prefix, as the compliance searches send it: more than four
 * digits get the point after the fourth, and whatever follows the seventh is dropped; four digits or fewer
 * stay bare digits.
 */
export function unprefixedPostCode(typed: unknown): string {
  const digits = digitsOf(typed);
  return digits.length > 4 ? `${digits.slice(0, 4)}.${digits.slice(4, 7)}` : digits;
}

/**
 * The `codsecao` a typed code names among the message addressees: "01." + contract for four to six digits,
 * "01." + contract + "." + post from seven digits on (whatever follows the seventh is dropped). Fewer than
 * four digits name nothing: null.
 */
export function contractOrPostCodsecao(typed: unknown): string | null {
  const digits = digitsOf(typed);
  if (digits.length < 4) return null;
  const contract = `01.${digits.slice(0, 4)}`;
  return digits.length > 6 ? `${contract}.${digits.slice(4, 7)}` : contract;
}
