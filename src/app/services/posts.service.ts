import { Injectable, inject } from '@angular/core';
import { RestClient } from './rest';

/** Work posts of `postos/`. */
@Injectable({ providedIn: 'root' })
export class PostsService {
  private readonly api = inject(RestClient).at('postos/');
}
