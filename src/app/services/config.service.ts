/*
 * Each `get()` asks the REST client for the settings again, because the class itself keeps no copy
 * of the list.
 */
import { Injectable, inject } from '@angular/core';
import type { ConfigEntry } from '../models/config-entry';
import { RestClient } from './rest';

/** Server-side settings of `configuracoes/`. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly api = inject(RestClient).at('configuracoes/');

  async get(): Promise<ConfigEntry[]> {
    return this.api.text('GET', '');
  }
}
