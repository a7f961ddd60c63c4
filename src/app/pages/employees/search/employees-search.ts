import { digitsOf } from '../../../shared/format';

/** The four filters of the employee search (a `PersonFilter` without `supervisor`). */
export type EmployeeFilter = {
  chapa: string;
  nome: string;
  posto: string;
  funcao: string;
};

/**
 * The filters as they travel to the results: digits only in `chapa`; `posto` as its digits, with the point
 * after the fourth and at most seven digits. Name and job title go as typed, blanks included.
 */
export function cleanedFilter(typed: Partial<EmployeeFilter>): EmployeeFilter {
  const posto = digitsOf(typed.posto);
  return {
    chapa: digitsOf(typed.chapa),
    nome: typed.nome ?? '',
    posto: posto.length > 4 ? `${posto.slice(0, 4)}.${posto.slice(4, 7)}` : posto,
    funcao: typed.funcao ?? '',
  };
}

export function hasNoFilter(filter: EmployeeFilter): boolean {
  return filter.chapa === '' && filter.nome === '' && filter.posto === '' && filter.funcao === '';
}
