import type { Cipa } from '../models/cipa';
import { handOverKey, isPlainObject } from './hand-over';

/** What the pages that offer the ballot hand it: the open election exactly as the server sent it. */
export interface CipaVoteParams {
  cipa: Partial<Cipa>;
}

/**
 * The ballot's hand-over, read by `CipaVotationPage`. Kept apart from the page so the pages that write it
 * don't carry the ballot's code in their own chunks.
 */
export const CIPA_VOTE_PARAMS = handOverKey<CipaVoteParams>(
  'cipaVoteParams',
  (value): value is CipaVoteParams => isPlainObject(value) && isPlainObject(value['cipa']),
);
