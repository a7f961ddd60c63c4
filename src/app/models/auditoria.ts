/** One ordered product line of a post. */
export interface AuditoriaDeProdutosPedidoItem {
  idProduto?: number | string;
  numeroPedido?: number | string;
  quantidade?: number;
  codigoProduto?: string;
  codigoReduzido?: string;
  custoMedio?: number | string;
  produto?: string;
  tipo?: string;
  tipoUnidade?: string;
  [field: string]: unknown;
}

/** One item of a count: snake case as sent; the stored item adds `id` and `codigO_PRODUTO`. */
export interface AuditoriaDeProdutosContagemItem {
  id?: number;
  codigo_produto?: string;
  codigo_reduzido?: string;
  custo_medio?: number | string;
  foto?: string | null;
  produto?: string;
  quantidade_contada?: string | null;
  tipo?: string;
  tipo_unidade?: string;
  codigO_PRODUTO?: string;
  codigO_REDUZIDO?: string;
  quantidadE_CONTADA?: number | string | null;
  [field: string]: unknown;
}

/** A product count of a post. */
export interface AuditoriaDeProdutosContagem {
  id?: number;
  codsecao: string;
  descricao?: string;
  anotacao?: string;
  itens: AuditoriaDeProdutosContagemItem[];
  datA_CRIACAO?: string;
  usuariO_CRIACAO?: string;
  [field: string]: unknown;
}
