/** A registration-update request. */
export interface AtualizacaoCadastralSolicitacao {
  id?: number;
  codcoligada?: string;
  chapa?: string;
  chapA_SUPERVISOR?: string;
  nome?: string;
  codsecao?: string;
  /** The post's name. */
  descricao?: string;
  nomE_SUPERVISOR?: string;
  confirmado?: boolean;
  /** "NOME", "ENDEREÇO", "RG", "E-MAIL" or "CELULAR". */
  tipO_DOCUMENTO?: string;
  /** The new e-mail or mobile number of a direct change. */
  valor?: string;
  analise?: boolean;
  rejeitado?: boolean;
  motivO_REJEICAO?: string;
  datA_CRIACAO?: string;
  extensao?: string;
  nomE_ARQUIVO?: string;
  [field: string]: unknown;
}

/** The pending-request search filter; dates as typed, "DD/MM/YYYY". */
export interface AtualizacaoCadastralFilter {
  chapa?: string | null;
  nome?: string | null;
  supervisor?: string | null;
  /** "", "rejeitado", "confirmado" or "analise". */
  status?: string | null;
  data_inicio?: string | null;
  data_termino?: string | null;
  [field: string]: unknown;
}
