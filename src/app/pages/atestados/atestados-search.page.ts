import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { CHAPA_MASK, DATE_MASK, POST_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import {
  EMPTY_ATESTADO_FILTER,
  INVALID_DATE_TOAST,
  atestadoFilterOf,
  registrationDateOk,
  type AtestadoSearchFilter,
} from './atestado-search';

/** The certificate search: employee number, post and registration date. */
@Component({
  selector: 'app-atestados-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  templateUrl: './atestados-search.page.html',
  styleUrl: './atestados-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtestadosSearchPage {
  private readonly search = new SearchForm<AtestadoSearchFilter>({
    results: 'atestados-results',
    empty: EMPTY_ATESTADO_FILTER,
    clean: atestadoFilterOf,
    // A registration date that is not a whole, real day is refused before anything else.
    check: (typed) => (registrationDateOk(typed.dataCadastro) ? null : INVALID_DATE_TOAST),
  });

  readonly chapaMask = CHAPA_MASK;
  readonly postMask = POST_MASK;
  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof AtestadoSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToAtestadosResults(): Promise<void> {
    await this.search.submit();
  }
}
