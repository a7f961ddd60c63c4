/*
 * Takes an employee number and opens the results with it. SearchForm holds the typed text, cleans
 * it on submit and warns once when nothing was entered; the page only names the field and the
 * target.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { digitsOf } from '../../shared/format';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_LANCAMENTO_FILTER, type LancamentoSearchFilter } from './lancamento-records';

/** The entry search by employee number: digits only, as typed (no zero filling). */
@Component({
  selector: 'app-lancamentos-adicionais-search',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: './lancamentos-adicionais-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LancamentosAdicionaisSearchPage {
  readonly fields = [CHAPA_FIELD] as const;
  private readonly search = new SearchForm<LancamentoSearchFilter>({
    results: 'lancamentos-adicionais-results',
    empty: EMPTY_LANCAMENTO_FILTER,
    counted: ['chapa'],
    // Applies to what is sent, not to the field: ' 56-78' stays as typed while 5678 goes into the
    // address.
    clean: (typed) => ({ chapa: digitsOf(typed.chapa) }),
  });
  readonly filters = this.search.filter.asReadonly();

  setChapa(value: string | null | undefined): void {
    this.search.set('chapa', value);
  }

  async goToLancamentosResults(): Promise<void> {
    // An empty number gets the warning on the first call; calling again opens the results without
    // a filter.
    await this.search.submit();
  }
}
