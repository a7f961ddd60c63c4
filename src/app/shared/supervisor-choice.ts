import { Directive, type Signal, computed, effect, inject, signal, untracked } from '@angular/core';
import { GlobalState } from '../global-state';
import type { Supervisor } from '../models/supervisor';
import { PeopleService } from '../services/people.service';
import { Perm } from './permissions';
import { RemoteStep, failedToast } from './remote-step';
import type { SearchForm } from './search';
import type { ChoiceOption } from './ui/searchable-choice.component';

/**
 * The supervisor filter of the compliance searches: offered to `master` and holders of 191 only (or to
 * everyone, where the server's team scope alone limits the results), as the session says now; the
 * supervisors are asked for once, when the filter is first offered. A failed list leaves the choice empty
 * and the page usable. Create it in a field initialiser.
 */
export class SupervisorChoice {
  private readonly people = inject(PeopleService);
  private readonly step = inject(RemoteStep);

  private readonly global = inject(GlobalState);
  readonly shown: Signal<boolean>;
  readonly options = signal<ChoiceOption[]>([]);
  /** Settles when the list has been asked for and answered (at once when the choice isn't shown at creation). */
  readonly loaded: Promise<void>;
  private asked = false;

  constructor(forEveryone = false) {
    this.shown = computed(() => forEveryone || this.global.allows(Perm.SUPERVISOR_FILTERS));
    this.loaded = this.shown() ? this.ask() : Promise.resolve();
    // A permission reload that grants the filter later asks for the list then.
    effect(() => {
      if (this.shown() && !this.asked) untracked(() => void this.ask());
    });
  }

  private ask(): Promise<void> {
    this.asked = true;
    return this.listSupervisors();
  }

  private async listSupervisors(): Promise<void> {
    const outcome = await this.step.run('Carregando...', () => this.people.getSupervisors(), { toast: failedToast() });
    if (!outcome.ok || !Array.isArray(outcome.value)) return;
    this.options.set(
      outcome.value
        .filter((s): s is Supervisor => !!s && typeof s === 'object')
        .map((s) => ({ value: String(s.chapa ?? ''), text: String(s.nome ?? '') })),
    );
  }
}

/**
 * A search form with the supervisor choice among its filters: the choice shows the filter's one supervisor,
 * and choosing sets it, or clears it once the choice is cleared. The page names its form.
 */
@Directive()
export abstract class SupervisorFilterPage<F extends Record<string, string> & { supervisor: string }> {
  protected abstract readonly search: SearchForm<F>;
  readonly supervisors = new SupervisorChoice(this.supervisorChoiceForEveryone());

  /** Whether every user gets the choice, not only `master` and holders of 191; read before the page's own fields. */
  protected supervisorChoiceForEveryone(): boolean {
    return false;
  }

  filters(): F {
    return this.search.filter();
  }

  readonly chosenSupervisor = computed(() => {
    const chosen = this.search.filter().supervisor;
    return chosen ? [chosen] : [];
  });

  setFilter(key: keyof F, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  /** The choice gives one supervisor, or none once cleared. */
  chooseSupervisor(values: string[]): void {
    this.search.set('supervisor', values[0] ?? '');
  }
}
