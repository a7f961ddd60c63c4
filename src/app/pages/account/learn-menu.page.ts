/*
 * A menu page with two ways out of the app, one to a web address and one to an app store address,
 * both taken from the environment settings. Its methods hold no logic of their own: `Links`
 * decides how an external address is opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { Links } from '../../platform/links';

/** The firm's training courses live on a learning platform outside the app: its site and its phone app. */
@Component({
  selector: 'app-learn-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './learn-menu.page.html',
  styleUrl: './learn-menu.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
  ],
})
export class LearnMenuPage {
  private readonly links = inject(Links);

  constructor() {
    // Icons are registered by name for `ion-icon` to look up. Doing it in the constructor makes
    // the name known before the template is first drawn.
    addIcons({ arrowForward });
  }

  openWebLink(): void {
    // Nothing is awaited or returned, so the page does not learn whether the address opened.
    this.links.openExternal(environment.learningSiteUri);
  }

  openAppLink(): void {
    this.links.openExternal(environment.learningAppStoreUri);
  }
}
