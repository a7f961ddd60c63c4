import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { GlobalState } from '../../global-state';
import { Perm } from '../../shared/permissions';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD, POSTO_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { SupervisorFilterPage } from '../../shared/supervisor-choice';
import { EMPTY_PENDING_FILTER, pendingFilterOf, type PendingFilter } from './pending-filter';

/**
 * The pending documents' filters: employee, post and supervisor for everyone (the server's team scope limits
 * what is found); the supervisor's number shows only to `master` and holders of 191.
 */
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

  private readonly global = inject(GlobalState);
  /** The chosen supervisor's number is shown to `master` and holders of 191, as the session says now. */
  readonly showsSupervisorNumber = computed(() => this.global.allows(Perm.SUPERVISOR_FILTERS));
  readonly fields = [CHAPA_FIELD, POSTO_FIELD] as const;

  protected override supervisorChoiceForEveryone(): boolean {
    return true;
  }

  async goToDocumentosFaltantesMenu(): Promise<void> {
    await this.search.submit();
  }
}
