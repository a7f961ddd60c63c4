import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SearchForm } from '../../shared/search';
import { SupervisorChoice } from '../../shared/supervisor-choice';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { PeriodFieldsComponent } from '../../shared/ui/period-fields.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD, NOME_FIELD } from '../../shared/ui/employee-filter-fields.component';
import { EMPTY_PENDENTES_FILTER, STATUS_OPTIONS, cleanedPendentes, periodRefusal, type PendentesFilter } from './pendentes-rules';

/** The review's filters: employee, supervisor (for the master and holders of 191), state and period. */
@Component({
  selector: 'app-atualizacao-cadastral-pendente-search',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    EmployeeFilterFieldsComponent,
    PeriodFieldsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './atualizacao-cadastral-pendentes-search.page.html',
})
export class AtualizacaoCadastralPendenteSearchPage {
  readonly fields = [CHAPA_FIELD, { ...NOME_FIELD, label: 'Nome Funcionário' }] as const;
  readonly statusOptions = STATUS_OPTIONS;

  private readonly search = new SearchForm<PendentesFilter>({
    results: 'atualizacao-cadastral-pendentes-results',
    empty: EMPTY_PENDENTES_FILTER,
    clean: cleanedPendentes,
    // Dates must be real and in order before anything else is said.
    check: (typed) => periodRefusal(typed.data_inicio, typed.data_termino),
  });
  readonly filter = this.search.filter.asReadonly();
  /** The selects show their placeholder until a choice is made ("Todos" is a choice whose value is ""). */
  readonly supervisorChoice = signal<string | undefined>(undefined);
  readonly statusChoice = signal<string | undefined>(undefined);

  /** `master` and holders of 191 filter by supervisor; the list is asked for once, when the filter is first offered. */
  readonly supervisors = new SupervisorChoice();

  setFilter(key: keyof PendentesFilter, value: unknown): void {
    const text = value === undefined || value === null ? '' : String(value);
    if (key === 'supervisor') this.supervisorChoice.set(text);
    if (key === 'status') this.statusChoice.set(text);
    this.search.set(key, text);
  }

  async goToResults(): Promise<void> {
    await this.search.submit();
  }
}
