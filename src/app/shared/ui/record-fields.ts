import { DASH, first10, formatAmount, isMissing, orDash } from '../format';

/** One list element as the server sends it. */
export type RecordItem = Record<string, unknown>;

/**
 * One labelled entry of a record block: a small label, then its lines. An entry whose lines come out empty
 * is left out, label and all (the benefits do that with their missing values).
 */
export interface RecordField {
  label: string;
  lines: (item: RecordItem) => string[];
  /** A sub-heading inside the block rather than a label with a value. */
  heading?: boolean;
}

/** A value as sent, or "- - -". */
export function text(label: string, key: string): RecordField {
  return { label, lines: (item) => [orDash(item[key])] };
}

/** The first 10 characters (the date of an ISO date-time), or "- - -". */
export function date10(label: string, key: string): RecordField {
  return { label, lines: (item) => [isMissing(item[key]) ? DASH : first10(item[key])] };
}

/** "R$ " and the value as sent, or "- - -". */
export function prefixed(label: string, key: string): RecordField {
  return { label, lines: (item) => [isMissing(item[key]) ? DASH : `R$ ${String(item[key])}`] };
}

/** An amount such as R$1,234.50, or "- - -". */
export function amount(label: string, key: string): RecordField {
  return { label, lines: (item) => [isMissing(item[key]) ? DASH : formatAmount(item[key])] };
}

/** 1 "Sim", 0 "Não", nothing "- - -"; any other value as sent. */
export function flag(label: string, key: string): RecordField {
  return {
    label,
    lines: (item) => {
      const value = item[key];
      if (value === 1 || value === '1') return ['Sim'];
      if (value === 0 || value === '0') return ['Não'];
      return [orDash(value)];
    },
  };
}

/** Always shown, as sent; nothing shows as empty text. */
export function asSent(label: string, key: string): RecordField {
  return { label, lines: (item) => [String(item[key] ?? '')] };
}

/** Several values joined on one line, each as sent; always shown. */
export function joined(label: string, keys: string[], separator: string): RecordField {
  return { label, lines: (item) => [keys.map((key) => String(item[key] ?? '')).join(separator)] };
}

/** Several values under one label, one a line, each with its own "- - -". */
export function stacked(label: string, keys: string[]): RecordField {
  return { label, lines: (item) => keys.map((key) => orDash(item[key])) };
}

/** Shown only when the value is there; a missing value leaves the whole entry out. */
export function whenPresent(label: string, key: string): RecordField {
  return { label, lines: (item) => (isMissing(item[key]) ? [] : [String(item[key])]) };
}

export function heading(label: string): RecordField {
  return { label, heading: true, lines: () => [] };
}
