/** A coverage; the form sends snake-case keys, the search returns the server's casing. */
export interface Cobertura {
  id?: number;
  funcionario?: string;
  chapa_coberta?: string;
  nome_coberto?: string;
  chapa_cobertura?: string;
  nome_cobertura?: string;
  cpf_cobertura?: string;
  /** The JSON text of a list of "DD/MM/YYYY" texts (the screens may hold the parsed list). */
  dias?: string | unknown[];
  posto?: string;
  descricao?: string;
  horario?: string;
  brenvo?: string;
  valor_diario?: string;
  motivo?: string;
  supervisor?: string;
  supervisoR_NOME?: string;
  status?: string;
  [field: string]: unknown;
}

/** The coverage search filter; dates as typed, "DD/MM/YYYY". */
export interface CoberturaFilter {
  chapa_coberta?: string | null;
  nome_coberto?: string | null;
  chapa_cobertura?: string | null;
  nome_cobertura?: string | null;
  posto?: string | null;
  supervisor?: string | null;
  /** "" or "CANCELADA". */
  status?: string | null;
  data_inicio?: string | null;
  data_termino?: string | null;
  [field: string]: unknown;
}

/** The body of an overlap check: the covered `chapa` or the covering `nome`, and the days. */
export interface CoberturaCheckRequest {
  chapa?: string;
  nome?: string;
  /** "DD/MM/YYYY" texts. */
  dias: string[];
  [field: string]: unknown;
}

export interface CoberturaCheckResult {
  temCobertura: boolean;
  [field: string]: unknown;
}

/** The employee lookup of the coverage form. */
export interface CoberturaPessoa {
  nome?: string;
  codsecao?: string;
  nomesecao?: string;
  supervisor?: string;
  supervisornome?: string;
  [field: string]: unknown;
}
