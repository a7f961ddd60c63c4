/*
 * Reads the posts that match a filter and then, by a post's code, the employees of that post.
 */
import { Injectable, inject } from '@angular/core';
import type { BiometricsEmployee, BiometricsPost } from '../models/biometrics';
import type { PostFilter } from '../models/filters';
import { RestClient, query, segment } from './rest';

/** Biometric registration of the employees of a post, `cadastrobiometrico/`. */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  private readonly api = inject(RestClient).at('cadastrobiometrico/');

  async getPosts(filters: PostFilter): Promise<BiometricsPost[]> {
    // The list sets the order of the keys in the URL, whatever the order of the fields in
    // `filters`.
    return this.api.text('GET', 'postos' + query(filters, ['codigo', 'descricao', 'supervisor']));
  }

  async getEmployeesByPost(codigo: string): Promise<BiometricsEmployee[]> {
    return this.api.text('GET', `postos/${segment(codigo)}/funcionarios`);
  }
}
