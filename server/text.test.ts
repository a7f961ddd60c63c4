/*
 * Pins the two query-text helpers: `folded` drops case and accents but keeps spaces and turns
 * numbers into text, while `text` lets only strings through.
 */
import { describe, expect, it } from 'vitest';
import { folded, text } from './text';

describe('query texts', () => {
  it.each([
    ['JOSÉ DA CONCEIÇÃO', 'jose da conceicao'],
    ['André ', 'andre '],
    [null, ''],
    [undefined, ''],
    [1101, '1101'],
  ])('folds %j as %j', (value, expected) => {
    expect(folded(value)).toBe(expected);
  });

  it('takes a string as it came and anything else as empty', () => {
    expect([text(' a '), text(1), text(null), text(['a'])]).toEqual([' a ', '', '', '']);
  });
});
