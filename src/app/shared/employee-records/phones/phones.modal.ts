/*
 * Shows the contact data of one person record as rows with call and mail links, and leads on to
 * the dialog for changing them. Everything displayed is computed from the person input, so a new
 * record refreshes the rows and the empty text together. The button at the bottom opens a second
 * dialog on top and leaves this one open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { at, callOutline } from 'ionicons/icons';
import type { Person } from '../../../models/person';
import { mailtoHref, telHref } from '../../../platform/links';
import { RecordDialogComponent } from '../dialogs/record-dialog.component';
import { SolicitacaoCadastralModal } from '../solicitacao-cadastral/solicitacao-cadastral.modal';

/**
 * The order here is the order of the rows.
 */
const PHONE_FIELDS = ['telefonE1', 'telefonE2', 'telefonE3'] as const;

/**
 * Lets the number 0 through, since only undefined, null and the empty text count as missing. As a
 * type guard it also narrows the filtered phones to text or number.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The record's three phone numbers and e-mail address, each with its call or mail link, and " Alterar ". */
@Component({
  selector: 'app-phones-modal',
  imports: [RecordDialogComponent, IonList, IonItem, IonLabel, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-dialog [person]="person()" [title]="' CONTATOS '">
      <ion-list class="contacts">
        @if (noPhones()) {
          <ion-item class="empty"><ion-label> Nenhum telefone registrado. </ion-label></ion-item>
        }
        @for (phone of phones(); track $index) {
          <ion-item class="phone">
            <ion-label>{{ phone }}</ion-label>
            <ion-button slot="end" fill="clear" class="call" aria-label="Ligar" [href]="tel(phone)">
              <ion-icon aria-hidden="true" slot="icon-only" name="call-outline"></ion-icon>
            </ion-button>
          </ion-item>
        }
        @if (email(); as address) {
          <ion-item class="email">
            <ion-label>{{ address }}</ion-label>
            <ion-button slot="end" fill="clear" class="mail" aria-label="Enviar e-mail" [href]="mailto(address)">
              <ion-icon aria-hidden="true" slot="icon-only" name="at"></ion-icon>
            </ion-button>
          </ion-item>
        }
      </ion-list>
      <div class="ion-padding">
        <ion-button class="alterar" expand="block" color="primary" (click)="alterar()"> Alterar </ion-button>
      </div>
    </app-record-dialog>
  `,
})
export class PhonesModal {
  private readonly modalController = inject(ModalController);

  /**
   * With the default empty record all three phones are undefined, so the empty text shows until a
   * person is set.
   */
  readonly person = input<Person>({});

  /** The empty text needs all three absent or null; numbers sent as empty texts just show no line. */
  readonly noPhones = computed(() => PHONE_FIELDS.every((f) => this.person()[f] === undefined || this.person()[f] === null));
  /**
   * Missing phones are dropped and the rest close up: a record with only telefonE2 gives a single
   * row. Two fields may hold the same number, which is why the template tracks rows by index.
   */
  readonly phones = computed(() => PHONE_FIELDS.map((f) => this.person()[f]).filter(present));
  readonly email = computed(() => (present(this.person().email) ? String(this.person().email) : ''));

  /**
   * Templates reach only members of the class, so the imported link functions are exposed as
   * fields.
   */
  readonly tel = telHref;
  readonly mailto = mailtoHref;

  /**
   * Registers the two icons under the names the template uses, "call-outline" and "at".
   */
  constructor() {
    addIcons({ callOutline, at });
  }

  /** Opens the proofs dialog over this one, with no requests; nothing waits for it or reloads after it. */
  async alterar(): Promise<void> {
    // No componentProps are passed, so the opened dialog starts with its own input defaults.
    const proofs = await this.modalController.create({ component: SolicitacaoCadastralModal });
    await proofs.present();
  }
}
