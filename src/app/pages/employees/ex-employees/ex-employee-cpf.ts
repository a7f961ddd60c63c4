import { handOverKey, isPlainObject } from '../../../shared/hand-over';

/** What the search hands to the ex-employee page: the CPF, digits only. */
export interface ExEmployeeCpf {
  cpf: string;
}

/** Written by the search just before it navigates, read by the ex-employee page on arrival, never removed. */
export const EX_EMPLOYEE_CPF = handOverKey<ExEmployeeCpf>(
  'exEmployeeCPF',
  (value): value is ExEmployeeCpf => isPlainObject(value) && typeof value['cpf'] === 'string' && value['cpf'] !== '',
);
