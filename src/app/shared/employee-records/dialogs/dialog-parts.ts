import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

/** A dialog's top bar in the primary colour with the close icon at its end. */
@Component({
  selector: 'app-dialog-close-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="end">
          <ion-button class="record-close" aria-label="Fechar" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close-circle-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header has to sit in the dialog's page directly for the screen kit's layout.
  styles: ':host { display: contents; }',
})
export class DialogCloseBarComponent {
  readonly closed = output<void>();

  constructor() {
    addIcons({ closeCircleOutline });
  }
}
