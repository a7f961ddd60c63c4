/*
 * Runs one employee search as the page is created and offers each hit as the start of a transfer.
 * The filter comes from the address, the constructor hands it to the search, and the shared
 * results holder fills the list that is exposed read-only. Opening a person passes identifiers,
 * not the record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { Person } from '../../models/person';
import { PeopleService } from '../../services/people.service';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeCardComponent } from '../../shared/ui/employee-card.component';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeFilter } from '../../shared/employees-search';
import { EMPLOYEES_SUBTITLE, EMPLOYEES_TITLE } from './transfer-employees';

/** The employees found for a new transfer; a tap opens the transfer form for that employee. Searched once. */
@Component({
  selector: 'app-transfer-employees-results',
  imports: [PageHeaderComponent, IonContent, EmployeeCardComponent],
  templateUrl: './transfer-employees-results.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferEmployeesResultsPage {
  private readonly peopleService = inject(PeopleService);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<Person>();

  readonly title = EMPLOYEES_TITLE;
  readonly subtitle = EMPLOYEES_SUBTITLE;
  readonly filter = filterFromAddress(EMPTY_EMPLOYEE_FILTER);
  readonly people = this.results.found.asReadonly();
  /** Settles when the search of the creation has ended, either way. */
  readonly searched: Promise<void>;

  constructor() {
    // Field initialisers run before the constructor body, so the filter and the results holder
    // already exist here. A constructor cannot be awaited, hence the promise is kept in a field.
    this.searched = this.searchPeople(this.filter);
  }

  /** A failure leaves the list empty. */
  async searchPeople(filter: EmployeeFilter): Promise<void> {
    await this.results.load(() => this.peopleService.search(filter));
  }

  goToEmployee(person: Person): Promise<boolean> {
    // Only the two identifiers travel; the form asks the server for the employee again by chapa.
    return this.nav.navigateForward('transfer-form', { queryParams: { chapa: person.chapa, codcoligada: person.codcoligada } });
  }
}
