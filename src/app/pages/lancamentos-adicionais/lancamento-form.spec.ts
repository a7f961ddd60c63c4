/*
 * Pins the rules that turn a typed entry form into a request body. The cases follow the form's own
 * path: the event type picks a value field, the typed text is read, the form is checked for its
 * first problem, and the body is built. Nearly all start from one filled form and change a single
 * field, so a failing row points at one rule. No component or service is involved.
 */
import { MONEY_MASK, TIME_MASK } from '../../shared/masks';
import type { TipoEvento } from '../../models/lancamento';
import {
  EMPTY_ENTRY_FORM,
  NO_CHAPA,
  NO_MONTH,
  NO_TIPO,
  NO_VALUE,
  NO_YEAR,
  entryBody,
  entryProblem,
  moneyOf,
  paddedChapa,
  valueFieldOf,
  withFullText,
  type EntryForm,
} from './lancamento-form';

/**
 * Only the kind of reference varies between cases; code and description are fixed so that the
 * body's `codEvento` and `evento` can be compared.
 */
const tipo = (tiporeferencia: string): TipoEvento => ({ codevento: '0210', descricao: 'GRATIFICAÇÃO', tiporeferencia });
/**
 * All four value fields are filled on purpose: a body that let a value of another type through
 * would then show it.
 */
const FILLED: EntryForm = {
  ...EMPTY_ENTRY_FORM,
  chapa: '00001106',
  nome: 'FRANCISCA ALVES PEREIRA',
  mesComp: '05',
  anoComp: '2025',
  valor_V: 'R$1234,56',
  valor_R: '30',
  valor_D: '2',
  valor_H: '08:30',
};

