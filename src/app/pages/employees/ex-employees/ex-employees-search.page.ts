import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore } from '../../../platform/storage';
import { digitsOf } from '../../../shared/format';
import { CPF_MASK, maskPredicate } from '../../../shared/masks';
import { Overlays } from '../../../shared/overlays';

export const EX_EMPLOYEE_KEY = 'exEmployeeCPF';
export const NO_CPF_TOAST = 'Para prosseguir, digite o CPF.';

/** Takes the CPF of a former employee and hands it to the ex-employee page. */
@Component({
  selector: 'app-ex-employees-search',
  templateUrl: './ex-employees-search.page.html',
  styleUrl: './ex-employees.scss',
  imports: [
    FormsModule,
    MaskitoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class ExEmployeesSearchPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly store = inject(KeyValueStore);

  readonly cpfMask = CPF_MASK;
  readonly maskPredicate = maskPredicate;
  readonly cpf = signal('');

  /** An empty CPF is refused every time; any number of digits goes on. */
  async goToExEmployeesResults(): Promise<void> {
    const cpf = digitsOf(this.cpf());
    if (!cpf) {
      await this.overlays.toast(NO_CPF_TOAST, 6000, 'bottom');
      return;
    }
    await this.store.set(EX_EMPLOYEE_KEY, JSON.stringify({ cpf }));
    await this.nav.navigateForward('ex-employee');
  }
}
