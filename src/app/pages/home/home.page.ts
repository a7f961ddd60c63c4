import { ChangeDetectionStrategy, Component, Injector, computed, inject, runInInjectionContext, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../global-state';
import type { MessageCopy } from '../../models/message';
import type { BirthdayEntry } from '../../models/people-lists';
import type { PeopleService } from '../../services/people.service';
import type { CipaBallot } from '../../shared/cipa-ballot';
import type { OwnMessages } from '../../shared/own-messages';
import { PageLife } from '../../shared/page-life';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { SignedInSession } from '../../shared/signed-in-session';
import { UserService } from '../../user.service';
import { BALLOT, BALLOT_TEXTS, HOME_GRID, HomeCard, STAY_HOME_PERMISSIONS } from './home-cards';
import {
  HomeIcons,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonToolbar,
  MessageCardsComponent,
} from './dashboard-parts';

/** How long after the stored log-in flag was read as set the log-in is refreshed. */
export const REFRESH_DELAY_MS = 1500;
/** How long after a successful refresh the birthdays are loaded. */
export const BIRTHDAYS_DELAY_MS = 1000;

/** The signed-in steps of the page (messages, ballot, birthdays), loaded on first use. */
interface SignedInSteps {
  inbox: OwnMessages;
  ballot: CipaBallot;
  people: PeopleService;
}

/** The dashboard: the four entries of a signed-out user, or the messages, birthdays and feature cards. */
/** Each card's flag by name, from the permission check given. */
function cardFlags(holds: (permission: number) => boolean): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const entry of HOME_GRID) {
    if (entry !== BALLOT && entry.flag !== null && entry.permission !== null) flags[entry.flag] = holds(entry.permission);
  }
  return flags;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    MessageCardsComponent,
    HomeIcons,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly global = inject(GlobalState);
  /** Timers set by the entry sequence never fire once the page is gone (it goes when `me` becomes the root). */
  private readonly life = new PageLife();
  readonly userService = inject(UserService);
  private readonly remote = inject(RemoteStep);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private signedIn: Promise<SignedInSteps> | undefined;
  readonly session = new SignedInSession(this.life, { master: 'error' });

  protected readonly grid = HOME_GRID;
  protected readonly BALLOT = BALLOT;
  protected readonly ballotTexts = BALLOT_TEXTS;

  readonly loggedIn = signal(false);
  readonly isMaster = this.session.isMaster;
  /** False once this page has sent the user to `me`; never true again. */
  stayHome = true;
  readonly messages = signal<MessageCopy[]>([]);
  /** A mark is sent once: further taps are dropped until it is answered. */
  readonly marking = new Busy();
  readonly birthdays = signal<BirthdayEntry[]>([]);
  readonly hasCipa = signal(false);
  readonly canVoteCipa = signal(false);
  /** The card flags are known a moment after the first permission read; from then on they follow the session. */
  private readonly flagsKnown = signal(false);
  /** The card flags by name. */
  readonly flags = computed(() => (this.flagsKnown() ? cardFlags((n) => this.global.hasPermission(n)) : {}));

  ionViewWillEnter(): void {
    void this.enter();
  }

  /** The signed-in steps; their code loads on first use (a signed-out start never needs it). */
  private steps(): Promise<SignedInSteps> {
    this.signedIn ??= import('./dashboard-logic').then((m) =>
      // A page gone before the code came has nothing left to do.
      this.life.gone
        ? new Promise<SignedInSteps>(() => undefined)
        : runInInjectionContext(this.injector, () => ({
            inbox: new m.OwnMessages(this.life, { variant: 'dashboard', messages: this.messages, busy: this.marking }),
            ballot: new m.CipaBallot(this.life, 'Erro ao verificar a votação da CIPA: ', this.hasCipa, this.canVoteCipa),
            people: inject(m.PeopleService),
          })),
    );
    return this.signedIn;
  }

  /** The entry sequence; runs on every entry, also when the user comes back to the page. */
  async enter(): Promise<void> {
    void this.getCipaAberta();
    const loggedIn = await this.session.readLoggedIn();
    this.loggedIn.set(loggedIn);
    if (!loggedIn) return;
    void this.checkIsMaster();
    void this.getPermissions();
    this.life.later(REFRESH_DELAY_MS, () => {
      if (this.stayHome) void this.loginRefresh();
    });
  }

  protected shows(card: HomeCard): boolean {
    return this.isMaster() || (card.flag !== null && this.flags()[card.flag] === true);
  }

  protected isCard(entry: HomeCard | typeof BALLOT): entry is HomeCard {
    return entry !== BALLOT;
  }

  checkIsMaster(): Promise<void> {
    return this.session.checkIsMaster();
  }

  /** The stored permission list into the state; the cards and the stay rule follow a moment later. */
  getPermissions(): Promise<void> {
    return this.session.loadPermissions(() => this.applyPermissions());
  }

  private applyPermissions(): void {
    this.flagsKnown.set(true);

    if (!this.session.allows(...STAY_HOME_PERMISSIONS)) {
      this.stayHome = false;
      void this.navCtrl.navigateRoot('me');
      return;
    }
    void this.getMyMessages();
    void this.getCipaAberta();
  }

  /** A refused refresh shows the signed-out layout; the next entry shows the signed-in one and tries again. */
  loginRefresh(): Promise<void> {
    return this.session.loginRefresh({
      signedIn: (loggedIn) => this.loggedIn.set(loggedIn),
      renewed: () => {
        void this.getMyMessages();
        void this.checkIsMaster();
        void this.getPermissions();
        this.life.later(BIRTHDAYS_DELAY_MS, () => void this.getBirthdays());
      },
      expired: () => {
        this.messages.set([]);
        this.loggedIn.set(false);
      },
    });
  }

  /** The ballot check, for `master` or a holder of the ballot permission: an election at the user's post. */
  async getCipaAberta(): Promise<void> {
    if (!this.session.allows(Perm.CIPA_BALLOT)) return;
    await (await this.steps()).ballot.check({ master: () => this.isMaster(), section: () => this.global.get('secao') });
  }

  async getMyMessages(): Promise<void> {
    await (await this.steps()).inbox.load();
  }

  /** A tap on a message's text. */
  linkClick(message: MessageCopy): void {
    void this.steps().then(({ inbox }) => inbox.textTap(message));
  }

  setRead(message: MessageCopy, checked: boolean): void {
    message.leu = checked;
  }

  async markAsRead(message: MessageCopy): Promise<void> {
    await (await this.steps()).inbox.markAsRead(message);
  }

  async getBirthdays(): Promise<void> {
    if (!this.global.get('supervisor')) return;
    try {
      const { people } = await this.steps();
      const list = await people.getBirthdays(String(this.global.get('chapa') ?? ''));
      this.birthdays.set(list ?? []);
    } catch (failure) {
      void this.remote.tell({ toast: { text: 'Erro ao buscar os aniversariantes', duration: 3000, position: 'bottom' } }, failure);
    }
  }

  /** The ballot hand-over: the election is stored for the ballot page before it opens. */
  async goToCipaVotation(): Promise<void> {
    await (await this.steps()).ballot.goToCipaVotation();
  }

  /** Signs out where the user stands; the page switches to its signed-out layout. */
  logout(): void {
    this.userService.logout();
    this.loggedIn.set(false);
  }

  goToMe(): void {
    void this.navCtrl.navigateForward('me');
  }

  open(route: string): void {
    void this.navCtrl.navigateForward(route);
  }
}
