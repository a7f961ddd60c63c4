import type { MaskitoOptions } from '@maskito/core';
import type { LancamentoAdicional, TipoEvento } from '../../models/lancamento';
import { MONEY_MASK, TIME_MASK } from '../../shared/masks';

/** The four value keys of an entry, one per kind of reference. */
export type ValueKey = 'valor_V' | 'valor_R' | 'valor_D' | 'valor_H';
export const VALUE_KEYS: readonly ValueKey[] = ['valor_V', 'valor_R', 'valor_D', 'valor_H'];

/** The one value field an event type's kind of reference asks for. */
export interface ValueField {
  key: ValueKey;
  label: string;
  placeholder: string;
  mask: MaskitoOptions | null;
}

const VALUE_FIELDS: Record<string, ValueField> = {
  V: { key: 'valor_V', label: 'VALOR (R$)', placeholder: 'xx,xx', mask: MONEY_MASK },
  R: { key: 'valor_R', label: 'VALOR (REF.)', placeholder: '', mask: null },
  D: { key: 'valor_D', label: 'VALOR (DIA)', placeholder: '', mask: null },
  H: { key: 'valor_H', label: 'VALOR (HORAS)', placeholder: 'xx:xx', mask: TIME_MASK },
};

/** The value field of the chosen type; none while no type is chosen or for a kind the form doesn't know. */
export function valueFieldOf(tipo: TipoEvento | null | undefined): ValueField | null {
  return VALUE_FIELDS[String(tipo?.tiporeferencia ?? '')] ?? null;
}

/** An event type with its list text, `codevento` " - " `descricao`. */
export type TipoEventoItem = TipoEvento & { full: string };

export function withFullText(tipos: unknown): TipoEventoItem[] {
  if (!Array.isArray(tipos)) return [];
  return (tipos as TipoEvento[])
    .filter((t) => t !== null && typeof t === 'object')
    .map((t) => ({ ...t, full: `${t.codevento ?? ''} - ${t.descricao ?? ''}` }));
}

/**
 * The money mask's text as a number: the first "R$" dropped, blanks at either end ignored, the first comma
 * read as the decimal point. The mask puts no thousands separator in, so "R$ 1234,56" is 1234.56. Null for a
 * text with no amount in it (empty, "R$" alone, a stray character).
 */
export function moneyOf(text: string): number | null {
  const plain = text.replace('R$', '').trim().replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  return Number(plain);
}

/** What the form holds as typed: the number, the name found for it, the competence and the four value texts. */
export interface EntryForm {
  chapa: string;
  nome: string;
  mesComp: string;
  anoComp: string;
  valor_V: string;
  valor_R: string;
  valor_D: string;
  valor_H: string;
}

export const EMPTY_ENTRY_FORM: EntryForm = {
  chapa: '',
  nome: '',
  mesComp: '',
  anoComp: '',
  valor_V: '',
  valor_R: '',
  valor_D: '',
  valor_H: '',
};

export const NO_CHAPA = 'Informe corretamente a chapa de lançamento';
export const NO_TIPO = 'Informe corretamente o tipo de lançamento';
export const NO_MONTH = 'Informe corretamente o mês de referência (01 a 12)';
export const NO_YEAR = 'Informe corretamente o ano de referência (4 dígitos)';
export const NO_VALUE = 'Informe corretamente o valor do lançamento';

/** The chosen type's value as typed, or null when there is none to send. */
function typedValue(form: EntryForm, field: ValueField): string | number | null {
  const text = form[field.key].trim();
  if (field.key === 'valor_V') return moneyOf(text);
  return text === '' ? null : form[field.key];
}

/**
 * Why the entry can't be sent, checked in this order, or null: the employee (number and name found), the
 * event type, the month 01–12, a four-digit year, and a value in the chosen type's field.
 */
export function entryProblem(form: EntryForm, tipo: TipoEvento | null | undefined): string | null {
  if (!form.chapa || !form.nome) return NO_CHAPA;
  if (!tipo?.codevento) return NO_TIPO;
  if (!/^(0[1-9]|1[0-2])$/.test(form.mesComp)) return NO_MONTH;
  if (!/^\d{4}$/.test(form.anoComp)) return NO_YEAR;
  const field = valueFieldOf(tipo);
  if (field && typedValue(form, field) === null) return NO_VALUE;
  return null;
}

/** The body of a new entry: only the chosen type's value, the other three as 0; always "PENDENTE". */
export function entryBody(form: EntryForm, tipo: TipoEvento): LancamentoAdicional {
  const field = valueFieldOf(tipo);
  const values: Record<ValueKey, string | number> = { valor_V: 0, valor_R: 0, valor_D: 0, valor_H: 0 };
  if (field) values[field.key] = typedValue(form, field) ?? 0;
  return {
    chapa: form.chapa,
    codEvento: tipo.codevento ?? '',
    evento: tipo.descricao ?? '',
    nome: form.nome,
    ...values,
    mesComp: form.mesComp,
    anoComp: form.anoComp,
    status: 'PENDENTE',
  };
}

/** The number as the lookup sends it: filled with "0" on the left to eight characters. */
export function paddedChapa(typed: string): string {
  return typed.padStart(8, '0');
}
