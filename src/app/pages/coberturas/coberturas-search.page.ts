/*
 * Collects the coverage filters and sends them to the results page, which runs the search itself.
 * Typed values go through `setFilter` into one `SearchForm`, which holds the state; the template
 * reads it back through the read-only `filters`. On submit the form cleans the values, checks the
 * period and then navigates with the filters as query parameters, or shows a toast and stays.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { GlobalState } from '../../global-state';
import { Perm } from '../../shared/permissions';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { PeriodFieldsComponent } from '../../shared/ui/period-fields.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD, NOME_FIELD, POSTO_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_COVERAGE_FILTER, coverageFilterOf, periodProblem, type CoverageSearchFilter } from './cobertura-filter';

/**
 * The coverage search: covered and covering number and name, post, period and, for `master` or 191, the
 * status. All nine keys travel to the results, empty ones included, and each counts as a filter.
 */
@Component({
  selector: 'app-coberturas-search-page',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    EmployeeFilterFieldsComponent,
    PeriodFieldsComponent,
  ],
  templateUrl: './coberturas-search.page.html',
  styleUrl: './coberturas-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasSearchPage {
  /**
   * The spread comes first so that `key` and `label` replace the shared field's own. `as const`
   * keeps the keys as literal types, which a `keyof CoverageSearchFilter` parameter needs; plain
   * strings would not compile there.
   */
  readonly fields = [
    { ...CHAPA_FIELD, key: 'chapa_coberta', label: 'Chapa coberta (00005678)' },
    { ...NOME_FIELD, key: 'nome_coberto', label: 'Nome Funcionário coberto' },
    { ...CHAPA_FIELD, key: 'chapa_cobertura', label: 'Chapa que fará cobertura (00005678)' },
    { ...NOME_FIELD, key: 'nome_cobertura', label: 'Nome que fará cobertura' },
    POSTO_FIELD,
  ] as const;

  private readonly search = new SearchForm<CoverageSearchFilter>({
    results: 'coberturas-results',
    empty: EMPTY_COVERAGE_FILTER,
    clean: coverageFilterOf,
    // The period is judged on the cleaned values, the same ones that are sent, so check and
    // address can't disagree.
    check: (typed) => periodProblem(coverageFilterOf(typed)),
  });
  readonly filters = this.search.filter.asReadonly();
  /** `master` or 191: the status select. */
  private readonly global = inject(GlobalState);
  /**
   * Decides only whether the select is shown; the `status` key is sent either way, empty when
   * nothing was chosen.
   */
  readonly canFilterStatus = computed(() => this.global.allows(Perm.SUPERVISOR_FILTERS));

  setFilter(key: keyof CoverageSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToCoberturasResults(): Promise<void> {
    await this.search.submit();
  }
}
