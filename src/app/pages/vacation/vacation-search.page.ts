/*
 * Collects the vacation board's filters and opens the board with them. The state lives in a
 * SearchForm: setFilter writes to it, and the template can only read it through filters. A form
 * submission and a direct call both end in goToVacationResults, which leaves cleaning and
 * navigation to that object.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, FUNCAO_FIELD, NOME_FIELD, POSTO_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_SUPERVISED_FILTER, supervisedFilterOf, type SupervisedFilter } from '../../shared/employees-search';

/** The filters of the vacation board: number, name, post, job and supervisor. */
@Component({
  selector: 'app-vacation-search-page',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: './vacation-search.page.html',
  styleUrl: './vacation-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationSearchPage {
  /**
   * The literal types kept by "as const" stop the keys from widening to string.
   */
  readonly fields = [
    { key: 'chapa', label: 'Chapa (00005678)', placeholder: '00005678' },
    NOME_FIELD,
    POSTO_FIELD,
    FUNCAO_FIELD,
    { key: 'supervisor', label: 'Supervisor', placeholder: 'Ex.: Marcos' },
  ] as const;
  private readonly search = new SearchForm<SupervisedFilter>({
    results: 'vacation-results',
    empty: EMPTY_SUPERVISED_FILTER,
    clean: supervisedFilterOf,
  });
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof SupervisedFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  submit(event?: Event): void {
    // Without this the browser would submit the form itself and reload the app.
    event?.preventDefault();
    void this.goToVacationResults();
  }

  async goToVacationResults(): Promise<void> {
    await this.search.submit();
  }
}
