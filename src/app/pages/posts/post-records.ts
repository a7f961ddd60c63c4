/** The lists inside a full `Post`, with the server's field names, and the post's five headcounts. */

/** The five headcounts in page order; the posts results show the same five as the columns C, E, P, A and F. */
export const HEADCOUNTS = [
  { caption: 'Contrato', letter: 'C', field: 'qtdectt' },
  { caption: 'Efetivo', letter: 'E', field: 'qtdeeft' },
  { caption: 'Permitido', letter: 'P', field: 'qtdeper' },
  { caption: 'Aprendizes', letter: 'A', field: 'qtdeapr' },
  { caption: 'Férias', letter: 'F', field: 'qtdefer' },
] as const;

export interface PostBenefits {
  vr?: string;
  vR_EXTRA?: string;
  va?: string;
  vA_EXTRA?: string;
  planO_SAUDE?: string;
}

export interface PostContact {
  contato?: string;
  depto?: string;
  dtinicio?: string | null;
  dtfim?: string | null;
  telefones?: string;
  email?: string;
  dtaniversario?: string | null;
  observacoes?: string;
}

export interface PostHandler {
  chapa?: string;
  nome?: string;
  codcoligada?: number | string;
  telefonE1?: string;
  telefonE2?: string;
  telefonE3?: string;
}

export interface PostEmployee {
  chapa?: string;
  nome?: string;
  nomE_SITUACAO?: string;
  funcao?: string;
  codcoligada?: number | string;
}

export interface PostEquipment {
  patCod?: string;
  data?: string | null;
  descricao?: string;
}

export interface PostShift {
  descricao?: string;
}

/** The list's records, or null when the server sent no list; an element that is no record reads as an empty one. */
export function listOrNull<T extends object>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  return list.map((item) => (item !== null && typeof item === 'object' ? (item as T) : ({} as T)));
}

/** As `listOrNull`, with a missing list read as one without elements. */
export function listOf<T extends object>(list: unknown): T[] {
  return listOrNull<T>(list) ?? [];
}