describe('additional entry form rules', () => {
  it.each([
    ['V', 'valor_V', 'VALOR (R$)', 'xx,xx', MONEY_MASK],
    ['R', 'valor_R', 'VALOR (REF.)', '', null],
    ['D', 'valor_D', 'VALOR (DIA)', '', null],
    ['H', 'valor_H', 'VALOR (HORAS)', 'xx:xx', TIME_MASK],
  ])('type %s shows the one field %s, "%s"', (kind, key, label, placeholder, mask) => {
    expect(valueFieldOf(tipo(kind))).toEqual({ key, label, placeholder, mask });
  });

  // The lookup is by exact key, so "v" doesn't find "V", and the miss comes back as null, not
  // undefined.
  it.each([
    ['no type chosen', null],
    ['a kind the form does not know', tipo('X')],
    ['a lower-case kind', tipo('v')],
  ])('%s shows no value field', (_case, chosen) => {
    expect(valueFieldOf(chosen)).toBeNull();
  });

  // The text is stripped of "R$", trimmed and given a decimal point before the pattern is tried.
  // "R$,5" becomes ".5" and reads as 0.5, and "R$0," becomes "0." and reads as 0. "R$1.234,56"
  // becomes "1.234.56", whose second point fails the pattern, so it is null and not a wrong
  // amount.
  it.each([
    ['R$1234,56', 1234.56],
    ['R$ 1234,56', 1234.56],
    ['R$12,50', 12.5],
    ['R$1,5', 1.5],
    [' R$ 7 ', 7],
    ['R$0,', 0],
    ['R$,5', 0.5],
    ['12,5', 12.5],
    ['', null],
    ['R$', null],
    ['R$ ', null],
    ['R$1.234,56', null],
    ['R$12,3,4', null],
    ['R$-5', null],
  ])('money text "%s" reads as %s', (text, value) => {
    expect(moneyOf(text)).toBe(value);
  });

  // Only the V amount is turned into a number; the other kinds keep their text, hence 1234.56
  // beside '30'.
  it.each([
    ['V', { valor_V: 1234.56, valor_R: 0, valor_D: 0, valor_H: 0 }],
    ['R', { valor_V: 0, valor_R: '30', valor_D: 0, valor_H: 0 }],
    ['D', { valor_V: 0, valor_R: 0, valor_D: '2', valor_H: 0 }],
    ['H', { valor_V: 0, valor_R: 0, valor_D: 0, valor_H: '08:30' }],
    // Values typed under other types before stay behind.
    ['X', { valor_V: 0, valor_R: 0, valor_D: 0, valor_H: 0 }],
  ])('type %s sends its own value alone, the other three as 0', (kind, values) => {
    expect(entryBody(FILLED, tipo(kind))).toEqual({
      chapa: '00001106',
      codEvento: '0210',
      evento: 'GRATIFICAÇÃO',
      nome: 'FRANCISCA ALVES PEREIRA',
      ...values,
      mesComp: '05',
      anoComp: '2025',
      status: 'PENDENTE',
    });
  });

  // Trimming serves only to find out whether the field is blank; the body gets the untrimmed text.
  it('sends a reference or day value exactly as typed', () => {
    expect(entryBody({ ...FILLED, valor_R: ' 1,5 ' }, tipo('R')).valor_R).toBe(' 1,5 ');
  });

  // The order of the checks shows where several things are wrong at once: the untouched form fails
  // all of them, yet only the employee is reported. The last rows are the accepted ones. "R$0"
  // passes because the amount 0 is compared with null and not tested for truth, and kind X passes
  // because it has no field to check.
  it.each([
    ['an untouched form', EMPTY_ENTRY_FORM, null, NO_CHAPA],
    ['a number whose name was not found, and no type', { ...FILLED, nome: '' }, null, NO_CHAPA],
    ['a name without a number', { ...FILLED, chapa: '' }, tipo('V'), NO_CHAPA],
    ['the employee but no type', FILLED, null, NO_TIPO],
    ['a type without a code', FILLED, { descricao: 'X', tiporeferencia: 'V' }, NO_TIPO],
    ['no month', { ...FILLED, mesComp: '' }, tipo('V'), NO_MONTH],
    ['month 13', { ...FILLED, mesComp: '13' }, tipo('V'), NO_MONTH],
    ['month 00', { ...FILLED, mesComp: '00' }, tipo('V'), NO_MONTH],
    ['a one-digit month', { ...FILLED, mesComp: '4' }, tipo('V'), NO_MONTH],
    ['no year', { ...FILLED, anoComp: '' }, tipo('V'), NO_YEAR],
    ['a two-digit year', { ...FILLED, anoComp: '25' }, tipo('V'), NO_YEAR],
    ['type V without an amount', { ...FILLED, valor_V: 'R$' }, tipo('V'), NO_VALUE],
    ['type V with a text that reads as no amount', { ...FILLED, valor_V: 'R$1.234,56' }, tipo('V'), NO_VALUE],
    ['type H without hours, though V has an amount', { ...FILLED, valor_H: '' }, tipo('H'), NO_VALUE],
    ['type R with blanks only', { ...FILLED, valor_R: '  ' }, tipo('R'), NO_VALUE],
    ['type D empty', { ...FILLED, valor_D: '' }, tipo('D'), NO_VALUE],
    ['months 01 and 12 with a value', FILLED, tipo('V'), null],
    ['month 12, type H', { ...FILLED, mesComp: '12' }, tipo('H'), null],
    ['an amount of 0 (typed)', { ...FILLED, valor_V: 'R$0' }, tipo('V'), null],
    ['a kind with no value field needs no value', { ...FILLED, valor_V: '' }, tipo('X'), null],
  ])('checks in order: %s', (_case, form, chosen, problem) => {
    expect(entryProblem(form, chosen)).toBe(problem);
  });

  it('fills the number to eight digits and gives each type its list text', () => {
    // Padding only adds: '5678' gains four zeros, while a number already eight long is left as it
    // is.
    expect(['5678', '00005678', '1'].map(paddedChapa)).toEqual(['00005678', '00005678', '00000001']);
    // The null in the list is dropped, so one bad element doesn't cost the others their list text.
    expect(withFullText([{ codevento: '0050', descricao: 'HORAS EXTRAS 50%', tiporeferencia: 'H' }, null])).toEqual([
      { codevento: '0050', descricao: 'HORAS EXTRAS 50%', tiporeferencia: 'H', full: '0050 - HORAS EXTRAS 50%' },
    ]);
    // A reply that is no array counts as an empty list and doesn't throw.
    expect(withFullText({ not: 'a list' })).toEqual([]);
  });
});
