/*
 * Shows one entry handed over through the store and lets the user decide on it or delete it.
 * Entering the view fills the `lancamento` signal, from which the rows, the subtitle and the
 * offered buttons are computed. Each action passes the shared busy guard, then a question, then a
 * remote step with an overlay and an error toast. A decision puts the server's reply in place of
 * the entry and stays, while a delete goes back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../global-state';
import type { LancamentoAdicional } from '../../models/lancamento';
import { LancamentosService } from '../../services/lancamentos.service';
import { HandOver, isPlainObject } from '../../shared/hand-over';
import { log } from '../../shared/log';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { RecordRowsComponent } from '../../shared/ui/record-rows.component';
import { LANCAMENTO } from './lancamento-hand-over';
import { detailRows, isPending } from './lancamento-records';

const TOAST_MS = 3000;

/**
 * What differs between approving and rejecting; `decide` holds the sequence they share.
 */
interface Decision {
  question: string;
  /**
   * Resolves to the entry as the server has it after the decision, which then replaces the one on
   * screen.
   */
  send: (id: number | string) => Promise<LancamentoAdicional>;
  done: string;
  failed: string;
}

/** One entry with its audit rows; a pending one can be approved, rejected (252) or deleted (253). */
@Component({
  selector: 'app-lancamentos-adicionais-details',
  imports: [PageHeaderComponent, IonContent, IonToolbar, IonFooter, IonButton, RecordRowsComponent],
  templateUrl: './lancamentos-adicionais-details.page.html',
  styleUrl: './lancamentos-adicionais-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LancamentosAdicionaisDetailsPage {
  private readonly global = inject(GlobalState);
  private readonly lancamentosService = inject(LancamentosService);
  private readonly handOver = inject(HandOver);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  /**
   * Starts as an empty object and not null, so the computed values work before the first read.
   * Without a status it isn't pending, and without an id the actions return early.
   */
  readonly lancamento = signal<LancamentoAdicional>({});
  readonly canDecide = computed(() => this.global.allows(Perm.ADDITIONAL_ENTRIES_DECIDE));
  readonly canDelete = computed(() => this.global.allows(Perm.ADDITIONAL_ENTRIES_DELETE));
  readonly rows = computed(() => detailRows(this.lancamento()));
  readonly subtitle = computed(() => `Chapa ${this.lancamento().chapa ?? ''}`);
  /** Approve, reject and delete are offered for a pending entry only. */
  readonly showDecision = computed(() => this.canDecide() && isPending(this.lancamento()));
  readonly showDelete = computed(() => this.canDelete() && isPending(this.lancamento()));
  /** One question and one request at a time, across the three buttons. */
  readonly busy = new Busy();

  /** On every showing: nothing readable handed over shows an empty entry, with nothing to act on. */
  async ionViewWillEnter(): Promise<void> {
    // The read gives nothing when the stored value is missing or fails the key's check, and the
    // fallback below also clears an entry left from an earlier showing.
    const handed = await this.handOver.read(LANCAMENTO);
    this.lancamento.set(handed?.lancamento ?? {});
  }

  aprovar(): Promise<void> {
    return this.decide({
      question: 'Deseja aprovar o lançamento?',
      send: (id) => this.lancamentosService.aprovar(id),
      done: 'Lançamento aprovado com sucesso.',
      failed: 'Erro ao aprovar o lançamento.',
    });
  }

  reprovar(): Promise<void> {
    return this.decide({
      question: 'Deseja reprovar o lançamento?',
      send: (id) => this.lancamentosService.reprovar(id),
      done: 'Lançamento reprovado com sucesso.',
      failed: 'Erro ao reprovar o lançamento.',
    });
  }

  async cancelLancamento(): Promise<void> {
    // Taken before the question, so the request goes to the entry the user was asked about even if
    // the signal changes meanwhile.
    const id = this.lancamento().id;
    // Tests for undefined and null only, so an id of 0 would still count as an id.
    if (id === undefined || id === null) return;
    // The guard wraps the question as well as the request, so a second tap can't open another
    // dialog.
    await this.busy.run(() =>
      this.step.confirmThen(undefined, 'Confirma a exclusão do lançamento?', async () => {
        const outcome = await this.step.run('Aguarde...', () => this.lancamentosService.excluir(id), {
          toast: { text: 'Ocorreu um erro ao cancelar o lançamento.', duration: TOAST_MS },
        });
        // The failure toast was already given to `step.run`, so there is nothing left to do but
        // stay on the page.
        if (!outcome.ok) return;
        // Not awaited, so going back doesn't wait for the toast.
        void this.overlays.toast('Lançamento cancelado com sucesso.', TOAST_MS);
        await this.nav.pop();
      }),
    );
  }

  /**
   * The entry shown becomes the server's reply, and so does the hand-over, so that showing the screen again
   * shows the entry as stored, not as it was listed.
   */
  private async decide(decision: Decision): Promise<void> {
    const id = this.lancamento().id;
    if (id === undefined || id === null) return;
    await this.busy.run(() =>
      this.step.confirmThen(undefined, decision.question, async () => {
        // `decision.send` runs inside the step, so a rejected request comes back as an outcome
        // that isn't ok instead of being thrown here.
        const outcome = await this.step.run('Aguarde...', () => decision.send(id), {
          toast: { text: decision.failed, duration: TOAST_MS },
        });
        if (!outcome.ok) return;
        // A reply that isn't an object can't be shown as an entry; the screen and the hand-over
        // then keep what they had, and the success toast still follows.
        if (isPlainObject(outcome.value)) {
          const stored = outcome.value;
          // Set before the hand-over is written: the new status is no longer pending, so the
          // buttons go without waiting for the store.
          this.lancamento.set(stored);
          // By now the server has taken the decision, so a failed write is only logged and doesn't
          // keep the success toast from showing. The next showing would then read the older
          // hand-over.
          await this.handOver
            .write(LANCAMENTO, { lancamento: stored })
            .catch((error) => log.warn('lancamento: hand-over not updated', error));
        }
        await this.overlays.toast(decision.done, TOAST_MS);
      }),
    );
  }
}
