/*
 * Runs each input mask through Maskito's own transform, without a component or a real field, and
 * compares the text a user would end up seeing. A helper feeds the keys in singly, so refused
 * characters, inserted separators and length limits act as they do during typing. The last block
 * checks which element a mask binds to, using plain DOM elements with a stubbed `getInputElement`.
 */
import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import {
  CHAPA_MASK,
  CPF_MASK,
  DATE_MASK,
  DATE_TIME_MASK,
  MONEY_MASK,
  MONTH_MASK,
  PHONE_MASK,
  POST_MASK,
  TIME_MASK,
  YEAR_MASK,
} from './masks';

/** What the field shows after the characters are typed one by one. */
function type(options: MaskitoOptions, keys: string): string {
  let value = '';
  // Each pass gets the already masked text plus one key, not the raw keys: "0234" plus "0" becomes
  // "0234.0", and the next key is added to that. A refused key leaves the text unchanged for the
  // following one.
  for (const key of keys) value = maskitoTransform(value + key, options);
  return value;
}

describe('input masks', () => {
  it.each([
    ['post code', POST_MASK, '0234002', '0234.002'],
    ['post code: a letter is refused', POST_MASK, '02a34002', '0234.002'],
    ['post code: a ninth character is refused', POST_MASK, '02340029', '0234.002'],
    ['employee number', CHAPA_MASK, '000056789', '00005678'],
    ['CPF', CPF_MASK, '12345678901', '123.456.789-01'],
    ['phone', PHONE_MASK, '21987654321', '(21) 98765-4321'],
    ['date (shape only: 31/02 passes)', DATE_MASK, '31022024', '31/02/2024'],
    ['date and time', DATE_TIME_MASK, '010320241530', '01/03/2024 15:30'],
    ['time', TIME_MASK, '0830', '08:30'],
    ['month: a third digit is refused', MONTH_MASK, '041', '04'],
    ['month: a letter is refused (shape only: 13 passes)', MONTH_MASK, '1a3', '13'],
    ['year: a fifth digit is refused', YEAR_MASK, '20245', '2024'],
    ['year: a letter is refused', YEAR_MASK, '2o25', '225'],
  ])('%s, typed digit by digit', (_case, mask, keys, shown) => {
    expect(type(mask, keys)).toBe(shown);
  });

  it.each([
    ['1234,56', /^R\$1234,56$/],
    ['12,345', /^R\$12,34$/],
    ['7.5', /^R\$7,5$/],
    ['12,3,4', /^R\$12,34$/],
  ])('money "%s" gives digits with at most one comma and two decimals', (keys, shown) => {
    // The pseudo separator turns the point of "7.5" into a comma. In "12,3,4" the second comma is
    // dropped, so the 4 still lands as the second decimal.
    const value = type(MONEY_MASK, keys);
    expect(value).toMatch(shown);
    expect(value.replace('R$', '')).toMatch(/^\d*(,\d{0,2})?$/);
  });
});

describe('maskPredicate', () => {
  it('binds to the inner input of an Ionic field, or to the element itself when there is none yet', async () => {
    const { maskPredicate } = await import('./masks');
    const inner = document.createElement('input');
    const field = Object.assign(document.createElement('div'), { getInputElement: async () => inner });
    // A field whose inner input isn't there yet resolves to undefined, so the field itself is
    // expected back.
    const bare = Object.assign(document.createElement('div'), { getInputElement: async () => undefined });
    const plain = document.createElement('input');
    expect(await maskPredicate(field)).toBe(inner);
    expect(await maskPredicate(bare)).toBe(bare);
    expect(await maskPredicate(plain)).toBe(plain);
  });
});
