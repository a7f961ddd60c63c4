import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { GlobalState } from '../../global-state';
import { Perm } from '../../shared/permissions';
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SupervisorFilterComponent } from '../../shared/ui/supervisor-filter.component';
import { SupervisorFilterPage } from '../../shared/supervisor-choice';
import { EMPTY_PENDING_FILTER, pendingFilterOf, type PendingFilter } from './pending-filter';

/**
 * The pending documents' filters: employee, post and supervisor for everyone (the server's team scope limits
 * what is found); the supervisor's number shows only to `master` and holders of 191.
 */
@Component({
  selector: 'app-pending-documents-menu-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective, SupervisorFilterComponent],
  templateUrl: './pending-documents-menu-search.page.html',
  styleUrl: '../control-asos/control-asos-search.page.scss',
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
  readonly chapaMask = CHAPA_MASK;
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;

  protected override supervisorChoiceForEveryone(): boolean {
    return true;
  }

  async goToDocumentosFaltantesMenu(): Promise<void> {
    await this.search.submit();
  }
}
