import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cipa } from '../../models/cipa';
import { CipaService } from '../../services/cipa.service';
import { toTyped } from '../../shared/dates';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep, loadFailed } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { CIPA_PARAMS } from './cipa-params';

/** The CIPA elections, newest first, and the way to a new one or to one's details. */
@Component({
  selector: 'app-cipa-manager',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon],
  templateUrl: './cipa-manager.page.html',
  styleUrl: './cipa-manager.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CipaManagerPage {
  private readonly global = inject(GlobalState);
  private readonly cipaService = inject(CipaService);
  private readonly step = inject(RemoteStep);
  private readonly handOver = inject(HandOver);
  private readonly navCtrl = inject(NavController);

  readonly cipas = signal<Cipa[]>([]);
  /** The count waits for the first reply, so no "(0)" shows behind the first load's overlay. */
  readonly answered = signal(false);
  /** Master or 131: the add button. */
  readonly canAdd = computed(() => this.global.allows(Perm.CIPA_MANAGE));
  /** One opening at a time, so a double tap pushes one page. */
  readonly busy = new Busy();

  protected readonly toTyped = toTyped;
  protected readonly upper = (value: unknown): string => String(value ?? '').toUpperCase();

  constructor() {
    addIcons({ add });
  }

  /** Every showing reloads, so the list is fresh when the form or the details page is popped. */
  ionViewWillEnter(): Promise<void> {
    return this.getCipas();
  }

  /** A failed load says so (a refusal with the server's words) and leaves the list as it was. */
  async getCipas(): Promise<void> {
    const outcome = await this.step.run(
      'Carregando dados do candidato...',
      () => this.cipaService.getCipas(),
      loadFailed({ log: { level: 'warn', text: 'Erro ao carregar as CIPAs: ' } }),
    );
    if (!outcome.ok) return;
    this.cipas.set(Array.isArray(outcome.value) ? [...outcome.value].reverse() : []);
    this.answered.set(true);
  }

  async newCipa(): Promise<void> {
    await this.busy.run(() => this.navCtrl.navigateForward('cipa-form'));
  }

  async details(cipa: Cipa): Promise<void> {
    await this.busy.run(() => this.handOver.forward(CIPA_PARAMS, { cipa }, 'cipa-details')).catch(() => undefined);
  }
}
