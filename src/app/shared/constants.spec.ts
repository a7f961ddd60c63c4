/*
 * Pins the bank list by its length, both ends and a few entries, so that dropping a repeated code
 * fails.
 */
import { BANCOS } from './constants';

describe('app constants', () => {
  it('keeps the bank list as the firm uses it: 114 entries in order, repeated codes included', () => {
    expect(BANCOS.length).toBe(114);
    expect(BANCOS[0]).toEqual({ banco: '1 - Banco do Brasil S.A.' });
    expect(BANCOS[1]).toEqual({ banco: '033 - Banco Santander (Brasil) S.A.' });
    expect(BANCOS.at(-1)).toEqual({ banco: '78 - Banco Votorantim' });
    expect(BANCOS.filter((b) => b.banco.startsWith('745 - '))).toHaveLength(2);
    // Compares whole entries, so the "033" one at index 1 does not satisfy it.
    expect(BANCOS.map((b) => b.banco)).toContain('33 - Banco Santander (Brasil) S.A.');
    expect(BANCOS.map((b) => b.banco)).toContain('80 - B&T Corretora De Cambio Ltda.');
  });
});
