import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import { PageLife } from '../../shared/page-life';
import { Perm } from '../../shared/permissions';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { UserService } from '../../user.service';

/** How long after the stored permission list is set the cards are gated. */
export const GATES_DELAY_MS = 300;

interface MenuCard {
  title: string;
  lines: [string, string];
  permission: number;
  route: string;
  action: 'goToVacationSearchPage' | 'goToVacationReport' | 'goToVacationApprove';
}

export const MENU_CARDS: readonly MenuCard[] = [
  {
    title: 'Programação',
    lines: [' Busque funcionários para realizar a ', 'programação de férias. '],
    permission: Perm.VACATION_PROGRAMMING,
    route: 'vacation-search',
    action: 'goToVacationSearchPage',
  },
  {
    title: 'Relatório Analítico',
    lines: [' Verifique o status das solicitações e ', 'aprovações das programações de férias. '],
    permission: Perm.VACATION_REPORT,
    route: 'vacation-report',
    action: 'goToVacationReport',
  },
  {
    title: 'Autorização',
    lines: [' Verifique as programações de férias ', 'solicitadas e realize a aprovação. '],
    permission: Perm.VACATION_AUTHORISATION,
    route: 'vacation-approve',
    action: 'goToVacationApprove',
  },
];

/**
 * The vacation menu: programming (through the search), the analytic report and the approval list, each
 * card behind its permission. A card shows only once its gate is known: at once for `master`, else once
 * the stored permission list has been read and the short delay has passed.
 */
@Component({
  selector: 'app-vacation-menu-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonIcon],
  templateUrl: './vacation-menu.page.html',
  styleUrl: './vacation-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationMenuPage {
  private readonly global = inject(GlobalState);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly life = new PageLife();

  protected readonly cards = MENU_CARDS;
  readonly isMaster = computed(() => this.global.isMaster());
  /** The cards' gates are known a moment after the first permission read; from then on they follow the session. */
  private readonly gatesKnown = signal(false);

  constructor() {
    addIcons({ 'arrow-forward-outline': arrowForwardOutline });
  }

  ionViewWillEnter(): void {
    void this.getPermissions();
  }

  /** On every entry: the `master` flag, the stored permission list into the state, the gates a moment later. */
  async getPermissions(): Promise<void> {
    let permissions: number[];
    try {
      permissions = await this.userService.getPermissions();
    } catch {
      permissions = [];
    }
    this.global.set('permissions', Array.isArray(permissions) ? permissions : []);
    this.life.later(GATES_DELAY_MS, () => this.gatesKnown.set(true));
  }

  shows(card: MenuCard): boolean {
    return this.isMaster() || (this.gatesKnown() && this.global.hasPermission(card.permission));
  }

  go(card: MenuCard): Promise<void> {
    return this[card.action]();
  }

  private async open(route: string): Promise<void> {
    await this.nav.navigateForward(route);
  }

  goToVacationSearchPage(): Promise<void> {
    return this.open('vacation-search');
  }

  goToVacationReport(): Promise<void> {
    return this.open('vacation-report');
  }

  goToVacationApprove(): Promise<void> {
    return this.open('vacation-approve');
  }
}
