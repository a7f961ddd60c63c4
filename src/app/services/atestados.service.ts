import { Injectable, inject } from '@angular/core';
import type { Atestado, AtestadoFilter } from '../models/atestado';
import { RestClient, queryOf, segment } from './rest';

/** Medical certificates of `atestados/`. */
@Injectable({ providedIn: 'root' })
export class AtestadosService {
  private readonly api = inject(RestClient).at('atestados/');

  async getAtestados(chapa: string): Promise<Atestado[]> {
    return this.api.text('GET', segment(chapa));
  }

  /** Completes with the stored record, whose `id` names the upload that follows. */
  async salvarAtestado(chapa: string, atestado: Atestado): Promise<Atestado> {
    return this.api.text('POST', segment(chapa), { body: atestado });
  }

  async uploadAtestado(file: Blob, id: number | string): Promise<void> {
    return this.api.upload(`${segment(id)}/upload`, file);
  }

  /** The file's bytes; the Blob's `type` is the MIME type the server declared. */
  async downloadAtestado(id: number | string): Promise<Blob> {
    return this.api.download(`${segment(id)}/download`);
  }

  /** Only `chapa`, the registration date and `posto` are sent; the other filters stay on the client. */
  async getAtestadosFilters(filters: AtestadoFilter): Promise<Atestado[]> {
    return this.api.text(
      'GET',
      'buscar' +
        queryOf([
          ['chapa', filters?.chapa],
          ['data_cadastro', filters?.dataCadastro],
          ['posto', filters?.posto],
        ]),
    );
  }
}
