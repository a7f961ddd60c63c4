/*
 * Searches the workers with the filter carried in the address, then leads on to the form for a new
 * worker or to the details of a tapped one. The filter is read once at initialisation, while the
 * search runs on each entry, so coming back repeats the same query against the server. The found
 * list and the answered state live in a shared `SearchResults`. Both ways out go through one busy
 * guard, so a tap on a card and a tap on "+" cannot each push a screen at the same time.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { FuncionarioBrenvo } from '../../models/funcionario-brenvo';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { Busy, FAILED } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { FUNCIONARIO_BRENVO } from './funcionario-hand-over';
import { EMPTY_WORKER_FILTER, type WorkerSearchFilter } from './worker-filter';

/** The workers found, loaded again each time the screen shows; a tap opens one, "+" registers another. */
@Component({
  selector: 'app-funcionarios-brenvo-results-page',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './funcionarios-brenvo-results.page.html',
  styleUrl: './funcionarios-brenvo-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FuncionariosBrenvoResultsPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly service = inject(FuncionariosBrenvoService);
  private readonly handOver = inject(HandOver);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<FuncionarioBrenvo>({
    loading: 'Carregando dados...',
    failure: { toast: { text: FAILED, duration: 3000 } },
  });

  /**
   * Starts as a copy, so the page does not hold the shared constant itself.
   */
  filters: WorkerSearchFilter = { ...EMPTY_WORKER_FILTER };
  /**
   * Read-only for the template; the list changes through `results.load`.
   */
  readonly funcionarios = this.results.found.asReadonly();
  readonly answered = this.results.answered.asReadonly();
  /** Master or 271: "+". */
  readonly canAdd = computed(() => this.global.allows(Perm.BRENVO_WORKERS_ADD));
  /** One opening at a time, so a double tap pushes one screen. */
  readonly busy = new Busy();

  constructor() {
    // `ion-icon` finds icons by name, so 'add' must be registered before the template draws the
    // button.
    addIcons({ add });
  }

  ngOnInit(): void {
    // The address '?cpf=527&nome=' gives { cpf: '527', nome: '' }.
    this.filters = filterFromAddress(EMPTY_WORKER_FILTER);
  }

  /** Every showing: on the way back from the form or the details the list is asked again. */
  async ionViewWillEnter(): Promise<void> {
    const filters = this.filters;
    await this.results.load(() => this.service.search({ cpf: filters.cpf, nome: filters.nome }));
  }

  async newFuncionario(): Promise<void> {
    // The navigation promise is returned to the guard, not dropped, so the guard can wait until
    // the move has finished.
    await this.busy.run(() => this.nav.navigateForward('funcionarios-brenvo-form'));
  }

  async goToFuncionario(funcionario: FuncionarioBrenvo): Promise<void> {
    // The worker travels through the hand-over store and not in the address; the details page
    // reads it back under the same key on entry.
    await this.busy.run(() => this.handOver.forward(FUNCIONARIO_BRENVO, { funcionario }, 'funcionario-brenvo'));
  }
}
