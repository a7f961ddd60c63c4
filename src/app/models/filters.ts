/**
 * The employee filter of the people, ASO-control, probation and vacation searches. An empty or absent text
 * means no filter; every key is still sent.
 */
export interface PersonFilter {
  chapa?: string | null;
  nome?: string | null;
  /** Contract and post, "0234.002", or fewer digits. */
  posto?: string | null;
  funcao?: string | null;
  /** A supervisor's `chapa`; not sent by the people search. */
  supervisor?: string | null;
  [field: string]: unknown;
}

/** The post filter of the post search and of the biometric post search. */
export interface PostFilter {
  codigo?: string | null;
  descricao?: string | null;
  supervisor?: string | null;
  [field: string]: unknown;
}
