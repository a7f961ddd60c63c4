import { Injectable, inject } from '@angular/core';
import type { Informativo } from '../models/informativo';
import { RestClient, segment } from './rest';

/** Bulletins of `informativos/`. Every change completes with the whole list as the server now holds it. */
@Injectable({ providedIn: 'root' })
export class InformativosService {
  private readonly api = inject(RestClient).at('informativos/');

  /** No value when there is no current bulletin. */
  async getInformativoAtual(): Promise<Informativo | undefined> {
    return this.api.text('GET', '');
  }

  async getInformativos(): Promise<Informativo[]> {
    return this.api.text('GET', 'todos');
  }

  async salvarInformativo(informativo: Pick<Informativo, 'link'>): Promise<Informativo[]> {
    return this.api.text('POST', '', { body: { link: informativo.link } });
  }

  /** The whole record goes in the body, its `id` included; no id in the path. */
  async editarInformativo(informativo: Informativo): Promise<Informativo[]> {
    return this.api.text('PUT', '', { body: informativo });
  }

  async removerInformativo(id: number | string): Promise<Informativo[]> {
    return this.api.text('DELETE', segment(id));
  }
}
