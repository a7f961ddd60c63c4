import { Injectable, inject } from '@angular/core';
import type { PostFilter } from '../models/filters';
import type { Post } from '../models/post';
import type { Supervisor } from '../models/supervisor';
import { RestClient, alphabeticalQuery, segment } from './rest';

/** Work posts of `postos/`. */
@Injectable({ providedIn: 'root' })
export class PostsService {
  private readonly api = inject(RestClient).at('postos/');

  /** The full post with its address and lists. */
  async getByCode(codigo: string): Promise<Post> {
    return this.api.text('GET', segment(codigo));
  }

  /** Every post, one summary record each. */
  async list(): Promise<Post[]> {
    return this.api.text('GET', '');
  }

  /** Posts with their headcounts; the query holds the filter's keys in alphabetical order. */
  async search(filters: PostFilter): Promise<Post[]> {
    return this.api.text('GET', 'buscar' + alphabeticalQuery(filters));
  }

  async getSupervisores(): Promise<Supervisor[]> {
    return this.api.text('GET', 'supervisores');
  }

  async setProfile(code: string, perfilId: number): Promise<unknown> {
    return this.api.text('PUT', `${segment(code)}/perfil/${segment(perfilId)}`, { body: { perfilID: perfilId } });
  }

  async addSupervisor(code: string, body: unknown): Promise<unknown> {
    return this.api.text('POST', `${segment(code)}/supervisores`, { body });
  }

  async delSupervisor(code: string, supervisorChapa: string): Promise<unknown> {
    return this.api.text('DELETE', `${segment(code)}/supervisores/${segment(supervisorChapa)}`);
  }
}
