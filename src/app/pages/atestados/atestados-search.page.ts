import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DATE_MASK } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD, POSTO_FIELD } from '../../shared/ui/employee-filter-fields.component';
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
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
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

  readonly fields = [
    CHAPA_FIELD,
    POSTO_FIELD,
    { key: 'dataCadastro', label: 'Data do cadastro', placeholder: 'XX/XX/XXXX', mask: DATE_MASK, numeric: true, enter: false },
  ] as const;
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof AtestadoSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToAtestadosResults(): Promise<void> {
    await this.search.submit();
  }
}
