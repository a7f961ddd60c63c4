/*
 * Shows one coverage record taken from the hand-over and lets the user cancel it or have its
 * e-mail sent again. Entering the page puts the record in the `cobertura` signal; the display
 * values in `view` and the conditions for the actions are computed from that signal, so setting it
 * is all a refresh takes. Both actions read the id from the same signal and run through one shared
 * `busy`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { mail, trash } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cobertura } from '../../models/cobertura';
import { CoberturaService } from '../../services/cobertura.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { RecordDecision } from '../../shared/record-decision';
import { Busy } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { COBERTURA } from './cobertura-hand-over';
import { coveringText, daysOf, isEmployeeCoverage, moment, tipoText, v } from './cobertura-record';

/**
 * One coverage as the results handed it over (not read again from the server), with the cancel (`master`
 * or 243) and the e-mail re-send of a coverage still "REALIZADA".
 */
@Component({
  selector: 'app-cobertura-details-page',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon],
  templateUrl: './cobertura-details.page.html',
  styleUrl: './cobertura-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturaDetailsPage {
  private readonly global = inject(GlobalState);
  private readonly handOver = inject(HandOver);
  private readonly service = inject(CoberturaService);
  private readonly decision = inject(RecordDecision);

  /**
   * Starts as an empty record so that the computed values work before the page is entered: `v`
   * turns unset fields into '', and `realizada` is false.
   */
  readonly cobertura = signal<Cobertura>({});
  readonly isMaster = computed(() => this.global.isMaster());
  readonly canCancelCoberturas = computed(() => this.global.hasPermission(Perm.COVERAGES_CANCEL));
  /** The trash and mail buttons: one question and request at a time. */
  readonly busy = new Busy();

  readonly realizada = computed(() => this.cobertura().status === 'REALIZADA');
  /**
   * Both halves must hold. A "CANCELADA" coverage hides the cancel even from a master, and a
   * "REALIZADA" one hides it from a user who is neither master nor holder of the permission.
   */
  readonly showsCancel = computed(() => this.realizada() && (this.isMaster() || this.canCancelCoberturas()));
  /**
   * `coberto`, `cobertura` and `alterada` are null when the record has no such part. `alterada`
   * depends on the name of who changed it, not on the date, the same condition `cardLines` uses.
   */
  readonly view = computed(() => {
    const c = this.cobertura();
    return {
      title: v(c.descricao),
      subtitle: `Cobertura ${v(c.status)}`,
      tipo: tipoText(c),
      posto: `${v(c.posto)} - ${v(c.descricao)}`,
      coberto: isEmployeeCoverage(c) ? `${v(c['chapA_COBERTA'])} - ${v(c['nomE_COBERTO'])}` : null,
      cobertura: v(c['nomE_COBERTURA']) !== '' ? coveringText(c) : null,
      dias: daysOf(c),
      horario: v(c.horario),
      brenvo: v(c.brenvo),
      valor: v(c['valoR_DIARIO']),
      motivo: v(c.motivo),
      criadaEm: moment(c['datA_CRIACAO']),
      criadaPor: v(c['usuariO_CRIACAO']),
      alterada: v(c['usuariO_ALTERACAO']) !== '' ? { em: moment(c['datA_ALTERACAO']), por: v(c['usuariO_ALTERACAO']) } : null,
    };
  });

  constructor() {
    // `ion-icon` finds an icon by name only after it has been registered.
    addIcons({ trash, mail });
  }

  async ionViewWillEnter(): Promise<void> {
    // Read at every entry, because Ionic can keep a page alive and show it again without running
    // the constructor. With nothing handed over the record becomes {}, which also clears one shown
    // before.
    this.cobertura.set((await this.handOver.read(COBERTURA))?.cobertura ?? {});
  }

  async cancelCobertura(): Promise<void> {
    await this.busy.run(() =>
      this.decision.decideThenLeave({
        question: 'Confirma a exclusão da Cobertura?',
        send: () => this.service.cancelar(this.cobertura().id!),
        failed: 'Ocorreu um erro ao remover a cobertura.',
        done: 'Cobertura removida com sucesso.',
      }),
    );
  }

  async reenviarEmail(): Promise<void> {
    await this.busy.run(() =>
      this.decision.decide({
        question: 'Deseja reenviar o e-mail?',
        loading: 'Enviando...',
        send: () => this.service.reenviarEmail(this.cobertura().id!),
        failed: 'Erro ao reenviar o e-mail.',
        done: 'E-mail reenviado com sucesso.',
      }),
    );
  }
}
