/*
 * Lists the entries found for one employee number and opens an entry or the form for a new one.
 * The number comes from the page's address, read once in ngOnInit; each showing then searches with
 * it anew. SearchResults holds the list and the template reads it through readonly signals. A
 * tapped entry travels to the details by HandOver, not by the address.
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
import type { LancamentoAdicional } from '../../models/lancamento';
import { LancamentosService } from '../../services/lancamentos.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { Busy } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { LANCAMENTO } from './lancamento-hand-over';
import { EMPTY_LANCAMENTO_FILTER, statusColour, type LancamentoSearchFilter } from './lancamento-records';

/** The entries found for the employee number searched, coloured by status, with the way to a new one. */
@Component({
  selector: 'app-lancamentos-adicionais-results',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './lancamentos-adicionais-results.page.html',
  styleUrl: './lancamentos-adicionais-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LancamentosAdicionaisResultsPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly lancamentosService = inject(LancamentosService);
  private readonly handOver = inject(HandOver);
  private readonly nav = inject(NavController);
  /**
   * Owns the list and the messages of the load; no position or error text is given here, so its
   * own apply.
   */
  private readonly results = new SearchResults<LancamentoAdicional>({ loading: 'Carregando lançamentos...' });

  /**
   * A plain field, not a signal: it is set before the first search and not changed after.
   */
  filters: LancamentoSearchFilter = { ...EMPTY_LANCAMENTO_FILTER };
  /**
   * Readonly for the template, so the list changes only through results.load.
   */
  readonly lancamentos = this.results.found.asReadonly();
  readonly answered = this.results.answered.asReadonly();
  readonly canAdd = computed(() => this.global.allows(Perm.ADDITIONAL_ENTRIES_ADD));
  readonly colourOf = statusColour;
  /** One opening of the details at a time, so a double tap pushes them once. */
  readonly busy = new Busy();

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    // Must run before the first ionViewWillEnter, which searches with this number; an address with
    // an empty chapa asks for every entry.
    this.filters = filterFromAddress(EMPTY_LANCAMENTO_FILTER);
  }

  /** On every showing, also back from the form or the details: a failure keeps the list shown before. */
  async ionViewWillEnter(): Promise<void> {
    // The search is passed as a function, so load decides when it starts and can catch its
    // failure.
    await this.results.load(() => this.lancamentosService.search({ chapa: this.filters.chapa }));
  }

  newLancamento(): void {
    void this.nav.navigateForward('lancamentos-adicionais-form');
  }

  async goToLancamento(lancamento: LancamentoAdicional): Promise<void> {
    // The whole entry is handed over, so the details get it as it was listed. Busy stays taken
    // until forward has finished, and a tap in between is ignored.
    await this.busy.run(() => this.handOver.forward(LANCAMENTO, { lancamento }, 'lancamentos-adicionais'));
  }
}
