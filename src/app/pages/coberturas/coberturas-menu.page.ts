/*
 * Offers the screens of this area as cards taken from one fixed table, and opens the route of the
 * card that is handed back. The table is filtered by the session's rights in a computed signal, so
 * the visible list follows GlobalState without being reloaded. Adding a screen means adding a
 * table entry and, if its icon is new, registering that icon too.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, peopleOutline, personAddOutline, swapHorizontalOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import { Perm } from '../../shared/permissions';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

/**
 * One entry of the menu: what the card shows, the right it needs and where it leads.
 */
export interface MenuCard {
  /** The title's lines, blanks included; more than one are broken where the screen breaks them. */
  title: string[];
  /**
   * The description's lines, split like the title: "Listar coberturas dos" and "funcionários ou
   * postos." are two entries of one sentence.
   */
  text: string[];
  /**
   * The kebab-case name of an icon registered in the page's constructor; an unregistered name
   * would not resolve to the bundled drawing.
   */
  icon: string;
  /**
   * Handed to GlobalState.allows, which decides whether the card is listed.
   */
  permission: number;
  route: string;
}

/**
 * The order here is the order on screen, since filtering keeps it.
 */
export const MENU_CARDS: readonly MenuCard[] = [
  {
    title: ['Cadastrar Cobertura'],
    text: ['Criar nova cobertura.'],
    icon: 'swap-horizontal-outline',
    permission: Perm.COVERAGES_ADD,
    route: 'coberturas-form',
  },
  {
    title: ['Listar Coberturas'],
    text: [' Listar coberturas dos', 'funcionários ou postos. '],
    icon: 'swap-horizontal-outline',
    permission: Perm.COVERAGES,
    route: 'coberturas-search',
  },
  {
    title: [' Cadastrar funcionário ', ' BRENVO '],
    text: [' Cadastrar novo funcionário BRENVO. '],
    icon: 'person-add-outline',
    permission: Perm.BRENVO_WORKERS_ADD,
    route: 'funcionarios-brenvo-form',
  },
  {
    title: ['Listar funcionários BRENVO'],
    text: [' Listar funcionários BRENVO. '],
    icon: 'people-outline',
    permission: Perm.BRENVO_WORKERS,
    route: 'funcionarios-brenvo-search',
  },
];

/** The entry to coverages and to the staffing firm's workers: four cards, each for `master` or its permission. */
@Component({
  selector: 'app-coberturas-menu-page',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonCard, IonIcon],
  templateUrl: './coberturas-menu.page.html',
  styleUrl: './coberturas-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasMenuPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(NavController);

  /** The cards the session opens now: a change of rights shows at once. */
  readonly cards = computed(() => MENU_CARDS.filter((c) => this.global.allows(c.permission)));

  constructor() {
    // Ionicons registers each icon under its kebab-case name as well, so swapHorizontalOutline
    // answers to the table's "swap-horizontal-outline".
    addIcons({ arrowForwardOutline, swapHorizontalOutline, personAddOutline, peopleOutline });
  }

  async open(card: MenuCard): Promise<void> {
    await this.nav.navigateForward(card.route);
  }
}
