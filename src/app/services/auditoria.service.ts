import { Injectable, inject } from '@angular/core';
import type { AuditoriaDeProdutosContagem, AuditoriaDeProdutosPedidoItem } from '../models/auditoria';
import { RestClient, queryOf, segment } from './rest';

// A full post code: company prefix, point, contract, point, post ("01.0234.002").
const FULL_POST_CODE = /^\d{2}\.\d+\.\d+$/;

/** Product audits of `auditoria_produto/`. */
@Injectable({ providedIn: 'root' })
export class AuditoriaService {
  private readonly api = inject(RestClient).at('auditoria_produto/');

  /**
   * The ordered products of a post, asked for by contract and post ("0234.002"). A full post code has its
   * company prefix and point dropped; a code already without them goes as it is.
   */
  async getPedidosItensPorPosto(code: string): Promise<AuditoriaDeProdutosPedidoItem[]> {
    const text = code ?? '';
    const contractAndPost = FULL_POST_CODE.test(text) ? text.slice(3) : text;
    return this.api.text('GET', segment(contractAndPost), { withCredentials: true });
  }

  /** `posto`: a post code, or empty for every count. */
  async getContagensPorPosto(posto: string): Promise<AuditoriaDeProdutosContagem[]> {
    return this.api.text('GET', 'buscar' + queryOf([['posto', posto]]), { withCredentials: true });
  }

  /** Completes with the stored count, whose items carry their `id`. */
  async salvar(contagem: AuditoriaDeProdutosContagem): Promise<AuditoriaDeProdutosContagem> {
    return this.api.plain('POST', segment(contagem.codsecao), { body: contagem });
  }

  async uploadFoto(file: Blob, itemId: number | string): Promise<void> {
    return this.api.upload(`upload/${segment(itemId)}`, file);
  }

  async downloadFoto(id: number | string): Promise<Blob> {
    return this.api.download(`download/${segment(id)}`);
  }
}
