import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SupervisorFilterComponent } from '../../shared/ui/supervisor-filter.component';
import { SupervisorFilterPage } from '../../shared/supervisor-choice';
import { EMPTY_PENDING_FILTER, pendingFilterOf, type PendingFilter } from './pending-filter';

/** The pending documents' filters: employee, post and, for `master` and holders of 191, supervisor. */
@Component({
  selector: 'app-pending-documents-menu-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective, SupervisorFilterComponent],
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

  readonly chapaMask = CHAPA_MASK;
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;

  async goToDocumentosFaltantesMenu(): Promise<void> {
    await this.search.submit();
  }
}
