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

/** The employee filters with the supervisor's, as the ASO, probation and vacation searches hold them. */
export type SupervisedFilter = EmployeeFilter & { supervisor: string };

export const EMPTY_SUPERVISED_FILTER: SupervisedFilter = { ...EMPTY_EMPLOYEE_FILTER, supervisor: '' };

/**
 * The filters as they travel to the results: digits only in `chapa`; `posto` as contract and post without the
 * company prefix. Name and job title go as typed, blanks included.
 */
export function cleanedFilter(typed: Partial<EmployeeFilter>): EmployeeFilter {
  return {
    chapa: digitsOf(typed.chapa),
    nome: String(typed.nome ?? ''),
    posto: unprefixedPostCode(typed.posto),
    funcao: String(typed.funcao ?? ''),
  };
}

/** The same with the supervisor as it stands. */
export function supervisedFilterOf(typed: SupervisedFilter): SupervisedFilter {
  return { ...cleanedFilter(typed), supervisor: String(typed.supervisor ?? '') };
}
