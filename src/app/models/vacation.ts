/** A vacation schedule as sent and as listed. */
export interface VacationProgramation {
  id?: number;
  chapa?: string;
  /** "YYYY-MM-DD". */
  dataInicio?: string;
  qtdeDias?: number;
  diasAbonados?: number;
  chapaCobertura?: string;
  nomeCobertura?: string;
  necessitaAprovacao?: boolean | number;
  solicitante?: string | null;
  periodo?: string;
  vencimento?: string;
  /** "YYYY-MM-DD HH:mm:ss", written when the schedule is sent. */
  horaRegistro?: string;
  /** 2 requested, 1 approved, 0 denied; the approval list keeps its selection here (true / false / 0). */
  status?: number | boolean;
  supervisorChapa?: string;
  supervisorNome?: string;
  codColigada?: number;
  nome?: string;
  funcao?: string;
  codSecao?: string;
  dataadmissao?: string;
  dataAdmissao?: string;
  f14dias?: string;
  [field: string]: unknown;
}

/** One row of the vacation search. */
export interface VacationPeriod {
  id?: number;
  chapa?: string;
  codColigada?: number;
  nome?: string;
  funcao?: string;
  periodo?: string;
  dataInicio?: string;
  dataFim?: string;
  quantidadeDias?: number;
  qtdeDias?: number;
  diasAbonados?: number;
  f14dias?: string;
  solicitante?: string | null;
  status?: number;
  necessitaAprovacao?: boolean | number;
  supervisorAtualChapa?: string;
  supervisorAtual?: string;
  supervisorChapa?: string;
  supervisorNome?: string;
  [field: string]: unknown;
}
