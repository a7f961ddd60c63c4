import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SearchForm } from '../../../shared/search';
import { PageHeaderComponent } from '../../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, EMPLOYEE_FIELDS } from '../../../shared/ui/employee-filter-fields.component';
import { EMPTY_EMPLOYEE_FILTER, cleanedFilter, type EmployeeFilter } from '../../../shared/employees-search';

/** The filters of the employee search; the results page runs it. */
@Component({
  selector: 'app-employees-search',
  templateUrl: './employees-search.page.html',
  styleUrl: './employees-search.page.scss',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeesSearchPage {
  readonly fields = EMPLOYEE_FIELDS;

  /** The typed filters; every field counts, a name of blanks included. The fields keep what was typed. */
  readonly search = new SearchForm<EmployeeFilter>({ results: 'employees-results', empty: EMPTY_EMPLOYEE_FILTER, clean: cleanedFilter });
  readonly filter = this.search.filter.asReadonly();

  setFilter(key: keyof EmployeeFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToEmployeesResults(): Promise<void> {
    await this.search.submit();
  }
}
