import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { CPF_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_WORKER_FILTER, workerFilterOf, type WorkerSearchFilter } from './worker-filter';

/** The staffing firm's workers by CPF (as far as typed) and name. */
@Component({
  selector: 'app-funcionarios-brenvo-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  templateUrl: './funcionarios-brenvo-search.page.html',
  styleUrl: './funcionarios-brenvo-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FuncionariosBrenvoSearchPage {
  readonly cpfMask = CPF_MASK;
  readonly maskPredicate = maskPredicate;
  /** A name of blanks counts as a filter; a CPF of punctuation alone does not. */
  private readonly search = new SearchForm<WorkerSearchFilter>({
    results: 'funcionarios-brenvo-results',
    empty: EMPTY_WORKER_FILTER,
    clean: workerFilterOf,
  });
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof WorkerSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToResults(): Promise<void> {
    await this.search.submit();
  }
}
