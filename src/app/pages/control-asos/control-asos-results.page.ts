/*
 * Loads the employees matching the filters in the address and shows them as coloured cards. On
 * creation the filters are read first, then one remote step fetches the settings and after them
 * the rows. Each row is coloured with the window from the settings, and the sorted list lands in
 * the `controleAsos` signal the template draws from. A failure of the settings has its own toast,
 * and any other failure gets the general one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ConfigEntry } from '../../models/config-entry';
import { ConfigService } from '../../services/config.service';
import { PeopleService } from '../../services/people.service';
import { RemoteStep, failedToast, type FailureFeedback } from '../../shared/remote-step';
import { filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { asoConfigOf, asoWindow, byColour, colourAso, type ColouredAso } from './aso-colours';
import { EMPTY_SUPERVISED_FILTER, type SupervisedFilter } from '../../shared/employees-search';

/** The settings could not be read: the rows are not asked for. */
class SettingsFailed extends Error {}

const SETTINGS_FAILED: FailureFeedback = { toast: { text: 'Ocorreu um erro ao buscar a quantidade de dias atual', duration: 3000 } };

/** One card per employee found, coloured by how near the exam and NR due dates are; red first. */
@Component({
  selector: 'app-control-asos-results-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './control-asos-results.page.html',
  styleUrl: './control-asos-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlAsosResultsPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly people = inject(PeopleService);
  private readonly step = inject(RemoteStep);
  private readonly nav = inject(NavController);

  /**
   * A copy, so that changing the page's filters can't alter the shared empty filter.
   */
  filters: SupervisedFilter = { ...EMPTY_SUPERVISED_FILTER };
  asoConfig: ConfigEntry | undefined;
  readonly controleAsos = signal<ColouredAso[]>([]);

  ngOnInit(): void {
    this.filters = filterFromAddress(EMPTY_SUPERVISED_FILTER);
    // Must follow the line above, since `load` sends `filters`. The promise is deliberately not
    // awaited: the hook returns at once and the cards appear when the signal is set.
    void this.load();
  }

  /** Once, at creation: the warning window from the settings, then the rows, coloured at one moment. */
  async load(): Promise<void> {
    await this.step.run(
      'Carregando...',
      async () => {
        // The catch covers the settings call alone. Rethrowing as `SettingsFailed` stops the step
        // before the rows are asked for and lets the failure handler below tell the two calls
        // apart.
        const entries = await this.config.get().catch((error: unknown) => {
          throw new SettingsFailed(String(error));
        });
        // Without a matching entry this is undefined and the window null: nothing turns orange,
        // but passed dates are still red.
        this.asoConfig = asoConfigOf(entries);
        const rows = await this.people.getControleASOs(this.filters);
        // Taken once, after the rows have arrived, so that two rows with the same due date can't
        // get different colours.
        const now = new Date();
        const window = asoWindow(this.asoConfig);
        // A reply that is no array counts as no rows. The signal is set only here, so a failed
        // load leaves the list as it was.
        this.controleAsos.set(byColour((Array.isArray(rows) ? rows : []).map((row) => colourAso(row, now, window))));
      },
      (error) => (error instanceof SettingsFailed ? SETTINGS_FAILED : { toast: failedToast() }),
    );
  }

  /**
   * Only the two keys travel in the address, not the row itself.
   */
  async goToEmployee(row: ColouredAso): Promise<void> {
    await this.nav.navigateForward('employee', { queryParams: { chapa: row.chapa, codcoligada: row.codcoligada } });
  }
}
