import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { Person } from '../../../models/person';
import { formatDayMonthYear } from '../../../shared/format';

/** A dialog's top bar in the primary colour with the close icon at its end. */
@Component({
  selector: 'app-dialog-close-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Fechar" (click)="closed.emit()">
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

/** The employee's identity band: "<chapa> - Desde <dd/MM/y>", the name as a heading, the function. */
@Component({
  selector: 'app-dialog-identity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="identity">
      <p class="since">{{ since() }}</p>
      <h2 class="name">{{ person().nome }}</h2>
      <p class="job">{{ person().funcao }}</p>
    </div>
  `,
  styles: `
    .identity {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      padding: 8px 16px 12px;
    }
    p,
    h2 {
      margin: 4px 0;
    }
  `,
})
export class DialogIdentityComponent {
  readonly person = input<Person>({});
  readonly since = computed(() => `${this.person().chapa ?? ''} - Desde ${formatDayMonthYear(this.person().dataadmissao)}`);
}
