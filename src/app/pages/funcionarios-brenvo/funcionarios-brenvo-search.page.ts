/*
 * Collects a CPF and a name and passes them to a shared search form, which opens the results with
 * the filter in the address. The page keeps no filter state of its own: edits go through
 * `setFilter`, and the fields read the form's signal. An empty submit is answered with a warning
 * the first time and let through the second.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CPF_MASK } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, NOME_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_WORKER_FILTER, workerFilterOf, type WorkerSearchFilter } from './worker-filter';

/** The staffing firm's workers by CPF (as far as typed) and name. */
@Component({
  selector: 'app-funcionarios-brenvo-search-page',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: './funcionarios-brenvo-search.page.html',
  styleUrl: './funcionarios-brenvo-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FuncionariosBrenvoSearchPage {
  /** A name of blanks counts as a filter; a CPF of punctuation alone does not. */ readonly fields = [
    { key: 'cpf', label: 'CPF', placeholder: 'xxx.xxx.xxx-xx', mask: CPF_MASK, numeric: true },
    { ...NOME_FIELD, placeholder: 'Ex.: Camila' },
  ] as const;

  /**
   * `clean` reduces the CPF to its digits, so '.-' turns into '' and matches `empty`, while a name
   * of blanks stays different from it.
   */
  private readonly search = new SearchForm<WorkerSearchFilter>({
    results: 'funcionarios-brenvo-results',
    empty: EMPTY_WORKER_FILTER,
    clean: workerFilterOf,
  });
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof WorkerSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToResults(): Promise<void> {
    await this.search.submit();
  }
}
