/*
 * Loads the probation rows for the filters found in the page's address and shows those still open.
 * The filters are read first, then SearchResults runs the request and hands the rows to
 * probationList, whose result fills the signal behind the cards. Tapping a card leads on to the
 * employee page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { Experiencia } from '../../models/people-lists';
import { PeopleService } from '../../services/people.service';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_SUPERVISED_FILTER, type SupervisedFilter } from '../../shared/employees-search';
import { probationList, type ColouredExperiencia } from './experiencia-colours';

/** The employees with a probation end still ahead, the near ends in orange and first. */
@Component({
  selector: 'app-experiencias-results-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './experiencias-results.page.html',
  styleUrl: '../../shared/ui/_warning-cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienciasResultsPage implements OnInit {
  private readonly people = inject(PeopleService);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<Experiencia>();

  /**
   * A copy, so that the shared empty filter isn't the object held here.
   */
  filters: SupervisedFilter = { ...EMPTY_SUPERVISED_FILTER };
  readonly experiencias = signal<ColouredExperiencia[]>([]);

  ngOnInit(): void {
    // Must come before the load, whose request reads this.filters.
    this.filters = filterFromAddress(EMPTY_SUPERVISED_FILTER);
    void this.loadExperiencias();
  }

  /** Once, at creation; the rows are kept, coloured and sorted at one moment, before the overlay goes. */
  async loadExperiencias(): Promise<void> {
    // One new Date() serves the whole list, so a load that runs across midnight can't keep a row
    // by one day and colour it by the next. The stored ends are already display text, with
    // midnight removed.
    await this.results.load(
      () => this.people.getExperiencias(this.filters),
      (rows) => this.experiencias.set(probationList(rows, new Date())),
    );
  }

  async goToEmployee(row: ColouredExperiencia): Promise<void> {
    // The employee page gets both values in its address, so they have to be on the row.
    await this.nav.navigateForward('employee', { queryParams: { chapa: row.chapa, codcoligada: row.codcoligada } });
  }
}
