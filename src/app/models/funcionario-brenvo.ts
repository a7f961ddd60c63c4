/** A worker of the staffing firm. */
export interface FuncionarioBrenvo {
  id?: number;
  /** Digits only. */
  cpf?: string;
  nome?: string;
  banco?: string;
  agencia?: string;
  conta?: string;
  /** "SIM" / "NÃO" as the form writes it; the server answers `contA_POUPANCA`. */
  conta_poupanca?: string;
  contA_POUPANCA?: string;
  beneficiario?: string;
  pix?: string;
  [field: string]: unknown;
}

export interface FuncionarioBrenvoFilter {
  cpf?: string | null;
  nome?: string | null;
  [field: string]: unknown;
}
