import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import type { MessageCopy } from '../../models/message';
import type { MessageCardsVariant } from '../own-messages';
import { LinkedText } from '../urlify';

/** A tick or untick of a card's box. */
export interface ReadChange {
  message: MessageCopy;
  checked: boolean;
}

/**
 * "Mensagens pra você" and one card per message, one per row on narrow screens and two on wide ones: the
 * subject as the title, the text with its web addresses as links (never as markup), and the read confirmation.
 * On the dashboard a message with a link has no box or button (a tap on its text reads it) and the box has no
 * visible text; on the own page every card has the box, labelled, and " Confirmar ". Nothing shows without
 * messages. " Confirmar " is inert while `busy`.
 */
@Component({
  selector: 'app-message-cards',
  imports: [IonText, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonCheckbox, IonButton, LinkedText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (messages().length > 0) {
      <section class="messages" [class.own]="variant() === 'own'">
        <ion-text color="danger"><h2>Mensagens pra você</h2></ion-text>
        <ion-grid>
          <ion-row>
            @for (message of messages(); track message) {
              <ion-col size="12" size-md="6">
                <ion-card class="message">
                  <ion-card-header>
                    <ion-card-title>{{ message.assunto }}</ion-card-title>
                  </ion-card-header>
                  <ion-card-content>
                    @if (variant() === 'dashboard') {
                      <div class="message-text tappable" (click)="textTap.emit(message)">
                        <app-linked-text [text]="message.texto" />
                      </div>
                      @if (!message.hasLink) {
                        <div class="confirm-row">
                          <ion-checkbox
                            aria-label="Marcar como lida"
                            [checked]="message.leu === true"
                            (ionChange)="readChange.emit({ message, checked: $event.detail.checked })"
                          ></ion-checkbox>
                          <ion-button size="small" [disabled]="busy()" (click)="confirmTap.emit(message)"> Confirmar </ion-button>
                        </div>
                      }
                    } @else {
                      <div class="message-text"><app-linked-text [text]="message.texto" /></div>
                      <div class="confirm-row">
                        <ion-checkbox
                          labelPlacement="end"
                          justify="start"
                          [checked]="message.leu === true"
                          (ionChange)="readChange.emit({ message, checked: $event.detail.checked })"
                          >Marcar como lida</ion-checkbox
                        >
                        <ion-button size="small" [disabled]="busy()" (click)="confirmTap.emit(message)"> Confirmar </ion-button>
                      </div>
                    }
                  </ion-card-content>
                </ion-card>
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      </section>
    }
  `,
  styles: `
    .messages.own {
      padding: 0 8px;
    }
    .messages.own h2 {
      margin: 12px 8px 0;
      font-size: 1.1em;
    }
    .messages.own .message {
      margin: 4px 0;
    }
    .tappable {
      cursor: pointer;
    }
    .confirm-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: 12px;
    }
    .messages.own .confirm-row {
      gap: 8px;
    }
    /* The box takes taps 24 px high and wide; the negative margin keeps it where it was. */
    .confirm-row ion-checkbox {
      padding: 3px;
      margin: -3px;
    }
  `,
})
export class MessageCardsComponent {
  readonly messages = input<MessageCopy[]>([]);
  readonly variant = input<MessageCardsVariant>('own');
  readonly busy = input(false);
  readonly textTap = output<MessageCopy>();
  readonly readChange = output<ReadChange>();
  readonly confirmTap = output<MessageCopy>();
}
