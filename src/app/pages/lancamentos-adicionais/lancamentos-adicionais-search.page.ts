import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { digitsOf } from '../../shared/format';
import { CHAPA_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_LANCAMENTO_FILTER, type LancamentoSearchFilter } from './lancamento-records';

/** The entry search by employee number: digits only, as typed (no zero filling). */
@Component({
  selector: 'app-lancamentos-adicionais-search',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  templateUrl: './lancamentos-adicionais-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LancamentosAdicionaisSearchPage {
  readonly chapaMask = CHAPA_MASK;
  readonly maskPredicate = maskPredicate;
  private readonly search = new SearchForm<LancamentoSearchFilter>({
    results: 'lancamentos-adicionais-results',
    empty: EMPTY_LANCAMENTO_FILTER,
    counted: ['chapa'],
    clean: (typed) => ({ chapa: digitsOf(typed.chapa) }),
  });
  readonly filters = this.search.filter.asReadonly();

  setChapa(value: string | null | undefined): void {
    this.search.set('chapa', value);
  }

  async goToLancamentosResults(): Promise<void> {
    await this.search.submit();
  }
}
