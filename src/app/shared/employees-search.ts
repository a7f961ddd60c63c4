import { digitsOf } from './format';
import { unprefixedPostCode } from './post-codes';

/** The four filters of the employee search (a `PersonFilter` without `supervisor`). */
export type EmployeeFilter = {
  chapa: string;
  nome: string;
  posto: string;
  funcao: string;
};

export const EMPTY_EMPLOYEE_FILTER: EmployeeFilter = { chapa: '', nome: '', posto: '', funcao: '' };

/**
 * The filters as they travel to the results: digits only in `chapa`; `posto` as contract and post without the
 * company prefix. Name and job title go as typed, blanks included.
 */
export function cleanedFilter(typed: Partial<EmployeeFilter>): EmployeeFilter {
  return {
    chapa: digitsOf(typed.chapa),
    nome: typed.nome ?? '',
    posto: unprefixedPostCode(typed.posto),
    funcao: typed.funcao ?? '',
  };
}
