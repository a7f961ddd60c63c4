/*
 * Turns transfer reads and writes into requests below `transferencias/`. The reads go through
 * `text` with credentials and hand its value back; the writes go through `plain` and drop the
 * reply, so a caller learns only whether the request succeeded. Every id or chapa placed in a path
 * passes through `segment` first.
 */
import { Injectable, inject } from '@angular/core';
import type { Transfer, TransferFilter, TransferRequest } from '../models/transfer';
import { RestClient, query, segment } from './rest';

/** Transfers of post, VT lines and work scale of `transferencias/`. */
@Injectable({ providedIn: 'root' })
export class TransferService {
  private readonly api = inject(RestClient).at('transferencias/');

  async getById(id: number | string): Promise<Transfer> {
    return this.api.text('GET', segment(id), { withCredentials: true });
  }

  async search(filters: TransferFilter): Promise<Transfer[]> {
    // The key list sets which filters are sent and their order; an empty chapa still goes out as
    // `chapa=`.
    return this.api.text('GET', 'buscar' + query(filters, ['chapa', 'nome', 'status']), { withCredentials: true });
  }

  async saveTransferPosto(chapa: string, request: TransferRequest): Promise<void> {
    await this.api.plain('POST', `${segment(chapa)}/posto`, { body: request });
  }

  async saveTransferVT(chapa: string, request: TransferRequest): Promise<void> {
    await this.api.plain('POST', `${segment(chapa)}/vt`, { body: request });
  }

  async saveTransferEscala(chapa: string, request: TransferRequest): Promise<void> {
    await this.api.plain('POST', `${segment(chapa)}/escala`, { body: request });
  }

  async cancelarTransferencia(id: number | string): Promise<void> {
    await this.api.plain('DELETE', segment(id));
  }

  async concluirTransferencia(id: number | string): Promise<void> {
    await this.api.plain('PUT', `${segment(id)}/concluir`, { body: {} });
  }
}
