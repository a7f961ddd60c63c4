import { digitsOf } from '../../shared/format';
import { unprefixedPostCode } from '../../shared/post-codes';

/** The pending-documents filters as they travel from page to page, in this order. */
export type PendingFilter = { chapa: string; supervisor: string; posto: string };

export const EMPTY_PENDING_FILTER: PendingFilter = { chapa: '', supervisor: '', posto: '' };

/** The list of one type adds the type key, exactly as the counts gave it. */
export type PendingTypeFilter = PendingFilter & { tipo: string };

export const EMPTY_PENDING_TYPE_FILTER: PendingTypeFilter = { ...EMPTY_PENDING_FILTER, tipo: '' };

/** The numbers as digits, the post as "CCCC.PPP". */
export function pendingFilterOf(typed: PendingFilter): PendingFilter {
  return { chapa: digitsOf(typed.chapa), supervisor: digitsOf(typed.supervisor), posto: unprefixedPostCode(typed.posto) };
}

/** The failure of either list. */
export const PENDING_FAILED = 'Ocorreu um erro ao buscar os documentos faltantes';
