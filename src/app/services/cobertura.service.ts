import { Injectable, inject } from '@angular/core';
import type { Cobertura, CoberturaCheckRequest, CoberturaCheckResult, CoberturaFilter, CoberturaPessoa } from '../models/cobertura';
import type { Post } from '../models/post';
import { RestClient, UrlValue, queryOf, segment } from './rest';

const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" as "YYYY-MM-DD", or null when the text is not a calendar date. */
function isoDate(typed: string): string | null {
  const match = TYPED_DATE.exec(typed.trim());
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const real = date.getFullYear() === Number(year) && date.getMonth() === Number(month) - 1 && date.getDate() === Number(day);
  return real ? `${year}-${month}-${day}` : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The search query: seven keys always, the period only when both ends are given, each day taken whole. */
function searchQuery(filters: CoberturaFilter): string {
  const f = filters ?? {};
  const pairs: Array<[string, UrlValue]> = [
    ['chapa_coberta', f.chapa_coberta],
    ['nome_coberto', f.nome_coberto],
    ['chapa_cobertura', f.chapa_cobertura],
    ['nome_cobertura', f.nome_cobertura],
    ['posto', f.posto],
    ['supervisor', f.supervisor],
    ['status', f.status],
  ];
  const start = text(f.data_inicio);
  const end = text(f.data_termino);
  if (start !== '' && end !== '') {
    const from = isoDate(start);
    const to = isoDate(end);
    // A period that is not made of calendar dates would search something the user never asked for.
    if (from === null || to === null) throw `Invalid search period: ${start} - ${end}`;
    pairs.push(['data_inicio', `${from} 00:00:00`], ['data_termino', `${to} 23:59:59`]);
  }
  return queryOf(pairs);
}

/** Coverages of absent employees of `coberturas/`. */
@Injectable({ providedIn: 'root' })
export class CoberturaService {
  private readonly api = inject(RestClient).at('coberturas/');

  async search(filters: CoberturaFilter): Promise<Cobertura[]> {
    return this.api.text('GET', 'buscar' + searchQuery(filters), { withCredentials: true });
  }

  async getPostos(): Promise<Post[]> {
    return this.api.text('GET', 'postos');
  }

  async getPosto(codigo: string): Promise<Post> {
    return this.api.text('GET', `postos/${segment(codigo)}`);
  }

  async getPessoaPorChapa(chapa: string): Promise<CoberturaPessoa> {
    return this.api.text('GET', 'buscarPessoa' + queryOf([['chapa', chapa]]), { withCredentials: true });
  }

  /** Whether the covered employee already has a coverage on one of the days. */
  async funcionarioCoberto(request: CoberturaCheckRequest): Promise<CoberturaCheckResult> {
    return this.api.text('POST', 'checkFuncionarioCoberto', {
      body: { chapa: request.chapa, dias: request.dias },
      withCredentials: true,
    });
  }

  /** Whether the covering person already covers on one of the days. */
  async funcionarioCobertura(request: CoberturaCheckRequest): Promise<CoberturaCheckResult> {
    return this.api.text('POST', 'checkFuncionarioCobertura', {
      body: { nome: request.nome, dias: request.dias },
      withCredentials: true,
    });
  }

  async saveCobertura(cobertura: Cobertura): Promise<void> {
    await this.api.plain('POST', '', { body: cobertura });
  }

  async cancelar(id: number | string): Promise<void> {
    await this.api.plain('DELETE', segment(id));
  }

  async aprovar(id: number | string): Promise<unknown> {
    return this.api.plain('PUT', `${segment(id)}/aprovar`, { body: {} });
  }

  async reprovar(id: number | string): Promise<unknown> {
    return this.api.plain('PUT', `${segment(id)}/reprovar`, { body: {} });
  }

  async reenviarEmail(id: number | string): Promise<void> {
    await this.api.plain('GET', `${segment(id)}/reenviarEmail`);
  }
}
