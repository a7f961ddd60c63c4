import { Injectable, inject } from '@angular/core';
import { RestClient, queryOf } from './rest';
import { log } from '../shared/log';

/** One former employment of the person. */
export interface ExEmployeeChapa {
  chapa?: string;
  nome?: string;
  faltas?: number | string;
  dataadmissao?: string;
  datademissao?: string;
  diaS_ATESTADO?: number | string;
  gravidez?: string;
  [field: string]: unknown;
}

/** A warning; the text "SEM ADVERTENCIA" marks a row without one. */
export interface ExEmployeeWarning {
  datA_ADVERTENCIA?: string;
  advertencia?: string;
  [field: string]: unknown;
}

export interface ExEmployeeNote {
  dtanotacao?: string;
  texto?: string;
  [field: string]: unknown;
}

/** What the server holds of a former employee's CPF. */
export interface ExEmployee {
  chapas: ExEmployeeChapa[];
  advertencias: ExEmployeeWarning[];
  notas: ExEmployeeNote[];
}

/** The ex-employee lookup of `exfuncionarios/`; only the ex-employee screens use it. */
@Injectable({ providedIn: 'root' })
export class ExEmployeeService {
  private readonly api = inject(RestClient).at('exfuncionarios/');

  /** Fails with the failure text, which is written to the console here and shown by no screen. */
  async getByCPF(cpf: string): Promise<ExEmployee> {
    try {
      return await this.api.text<ExEmployee>('GET', 'cpf' + queryOf([['cpf', cpf]]));
    } catch (failure) {
      log.error(failure);
      throw failure;
    }
  }
}
