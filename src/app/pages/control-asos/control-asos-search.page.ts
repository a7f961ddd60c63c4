/*
 * Gives the shared supervised search its ASO title and its destination, "control-asos-results".
 * Template and styles are the shared ones, so a change to them reaches beyond this page. The form
 * in `search` takes the filters and, on submit, handles the move to the results.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent } from '../../shared/ui/employee-filter-fields.component';
import { SupervisedSearchPage, supervisedSearchForm } from '../../shared/supervised-search/supervised-search';

/** The ASO control's filters; the results page runs the search. */
@Component({
  selector: 'app-control-asos-search-page',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: '../../shared/supervised-search/supervised-search.page.html',
  styleUrl: '../../shared/supervised-search/supervised-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlAsosSearchPage extends SupervisedSearchPage {
  readonly title = 'Controle de ASOs';
  protected readonly search = supervisedSearchForm('control-asos-results');

  async goToControlAsosResults(): Promise<void> {
    await this.search.submit();
  }

  /**
   * Goes through the named method, so both ways in run the same search.
   */
  submit(): Promise<void> {
    return this.goToControlAsosResults();
  }
}
