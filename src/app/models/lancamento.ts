/** An additional payroll entry. */
export interface LancamentoAdicional {
  id?: number;
  chapa?: string;
  nome?: string;
  codEvento?: string;
  evento?: string;
  valor_V?: number | string;
  valor_R?: number | string;
  valor_D?: number | string;
  valor_H?: number | string;
  mesComp?: string;
  anoComp?: string;
  /** "PENDENTE", "APROVADA", "REPROVADO", "CANCELADO", … */
  status?: string;
  dataCriacao?: string;
  usuarioCriacao?: string;
  dataAlteracao?: string;
  usuarioAlteracao?: string;
  [field: string]: unknown;
}

/** An event type of additional entries. */
export interface TipoEvento {
  codevento?: string;
  descricao?: string;
  /** "V", "R", "D" or "H". */
  tiporeferencia?: string;
  [field: string]: unknown;
}

/** The entry search filter; only `chapa` is sent. */
export interface LancamentoFilter {
  chapa?: string | null;
  [field: string]: unknown;
}
