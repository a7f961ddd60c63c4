import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, closeCircleOutline, closeOutline } from 'ionicons/icons';

/**
 * A dialog's top bar, in the primary colour unless told otherwise, with the close icon at its end (or start)
 * and the dialog's title where it has one; further bars the dialog projects follow in the same header.
 */
@Component({
  selector: 'app-dialog-close-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        @if (heading()) {
          <ion-title [class]="headingClass()">{{ heading() }}</ion-title>
        }
        <ion-buttons [slot]="start() ? 'start' : 'end'">
          <ion-button [class]="closeClass()" aria-label="Fechar" (click)="closed.emit()">
            <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  // The header has to sit in the dialog's page directly for the screen kit's layout.
  styles: ':host { display: contents; }',
})
export class DialogCloseBarComponent {
  readonly heading = input('');
  readonly headingClass = input('');
  /** The toolbar's colour; the screen kit's plain bar when undefined. */
  readonly color = input<string | undefined>('primary');
  readonly icon = input<'close-circle-outline' | 'close-outline' | 'close'>('close-circle-outline');
  readonly closeClass = input('record-close');
  /** The close button at the bar's start. */
  readonly start = input(false);
  readonly closed = output<void>();

  constructor() {
    addIcons({ close, closeCircleOutline, closeOutline });
  }
}
