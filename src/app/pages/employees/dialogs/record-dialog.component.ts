import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { Person } from '../../../models/person';
import { formatDayMonthYear } from '../../../shared/format';

/** A light title bar with dark text, left-aligned; the text is shown exactly, blanks included. */
@Component({
  selector: 'app-record-title-bar',
  imports: [IonToolbar, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="light" class="record-title-bar">
      <ion-title class="ion-text-start"><span class="record-title">{{ text() }}</span></ion-title>
    </ion-toolbar>
  `,
  styles: `
    /* Inside the title's own element, so its blanks are kept. */
    .record-title {
      white-space: pre;
      font-size: 1rem;
    }
  `,
})
export class RecordTitleBarComponent {
  readonly text = input('');
}

/**
 * The frame every employee record dialog shares: a top bar with the close button, the employee's identity
 * band ("<chapa> - Desde <dd/MM/y>", the name, the job title), the dialog's title bar, then the dialog's
 * own content.
 */
@Component({
  selector: 'app-record-dialog',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, RecordTitleBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="end">
          <ion-button class="record-close" aria-label="Fechar" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close-circle-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="record-identity">
        <p class="record-since">{{ since() }}</p>
        <h2 class="record-name">{{ person().nome }}</h2>
        <p class="record-job">{{ person().funcao }}</p>
      </div>
      <app-record-title-bar [text]="title()" />
      <ng-content />
    </ion-content>
  `,
  styles: `
    /* The host stays out of the modal's page layout: header and content sit in it directly. */
    :host {
      display: contents;
    }
    .record-identity {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      padding: 8px 16px 12px;
    }
    .record-identity p,
    .record-identity h2 {
      margin: 4px 0;
    }
  `,
})
export class RecordDialogComponent {
  private readonly modal = inject(ModalController);

  readonly person = input<Person>({});
  readonly title = input('');

  /** The admission date reads the same whether it came as "YYYY-MM-DD" or as a full ISO date-time. */
  readonly since = computed(() => `${this.person().chapa ?? ''} - Desde ${formatDayMonthYear(this.person().dataadmissao)}`);

  constructor() {
    addIcons({ closeCircleOutline });
  }

  dismiss(): Promise<boolean> {
    return this.modal.dismiss();
  }
}
