/*
 * Gathers the transfer filters and sends them on to the results page. The filter lives in one
 * `SearchForm`: `setFilter` writes a field into it, `filter` shows the same state read-only, and
 * `goToResults` submits it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, NOME_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_TRANSFER_FILTER, STATUS_OPTIONS, transferFilterOf, type TransferSearchFilter } from './transfer-search-filter';

/** The transfer search: employee number, name and status; only the number and the name count as a filter. */
@Component({
  selector: 'app-transfer-search',
  imports: [PageHeaderComponent, IonContent, IonItem, IonSelect, IonSelectOption, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: './transfer-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferSearchPage {
  /**
   * `as const` keeps each `key` a literal type, so 'chapa' still fits the `keyof
   * TransferSearchFilter` that `setFilter` takes.
   */
  readonly fields = [{ key: 'chapa', label: 'Chapa (00005678)', placeholder: '00005678' }, NOME_FIELD] as const;
  readonly statusOptions = STATUS_OPTIONS;
  /**
   * `status` stays out of `counted`, yet `clean` still carries it: a number typed as "0000-5678"
   * with an empty status becomes `chapa` "00005678" and `status` "TODAS".
   */
  private readonly search = new SearchForm<TransferSearchFilter>({
    results: 'transfer-results',
    empty: EMPTY_TRANSFER_FILTER,
    counted: ['chapa', 'nome'],
    clean: transferFilterOf,
  });
  readonly filter = this.search.filter.asReadonly();

  setFilter(key: keyof TransferSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToResults(): Promise<void> {
    await this.search.submit();
  }
}
