/*
 * Shows a calendar in a modal and hands the chosen day back to the caller as a promise. `pickDate`
 * creates and presents the dialog, then waits for its dismissal; inside, `choose` records the
 * calendar's changes in a signal that `ok` reads when closing. The role passed to `dismiss` tells
 * a confirmed day from the other ways of closing.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The keys must match the dialog's input names, because `pickDate` passes them on as its component
 * props.
 */
export interface DatePickerOptions {
  title: string;
  /** The day it opens on, "YYYY-MM-DD". */
  value: string;
  /** Earliest and latest days offered, "YYYY-MM-DD". */
  min?: string;
  max?: string;
}

/** A calendar of days (pt-BR) with "Cancelar" and "OK"; closes with the day chosen, "YYYY-MM-DD", on "OK" only. */
@Component({
  selector: 'app-date-picker',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonDatetime, IonFooter, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"
        ><ion-title>{{ title() }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content>
      <ion-datetime
        presentation="date"
        locale="pt-BR"
        [preferWheel]="false"
        [min]="min()"
        [max]="max()"
        [value]="value()"
        (ionChange)="choose($event.detail.value)"
      ></ion-datetime>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">Cancelar</ion-button>
          <ion-button (click)="ok()">OK</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class DatePickerModal {
  private readonly modalController = inject(ModalController);
  readonly title = input('');
  readonly value = input('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /**
   * Null until the calendar reports a day, so that `ok` can fall back to the opening value.
   */
  private readonly chosen = signal<string | null>(null);

  choose(value: string | string[] | null | undefined): void {
    // The calendar's value may be a list; only its first entry counts.
    const day = Array.isArray(value) ? value[0] : value;
    // An empty value leaves the earlier choice standing. Ten characters keep the date of an ISO
    // string: '2025-07-01T00:00:00' gives '2025-07-01'.
    if (day) this.chosen.set(day.slice(0, 10));
  }

  ok(): Promise<boolean> {
    // With nothing chosen and an empty `value`, this confirms '', which `pickDate` reports as
    // null.
    return this.modalController.dismiss(this.chosen() ?? this.value().slice(0, 10), 'confirm');
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(undefined, 'cancel');
  }
}

/** Opens the picker; the day chosen with "OK", or null when it was cancelled or closed any other way. */
export async function pickDate(modals: ModalController, options: DatePickerOptions): Promise<string | null> {
  const modal = await modals.create({ component: DatePickerModal, componentProps: { ...options } });
  await modal.present();
  // Waits until the dialog has closed, whichever way that happens; a backdrop tap ends here too,
  // with its own role.
  const { data, role } = await modal.onDidDismiss<string>();
  // The role is checked as well as the data, so a dismissal under another role gives null whatever
  // it carries.
  return role === 'confirm' && typeof data === 'string' && data !== '' ? data : null;
}
