import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CHAPA_MASK } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import {
  EmployeeFilterFieldsComponent,
  CHAPA_FIELD,
  FUNCAO_FIELD,
  NOME_FIELD,
  POSTO_FIELD,
} from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_EMPLOYEE_FILTER, cleanedFilter, type EmployeeFilter } from '../../shared/employees-search';
import { EMPLOYEES_SUBTITLE, EMPLOYEES_TITLE } from './transfer-employees';

/**
 * The employee lookup of a new transfer: number, name, post and job title. The post is typed as digits alone
 * and travels with its point put back after the fourth digit.
 */
@Component({
  selector: 'app-transfer-employees-search',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: './transfer-employees-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferEmployeesSearchPage {
  readonly title = EMPLOYEES_TITLE;
  readonly subtitle = EMPLOYEES_SUBTITLE;
  /** The post types through the number's mask, as it always has. */
  readonly fields = [CHAPA_FIELD, NOME_FIELD, { ...POSTO_FIELD, mask: CHAPA_MASK }, FUNCAO_FIELD];
  private readonly search = new SearchForm<EmployeeFilter>({
    results: 'transfer-employees-results',
    empty: EMPTY_EMPLOYEE_FILTER,
    clean: cleanedFilter,
  });
  readonly filter = this.search.filter.asReadonly();

  setFilter(key: keyof EmployeeFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToEmployeesResults(): Promise<void> {
    await this.search.submit();
  }
}
