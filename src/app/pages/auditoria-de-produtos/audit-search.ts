/**
 * The count search's filter as it travels to the results: `posto` is the chosen post as contract and post
 * ("0234.002"), `codsecao` the post's own whole code, which the count list is asked with.
 */
export type AuditSearchFilter = { posto: string; codsecao: string };

export const EMPTY_AUDIT_FILTER: AuditSearchFilter = { posto: '', codsecao: '' };

/** The filter of a chosen post code ("01.0234.002"); nothing chosen is the empty filter. */
export function auditFilterOf(codsecao: string | undefined): AuditSearchFilter {
  return codsecao ? { posto: codsecao.slice(3), codsecao } : { ...EMPTY_AUDIT_FILTER };
}

/**
 * The post the count list is asked for: the post's own code when the address carries it, else "01." before
 * the contract and post; "" (every count) when neither is given.
 */
export function countListPost(filter: AuditSearchFilter): string {
  if (filter.codsecao) return filter.codsecao;
  return filter.posto ? `01.${filter.posto}` : '';
}
