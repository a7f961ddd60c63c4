import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  addCircle,
  albums,
  arrowForwardOutline,
  cash,
  checkmarkCircle,
  document,
  documentText,
  eyeOutline,
  fingerPrint,
  globe,
  home,
  lockClosed,
  mail,
  medkit,
  people,
  personOutline,
  repeat,
  sunny,
  swapHorizontal,
} from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cipa } from '../../models/cipa';
import type { MessageCopy } from '../../models/message';
import type { BirthdayEntry } from '../../models/people-lists';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { MessagesService } from '../../services/messages.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { LinkedText, hasLink } from '../../shared/urlify';
import { UserService } from '../../user.service';
import { BALLOT, BALLOT_TEXTS, HOME_GRID, HomeCard, STAY_HOME_PERMISSIONS } from './home-cards';
import { PageLife } from '../../shared/page-life';
import { log } from '../../shared/log';

/** How long after the stored permission list is set the cards and the stay rule wait. */
export const PERMISSIONS_DELAY_MS = 300;
/** How long after the stored log-in flag was read as set the log-in is refreshed. */
export const REFRESH_DELAY_MS = 1500;
/** How long after a successful refresh the birthdays are loaded. */
export const BIRTHDAYS_DELAY_MS = 1000;

/** The dashboard: the four entries of a signed-out user, or the messages, birthdays and feature cards. */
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
    IonCheckbox,
    IonText,
    LinkedText,
  ],
})
export class HomePage {
  private readonly global = inject(GlobalState);
  /** Timers set by the entry sequence never fire once the page is gone (it goes when `me` becomes the root). */
  private readonly life = new PageLife();
  readonly userService = inject(UserService);
  private readonly messagesService = inject(MessagesService);
  private readonly peopleService = inject(PeopleService);
  private readonly cipaService = inject(CipaService);
  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);
  private readonly navCtrl = inject(NavController);

  protected readonly grid = HOME_GRID;
  protected readonly BALLOT = BALLOT;
  protected readonly ballotTexts = BALLOT_TEXTS;

  readonly loggedIn = signal(false);
  readonly isMaster = signal(false);
  /** False once this page has sent the user to `me`; never true again. */
  stayHome = true;
  readonly messages = signal<MessageCopy[]>([]);
  readonly birthdays = signal<BirthdayEntry[]>([]);
  readonly hasCipa = signal(false);
  readonly canVoteCipa = signal(false);
  cipa: Cipa | undefined;
  /** The card flags by name, as the last permission check computed them. */
  readonly flags = signal<Record<string, boolean>>({});

  constructor() {
    addIcons({
      'finger-print': fingerPrint,
      people,
      'lock-closed': lockClosed,
      home,
      repeat,
      albums,
      cash,
      'checkmark-circle': checkmarkCircle,
      mail,
      sunny,
      'swap-horizontal': swapHorizontal,
      'add-circle': addCircle,
      document,
      'eye-outline': eyeOutline,
      medkit,
      globe,
      'document-text': documentText,
      'arrow-forward-outline': arrowForwardOutline,
      'person-outline': personOutline,
    });
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  /** The entry sequence; runs on every entry, also when the user comes back to the page. */
  async enter(): Promise<void> {
    void this.getCipaAberta();
    const loggedIn = await this.readLoggedIn();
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

  async checkIsMaster(): Promise<void> {
    try {
      this.isMaster.set(await this.userService.isMaster());
    } catch (e) {
      log.error('Erro ao verificar se é master: ', e);
    }
  }

  /** The stored permission list into the state; the cards and the stay rule follow a moment later. */
  async getPermissions(): Promise<void> {
    let permissions: number[];
    try {
      permissions = await this.userService.getPermissions();
    } catch {
      this.global.set('permissions', []);
      return;
    }
    this.global.set('permissions', permissions);
    this.life.later(PERMISSIONS_DELAY_MS, () => this.applyPermissions());
  }

  private applyPermissions(): void {
    const flags: Record<string, boolean> = {};
    for (const entry of HOME_GRID) {
      if (entry !== BALLOT && entry.flag !== null && entry.permission !== null) {
        flags[entry.flag] = this.global.hasPermission(entry.permission);
      }
    }
    this.flags.set(flags);

    if (!this.isMaster() && !STAY_HOME_PERMISSIONS.some((n) => this.global.hasPermission(n))) {
      this.stayHome = false;
      void this.navCtrl.navigateRoot('me');
      return;
    }
    void this.getMyMessages();
    void this.getCipaAberta();
  }

  async loginRefresh(): Promise<void> {
    const loggedIn = await this.readLoggedIn();
    this.loggedIn.set(loggedIn);
    if (!loggedIn) return;
    try {
      await this.userService.refresh();
    } catch {
      // Nothing stored is touched: the next entry shows the signed-in layout and tries again.
      void this.overlays.toast('Sessão expirada. Entre novamente.', 3000, 'bottom');
      this.messages.set([]);
      this.isMaster.set(false);
      this.loggedIn.set(false);
      return;
    }
    void this.getMyMessages();
    void this.checkIsMaster();
    void this.getPermissions();
    this.life.later(BIRTHDAYS_DELAY_MS, () => void this.getBirthdays());
  }

  /** The ballot check: shows the ballot card when an open election concerns the user. */
  async getCipaAberta(): Promise<void> {
    if (!this.global.hasPermission(130) && !this.isMaster()) return;
    try {
      const reply = await this.cipaService.getCipaAberta();
      const cipa = reply?.cipa;
      if (!cipa || !cipa.id) return;
      if (!this.isMaster()) {
        if (!Array.isArray(cipa.sessoes)) throw new Error('A votação aberta veio sem sessões.');
        const secao = this.global.get('secao');
        const own = secao === null || secao === undefined ? null : String(secao);
        if (!cipa.sessoes.some((s) => own !== null && String(s?.codsessao) === own)) return;
      }
      this.hasCipa.set(true);
      if (reply?.podeVotar === true) {
        this.cipa = cipa;
        this.canVoteCipa.set(true);
      } else {
        this.canVoteCipa.set(false);
      }
    } catch (e) {
      // Routine when the server is unreachable; the page simply offers no ballot.
      log.warn('Erro ao verificar a votação da CIPA: ', e);
    }
  }

  async getMyMessages(): Promise<void> {
    try {
      const copies = await this.messagesService.getMyMessages();
      // The texts stay as received: they are shown through the link display and sent back unchanged.
      this.messages.set((copies ?? []).map((copy) => ({ ...copy, hasLink: hasLink(copy.texto) })));
    } catch (e) {
      // Right after a restart the state has no employee number yet, so this fails on every first entry.
      log.warn('Erro ao carregar mensagens: ', e);
    }
  }

  /** A tap on a message's text. */
  linkClick(message: MessageCopy): void {
    if (message.hasLink) void this.markAsRead(message);
  }

  setRead(message: MessageCopy, checked: boolean): void {
    message.leu = checked;
  }

  async markAsRead(message: MessageCopy): Promise<void> {
    if (!message.hasLink && !message.leu) {
      void this.overlays.toast("Toque em 'Marcar como lida' para confirmar a leitura da mensagem.", 4000, 'bottom');
      return;
    }
    if (message.hasLink) message.leu = true;
    const dismiss = await this.overlays.loading('Processando...');
    try {
      await this.messagesService.markAsRead({ ...message, leu: true });
    } catch {
      await dismiss();
      void this.overlays.toast('Ops! Houve uma falha.', 5000, 'bottom');
      return;
    }
    this.messages.update((list) => list.filter((m) => m !== message));
    await dismiss();
  }

  async getBirthdays(): Promise<void> {
    if (!this.global.get('supervisor')) return;
    try {
      const list = await this.peopleService.getBirthdays(String(this.global.get('chapa') ?? ''));
      this.birthdays.set(list ?? []);
    } catch {
      void this.overlays.toast('Erro ao buscar os aniversariantes', 3000, 'bottom');
    }
  }

  /** The ballot hand-over: the election is stored for the ballot page before it opens. */
  async goToCipaVotation(): Promise<void> {
    if (!this.canVoteCipa()) return;
    this.hasCipa.set(false);
    try {
      await this.store.set('cipaVoteParams', JSON.stringify({ cipa: this.cipa }));
    } catch (e) {
      log.error('Erro ao preparar a votação: ', e);
      this.hasCipa.set(true);
      return;
    }
    await this.navCtrl.navigateForward('cipa-votation');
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

  private async readLoggedIn(): Promise<boolean> {
    try {
      return await this.userService.hasLoggedIn();
    } catch {
      return false;
    }
  }
}
