/*
 * Shows the two entrance cards of the transfers and moves forward to the page behind the one
 * tapped. The cards come from a constant list, and a tapped card is turned into a navigation by
 * its route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, swapHorizontalOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

export interface TransferMenuCard {
  title: string;
  /**
   * The two halves of the subtitle, drawn with a line break between them.
   */
  lines: [string, string];
  route: string;
}

/** Both cards, for everyone who reaches the menu. */
export const TRANSFER_MENU_CARDS: readonly TransferMenuCard[] = [
  { title: 'Criar Trasferências', lines: [' Criar transferências dos', 'funcionários. '], route: 'transfer-employees-search' },
  { title: 'Listar Trasferências', lines: [' Listar transferências dos', 'funcionários. '], route: 'transfer-search' },
];

/** The entrance of the transfers: create one (through the employee lookup) or list them. */
@Component({
  selector: 'app-transfer-menu',
  imports: [PageHeaderComponent, IonContent, IonCard, IonIcon],
  templateUrl: './transfer-menu.page.html',
  styleUrl: './transfer-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferMenuPage {
  private readonly nav = inject(NavController);
  readonly cards = TRANSFER_MENU_CARDS;

  constructor() {
    // Icons are registered by name before the template asks for them.
    addIcons({ arrowForwardOutline, swapHorizontalOutline });
  }

  /**
   * Leads to the employee lookup first, as the form is opened for a person chosen there.
   */
  goToTransferForm(): Promise<boolean> {
    return this.nav.navigateForward('transfer-employees-search');
  }

  goToTransferList(): Promise<boolean> {
    return this.nav.navigateForward('transfer-search');
  }

  /**
   * Only "transfer-search" is compared; a card with any other route lands on the employee lookup,
   * so a third destination needs its own branch here.
   */
  open(card: TransferMenuCard): Promise<boolean> {
    return card.route === 'transfer-search' ? this.goToTransferList() : this.goToTransferForm();
  }
}
