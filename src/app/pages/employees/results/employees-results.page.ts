/*
 * Takes the employee filters from the address and runs the people search with them as soon as the
 * page is created. SearchResults carries out the request, holds the list found and reports a
 * failure. The template gets a read-only view of that list, and a chosen person opens the employee
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import type { Person } from '../../../models/person';
import { PeopleService } from '../../../services/people.service';
import { FAILED, failedToast } from '../../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../../shared/search';
import { PageHeaderComponent } from '../../../shared/ui/page-header.component';
import { EmployeeCardComponent } from '../../../shared/ui/employee-card.component';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeFilter } from '../../../shared/employees-search';

export const SEARCH_FAILED = FAILED;

/** Runs the employee search once, at creation, and lists what it found. */
@Component({
  selector: 'app-employees-results',
  templateUrl: './employees-results.page.html',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, EmployeeCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeesResultsPage {
  private readonly peopleService = inject(PeopleService);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<Person>({
    failure: { log: { level: 'info', text: 'Falha na busca de funcionários: ' }, toast: failedToast(SEARCH_FAILED) },
  });

  /**
   * Read once, as the page is created. Field initialisers run before the constructor body, which
   * needs this value for its search.
   */
  readonly filter = filterFromAddress(EMPTY_EMPLOYEE_FILTER);
  readonly people = this.results.found.asReadonly();
  /** Settles when the search of the creation has ended, either way. */
  readonly searched: Promise<void>;

  constructor() {
    this.searched = this.searchPeople(this.filter);
  }

  /** A failure leaves the page empty: the user goes back to change the filters. */
  async searchPeople(filter: EmployeeFilter): Promise<void> {
    // Passed as a function so that load decides when the request starts, after the loading overlay
    // is shown.
    await this.results.load(() => this.peopleService.search(filter));
  }

  /**
   * Both values go into the address because the same chapa can occur in two companies; codcoligada
   * tells them apart.
   */
  goToEmployee(chapa: string | undefined, codcoligada: number | string | undefined): Promise<boolean> {
    return this.nav.navigateForward('employee', { queryParams: { chapa, codcoligada } });
  }
}
