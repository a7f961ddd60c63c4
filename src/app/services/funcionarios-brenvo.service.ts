/*
 * Searches, creates, updates and deletes workers through one REST endpoint. The search returns
 * rows, but the changes return nothing, so a caller that shows a list has to search again to see
 * their effect.
 */
import { Injectable, inject } from '@angular/core';
import type { FuncionarioBrenvo, FuncionarioBrenvoFilter } from '../models/funcionario-brenvo';
import { RestClient, query, segment } from './rest';

/** Workers of the staffing firm, `funcionarios_brenvo/`. */
@Injectable({ providedIn: 'root' })
export class FuncionariosBrenvoService {
  private readonly api = inject(RestClient).at('funcionarios_brenvo/');

  /** Both filters empty give every worker. */
  async search(filters: FuncionarioBrenvoFilter): Promise<FuncionarioBrenvo[]> {
    // The key list fixes which filters are sent and in what order: `cpf`, then `nome`.
    return this.api.text('GET', 'buscar' + query(filters, ['cpf', 'nome']), { withCredentials: true });
  }

  async create(funcionario: FuncionarioBrenvo): Promise<void> {
    await this.api.plain('POST', '', { body: funcionario });
  }

  async delete(id: number | string): Promise<void> {
    await this.api.plain('DELETE', segment(id));
  }

  async update(funcionario: FuncionarioBrenvo): Promise<void> {
    // Needs a record that already has its `id`, which picks the path.
    await this.api.plain('PUT', segment(funcionario.id), { body: funcionario });
  }
}
