import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Message } from '../../models/message';
import { MessagesService } from '../../services/messages.service';
import { toTyped } from '../../shared/dates';
import { Perm } from '../../shared/permissions';
import { RemoteStep, failedToast } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { LinkedText } from '../../shared/urlify';
import { isFaded } from './message-rules';
import { MessagesDetailsModal } from './messages-details.modal';

/** A sent message as the list shows it. */
export interface SentRow {
  message: Message;
  faded: boolean;
}

/** The sender's broadcasts, with the way into a new one and into each one's read copies. */
@Component({
  selector: 'app-messages',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonRippleEffect, IonButton, IonIcon, LinkedText, UpperCasePipe],
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPage {
  private readonly global = inject(GlobalState);
  private readonly messagesService = inject(MessagesService);
  private readonly step = inject(RemoteStep);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly rows = signal<SentRow[]>([]);
  /** The count waits for the first reply, so no "(0)" shows behind the first load's overlay. */
  readonly answered = signal(false);
  readonly canAddMessage = computed(() => this.global.allows(Perm.MESSAGES_ADD));
  readonly toTyped = toTyped;

  constructor() {
    addIcons({ add });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.getMessages();
  }

  async getMessages(): Promise<void> {
    const outcome = await this.step.run('Carregando...', () => this.messagesService.getMessages(), {
      toast: failedToast('Falha ao recuperar as mensagens.'),
    });
    if (!outcome.ok) return;
    // Expiry is judged against the day of each load.
    const now = new Date();
    const list = Array.isArray(outcome.value) ? outcome.value : [];
    this.rows.set(list.map((message) => ({ message, faded: isFaded(message, now) })));
    this.answered.set(true);
  }

  newMessage(): void {
    void this.nav.navigateForward('message-filters');
  }

  /** A tap on a link opens the link only, not the message as well. */
  linkTap(event: Event): void {
    if (event.target instanceof Element && event.target.closest('a')) event.stopPropagation();
  }

  async details(message: Message): Promise<void> {
    const modal = await this.modals.create({ component: MessagesDetailsModal, componentProps: { message } });
    await modal.present();
    // A deleted message comes back marked so.
    void modal.onDidDismiss().then(({ data }) => {
      if (data === true) void this.getMessages();
    });
  }
}
