/** A work post as the server sends it. A new record holds only the two empty names. */
export class Post {
  [field: string]: unknown;
  /** "01." + 4-digit contract + "." + 3-digit post. */
  declare codsecao?: string;
  declare descricao?: string;
  declare codcoligada?: number | string;
  declare supervisor?: string;
  supervisornome = '';
  encarregadonome = '';
  declare observacao?: string;
  declare rua?: string;
  declare numero?: string;
  declare complemento?: string;
  declare bairro?: string;
  declare cidade?: string;
  declare estado?: string;
  declare cep?: string;
  /** Headcounts, texts holding whole numbers. */
  declare qtdectt?: string;
  declare qtdeeft?: string;
  declare qtdeper?: string;
  declare qtdeapr?: string;
  declare qtdefer?: string;
  declare beneficios?: unknown[] | null;
  declare contatos?: unknown[] | null;
  declare encarregados?: unknown[] | null;
  declare funcionarios?: unknown[] | null;
  declare equipamentos?: unknown[] | null;
  declare escalas?: unknown[] | null;
}
