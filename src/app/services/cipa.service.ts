/*
 * Sends each operation on CIPA elections to its path under `cipa/`. Most paths start with the
 * election's id; changing an election and removing a candidate put a fixed word first. Some
 * methods pass the server's reply on, while others wait for it and drop it, so that their callers
 * learn only of success or failure.
 */
import { Injectable, inject } from '@angular/core';
import type {
  Cipa,
  CipaAberta,
  CipaAnalyticReportRow,
  CipaCandidateRequest,
  CipaGeneralReportRow,
  CipaRequest,
  CipaSectionRequest,
  CipaVote,
} from '../models/cipa';
import { RestClient, segment } from './rest';

/** CIPA elections of `cipa/`. */
@Injectable({ providedIn: 'root' })
export class CipaService {
  private readonly api = inject(RestClient).at('cipa/');

  async getCipas(): Promise<Cipa[]> {
    // The empty path addresses `cipa/` itself; with POST the same address creates an election.
    return this.api.text('GET', '');
  }

  /** The election with its sections and candidates. */
  async getCipaById(id: number | string): Promise<Cipa> {
    return this.api.text('GET', segment(id));
  }

  /** No value, or a reply without `cipa.id`, when no election is open. */
  async getCipaAberta(): Promise<CipaAberta | undefined> {
    return this.api.text('GET', 'cipaAberta');
  }

  async createCipa(cipa: CipaRequest): Promise<Cipa> {
    return this.api.text('POST', '', { body: cipa });
  }

  async updateCipa(id: number | string, cipa: CipaRequest): Promise<void> {
    // Awaited and not returned: a failure still rejects, but the reply is dropped to keep the
    // promise of `void`.
    await this.api.plain('PUT', `alterar/${segment(id)}`, { body: cipa });
  }

  async updateSessions(id: number | string, sessoes: CipaSectionRequest[]): Promise<unknown> {
    return this.api.plain('POST', `${segment(id)}/sessoes`, { body: { sessoes } });
  }

  async addCandidate(id: number | string, candidate: CipaCandidateRequest): Promise<unknown> {
    return this.api.text('POST', `${segment(id)}/candidato`, { body: candidate });
  }

  /**
   * Takes the candidate's own id, not the election's: with 8 the path is `candidato/8`.
   */
  async removeCandidate(candidateId: number | string): Promise<void> {
    await this.api.plain('DELETE', `candidato/${segment(candidateId)}`);
  }

  /**
   * Uses the same path as `getCipaById`; only the verb tells reading from deleting.
   */
  async delete(id: number | string): Promise<unknown> {
    return this.api.plain('DELETE', segment(id));
  }

  async computeVote(id: number | string, vote: CipaVote): Promise<void> {
    // `id` chooses the election in the path, while `vote` goes unchanged as the body, so its
    // `cipa_id` has to name the same election.
    await this.api.plain('POST', `${segment(id)}/voto`, { body: vote });
  }

  async getGeneralReport(id: number | string): Promise<CipaGeneralReportRow[]> {
    return this.api.text('GET', `${segment(id)}/relatorioGeral`);
  }

  async getAnalyticReport(id: number | string): Promise<CipaAnalyticReportRow[]> {
    return this.api.text('GET', `${segment(id)}/relatorioAnalitico`);
  }
}
