import type { PostFilter } from '../../models/filters';
import { prefixedPostCode } from '../post-codes';

/** The post search's three filters as texts; the biometric post search shares them. */
export type PostSearchFilter = { codigo: string; descricao: string; supervisor: string };

export const EMPTY_POST_FILTER: PostSearchFilter = { codigo: '', descricao: '', supervisor: '' };

/** A copy of the typed filter with its code in the form the search sends; the texts go as typed. */
export function postFilterOf(typed: PostFilter): PostSearchFilter {
  return {
    codigo: prefixedPostCode(typed.codigo),
    descricao: String(typed.descricao ?? ''),
    supervisor: String(typed.supervisor ?? ''),
  };
}
