import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkboxOutline, trashOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Transfer } from '../../models/transfer';
import { TransferService } from '../../services/transfer.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { RecordDecision } from '../../shared/record-decision';
import { Busy, RemoteStep, loadFailed } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { TRANSFER_DETAILS_PROPS } from './transfer-details-props';
import {
  CANCELLED,
  CANCEL_FAILED,
  CANCEL_QUESTION,
  CONCLUDED,
  CONCLUDE_FAILED,
  CONCLUDE_QUESTION,
  isPending,
  retroativaText,
  statusWord,
  withStartDates,
} from './transfer-records';

/** The record a page shows before anything arrives: no field but an empty VT list. */
export function emptyTransfer(): Transfer {
  return { vTs: [] };
}

/**
 * One transfer with its post, VT and scale parts: the one the results handed over at once, then the server's.
 * A pending transfer can be cancelled (master or 143) or concluded (master or 142) from here.
 */
@Component({
  selector: 'app-transfer-details',
  imports: [PageHeaderComponent, IonContent, IonToolbar, IonButtons, IonButton, IonIcon],
  templateUrl: './transfer-details.page.html',
  styleUrl: './transfer-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferDetailsPage {
  private readonly transferService = inject(TransferService);
  private readonly handOver = inject(HandOver);
  private readonly global = inject(GlobalState);
  private readonly step = inject(RemoteStep);
  private readonly decision = inject(RecordDecision);

  readonly transfer = signal<Transfer>(emptyTransfer());
  /** Fixed for the page's life. */
  readonly canCancel = computed(() => this.global.allows(Perm.TRANSFERS_CANCEL));
  readonly canConclude = computed(() => this.global.allows(Perm.TRANSFERS_CONCLUDE));
  /** One decision at a time: both buttons are inert until the server has answered. */
  readonly busy = new Busy();

  readonly title = computed(() => `${this.transfer().chapa ?? ''} - ${this.transfer().nome ?? ''}`);
  readonly subtitle = computed(() => ` Transferência ${statusWord(this.transfer().status)} `);
  readonly retroativa = computed(() => retroativaText(this.transfer().retroativa));
  readonly pending = computed(() => isPending(this.transfer()));
  readonly vts = computed(() => (Array.isArray(this.transfer().vTs) ? this.transfer().vTs! : []));

  constructor() {
    addIcons({ trashOutline, checkboxOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.loadParams();
  }

  /** The handed-over transfer at once, then the server's; without one the page stays empty and asks nothing. */
  async loadParams(): Promise<void> {
    const handed = await this.handOver.read(TRANSFER_DETAILS_PROPS);
    if (!handed) {
      this.transfer.set(emptyTransfer());
      return;
    }
    this.transfer.set(handed.transfer);
    await this.loadTransferDetails(handed.transfer.id);
  }

  /** A failure says so; the handed-over record stays, its dates as they were. */
  async loadTransferDetails(id: unknown): Promise<void> {
    if (id === undefined || id === null || id === '') return;
    await this.step.run(
      'Carregando dados da Transferencia...',
      async () => {
        const reply = await this.transferService.getById(id as number);
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('No transfer record.');
        this.transfer.set(withStartDates(reply));
      },
      loadFailed(),
    );
  }

  async cancelTransfer(): Promise<void> {
    await this.decide(CANCEL_QUESTION, () => this.transferService.cancelarTransferencia(this.transfer().id!), CANCELLED, CANCEL_FAILED);
  }

  async concluirTransfer(): Promise<void> {
    await this.decide(CONCLUDE_QUESTION, () => this.transferService.concluirTransferencia(this.transfer().id!), CONCLUDED, CONCLUDE_FAILED);
  }

  private async decide(question: string, send: () => Promise<void>, done: string, failed: string): Promise<void> {
    await this.busy.run(() => this.decision.decideThenLeave({ question, send, failed, done }));
  }
}
