import { Injectable, inject } from '@angular/core';
import { Message, MessageAddresseeFilter } from '../../models/message';
import { MessagesService } from '../../services/messages.service';
import { log } from '../../shared/log';
import { hasRequester } from './vacation-board';

export const NOTICE_SUBJECT = 'Aviso sobre férias';

/**
 * The automatic notice about a programming that was deleted, approved or denied: a message to the person
 * who requested it, and to nobody else.
 */
@Injectable({ providedIn: 'root' })
export class VacationNotice {
  private readonly messages = inject(MessagesService);

  /**
   * Addresses the row's requester, then sends `texto` (worked out once the addressees are known) to them.
   * Never fails: a notice that can't be sent is only logged, and never stops the action it reports.
   */
  async send(row: { solicitante?: unknown }, texto: () => string | Promise<string>): Promise<void> {
    try {
      // Nobody requested it: there is nobody to tell.
      if (!hasRequester(row)) return;
      const filter = new MessageAddresseeFilter();
      filter.funcionarios = [String(row.solicitante)];
      const addressees = await this.messages.getAddressees(filter);
      const message = new Message(0, NOTICE_SUBJECT, await texto());
      await this.messages.createMessage(message, addressees);
    } catch (e) {
      log.error('Falha ao enviar o aviso sobre férias: ', e);
    }
  }
}
