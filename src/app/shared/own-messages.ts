import { type WritableSignal, inject, signal } from '@angular/core';
import type { MessageCopy } from '../models/message';
import { MessagesService } from '../services/messages.service';
import { log } from './log';
import { Overlays } from './overlays';
import type { PageLife } from './page-life';
import { Busy, FAILED, RemoteStep } from './remote-step';
import { hasLink } from './urlify';

export const READ_HINT = "Toque em 'Marcar como lida' para confirmar a leitura da mensagem.";

/**
 * How a page shows its message cards. On the dashboard a message with a link is read by a tap on its text and
 * has no box of its own; on the own page every card has its box and " Confirmar ".
 */
export type MessageCardsVariant = 'dashboard' | 'own';

export interface OwnMessagesOptions {
  variant: MessageCardsVariant;
  /** The diagnostic line of a failed mark; none when unset. */
  markFailureLog?: string;
  /** The page's own list and busy flag, when the page holds them before this is created. */
  messages?: WritableSignal<MessageCopy[]>;
  busy?: Busy;
}

/**
 * The signed-in employee's unread messages on a page: the load, the read confirmation and the mark as read.
 * One per page, created in a field initialiser with the page's life.
 */
export class OwnMessages {
  private readonly service = inject(MessagesService);
  private readonly remote = inject(RemoteStep);
  private readonly overlays = inject(Overlays);

  readonly messages: WritableSignal<MessageCopy[]>;
  /** A mark is sent once: further taps are dropped until it is answered. */
  readonly busy: Busy;
  readonly variant: MessageCardsVariant;
  /**
   * Copies stored as read from this page. A load sent before the server stored one may answer after it; the
   * copy is left out, as the server now holds it.
   */
  private readonly stored = new Set<unknown>();

  constructor(
    private readonly life: PageLife,
    private readonly options: OwnMessagesOptions,
  ) {
    this.variant = options.variant;
    this.messages = options.messages ?? signal<MessageCopy[]>([]);
    this.busy = options.busy ?? new Busy();
  }

  /** The texts stay as received: they are shown through the link display and sent back unchanged. */
  async load(chapa?: string): Promise<void> {
    try {
      const copies = await this.service.getMyMessages(chapa);
      if (this.life.gone) return;
      const unread = (Array.isArray(copies) ? copies : []).filter((copy) => !this.stored.has(copy.id ?? copy));
      // A box the user ticked stays ticked when a background load replaces its card.
      const ticked = new Set(
        this.messages()
          .filter((m) => m.leu === true && m.id != null)
          .map((m) => m.id),
      );
      this.messages.set(unread.map((copy) => ({ ...copy, ...(ticked.has(copy.id) ? { leu: true } : {}), hasLink: hasLink(copy.texto) })));
    } catch (failure) {
      // Right after a restart nobody's employee number is known yet, so the first load may fail at once.
      log.warn('Erro ao carregar mensagens: ', failure);
    }
  }

  clear(): void {
    this.messages.set([]);
  }

  setRead(message: MessageCopy, checked: boolean): void {
    message.leu = checked;
  }

  /** A tap on a message's text: on the dashboard it marks a message with a link as read. */
  textTap(message: MessageCopy): void {
    if (this.readByTap(message)) void this.markAsRead(message);
  }

  /** Sends the copy as the page holds it (`leu` true, its own text, `hasLink`); once stored, the card goes. */
  async markAsRead(message: MessageCopy): Promise<void> {
    await this.busy.run(() => this.mark(message));
  }

  private readByTap(message: MessageCopy): boolean {
    return this.variant === 'dashboard' && message.hasLink === true;
  }

  private async mark(message: MessageCopy): Promise<void> {
    const byTap = this.readByTap(message);
    if (!byTap && !message.leu) {
      void this.overlays.toast(READ_HINT, 4000, 'bottom');
      return;
    }
    if (byTap) message.leu = true;
    await this.remote.run(
      'Processando...',
      async () => {
        await this.service.markAsRead({ ...message, leu: true });
        const key = message.id ?? message;
        this.stored.add(key);
        // A list replaced by a later load holds a copy of its own: it goes too, by its id.
        this.messages.update((list) => list.filter((m) => m !== message && (m.id ?? m) !== key));
      },
      () => ({
        log: this.options.markFailureLog ? { level: 'error', text: this.options.markFailureLog } : undefined,
        toast: this.life.gone ? undefined : { text: FAILED, duration: 5000, position: 'bottom' },
      }),
    );
  }
}
