import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { POST_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_VACATION_FILTER, vacationFilterOf, type VacationSearchFilter } from './vacation-search-filter';

/** The filters of the vacation board: number, name, post, job and supervisor. */
@Component({
  selector: 'app-vacation-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  templateUrl: './vacation-search.page.html',
  styleUrl: './vacation-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationSearchPage {
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;
  private readonly search = new SearchForm<VacationSearchFilter>({
    results: 'vacation-results',
    empty: EMPTY_VACATION_FILTER,
    clean: vacationFilterOf,
  });
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof VacationSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  submit(event?: Event): void {
    event?.preventDefault();
    void this.goToVacationResults();
  }

  async goToVacationResults(): Promise<void> {
    await this.search.submit();
  }
}
