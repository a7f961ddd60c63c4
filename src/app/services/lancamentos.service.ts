/*
 * Reads event kinds and payroll entries, and changes entries one at a time. The reads use `text`
 * calls with credentials; the changes use `plain` ones. After `salvar` or `excluir` a caller has
 * to search again, whereas `aprovar` and `reprovar` return the changed entry.
 */
import { Injectable, inject } from '@angular/core';
import type { LancamentoAdicional, LancamentoFilter, TipoEvento } from '../models/lancamento';
import { RestClient, query, segment } from './rest';

/** Additional payroll entries of `lancamentos_adicionais/`. */
@Injectable({ providedIn: 'root' })
export class LancamentosService {
  private readonly api = inject(RestClient).at('lancamentos_adicionais/');

  async getTiposEventos(): Promise<TipoEvento[]> {
    return this.api.text('GET', 'tipos_evento', { withCredentials: true });
  }

  /** Only `chapa` is sent, whatever else the filter holds. */
  async search(filters: LancamentoFilter): Promise<LancamentoAdicional[]> {
    // Filtering by another field, such as `status`, is left to the caller, because the reply is
    // not narrowed here.
    return this.api.text('GET', 'buscar' + query(filters, ['chapa']), { withCredentials: true });
  }

  async salvar(lancamento: LancamentoAdicional): Promise<void> {
    // Awaited without a return, so the reply is dropped but a failure still reaches the caller.
    await this.api.plain('POST', '', { body: lancamento });
  }

  async excluir(id: number | string): Promise<void> {
    await this.api.plain('DELETE', segment(id));
  }

  /** Completes with the entry as the server now holds it. */
  async aprovar(id: number | string): Promise<LancamentoAdicional> {
    // For id 4 this is a PUT to `4/aprovar`; the path names the new state and the body carries
    // nothing.
    return this.api.plain('PUT', `${segment(id)}/aprovar`, { body: {} });
  }

  async reprovar(id: number | string): Promise<LancamentoAdicional> {
    return this.api.plain('PUT', `${segment(id)}/reprovar`, { body: {} });
  }
}
