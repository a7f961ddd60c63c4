import { digitsOf } from '../../shared/format';
import { unprefixedPostCode } from '../../shared/post-codes';

/** The vacation search's five filters as texts, as they travel to the board and on to the server. */
export type VacationSearchFilter = { chapa: string; nome: string; posto: string; funcao: string; supervisor: string };

export const EMPTY_VACATION_FILTER: VacationSearchFilter = { chapa: '', nome: '', posto: '', funcao: '', supervisor: '' };

/** A copy of the typed filter: the number as digits, the post as "CCCC.PPP" (or its digits), the texts as typed. */
export function vacationFilterOf(typed: VacationSearchFilter): VacationSearchFilter {
  return {
    chapa: digitsOf(typed.chapa),
    nome: String(typed.nome ?? ''),
    posto: unprefixedPostCode(typed.posto),
    funcao: String(typed.funcao ?? ''),
    supervisor: String(typed.supervisor ?? ''),
  };
}
