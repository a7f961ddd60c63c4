import { Injectable, inject } from '@angular/core';
import { GlobalState } from '../global-state';
import type { Addressee, AddresseeRequest, Message, MessageCopy, MessageFiltersData } from '../models/message';
import { RestClient, segment } from './rest';

function employeeNumber(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Broadcast messages of `mensagens/`. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly api = inject(RestClient).at('mensagens/');
  private readonly global = inject(GlobalState);

  /** The messages sent. */
  async getMessages(): Promise<Message[]> {
    return this.api.text('GET', '');
  }

  async getMessageCopies(id: number | string): Promise<MessageCopy[]> {
    return this.api.text('GET', `${segment(id)}/copias/`);
  }

  /**
   * The employee's own copies; without an employee number, the signed-in user's (the state's `chapa`).
   * With neither it fails at once: `mensagens/` alone is the sent-message list.
   */
  async getMyMessages(chapa?: string | null): Promise<MessageCopy[]> {
    const own = employeeNumber(chapa) || employeeNumber(this.global.get('chapa'));
    return this.copiesOf(own);
  }

  async getMessageCopiesByChapa(chapa: string): Promise<MessageCopy[]> {
    return this.copiesOf(employeeNumber(chapa));
  }

  /** Fails with the HTTP failure itself. */
  async createMessage(mensagem: Message, destinatarios: Addressee[]): Promise<unknown> {
    return this.api.plain('POST', '', { body: { mensagem, destinatarios } });
  }

  /** Sends the copy as the screen holds it. */
  async markAsRead(copy: MessageCopy): Promise<unknown> {
    return this.api.plain('PUT', 'marcarlida', { body: copy });
  }

  async delete(id: number | string): Promise<unknown> {
    return this.api.plain('DELETE', segment(id));
  }

  async getFiltersData(): Promise<MessageFiltersData> {
    return this.api.text('GET', 'dadosfiltros');
  }

  /** The request goes unchanged as the body. */
  async getAddressees(request: AddresseeRequest): Promise<Addressee[]> {
    return this.api.text('POST', 'destinatarios', { body: request });
  }

  private copiesOf(chapa: string): Promise<MessageCopy[]> {
    if (chapa === '') return Promise.reject('No employee number to read the messages of.');
    return this.api.text('GET', segment(chapa));
  }
}
