/*
 * Leads from two cards to the entry form and to the entry search. It loads nothing itself: the
 * user's rights come from GlobalState and decide, through canAdd, whether the card for a new entry
 * is offered.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import { Perm } from '../../shared/permissions';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

/** The way into additional entries: a new one (master or 251) and the list. */
@Component({
  selector: 'app-lancamentos-adicionais-menu',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
  templateUrl: './lancamentos-adicionais-menu.page.html',
  styleUrl: './lancamentos-adicionais-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LancamentosAdicionaisMenuPage {
  private readonly nav = inject(NavController);
  /** Read once, when the screen is made. */
  private readonly global = inject(GlobalState);
  /**
   * Asks for the same permission as the results page, so both ways to the form appear and vanish
   * together.
   */
  readonly canAdd = computed(() => this.global.allows(Perm.ADDITIONAL_ENTRIES_ADD));

  constructor() {
    // Registers the icon under its name; ion-icon finds it by that name in the template.
    addIcons({ arrowForwardOutline });
  }

  goToLancamentosForm(): void {
    // Nothing is handed over, as the form starts empty. The promise is dropped on purpose: no step
    // here depends on the end of the navigation.
    void this.nav.navigateForward('lancamentos-adicionais-form');
  }

  goToLancamentosList(): void {
    void this.nav.navigateForward('lancamentos-adicionais-search');
  }
}
