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
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../../../shared/masks';
import { Overlays } from '../../../shared/overlays';
import { cleanedFilter, hasNoFilter } from './employees-search';

export const NO_FILTER_TOAST = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

/** The filters of the employee search; the results page runs it. */
@Component({
  selector: 'app-employees-search',
  templateUrl: './employees-search.page.html',
  styleUrl: './employees-search.page.scss',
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
export class EmployeesSearchPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  readonly chapaMask = CHAPA_MASK;
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;

  readonly chapa = signal('');
  readonly nome = signal('');
  readonly posto = signal('');
  readonly funcao = signal('');

  /** Once an empty search was refused, every later one goes through, for as long as the page lives. */
  private alertedTheresNofilter = false;

  async goToEmployeesResults(): Promise<void> {
    const filter = cleanedFilter({ chapa: this.chapa(), nome: this.nome(), posto: this.posto(), funcao: this.funcao() });
    if (hasNoFilter(filter) && !this.alertedTheresNofilter) {
      this.alertedTheresNofilter = true;
      await this.overlays.toast(NO_FILTER_TOAST, 6000, 'bottom');
      return;
    }
    await this.nav.navigateForward('employees-results', { queryParams: { ...filter } });
  }
}
