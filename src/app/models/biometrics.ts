/** A post of the biometric post search. */
export interface BiometricsPost {
  codsecao?: string;
  descricao?: string;
  supervisor?: string;
  supervisornome?: string;
  [field: string]: unknown;
}

/** An employee of a post with the facts of the biometric registration; all texts. */
export interface BiometricsEmployee {
  chapa?: string;
  dataadmissao?: string;
  nome?: string;
  funcao?: string;
  cpf?: string;
  rg?: string;
  dtnascimento?: string;
  pis?: string;
  titulozonasecao?: string;
  carteiratrab?: string;
  naturalidade?: string;
  estadonatal?: string;
  [field: string]: unknown;
}
