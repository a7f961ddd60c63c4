import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

/**
 * The employee's identity band: "<chapa> - Desde <dd/MM/y>", the name as a heading, the function. The admission
 * date reads the same whether it came as "YYYY-MM-DD" or as a full ISO date-time.
 */
@Component({
  selector: 'app-dialog-identity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="record-identity">
      <p class="record-since">{{ since() }}</p>
      <h2 class="record-name">{{ person().nome }}</h2>
      <p class="record-job">{{ person().funcao }}</p>
    </div>
  `,
  styles: `
    .record-identity {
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
