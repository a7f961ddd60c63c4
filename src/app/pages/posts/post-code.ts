import type { PostFilter } from '../../models/filters';

/**
 * The typed post code as the search sends it: more than four digits become "01." + contract + "." + post
 * (the fifth to seventh digits that there are); four digits or fewer go as those digits alone.
 */
export function postCodeOf(typed: unknown): string {
  const digits = String(typed ?? '').replace(/\D/g, '');
  return digits.length > 4 ? `01.${digits.slice(0, 4)}.${digits.slice(4, 7)}` : digits;
}

/** A copy of the typed filter with its code in the form the search sends. */
export function postFilterOf(typed: PostFilter): { codigo: string; descricao: string; supervisor: string } {
  return {
    codigo: postCodeOf(typed.codigo),
    descricao: String(typed.descricao ?? ''),
    supervisor: String(typed.supervisor ?? ''),
  };
}
