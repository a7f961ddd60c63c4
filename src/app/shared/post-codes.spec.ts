import { contractOrPostCodsecao, prefixedPostCode, unprefixedPostCode } from './post-codes';

describe('post codes', () => {
  // typed → [prefixed (posts, biometrics), unprefixed (compliance), codsecao (message addressees)]
  it.each([
    ['0234.002', '01.0234.002', '0234.002', '01.0234.002'],
    ['0234.0', '01.0234.0', '0234.0', '01.0234'],
    ['02345', '01.0234.5', '0234.5', '01.0234'],
    ['023456', '01.0234.56', '0234.56', '01.0234'],
    ['0234', '0234', '0234', '01.0234'],
    ['023', '023', '023', null],
    ['2', '2', '2', null],
    ['', '', '', null],
    ['.', '', '', null],
    ['0234.0021', '01.0234.002', '0234.002', '01.0234.002'],
    ['02340021999', '01.0234.002', '0234.002', '01.0234.002'],
    ['a0-2b34', '0234', '0234', '01.0234'],
    [' 0234 . 002 ', '01.0234.002', '0234.002', '01.0234.002'],
    [null, '', '', null],
    [undefined, '', '', null],
  ])('%j → %j, %j, %j', (typed, prefixed, unprefixed, codsecao) => {
    expect(prefixedPostCode(typed)).toBe(prefixed);
    expect(unprefixedPostCode(typed)).toBe(unprefixed);
    expect(contractOrPostCodsecao(typed)).toBe(codsecao);
  });
});
