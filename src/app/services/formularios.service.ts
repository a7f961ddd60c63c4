import { Injectable, inject } from '@angular/core';
import type { Formulario } from '../models/informativo';
import { RestClient, segment } from './rest';

/** Survey forms of `formularios/`. Every change completes with the whole list as the server now holds it. */
@Injectable({ providedIn: 'root' })
export class FormulariosService {
  private readonly api = inject(RestClient).at('formularios/');

  async getFormularios(): Promise<Formulario[]> {
    return this.api.text('GET', 'todos');
  }

  async salvarFormulario(formulario: Pick<Formulario, 'codigo' | 'link'>): Promise<Formulario[]> {
    return this.api.text('POST', '', { body: { codigo: formulario.codigo, link: formulario.link } });
  }

  /** The whole record goes in the body, its `id` included; no id in the path. */
  async editarFormulario(formulario: Formulario): Promise<Formulario[]> {
    return this.api.text('PUT', '', { body: formulario });
  }

  async removerFormulario(id: number | string): Promise<Formulario[]> {
    return this.api.text('DELETE', segment(id));
  }
}
