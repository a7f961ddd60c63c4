import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { digitsOf } from '../../../shared/format';
import { HandOver } from '../../../shared/hand-over';
import { CPF_MASK, maskPredicate } from '../../../shared/masks';
import { SearchForm } from '../../../shared/search';
import { PageHeaderComponent } from '../../../shared/ui/page-header.component';
import { EX_EMPLOYEE_CPF } from './ex-employee-cpf';

export const NO_CPF_TOAST = 'Para prosseguir, digite o CPF.';

/** Takes the CPF of a former employee and hands it to the ex-employee page. */
@Component({
  selector: 'app-ex-employees-search',
  templateUrl: './ex-employees-search.page.html',
  styleUrl: './ex-employees.scss',
  imports: [PageHeaderComponent, MaskitoDirective, IonContent, IonList, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExEmployeesSearchPage {
  private readonly handOver = inject(HandOver);

  readonly cpfMask = CPF_MASK;
  readonly maskPredicate = maskPredicate;

  /** An empty CPF is refused every time; any number of digits goes on, handed over once the store has it. */
  readonly search = new SearchForm<{ cpf: string }>({
    results: 'ex-employee',
    empty: { cpf: '' },
    clean: (typed) => ({ cpf: digitsOf(typed.cpf) }),
    noFilterText: NO_CPF_TOAST,
    refuseEveryTime: true,
    open: (filter) => this.handOver.forward(EX_EMPLOYEE_CPF, { cpf: filter.cpf }, 'ex-employee'),
  });
  /** The CPF as typed; the field keeps it when the page comes back into view. */
  readonly cpf = computed(() => this.search.filter().cpf);

  setCpf(value: string | null | undefined): void {
    this.search.set('cpf', value);
  }

  async goToExEmployeesResults(): Promise<void> {
    await this.search.submit();
  }
}
