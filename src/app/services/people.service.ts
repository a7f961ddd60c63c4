/*
 * Reads and changes employee data under one REST endpoint, each method building its path and
 * handing it to the shared client. Values from callers pass through `segment` in a path and
 * through `query` with a fixed key list in a search, so that they cannot alter the URL's
 * structure. The class keeps no employee data between calls. Nearly all requests are `text` calls;
 * `setProfile` alone is `plain`, and so fails in a different form.
 */
import { Injectable, inject } from '@angular/core';
import type { PersonFilter } from '../models/filters';
import type { AreaCode, BirthdayEntry, ControlAso, Experiencia, PayslipKind, VtLine, WorkShift } from '../models/people-lists';
import type { Person, PostAccess } from '../models/person';
import type { Profile } from '../models/profile';
import type { Sindicate, Supervisor } from '../models/supervisor';
import { RestClient, query, segment } from './rest';

/**
 * The order here is the order in the URL, and a filter that is not listed is not sent: `search`
 * ignores a `supervisor`.
 */
const SEARCH_KEYS = ['chapa', 'nome', 'posto', 'funcao'] as const;
/**
 * The search keys plus `supervisor`, placed before `funcao`; shared by the ASO and trial period
 * lists, so a change affects both.
 */
const SUPERVISED_KEYS = ['chapa', 'nome', 'posto', 'supervisor', 'funcao'] as const;

function twoDigits(n: number): string {
  // 5 becomes `05` and 12 stays `12`; longer numbers are not cut.
  return String(n).padStart(2, '0');
}

/** Employees, searches, supervisors, post access and the people lists of `pessoas/`. */
@Injectable({ providedIn: 'root' })
export class PeopleService {
  private readonly api = inject(RestClient).at('pessoas/');

  /** `id`: the `chapa`, or `codcoligada` + "-" + `chapa`. */
  async getByChapa(id: string): Promise<Person> {
    return this.api.text('GET', segment(id));
  }

  async me(): Promise<Person> {
    // A fixed path in the place where `getByChapa` puts an id; its trailing slash is part of the
    // expected URL.
    return this.api.text('GET', 'eu/');
  }

  async search(filters: PersonFilter): Promise<Person[]> {
    // Missing filters are sent as empty values, so an empty filter object still makes a complete
    // request.
    return this.api.text('GET', 'buscar' + query(filters, SEARCH_KEYS), { withCredentials: true });
  }

  async getSupervisors(): Promise<Supervisor[]> {
    return this.api.text('GET', 'supervisores');
  }

  /** Completes with the employee's whole supervisor list after the change. */
  async addSupervisor(chapa: string, supervisors: Supervisor[]): Promise<Supervisor[]> {
    return this.api.text('POST', `${segment(chapa)}/supervisores`, { body: supervisors });
  }

  async delSupervisor(chapa: string, supervisorChapa: string): Promise<Supervisor[]> {
    // Two numbers of the same form: the employee comes first, then the supervisor to remove.
    // Swapped arguments would compile and address another pair.
    return this.api.text('DELETE', `${segment(chapa)}/supervisores/${segment(supervisorChapa)}`);
  }

  async getPostos(): Promise<PostAccess[]> {
    return this.api.text('GET', 'postos');
  }

  /** Completes with the employee's whole post-access list after the change. */
  async addPostos(chapa: string, posts: PostAccess[]): Promise<PostAccess[]> {
    return this.api.text('POST', `${segment(chapa)}/postos`, { body: posts });
  }

  async delPostos(chapa: string, codsecao: string): Promise<PostAccess[]> {
    // The section code is encoded on its own, so a `/` inside it becomes `%2F` and does not add a
    // path level.
    return this.api.text('DELETE', `${segment(chapa)}/postos/${segment(codsecao)}`);
  }

  /** Fails with the HTTP failure itself; completes with the profile the employee now holds. */
  async setProfile(chapa: string, perfilId: number): Promise<Profile> {
    // The id goes into both path and body from one argument, so the two cannot disagree.
    return this.api.plain('PUT', `${segment(chapa)}/perfil/${segment(perfilId)}`, { body: { perfilID: perfilId } });
  }

  async DDDs(): Promise<AreaCode[]> {
    return this.api.text('GET', 'ddds/');
  }

  /** Today's birthdays of the employee's team; today is the device's date at the call. */
  async getBirthdays(chapa: string): Promise<BirthdayEntry[]> {
    // Read once, so day and month come from the same instant even around midnight.
    const today = new Date();
    // `getMonth()` counts from 0, hence the `+ 1`: 25 December gives `25/12`. `getDate()` is the
    // day of the month, in the device's time zone.
    return this.api.text('GET', `${segment(chapa)}/aniversariantes/${twoDigits(today.getDate())}/${twoDigits(today.getMonth() + 1)}`);
  }

  async TiposHolerite(): Promise<PayslipKind[]> {
    return this.api.text('GET', 'tipoHolerite');
  }

  async getLinhasVT(codcoligada: number | string): Promise<VtLine[]> {
    return this.api.text('GET', `linhasVT/${segment(codcoligada)}`);
  }

  async getEscalasTrabalho(codcoligada: number | string): Promise<WorkShift[]> {
    return this.api.text('GET', `horarios/${segment(codcoligada)}`);
  }

  async getControleASOs(filters: PersonFilter): Promise<ControlAso[]> {
    // Sent without `withCredentials`, unlike `search`.
    return this.api.text('GET', 'controleAso' + query(filters, SUPERVISED_KEYS));
  }

  async getExperiencias(filters: PersonFilter): Promise<Experiencia[]> {
    return this.api.text('GET', 'experiencias' + query(filters, SUPERVISED_KEYS));
  }

  async getSindicates(): Promise<Sindicate[]> {
    return this.api.text('GET', 'sindicatos');
  }

  async getUltimaAtualizacaoCadastral(): Promise<unknown> {
    return this.api.text('GET', 'atualizacao_cadastral');
  }

  async salvarUltimaAtualizacaoCadastral(body: Record<string, unknown>): Promise<unknown> {
    // The caller's object is the body as it stands; no field is checked or added here.
    return this.api.text('POST', 'atualizacao_cadastral', { body });
  }
}
