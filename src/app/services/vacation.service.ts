import { Injectable, inject } from '@angular/core';
import { format } from 'date-fns';
import type { PersonFilter } from '../models/filters';
import type { VacationPeriod, VacationProgramation } from '../models/vacation';
import { RestClient, query, segment } from './rest';

const SEARCH_KEYS = ['chapa', 'nome', 'posto', 'funcao', 'supervisor'] as const;

/** The approval list keeps its selection in `status`: true or a non-zero number. */
function isSelected(programacao: VacationProgramation): boolean {
  const status = programacao?.status;
  return status === true || (typeof status === 'number' && status !== 0 && !Number.isNaN(status));
}

/** Vacation schedules of `programacaoFerias/`. */
@Injectable({ providedIn: 'root' })
export class VacationService {
  private readonly api = inject(RestClient).at('programacaoFerias/');

  /** The schedules of one month; month and year go into the path as given ("5-2024", "05-2024"). */
  async getProgramations(month: number | string, year: number | string): Promise<VacationProgramation[]> {
    return this.api.text('GET', `${segment(month)}-${segment(year)}`);
  }

  async getPendingProgramations(): Promise<VacationProgramation[]> {
    return this.api.text('GET', 'pendentes');
  }

  async search(filters: PersonFilter): Promise<VacationPeriod[]> {
    return this.api.text('GET', 'buscarPorFiltro' + query(filters, SEARCH_KEYS), { withCredentials: true });
  }

  /** Writes the registration time into the caller's record, then sends it. */
  async createVacationProgramation(programacao: VacationProgramation, hasDaysRemaining: boolean): Promise<unknown> {
    programacao.horaRegistro = format(new Date(), 'yyyy-MM-dd HH:mm:ss');
    return this.api.plain('POST', '', { body: { programacaoFerias: programacao, hasDaysRemaining } });
  }

  async deleteProgramation(programacao: VacationProgramation | VacationPeriod): Promise<unknown> {
    return this.api.plain('DELETE', `cancelar/${segment(programacao.id)}`);
  }

  async approveVacation(list: VacationProgramation[]): Promise<void> {
    return this.decideEach('aprovar', list);
  }

  async denyVacation(list: VacationProgramation[]): Promise<void> {
    return this.decideEach('reprovar', list);
  }

  /**
   * One PUT per selected schedule, all sent without waiting for each other, the bare id as the body.
   * Settles once every request has answered: with nothing, or with the first failure that arrived.
   */
  private async decideEach(path: 'aprovar' | 'reprovar', list: VacationProgramation[]): Promise<void> {
    let firstFailure: { error: unknown } | undefined;
    const requests = (list ?? []).filter(isSelected).map((programacao) =>
      this.api.plain<unknown>('PUT', path, { body: programacao.id }).catch((error: unknown) => {
        firstFailure ??= { error };
      }),
    );
    await Promise.all(requests);
    if (firstFailure) throw firstFailure.error;
  }
}
