/** A transfer as the server sends it. */
export interface Transfer {
  id?: number;
  chapa?: string;
  nome?: string;
  codsecao?: string;
  /** 2 pending, 1 concluded, anything else cancelled; a number or its text. */
  status?: number | string;
  retroativa?: string;
  datA_CRIACAO?: string;
  usuariO_CRIACAO?: string;
  usuariO_CRIACAO_NOME?: string;
  datA_ALTERACAO?: string | null;
  usuariO_ALTERACAO?: string;
  usuariO_ALTERACAO_NOME?: string;
  posto?: TransferPosto | null;
  escala?: TransferEscala | null;
  vTs?: TransferVt[];
  [field: string]: unknown;
}

export interface TransferPosto {
  datA_INICIO?: string;
  postO_ATUAL?: string;
  postO_ATUAL_NOME?: string;
  postO_DESTINO?: string;
  postO_DESTINO_NOME?: string;
  [field: string]: unknown;
}

export interface TransferEscala {
  datA_INICIO?: string;
  codigo?: string;
  descricao?: string;
  [field: string]: unknown;
}

export interface TransferVt {
  datA_INICIO?: string;
  linha?: string;
  nomE_LINHA?: string;
  quantidade?: number;
  valor?: number;
  total?: number | string;
  [field: string]: unknown;
}

/** The transfer search filter; `status` "TODAS", "2", "1" or "0". */
export interface TransferFilter {
  chapa?: string | null;
  nome?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

export interface TransferRequestVt {
  codLinha: string;
  qtd: number;
  [field: string]: unknown;
}

/** The body of a transfer; which keys it holds depends on the kind (post, VT lines or work scale). */
export interface TransferRequest {
  codColigada?: number | string;
  chapa?: string;
  /** "YYYY-MM-DD" or null. */
  dataTransferencia?: string | null;
  postoAtual?: string;
  postoDestino?: string;
  retroativa?: boolean;
  vts?: TransferRequestVt[];
  escala?: string | null;
  [field: string]: unknown;
}
