import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent } from '../../shared/ui/searchable-choice.component';
import { SupervisorChoice } from '../../shared/supervisor-choice';
import { EMPTY_PENDING_FILTER, pendingFilterOf, type PendingFilter } from './pending-filter';

/** The pending documents' filters: employee, post and, for `master` and holders of 191, supervisor. */
@Component({
  selector: 'app-pending-documents-menu-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton, MaskitoDirective, SearchableChoiceComponent],
  templateUrl: './pending-documents-menu-search.page.html',
  styleUrl: '../control-asos/control-asos-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDocumentsMenuSearchPage {
  private readonly search = new SearchForm<PendingFilter>({
    results: 'pending-documents-menu',
    empty: EMPTY_PENDING_FILTER,
    clean: pendingFilterOf,
  });

  readonly chapaMask = CHAPA_MASK;
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;
  readonly supervisors = new SupervisorChoice();
  readonly filters = this.search.filter.asReadonly();
  readonly chosenSupervisor = computed(() => (this.filters().supervisor ? [this.filters().supervisor] : []));

  setFilter(key: keyof PendingFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  chooseSupervisor(values: string[]): void {
    this.search.set('supervisor', values[0] ?? '');
  }

  async goToDocumentosFaltantesMenu(): Promise<void> {
    await this.search.submit();
  }
}
