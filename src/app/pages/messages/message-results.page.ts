/*
 * Turns a handed-over filter into the list of employees it reaches and lets the sender shorten
 * that list. Construction starts the load: the filter is read from the hand-over store, removed
 * there, and sent to the messages service. The answer lands in one signal, from which the subtitle
 * count follows. Whatever remains in that signal is handed on when the compose screen is opened.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { Addressee } from '../../models/message';
import { MessagesService } from '../../services/messages.service';
import { HandOver } from '../../shared/hand-over';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { MESSAGE_PARAMS, MESSAGE_RESULTS_PARAMS } from './message-hand-over';

/** The employees a filter reaches, for the sender to strike some out before writing. */
@Component({
  selector: 'app-message-results',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon, IonFooter, IonToolbar],
  templateUrl: './message-results.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageResultsPage {
  private readonly messagesService = inject(MessagesService);
  private readonly step = inject(RemoteStep);
  private readonly handOver = inject(HandOver);

  readonly addressees = signal<Addressee[]>([]);
  readonly subtitle = computed(() => `Destinarários da mensagem (${this.addressees().length})`);
  readonly busy = new Busy();

  constructor() {
    addIcons({ closeCircleOutline });
    void this.getAddressees();
  }

  async getAddressees(): Promise<void> {
    const outcome = await this.step.run(
      'Carregando...',
      async () => {
        const params = await this.handOver.read(MESSAGE_RESULTS_PARAMS);
        // Removed before the request goes out, so the filter is used once: after a failed request
        // a second call finds nothing handed over and yields an empty list.
        await this.handOver.remove(MESSAGE_RESULTS_PARAMS);
        // Nothing handed over: nobody to ask about.
        return params ? this.messagesService.getAddressees(params) : [];
      },
      { toast: failedToast('Falha ao recuperar os destinatários.') },
    );
    // On failure the signal is left as it was, which on first load means empty. An answer that is
    // no array becomes an empty list, since the count and the filter below need one.
    if (outcome.ok) this.addressees.set(Array.isArray(outcome.value) ? outcome.value : []);
  }

  removeEmployee(chapa: string): void {
    // Builds a new array, which is what makes the signal notify; entries sharing the number go
    // together.
    this.addressees.update((list) => list.filter((a) => a.chapa !== chapa));
  }

  async goToMessage(): Promise<void> {
    // An empty list is passed on as well; it is `messageProblem` that later turns it down.
    await this.busy.run(() => this.handOver.forward(MESSAGE_PARAMS, { addressees: this.addressees() }, 'message'));
  }
}
