/*
 * Shows one sent message in a dialog together with its copies, and lets the user delete it after a
 * confirmation. The message arrives as an input; its copies are fetched by id once the dialog is
 * initialised, and a separate state tells an empty list from a failed load. Deleting runs through
 * the shared busy guard and confirmation step. The value passed on dismissal tells the opener
 * whether something changed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, eye, eyeOff } from 'ionicons/icons';
import { Message, type MessageCopy } from '../../models/message';
import { MessagesService } from '../../services/messages.service';
import { toTyped } from '../../shared/dates';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { LinkedText } from '../../shared/urlify';
import { DialogCloseBarComponent } from '../../shared/ui/dialog-close-bar.component';

/** One sent message with who it went to and who has read it; its sender may delete it here. */
@Component({
  selector: 'app-messages-details-modal',
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    LinkedText,
    UpperCasePipe,
    DialogCloseBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .validity {
      font-size: 0.8em;
      margin: 0;
    }
    .subject {
      margin: 8px 0;
    }
    .text {
      white-space: pre-line;
    }
    .sender,
    .sent-on,
    .count {
      font-size: 0.9em;
      margin: 4px 0;
    }
    .copies-failed {
      color: var(--ion-color-danger);
    }
  `,
  template: `
    <app-dialog-close-bar heading="Mensagem" icon="close-outline" closeClass="close-button" (closed)="close()" />
    <ion-content class="ion-padding">
      <p class="validity"> Validade: {{ toTyped(message().expira) }} - ID: {{ message().id }} </p>
      <h2 class="subject">{{ message().assunto | uppercase }}</h2>
      <div class="text"><app-linked-text [text]="message().texto" /></div>
      @if (message().remetenteNome) {
        <p class="sender">{{ message().remetenteNome }}</p>
      }
      <p class="sent-on">{{ toTyped(message().data) }}</p>
      @if (copiesState() === 'loaded') {
        <p class="count">{{ copies().length }} Destinatário(s)</p>
      } @else if (copiesState() === 'failed') {
        <p class="count copies-failed">Não foi possível carregar os destinatários.</p>
      }
      <ion-list>
        @for (copy of copies(); track $index) {
          <ion-item class="copy">
            <ion-label> {{ copy.chapa }} | {{ copy.nome }} </ion-label>
            @if (copy.leu === true) {
              <ion-icon slot="end" name="eye" aria-label="Lida"></ion-icon>
            } @else {
              <ion-icon slot="end" name="eye-off" color="danger" aria-label="Não lida"></ion-icon>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        @if (active()) {
          <ion-button expand="block" color="danger" class="delete" [disabled]="busy.active()" (click)="confirmDelete()">
            Excluir Mensagem
          </ion-button>
        } @else {
          <ion-button expand="block" fill="outline" color="medium" class="deleted"> Excluída </ion-button>
        }
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MessagesDetailsModal implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly messagesService = inject(MessagesService);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);

  readonly message = input<Message>(new Message());
  readonly copies = signal<MessageCopy[]>([]);
  /**
   * Kept apart from `copies` because an empty array alone is ambiguous: still loading, loaded with
   * none, or failed. The template shows no count line while loading.
   */
  readonly copiesState = signal<'loading' | 'loaded' | 'failed'>('loading');
  /**
   * Only an explicit false counts as deleted; a message without the flag still offers the delete
   * button.
   */
  readonly active = computed(() => this.message().ativa !== false);
  readonly busy = new Busy();
  /**
   * Templates reach class members, not imports, so the function is exposed as a field.
   */
  readonly toTyped = toTyped;

  constructor() {
    // The template asks for these by their dashed names, for example `closeOutline` as
    // "close-outline".
    addIcons({ closeOutline, eye, eyeOff });
  }

  /**
   * The input is not bound yet in the constructor; loading there would use the id of the default
   * empty message.
   */
  ngOnInit(): void {
    void this.getCopies();
  }

  /**
   * Handles its own errors, so the caller can drop the promise without leaving a rejection
   * unhandled.
   */
  async getCopies(): Promise<void> {
    try {
      const copies = await this.messagesService.getMessageCopies(this.message().id);
      // An answer that is no array counts as loaded with zero copies, since the template iterates
      // the value and reads its length.
      this.copies.set(Array.isArray(copies) ? copies : []);
      this.copiesState.set('loaded');
    } catch {
      // Set before the toast is awaited, so the failure text does not wait on it. `copies` stays
      // empty, and deleting remains possible as it needs the id alone.
      this.copiesState.set('failed');
      await this.overlays.toast('Ops! Falha ao obter lista de destinatários', 3000, 'bottom');
    }
  }

  async close(): Promise<void> {
    // No value is passed, so the opener can tell this from a delete, which passes true.
    await this.modalController.dismiss();
  }

  async confirmDelete(): Promise<void> {
    // The guard spans the question as well as the request, and the delete button is disabled while
    // `busy` is active. `deleteMessage` is handed over as a callback for the confirmation step to
    // run.
    await this.busy.run(() =>
      this.step.confirmThen('Excluir mensagem?', 'Confirma a exclusão definitiva desta mensagem?', () => this.deleteMessage()),
    );
  }

  /**
   * Success and failure part ways here: a failed request shows a toast and returns, leaving the
   * dialog open for another try, while success goes on to dismiss it.
   */
  private async deleteMessage(): Promise<void> {
    try {
      // Only the request sits inside the try, so a problem in the later toast or dismissal is not
      // reported as a failed delete.
      await this.messagesService.delete(this.message().id);
    } catch {
      await this.overlays.toast('Ops! Falha ao excluir a mensagem. Tente novamente.', 3000, 'bottom');
      return;
    }
    // Awaited before the dismissal, which keeps the order toast first, then close.
    await this.overlays.toast('Mensagem excluída', 2000, 'bottom');
    // The list reloads, so the deleted message shows as such at once.
    await this.modalController.dismiss(true);
  }
}
