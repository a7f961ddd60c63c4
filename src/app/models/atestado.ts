/** A medical certificate. `id` is "" until the record is stored. */
export interface Atestado {
  id?: number | string;
  chapa?: string;
  nome?: string;
  codcoligada?: number | string;
  codsecao?: string;
  nomesecao?: string;
  chapasupervisor?: string;
  celular?: string;
  nomE_ARQUIVO?: string;
  nome_Arquivo?: string;
  extensao?: string;
  datA_ATESTADO?: string;
  data_atestado?: string;
  datA_CADASTRO?: string;
  data_cadastro?: string;
  usuario?: string;
  [field: string]: unknown;
}

/** The certificate search filter; only `chapa`, `dataCadastro` and `posto` are sent. */
export interface AtestadoFilter {
  chapa?: string | null;
  nome?: string | null;
  posto?: string | null;
  funcao?: string | null;
  /** "YYYY-MM-DD", or empty. */
  dataCadastro?: string | null;
  [field: string]: unknown;
}
