// The dashboard's deferred parts (the `@defer` blocks of home.page.html), from one module: the blocks load it as
// one chunk with the shared chunks it needs, instead of a small chunk per part, and a start with a stored log-in
// can ask for it ahead of the page (app.component.ts). Only what the blocks alone use belongs here: anything the
// page uses outside them would pull this module into the first load.
export { IonButtons } from '@ionic/angular/ion-buttons';
export { IonCard } from '@ionic/angular/ion-card';
export { IonCardContent } from '@ionic/angular/ion-card-content';
export { IonCardHeader } from '@ionic/angular/ion-card-header';
export { IonCardTitle } from '@ionic/angular/ion-card-title';
export { IonCol } from '@ionic/angular/ion-col';
export { IonGrid } from '@ionic/angular/ion-grid';
export { IonHeader } from '@ionic/angular/ion-header';
export { IonIcon } from '@ionic/angular/ion-icon';
export { IonRow } from '@ionic/angular/ion-row';
export { IonToolbar } from '@ionic/angular/ion-toolbar';
export { MessageCardsComponent } from '../../shared/ui/message-cards.component';
export { HomeIcons } from './home-icons';
