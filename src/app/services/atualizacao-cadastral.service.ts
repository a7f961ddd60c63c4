/*
 * Sends each operation on registration-update requests to its own path under
 * `atualizacao_cadastral/`, through one client bound to that base. A request is created first, and
 * the id it comes back with is what the later calls take: in the path for the file transfers, in
 * the JSON body for confirm and reject.
 */
import { Injectable, inject } from '@angular/core';
import type { AtualizacaoCadastralFilter, AtualizacaoCadastralSolicitacao } from '../models/atualizacao-cadastral';
import { RestClient, query, queryOf, segment } from './rest';

/**
 * Fixes both the keys of the search and their order in the URL; a filter left out still goes as an
 * empty key.
 */
const PENDING_KEYS = ['chapa', 'nome', 'supervisor', 'status', 'data_inicio', 'data_termino'] as const;

/** Registration-update requests of `atualizacao_cadastral/`. */
@Injectable({ providedIn: 'root' })
export class AtualizacaoCadastralService {
  private readonly api = inject(RestClient).at('atualizacao_cadastral/');

  /** Completes with the stored request, with its `id`. */
  async create(request: AtualizacaoCadastralSolicitacao): Promise<AtualizacaoCadastralSolicitacao> {
    return this.api.text('POST', '', { body: request });
  }

  async getSolicitacoesPendentes(filters: AtualizacaoCadastralFilter): Promise<AtualizacaoCadastralSolicitacao[]> {
    return this.api.text('GET', 'pendentes' + query(filters, PENDING_KEYS));
  }

  async getPendentesByChapa(chapa: string): Promise<AtualizacaoCadastralSolicitacao[]> {
    return this.api.text('GET', 'pendentes_chapa' + queryOf([['chapa', chapa]]));
  }

  /** The signed-in employee's open requests. */
  async checkPendentes(): Promise<AtualizacaoCadastralSolicitacao[]> {
    return this.api.text('GET', 'check');
  }

  /** The server reads `id` as text, so it is sent as a JSON text. */
  async confirm(id: string | number): Promise<unknown> {
    return this.api.plain('POST', 'confirmar', { body: { id: String(id) } });
  }

  async reject(id: string | number, motivo: string): Promise<unknown> {
    // A null or undefined `motivo` becomes an empty text, as JSON would otherwise drop an
    // undefined key from the body.
    return this.api.plain('POST', 'rejeitar', { body: { id: String(id), motivo: motivo ?? '' } });
  }

  async upload(file: Blob, id: number | string): Promise<void> {
    return this.api.upload(`${segment(id)}/upload`, file);
  }

  async download(id: number | string): Promise<Blob> {
    return this.api.download(`${segment(id)}/download`);
  }
}
