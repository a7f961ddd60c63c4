/*
 * Pins the text rules of the biometric records: birthplace, admission line, the cells of an
 * employee's block and the check on post codes. The functions are called directly with plain
 * objects, so no page, service or fake is involved. The tables cover unset values in their several
 * forms, as absent, null and empty fields have to read alike.
 */
import type { BiometricsEmployee } from '../../models/biometrics';
import { admissionLine, employeeCells, isPostCodeText, naturalidadeText } from './biometrics-records';

describe('biometric registration rules', () => {
  // The birthplace decides: without it a state alone gives the placeholder, while a missing state
  // just leaves the text ending in "- ".
  it.each([
    [{ naturalidade: 'SALVADOR', estadonatal: 'BA' }, 'SALVADOR - BA'],
    [{ naturalidade: 'RECIFE' }, 'RECIFE - '],
    [{ naturalidade: 'RECIFE', estadonatal: null }, 'RECIFE - '],
    [{ naturalidade: 'RECIFE', estadonatal: '' }, 'RECIFE - '],
    [{ estadonatal: 'SP' }, ' - - - '],
    [{ naturalidade: '', estadonatal: 'SP' }, ' - - - '],
    [{ naturalidade: null, estadonatal: 'SP' }, ' - - - '],
    [{}, ' - - - '],
  ] as Array<[BiometricsEmployee, string]>)('shows the birthplace of %j as %j', (employee, text) => {
    expect(naturalidadeText(employee)).toBe(text);
  });

  // A date with a time and a bare date must give the same day, and a missing one leaves the
  // caption in place with nothing after it.
  it.each([
    [{ chapa: '00001101', dataadmissao: '2019-03-11T00:00:00' }, '00001101 · Admissão: 11/03/2019'],
    [{ chapa: '00001101', dataadmissao: '2019-03-11' }, '00001101 · Admissão: 11/03/2019'],
    [{ chapa: '00001101' }, '00001101 · Admissão: '],
    [{ chapa: '00001101', dataadmissao: null }, '00001101 · Admissão: '],
    // Not a date: shown as sent.
    [{ chapa: '00001101', dataadmissao: 'ontem' }, '00001101 · Admissão: ontem'],
  ] as Array<[BiometricsEmployee, string]>)('writes the first line of %j as %j', (employee, text) => {
    expect(admissionLine(employee)).toBe(text);
  });

  it('gives the cells in order, an unset value as " - - - " and the birth date as dd/MM/y', () => {
    const full: BiometricsEmployee = {
      cpf: '27466139051',
      rg: '36.142.218-6',
      dtnascimento: '1990-07-02T00:00:00',
      pis: '120.12345.67-8',
      titulozonasecao: '310003633201 | 201 | 0041',
      carteiratrab: '1040737 série 0101-SP',
      naturalidade: 'CAMPINAS',
      estadonatal: 'SP',
    };
    // The flag is optional and set on one cell only, so the double negation turns its absence into
    // false for the comparison.
    expect(employeeCells(full).map((c) => [c.caption, c.value, !!c.wide])).toEqual([
      ['CPF', '27466139051', false],
      ['RG', '36.142.218-6', false],
      ['Data de Nascimento', '02/07/1990', false],
      ['PIS', '120.12345.67-8', false],
      ['Título de Eleitor | Zona | Seção', '310003633201 | 201 | 0041', true],
      ['Cart.Trabalho (CTPS)', '1040737 série 0101-SP', false],
      ['Naturalidade', 'CAMPINAS - SP', false],
    ]);
    // Seven placeholders for seven cells: an empty string, a null and five absent fields, among
    // them the birth date, which is formatted before it is tested for being set.
    expect(employeeCells({ cpf: '', rg: null } as unknown as BiometricsEmployee).map((c) => c.value)).toEqual(Array(7).fill(' - - - '));
  });

  // Only the character set is checked, not the grouping: "01.0234." passes with its trailing
  // point, whereas an empty text fails because at least one character is required.
  it.each([
    ['01.0234.002', true],
    ['0234', true],
    ['01.0234.', true],
    ['', false],
    ['01.0234.002/x', false],
    ['01.0234.002?a=1', false],
    ['01 0234', false],
    ['abc', false],
  ])('takes %j from the address as a post code: %s', (codigo, valid) => {
    expect(isPostCodeText(codigo)).toBe(valid);
  });
});
