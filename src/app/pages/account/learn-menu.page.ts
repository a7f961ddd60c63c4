import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { Links } from '../../platform/links';

/** The firm's training courses live on a learning platform outside the app: its site and its phone app. */
@Component({
  selector: 'app-learn-menu',
  templateUrl: './learn-menu.page.html',
  styleUrl: './learn-menu.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
})
export class LearnMenuPage {
  private readonly links = inject(Links);

  constructor() {
    addIcons({ arrowForward });
  }

  openWebLink(): void {
    this.links.openExternal(environment.learningSiteUri);
  }

  openAppLink(): void {
    this.links.openExternal(environment.learningAppStoreUri);
  }
}
