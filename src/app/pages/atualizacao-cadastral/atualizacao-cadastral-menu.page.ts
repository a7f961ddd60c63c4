/*
 * Draws two cards and sends the user forward to the people search or to the search for pending
 * requests. It holds no data: each click handler only asks Ionic's navigation controller for a
 * route.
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
import { alertCircle, people } from 'ionicons/icons';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

/** The entry to registration updates: the people search and the pending review. */
@Component({
  selector: 'app-atualizacao-cadastral-menu',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title=" Atualização Cadastral " />
    <ion-content class="ion-padding">
      <ion-card class="menu-card people" button="true" (click)="goToPeopleSearch()">
        <ion-card-header>
          <ion-icon aria-hidden="true" name="people" color="primary"></ion-icon>
          <div>
            <ion-card-title>Buscar Pessoas</ion-card-title>
            <ion-card-subtitle> Listar pessoas para visualizar dados atuais. </ion-card-subtitle>
          </div>
        </ion-card-header>
      </ion-card>
      <ion-card class="menu-card pending" button="true" (click)="goToPendentesSearch()">
        <ion-card-header>
          <ion-icon aria-hidden="true" name="alert-circle" color="primary"></ion-icon>
          <div>
            <ion-card-title>Atualizações Pendentes</ion-card-title>
            <ion-card-subtitle> Listar Atualizações cadastrais pendentes. </ion-card-subtitle>
          </div>
        </ion-card-header>
      </ion-card>
    </ion-content>
  `,
  styles: `
    ion-card-header {
      flex-direction: row;
      align-items: center;
      gap: 16px;
    }
    ion-icon {
      font-size: 2.4em;
      flex: none;
    }
    ion-card-title {
      font-size: 1.15rem;
    }
  `,
})
export class AtualizacaoCadastralMenuPage {
  /**
   * Ionic's controller is used rather than the plain router so that the move is animated as a step
   * forward in the page stack.
   */
  private readonly nav = inject(NavController);

  /**
   * Standalone ion-icon finds an icon by name only after it has been registered. The template's
   * alert-circle is served by the alertCircle key, so an icon added to the template needs an entry
   * here as well.
   */
  constructor() {
    addIcons({ people, alertCircle });
  }

  /**
   * The promise carries the router's answer on whether the navigation took place. The path must
   * match a configured route.
   */
  goToPeopleSearch(): Promise<boolean> {
    return this.nav.navigateForward('atualizacao-cadastral-search');
  }

  /**
   * Opens the filter form, not the results, because the results page takes its filters from the
   * address.
   */
  goToPendentesSearch(): Promise<boolean> {
    return this.nav.navigateForward('atualizacao-cadastral-pendentes-search');
  }
}
