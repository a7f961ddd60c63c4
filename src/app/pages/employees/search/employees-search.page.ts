import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../../../shared/masks';
import { SearchForm } from '../../../shared/search';
import { PageHeaderComponent } from '../../../shared/ui/page-header.component';
import { EMPTY_EMPLOYEE_FILTER, cleanedFilter, type EmployeeFilter } from '../../../shared/employees-search';

/** The filters of the employee search; the results page runs it. */
@Component({
  selector: 'app-employees-search',
  templateUrl: './employees-search.page.html',
  styleUrl: './employees-search.page.scss',
  imports: [PageHeaderComponent, MaskitoDirective, IonContent, IonList, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeesSearchPage {
  readonly chapaMask = CHAPA_MASK;
  readonly maskPredicate = maskPredicate;
  readonly postMask = POST_MASK;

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
