/**
 * The element records of the lists inside a `Person`, with the server's field names. Every field may be
 * missing; unknown fields pass through.
 */

export type { PersonVacation } from '../../../models/person-vacation';

/**
 * The index signature lets a record carry fields that are not declared here, and reading one gives
 * `unknown`, which must be narrowed before use. The optional fields below have no runtime check
 * behind them.
 */
interface Open {
  [field: string]: unknown;
}

export interface PersonHistoricoSalario extends Open {
  /** "DD/MM/YYYY" */
  dtmudanca?: string;
  motivo?: string;
  /**
   * May be a number or text, so convert it before calculating; adding two texts would join them
   * instead.
   */
  salario?: number | string;
}

export interface PersonContribuicaoSindical extends Open {
  nomesindicato?: string;
  /** "DD/MM/YYYY" */
  dtcontribuicao?: string;
  valor?: number | string;
}

export interface PersonAso extends Open {
  dataexame?: string;
  tipo?: string;
}

/** One record, not a list. */
export interface Benefits extends Open {
  vr?: unknown;
  /**
   * The mixed casing is part of the key. `BENEFITS` reads `vr`, `vR_EXTRA`, `va`, `vA_EXTRA` and
   * `planO_SAUDE` by these exact strings, so a rename has to happen in both places.
   */
  vR_EXTRA?: unknown;
  va?: unknown;
  vA_EXTRA?: unknown;
  planO_SAUDE?: unknown;
}

export interface PersonCat extends Open {
  codocorrencia?: string | number;
  datahora?: string;
  partecorpo?: string;
  descricao?: string;
  situacaogeradora?: string;
}

export interface PersonDependent extends Open {
  /** The relationship. */
  descricao?: string;
  grauparentesco?: string;
  nome?: string;
  cpf?: string;
  dtnascimento?: string;
  /** School-attendance proof delivered: 1 yes, 0 no. */
  freqescolar?: number;
  /**
   * Shown as the date under the school-attendance heading, beside the `freqescolar` flag.
   */
  dtcompfreqesc?: string;
  frequenciavencida?: string;
  /** Vaccination card delivered: 1 yes, 0 no. */
  cartaovacina?: number;
  /**
   * The counterpart of `dtcompfreqesc` for the vaccination card, shown beside `cartaovacina`.
   */
  dtcartaovacina?: string;
  vacinavencida?: string;
}

export interface PersonEpi extends Open {
  nomefantasia?: string;
  prdcod?: string;
  codigoreduzido?: string;
}

export interface PersonPost extends Open {
  codsecao?: string;
  nomesecao?: string;
  /**
   * Goes through `date10` on screen, unlike the field of the same name in
   * `PersonHistoricoSalario`, which is shown as plain text.
   */
  dtmudanca?: string;
}

export interface PersonPunishment extends Open {
  data?: string;
  tipoadvert?: string;
  motivo?: string;
  descricao?: string;
  punicao?: string;
}

export interface PersonLeaving extends Open {
  tipo?: string;
  dtinicio?: string;
  dtfinal?: string;
  motivo?: string;
  observacao?: string;
}

export interface PersonNote extends Open {
  texto?: string;
  dtanotacao?: string;
  nroanotacao?: string | number;
  tipo?: string;
  responsavel?: string;
}

export interface PersonTreinamento extends Open {
  descricaohabil?: string;
  dataaquisicao?: string;
  dataexpiracao?: string;
  observacoes?: string;
}

export interface PersonVtPurchase extends Open {
  descricao?: string;
  /**
   * Month and year of the purchase are separate fields, and either may be a number or text, so
   * compare them after converting to one type.
   */
  mescomp?: string | number;
  anocomp?: string | number;
  diasperiodo?: string | number;
  totalvalesentregue?: string | number;
  /** An amount in reais. */
  valortotalentregue?: number | string;
}

export interface PersonVt extends Open {
  dtinicio?: string;
  nroviagens?: string | number;
  valor?: string | number;
  linha?: string;
}
