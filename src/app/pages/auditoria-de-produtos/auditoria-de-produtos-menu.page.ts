/*
 * Sends the user from two cards to either the count form or the count search, by pushing the
 * matching route on Ionic's navigation stack. It keeps no state and loads no data, and the route
 * strings have to match the paths in the routes list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { archive, checkmarkCircle } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

/** The way into the product audit: a new count, or the counts stored. */
@Component({
  selector: 'app-auditoria-de-produtos-menu-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonIcon],
  templateUrl: './auditoria-de-produtos-menu.page.html',
  styleUrl: './auditoria-de-produtos-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDeProdutosMenuPage {
  private readonly nav = inject(NavController);

  constructor() {
    // Registered in the constructor so the icons are there before the template renders; the
    // template names them `checkmark-circle` and `archive`, the first being the kebab-case form of
    // the key given here.
    addIcons({ checkmarkCircle, archive });
  }

  async goToForm(): Promise<void> {
    await this.nav.navigateForward('auditoria-de-produtos-form');
  }

  async goToList(): Promise<void> {
    await this.nav.navigateForward('auditoria-de-produtos-search');
  }
}
