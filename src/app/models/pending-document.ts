/** The missing-documents filter; `tipo` only for the list by type. */
export interface PendingDocumentFilter {
  chapa?: string | null;
  supervisor?: string | null;
  posto?: string | null;
  tipo?: string | null;
  [field: string]: unknown;
}

/** How many documents of one type are missing. */
export interface PendingDocumentCount {
  tipo: string;
  qtd: number;
  [field: string]: unknown;
}

/** One missing document of an employee. */
export interface PendingDocument {
  nome?: string;
  chapa?: string;
  codcoligada?: number | string;
  mes?: number | string;
  ano?: number | string;
  tipo?: string;
  codsituacao?: string;
  [field: string]: unknown;
}
