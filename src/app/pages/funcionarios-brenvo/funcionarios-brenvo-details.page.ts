/*
 * Shows the worker that the results list left under a shared hand-over key, and deletes it on
 * request. Entering the screen reads the hand-over into one signal; the rows and the test for a
 * deletable worker are both computed from it, so they change together. Deletion runs inside a busy
 * guard and passes the question, the request and both outcome texts to a shared decision step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalState } from '../../global-state';
import type { FuncionarioBrenvo } from '../../models/funcionario-brenvo';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { RecordDecision } from '../../shared/record-decision';
import { Busy } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { RecordRowsComponent } from '../../shared/ui/record-rows.component';
import { FUNCIONARIO_BRENVO } from './funcionario-hand-over';

/** The eight rows of a worker, each a caption over the value as the list received it. */
export const WORKER_ROWS: ReadonlyArray<{ caption: string; key: keyof FuncionarioBrenvo }> = [
  { caption: 'CPF', key: 'cpf' },
  { caption: 'Nome', key: 'nome' },
  { caption: 'Banco', key: 'banco' },
  { caption: 'Agência', key: 'agencia' },
  { caption: 'Conta', key: 'conta' },
  { caption: 'Beneficiário', key: 'beneficiario' },
  { caption: 'Conta Poupança', key: 'contA_POUPANCA' },
  { caption: 'Chave PIX', key: 'pix' },
];

/** One worker handed over by the results, with its bank details; deleted with `master` or 273. */
@Component({
  selector: 'app-funcionarios-brenvo-details-page',
  imports: [PageHeaderComponent, IonContent, RecordRowsComponent],
  templateUrl: './funcionarios-brenvo-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FuncionariosBrenvoDetailsPage {
  private readonly global = inject(GlobalState);
  private readonly handOver = inject(HandOver);
  private readonly service = inject(FuncionariosBrenvoService);
  private readonly decision = inject(RecordDecision);

  /** Nothing until the handed-over worker is read; a missing one leaves the rows empty. */
  readonly funcionario = signal<FuncionarioBrenvo>({});
  readonly canDelete = computed(() => this.global.allows(Perm.BRENVO_WORKERS_DELETE));
  /** Without a handed-over worker there is nothing to delete. */
  readonly hasWorker = computed(() => this.funcionario().id !== undefined && this.funcionario().id !== null);
  readonly busy = new Busy();
  readonly rows = computed(() => {
    // One read of the signal serves all eight rows. A null or absent field becomes '', so its row
    // keeps the caption over a blank value.
    const worker = this.funcionario();
    return WORKER_ROWS.map((row) => ({ caption: row.caption, value: String(worker[row.key] ?? '') }));
  });

  async ionViewWillEnter(): Promise<void> {
    // The fallback `{}` matters on a repeated entry: when nothing can be read, it replaces the
    // worker of an earlier showing, so old bank details neither stay on screen nor remain
    // deletable.
    this.funcionario.set((await this.handOver.read(FUNCIONARIO_BRENVO))?.funcionario ?? {});
  }

  async deleteFuncionario(): Promise<void> {
    // Makes the non-null assertion on the id below hold. An id of 0 passes, because `hasWorker`
    // treats just undefined and null as missing.
    if (!this.hasWorker()) return;
    await this.busy.run(() =>
      this.decision.decideThenLeave({
        question: 'Confirma a exclusão da Funcionário?',
        // Wrapped in a function, so no request goes out unless the decision step calls it; the id
        // is read at that moment.
        send: () => this.service.delete(this.funcionario().id!),
        failed: 'Ocorreu um erro ao remover o funcionário.',
        done: 'Funcionário removido com sucesso.',
      }),
    );
  }
}
