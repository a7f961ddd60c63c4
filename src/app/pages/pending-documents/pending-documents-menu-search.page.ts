import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD, POSTO_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { SupervisorFilterPage } from '../../shared/supervisor-choice';
import { EMPTY_PENDING_FILTER, pendingFilterOf, type PendingFilter } from './pending-filter';

/** The pending documents' filters: employee, post and, for `master` and holders of 191, supervisor. */
@Component({
  selector: 'app-pending-documents-menu-search-page',
  imports: [PageHeaderComponent, IonContent, IonItem, IonInput, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: './pending-documents-menu-search.page.html',
  styleUrl: '../../shared/supervised-search/supervised-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDocumentsMenuSearchPage extends SupervisorFilterPage<PendingFilter> {
  protected readonly search = new SearchForm<PendingFilter>({
    results: 'pending-documents-menu',
    empty: EMPTY_PENDING_FILTER,
    clean: pendingFilterOf,
  });

  readonly fields = [CHAPA_FIELD, POSTO_FIELD] as const;

  async goToDocumentosFaltantesMenu(): Promise<void> {
    await this.search.submit();
  }
}
