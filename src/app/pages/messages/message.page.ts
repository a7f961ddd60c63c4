/*
 * Lets the sender write one message and sends it to the addressees handed over from the screen
 * before. On construction it reads those addressees and fills in tomorrow as the expiry and the
 * signed-in employee as sender. Edits go through one setter into the message signal. Sending
 * validates that signal, gives up the hand-over key, posts the message and opens the message list;
 * a failure leaves the page ready for another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import { Message, type Addressee } from '../../models/message';
import { MessagesService } from '../../services/messages.service';
import { HandOver } from '../../shared/hand-over';
import { DATE_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { MESSAGE_PARAMS } from './message-hand-over';
import { messageProblem, tomorrowTyped } from './message-rules';

type Field = 'expira' | 'assunto' | 'texto';

/** Writing the message: expiry, subject and text, sent once to every addressee handed over. */
@Component({
  selector: 'app-message',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonTextarea, IonButton, IonIcon, MaskitoDirective],
  templateUrl: './message.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage {
  private readonly global = inject(GlobalState);
  private readonly messagesService = inject(MessagesService);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly handOver = inject(HandOver);
  private readonly nav = inject(NavController);

  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;

  readonly message = signal<Message>(new Message());
  readonly addressees = signal<Addressee[]>([]);
  readonly subtitle = computed(() => `${this.addressees().length} destinário(s)`);
  readonly busy = new Busy();

  constructor() {
    addIcons({ close });
    void this.prepare();
  }

  async prepare(): Promise<void> {
    // Without a signed-in number the sender becomes an empty string, not the text "undefined".
    const sender = String(this.global.get('chapa') ?? '');
    // The key stays until the message is sent.
    const handed = await this.handOver.read(MESSAGE_PARAMS);
    this.addressees.set(handed?.addressees ?? []);
    // Runs after the awaited read, so it spreads the current message: a subject typed meanwhile
    // survives, while the expiry is overwritten with tomorrow.
    this.message.update((m) => ({ ...m, expira: tomorrowTyped(), remetenteChapa: sender }));
  }

  set(field: Field, value: string | null | undefined): void {
    // A cleared input may report null or undefined; both are stored as an empty string. The expiry
    // stays as typed, "DD/MM/YYYY", and is sent in that form.
    this.message.update((m) => ({ ...m, [field]: value ?? '' }));
  }

  async SendMessage(): Promise<void> {
    // The check runs inside the busy guard too, so a second tap during a send neither validates
    // nor posts again.
    await this.busy.run(async () => {
      // Taken once, so the list that is counted is the same one that is sent.
      const addressees = this.addressees();
      const problem = messageProblem(this.message(), addressees.length);
      if (problem) {
        await this.overlays.toast(problem, 3000, 'bottom');
        return;
      }
      // Dated when it goes, not when the screen was opened.
      const message: Message = { ...this.message(), data: new Date().toISOString() };
      const outcome = await this.step.run(
        'Enviando...',
        async () => {
          // Goes before the request. If the request then fails, a retry still works because the
          // addressees live on in the signal.
          await this.handOver.remove(MESSAGE_PARAMS);
          return this.messagesService.createMessage(message, addressees);
        },
        { toast: failedToast('Ops! Falha ao gravar as mensagens', 5000) },
      );
      // The step has shown the failure toast by way of its options; message and addressees stay as
      // they were.
      if (!outcome.ok) return;
      // Not awaited, so opening the list does not wait on the toast.
      void this.overlays.toast('Mensagens enviadas com sucesso.', 5000, 'bottom');
      await this.nav.navigateForward('messages');
    });
  }
}
