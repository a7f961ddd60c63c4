import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cobertura } from '../../models/cobertura';
import { CoberturaService } from '../../services/cobertura.service';
import { HandOver } from '../../shared/hand-over';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { Busy, failedToast } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_COVERAGE_FILTER, INVALID_PERIOD, periodProblem, type CoverageSearchFilter } from './cobertura-filter';
import { COBERTURA } from './cobertura-hand-over';
import { cardLines, isCancelled, v, withParsedDias } from './cobertura-record';

/**
 * The coverages the search found, asked again on every entry (so a cancel or a new coverage shows on the
 * way back); red for a cancelled one, blue otherwise. A tap hands the record over to the details.
 */
@Component({
  selector: 'app-coberturas-results-page',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    IonToolbar,
  ],
  templateUrl: './coberturas-results.page.html',
  styleUrl: './coberturas-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasResultsPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly service = inject(CoberturaService);
  private readonly handOver = inject(HandOver);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly results = new SearchResults<Cobertura>({ loading: 'Carregando Coberturas...', failure: { toast: failedToast() } });

  filters: CoverageSearchFilter = { ...EMPTY_COVERAGE_FILTER };
  readonly coberturas = this.results.found.asReadonly();
  readonly answered = this.results.answered.asReadonly();
  readonly cards = computed(() =>
    this.coberturas().map((c) => ({ record: c, title: v(c.descricao), cancelled: isCancelled(c), lines: cardLines(c) })),
  );
  readonly isMaster = computed(() => this.global.isMaster());
  readonly canAddCobertura = computed(() => this.global.hasPermission(Perm.COVERAGES_ADD));
  /** One opening at a time. */
  readonly busy = new Busy();

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    this.filters = filterFromAddress(EMPTY_COVERAGE_FILTER);
  }

  async ionViewWillEnter(): Promise<void> {
    await this.loadCoberturas();
  }

  /**
   * The search with the filters as they came; every record's `dias` read from its JSON text. A period whose
   * ends aren't real days (an address typed by hand) is said so, and nothing is asked.
   */
  async loadCoberturas(): Promise<void> {
    const filters = this.filters;
    if (periodProblem(filters) === INVALID_PERIOD) {
      await this.overlays.toast(INVALID_PERIOD, 3000, 'bottom');
      return;
    }
    await this.results.load(async () => {
      const reply = await this.service.search(filters);
      return Array.isArray(reply) ? reply.map(withParsedDias) : reply;
    });
  }

  async goToCobertura(cobertura: Cobertura): Promise<void> {
    await this.busy.run(() => this.handOver.forward(COBERTURA, { cobertura }, 'cobertura'));
  }

  async newCobertura(): Promise<void> {
    await this.busy.run(() => this.nav.navigateForward('coberturas-form'));
  }
}
