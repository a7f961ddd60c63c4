/** One participating post of an election, as read. */
export interface CipaSection {
  codsessao: string;
  nomesessao: string;
  [field: string]: unknown;
}

/** A section as a sections request writes it. */
export interface CipaSectionRequest {
  cod_sessao: string;
  nome_sessao: string;
  [field: string]: unknown;
}

/** A candidate; the `chapa` "branco" marks the blank vote. */
export interface CipaCandidate {
  id: number;
  chapa: string;
  nome: string;
  [field: string]: unknown;
}

/** A CIPA election. The request writes the dates as `data_inicio`/`data_termino`, the server answers `datA_…`. */
export class Cipa {
  [field: string]: unknown;
  id = 0;
  codigo = '';
  descricao = '';
  data_inicio = '';
  datA_INICIO = '';
  data_termino = '';
  datA_TERMINO = '';
  usuario = '';
  status = 1;
  sessoes: CipaSection[] = [];
  candidatos: CipaCandidate[] = [];
  declare votos?: number;
  declare usuariO_ALTERACAO?: string;
}

/** The body of creating or changing an election; dates "YYYY-MM-DD HH:mm", `usuario` the saver's `chapa`. */
export interface CipaRequest {
  codigo: string;
  descricao: string;
  status: number;
  data_inicio: string;
  data_termino: string;
  usuario: string;
  [field: string]: unknown;
}

export interface CipaCandidateRequest {
  chapa: string;
  cipa_id: number;
  [field: string]: unknown;
}

/** A vote; `registrado_em` as "YYYY-MM-DD HH:mm:ss". */
export interface CipaVote {
  cipa_id: number;
  candidato_id: number;
  chapa_eleitor: string;
  nome_eleitor: string;
  registrado_em: string;
  [field: string]: unknown;
}

/** The open-election reply; `cipa` absent or without `id` when none is open. */
export interface CipaAberta {
  cipa?: Cipa | null;
  podeVotar?: boolean;
  [field: string]: unknown;
}

export interface CipaGeneralReportRow {
  chapa_candidato: string;
  nome_candidato: string;
  qtd_votos: number;
  [field: string]: unknown;
}

export interface CipaAnalyticReportVote {
  chapa_eleitor: string;
  nome_eleitor: string;
  registrado_em: string;
  [field: string]: unknown;
}

export interface CipaAnalyticReportRow {
  chapa_candidato: string;
  nome_candidato: string;
  votos: CipaAnalyticReportVote[];
  [field: string]: unknown;
}
