/*
 * Gives the shared supervised search its probation title and its target page. The template and the
 * form handling come from outside this class, which adds the form instance and the way to submit
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent } from '../../shared/ui/employee-filter-fields.component';
import { SupervisedSearchPage, supervisedSearchForm } from '../../shared/supervised-search/supervised-search';

/** The probation periods' filters: the ASO control's form under its own title. */
@Component({
  selector: 'app-experiencias-search-page',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: '../../shared/supervised-search/supervised-search.page.html',
  styleUrl: '../../shared/supervised-search/supervised-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienciasSearchPage extends SupervisedSearchPage {
  readonly title = 'Experiências';
  /**
   * Set after the base constructor has run, so base code can use it just from then on. The
   * argument is the route the search leads to.
   */
  protected readonly search = supervisedSearchForm('experiencias-results');

  async goToExperienciasResults(): Promise<void> {
    await this.search.submit();
  }

  /**
   * Goes through the named method, so both calls submit the same form.
   */
  submit(): Promise<void> {
    return this.goToExperienciasResults();
  }
}
