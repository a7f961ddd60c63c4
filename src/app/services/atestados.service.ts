import { Injectable, inject } from '@angular/core';
import { RestClient } from './rest';

/** Medical certificates of `atestados/`. */
@Injectable({ providedIn: 'root' })
export class AtestadosService {
  private readonly api = inject(RestClient).at('atestados/');
}
