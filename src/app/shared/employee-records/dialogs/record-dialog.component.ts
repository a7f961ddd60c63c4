import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../../models/person';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { DialogCloseBarComponent } from '../../ui/dialog-close-bar.component';

/** A light title bar with dark text, left-aligned; the text is shown exactly, blanks included. */
@Component({
  selector: 'app-record-title-bar',
  imports: [IonToolbar, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="light" class="record-title-bar">
      <ion-title class="ion-text-start"
        ><span class="record-title">{{ text() }}</span></ion-title
      >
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
  imports: [IonContent, DialogCloseBarComponent, IdentityBandComponent, RecordTitleBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-dialog-close-bar (closed)="dismiss()" />
    <ion-content>
      <app-identity-band variant="dialog" [person]="person()" />
      <app-record-title-bar [text]="title()" />
      <ng-content />
    </ion-content>
  `,
  styles: `
    /* The host stays out of the modal's page layout: header and content sit in it directly. */
    :host {
      display: contents;
    }
  `,
})
export class RecordDialogComponent {
  private readonly modalController = inject(ModalController);

  readonly person = input<Person>({});
  readonly title = input('');

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
