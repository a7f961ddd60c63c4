import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from './overlays';
import { getQueryParams } from './query-params';
import { RemoteStep, loadFailed, type FailureFeedback } from './remote-step';

/** The refusal of a search with no filter, shown once per page life; the next press searches anyway. */
export const NO_FILTER_TOAST = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';
export const NO_FILTER_DURATION_MS = 6000;

type Filter = Record<string, string>;

export interface SearchFormOptions<F extends Filter> {
  /** The results page the filters travel to, as its query. */
  results: string;
  /** The filter's fields, all empty. */
  empty: F;
  /** The fields that count as a filter for the refusal; every field when not given. */
  counted?: ReadonlyArray<keyof F>;
  /** The filters as they travel (digits only, a code with its points, …); as typed when not given. */
  clean?: (typed: F) => F;
  /** The refusal's text, where the page names its button otherwise. */
  noFilterText?: string;
  /** Refuse every press with no filter, not only the first of the page's life (a lookup that needs its key). */
  refuseEveryTime?: boolean;
  /** How the filters reach the next page, where it is not the results page's query (a hand-over, say). */
  open?: (filter: F) => Promise<unknown>;
  /**
   * The page's own check of the typed filters (dates, say), before anything else: its refusal shows for
   * 3000 ms at the bottom and nothing is sent; null lets the search go on.
   */
  check?: (typed: F) => string | null;
}

/**
 * A search form's filter model and its one step: the page's own check, then clean the typed filters, refuse
 * the first press with none of the counted fields filled (once for the page's life, or every time where the
 * page says so), then open the results page with the filters as its query (or as the page opens it). Create
 * it in a field initialiser: it takes the overlays and navigation itself.
 */
export class SearchForm<F extends Filter> {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private refused = false;
  readonly filter;

  constructor(private readonly options: SearchFormOptions<F>) {
    this.filter = signal<F>({ ...options.empty });
  }

  set<K extends keyof F>(key: K, value: string | null | undefined): void {
    this.filter.update((f) => ({ ...f, [key]: value ?? '' }));
  }

  /** The filters as they would travel now. */
  cleaned(): F {
    const typed = this.filter();
    return this.options.clean ? this.options.clean(typed) : { ...typed };
  }

  /** True when the results page was opened; false for the refused first empty press. */
  async submit(): Promise<boolean> {
    const refusal = this.options.check?.(this.filter()) ?? null;
    if (refusal) {
      await this.overlays.toast(refusal, 3000, 'bottom');
      return false;
    }
    const filter = this.cleaned();
    const counted = this.options.counted ?? (Object.keys(this.options.empty) as Array<keyof F>);
    if ((this.options.refuseEveryTime || !this.refused) && counted.every((key) => !filter[key])) {
      this.refused = true;
      await this.overlays.toast(this.options.noFilterText ?? NO_FILTER_TOAST, NO_FILTER_DURATION_MS, 'bottom');
      return false;
    }
    if (this.options.open) await this.options.open(filter);
    else await this.nav.navigateForward(this.options.results, { queryParams: { ...filter } });
    return true;
  }
}

/** The filters a search form put into the address: every field of `empty`, a missing one as "". */
export function filterFromAddress<F extends Filter>(empty: F, params: Record<string, string> = getQueryParams()): F {
  const filter = { ...empty };
  for (const key of Object.keys(empty) as Array<keyof F>) {
    const value = params[key as string];
    if (value !== undefined) filter[key] = value as F[keyof F];
  }
  return filter;
}

export interface SearchResultsOptions {
  /** The overlay's text; "Carregando..." when not given. */
  loading?: string;
  /**
   * What the page says when the search fails; when not given, "Ops! Houve uma falha." for 3000 ms at the
   * bottom, or the server's `mensagem` for a refusal.
   */
  failure?: FailureFeedback;
}

/**
 * A results page's list: the search behind its overlay, a reply that is not a list read as nothing found,
 * the page's failure feedback. `found` is what the template shows.
 */
export class SearchResults<T> {
  private readonly step = inject(RemoteStep);
  readonly found = signal<T[]>([]);
  /** A reply is in: empty texts and "(0)" counts wait for it, so none shows behind the first load's overlay. */
  readonly answered = signal(false);

  constructor(private readonly options: SearchResultsOptions = {}) {}

  /** Runs the search; `then` sees the list before the overlay goes (totals, sorting). True when it answered. */
  async load(search: () => Promise<unknown>, then?: (found: T[]) => void): Promise<boolean> {
    const outcome = await this.step.run(
      this.options.loading ?? 'Carregando...',
      async () => {
        const reply = await search();
        const found = Array.isArray(reply) ? (reply as T[]) : [];
        this.found.set(found);
        this.answered.set(true);
        then?.(found);
      },
      this.options.failure ?? loadFailed(),
    );
    return outcome.ok;
  }
}
