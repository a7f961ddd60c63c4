import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { maskitoNumber } from '@maskito/kit';

const d = /\d/;

/** Ionic inputs keep the real <input> inside; the mask binds to that one. */
export const maskPredicate: MaskitoElementPredicate = async (el) => {
  const inner = await (el as HTMLElement & { getInputElement?: () => Promise<HTMLInputElement | undefined> }).getInputElement?.();
  // Before the inner input exists (or where the kit isn't rendered), fall back to the element itself.
  return inner ?? (el as HTMLInputElement);
};

export const POST_MASK: MaskitoOptions = { mask: [d, d, d, d, '.', d, d, d] };

export const CHAPA_MASK: MaskitoOptions = { mask: [d, d, d, d, d, d, d, d] };

export const DATE_MASK: MaskitoOptions = { mask: [d, d, '/', d, d, '/', d, d, d, d] };

export const DATE_TIME_MASK: MaskitoOptions = {
  mask: [d, d, '/', d, d, '/', d, d, d, d, ' ', d, d, ':', d, d],
};

export const PHONE_MASK: MaskitoOptions = {
  mask: ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d],
};

export const CPF_MASK: MaskitoOptions = {
  mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d],
};

export const TIME_MASK: MaskitoOptions = { mask: [d, d, ':', d, d] };

/** A month of competence, two digits ("04"); the range is the form's check. */
export const MONTH_MASK: MaskitoOptions = { mask: [d, d] };

/** A year, four digits. */
export const YEAR_MASK: MaskitoOptions = { mask: [d, d, d, d] };

/** Amounts in reais: "R$" in front, digits, at most one comma and two decimals, no thousands separator. */
export const MONEY_MASK: MaskitoOptions = maskitoNumber({
  prefix: 'R$',
  decimalSeparator: ',',
  decimalPseudoSeparators: ['.'],
  thousandSeparator: '',
  maximumFractionDigits: 2,
  min: 0,
});
