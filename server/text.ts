/** A query or body value as text: a string as it came, anything else as "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Lower case without accents, so "conceicao" finds "CONCEIÇÃO" and "andre" finds "André". */
export function folded(value: unknown): string {
  return String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
