import type { AtualizacaoCadastralSolicitacao } from '../../../models/atualizacao-cadastral';

export interface RequestStatus {
  text: string;
  color: string;
}

/** The kinds that carry a new value instead of asking for a proof. */
export const DIRECT_KINDS = ['E-MAIL', 'CELULAR'];

const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The status line of a request; null when none of the three cases holds (they exclude one another). */
export function statusOf(request: AtualizacaoCadastralSolicitacao): RequestStatus | null {
  const received = hasText(request.extensao);
  if (request.rejeitado && !request.analise) {
    return { text: ' Seu documento não ficou legivel, por favor envie novamente ', color: '#d9534f' };
  }
  if (request.analise && received) return { text: ' Aguardando análise do supervisor ', color: '#0ea300' };
  if (!request.rejeitado && !request.confirmado && !received) {
    return { text: ' Aguardando envio de comprovante ', color: '#f0ad4e' };
  }
  return null;
}
