/*
 * Shows the signed-in employee their own record, messages, bulletin, election ballot and
 * self-service tiles. The constructor starts the record load at once and, after a delay, four
 * independent calls: messages, ballot, log-in refresh and bulletin. Results land in signals from
 * which the tile grid is computed, so tiles change as answers arrive, in whatever order. One
 * PageLife is shared with the session, inbox and ballot helpers, and the record and bulletin loads
 * ask it whether the page is gone before they store a reply. A renewed log-in leads on to the
 * master check and the permission read, which may load the messages again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, bookOutline, star } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import type { Formulario, Informativo } from '../../models/informativo';
import type { MessageCopy } from '../../models/message';
import type { Person } from '../../models/person';
import { Links } from '../../platform/links';
import { KeyValueStore } from '../../platform/storage';
import { AtualizacaoCadastralService } from '../../services/atualizacao-cadastral.service';
import { FormulariosService } from '../../services/formularios.service';
import { InformativosService } from '../../services/informativos.service';
import { PeopleService } from '../../services/people.service';
import { emptyPerson } from '../../shared/empty-person';
import { CipaBallot } from '../../shared/cipa-ballot';
import { OwnMessages } from '../../shared/own-messages';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { RemoteStep, failedToast } from '../../shared/remote-step';
import { SignedInSession } from '../../shared/signed-in-session';
import { MessageCardsComponent } from '../../shared/ui/message-cards.component';

import { IdentityBandComponent } from '../../shared/ui/identity-band.component';
import { RecordIntroComponent, isRecord, photoAddress, presentDialog, withAdmissionDate } from '../../shared/ui/record-sheet';
import { TileGridComponent, type Tile } from '../../shared/ui/tile-grid.component';
import { recordTiles } from '../../shared/ui/record-tiles';
import { ME_TILES, type MeTileAction } from './me-tiles';

import { SolicitacaoCadastralModal } from '../../shared/employee-records/solicitacao-cadastral/solicitacao-cadastral.modal';
import { RECORD_TILE_ICONS, RecordDialogOpeners } from '../../shared/employee-records/record-dialog-openers';
import { PageLife } from '../../shared/page-life';
import { log } from '../../shared/log';
import { OneTapAlerts } from '../../shared/one-tap-alerts';

/** After creation: messages, the open election, the log-in refresh and the bulletin. */
export const START_DELAY_MS = 1000;
/** After the own record has arrived: the messages once more. */
export const MESSAGES_DELAY_MS = 1000;

/** Who is not shown the messages by the dashboard, and so gets them here after the permission read. */
const DASHBOARD_PERMISSIONS = [Perm.EMPLOYEES, Perm.PROFILES, Perm.POSTS, Perm.MESSAGES, Perm.PAYSLIPS];

/**
 * Storage key of a JSON array of bulletin links. Renaming it would make bulletins already opened
 * on the device count as unread.
 */
export const READ_BULLETINS_KEY = 'informativos_lidos';

/** The signed-in employee's own page: the record, the messages and the self-service tiles. Loaded once. */
@Component({
  selector: 'app-me',
  templateUrl: './me.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    MessageCardsComponent,
    IdentityBandComponent,
    RecordIntroComponent,
    TileGridComponent,
  ],
})
export class MePage extends RecordDialogOpeners {
  private readonly global = inject(GlobalState);
  private readonly peopleService = inject(PeopleService);
  private readonly informativosService = inject(InformativosService);
  private readonly formulariosService = inject(FormulariosService);
  private readonly atualizacaoService = inject(AtualizacaoCadastralService);
  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);
  private readonly remote = inject(RemoteStep);
  private readonly alerts = inject(OneTapAlerts);
  private readonly nav = inject(NavController);
  private readonly links = inject(Links);
  /**
   * Must stay above the session, inbox and ballot: field initialisers run in order, and those
   * three receive this object.
   */
  private readonly life = new PageLife();
  readonly session = new SignedInSession(this.life, {
    loggedIn: 'Erro ao verificar se está logado: ',
    refresh: 'Refresh FAILED: ',
    master: 'warn',
  });
  readonly inbox = new OwnMessages(this.life, { variant: 'own', markFailureLog: 'Send Messages Error:' });
  readonly ballot = new CipaBallot(this.life);

  readonly hostUri: string;
  /**
   * Starts as an empty record, so the tile conditions can read its fields before the reply
   * arrives, and stays so if the load fails.
   */
  readonly person = signal<Person>(emptyPerson());
  readonly photo = signal<string | undefined>(undefined);
  /**
   * The session's own signal, not a copy: a write through either name is seen by both.
   */
  readonly isMaster = this.session.isMaster;
  /** The own certificates tile is known a moment after the first permission read; then it follows the session. */
  private readonly gatesKnown = signal(false);
  /**
   * Stays false until the first permission read has set gatesKnown, whatever permissions are held.
   * The tile condition also accepts a master, who does not wait for this.
   */
  readonly canViewAtestados = computed(() => this.gatesKnown() && this.global.hasPermission(Perm.OWN_CERTIFICATES));
  readonly messages = this.inbox.messages;
  readonly formularios = signal<Formulario[]>([]);
  readonly solicitacoesAtualizacaoCadastral = signal<AtualizacaoCadastralSolicitacao[]>([]);
  readonly informativo = signal<Informativo | undefined>(undefined);
  readonly informativoLido = signal(false);
  readonly hasCipa = this.ballot.hasCipa;
  readonly canVoteCipa = this.ballot.canVoteCipa;
  /** Settles once the record load of the creation has ended, either way. */
  readonly loaded: Promise<void>;
  /** Appends to the read-bulletin list one after another, so two quick taps both count. */
  private readBulletins: Promise<void> = Promise.resolve();

  /**
   * Recomputed whenever one of the signals it reads changes. It may name tileActions, which is
   * initialised further down, because a computed runs its function on first read and not at
   * declaration. The form tile needs two answers, a non-empty form list and a form code on the
   * person, so it stays off while either is absent; whether that code is in the list is looked up
   * by handleFormLink on the tap.
   */
  readonly tiles = computed<Tile[][]>(() =>
    recordTiles(
      ME_TILES,
      {
        canViewAtestados: this.isMaster() || this.canViewAtestados(),
        documentsRequested: this.solicitacoesAtualizacaoCadastral().length > 0,
        formAssigned: this.formularios().length > 0 && !!this.person().formulario,
        informativo: !!this.informativo(),
        informativoLido: this.informativoLido(),
        hasCipa: this.hasCipa(),
        canVoteCipa: this.canVoteCipa(),
      },
      this.tileActions,
    ),
  );

  /**
   * Action names mapped to handlers. The Record type makes the compiler demand an entry for each
   * MeTileAction, so a new action without a handler does not build. The inherited record actions
   * are spread first, so an entry written below would win over one of the same name. Arrow
   * functions keep `this` bound to the page when the grid calls them.
   */
  private readonly tileActions: Record<MeTileAction, () => unknown> = {
    ...this.recordTileActions(),
    showModalSolicitacaoCadastral: () => this.showModalSolicitacaoCadastral(),
    handleFormLink: () => this.handleFormLink(),
    goToLearn: () => this.goToLearn(),
    openInformativo: () => this.openInformativo(),
    goToCipaVotation: () => this.goToCipaVotation(),
  };

  constructor() {
    super();
    // Ionicons draws an icon by name only after it has been registered, so this comes before the
    // template renders.
    addIcons({ ...RECORD_TILE_ICONS, alertCircleOutline, bookOutline, star });
    // Set before loadEmployee starts, which builds the photo address from it.
    this.hostUri = this.global.get<string>('hostUri') ?? '';
    this.loaded = this.loadEmployee();
    // None of the four calls waits for another, so a slow or failed one does not hold up the rest.
    // The employee number is read when the timer fires, not when it is set: if the record is still
    // on its way, it is the empty record's value, and loadEmployee asks for the messages again
    // once the record is there.
    this.life.later(START_DELAY_MS, () => {
      void this.getMyMessages(this.person().chapa);
      void this.getCipaAberta();
      void this.loginRefresh();
      void this.loadInformativos();
    });
  }

  /** The pending requests, the forms and the own record, in turn; the first failure ends the sequence. */
  async loadEmployee(): Promise<void> {
    // A first value from the global state, so master tiles need not wait for the log-in refresh;
    // checkIsMaster asks the session again after a renewal.
    this.isMaster.set(this.global.isMaster());
    const outcome = await this.remote.run(
      'Carregando...',
      async (): Promise<Person | null> => {
        // Each reply is stored as soon as it arrives. If the forms call then fails, the pending
        // requests already set keep their tile, while the record stays empty and no pending alert
        // appears.
        const pending = await this.atualizacaoService.checkPendentes();
        // Returning null ends the sequence as a success without a person, so leaving the page
        // raises no error toast.
        if (this.life.gone) return null;
        // A reply that is not an array counts as no pending requests, which keeps the length
        // checks below and in the tiles valid.
        this.solicitacoesAtualizacaoCadastral.set(Array.isArray(pending) ? pending : []);
        const forms = await this.formulariosService.getFormularios();
        if (this.life.gone) return null;
        this.formularios.set(Array.isArray(forms) ? forms : []);
        // Typed unknown on purpose, so that the reply has to pass isRecord before it is used as a
        // person.
        const reply: unknown = await this.peopleService.me();
        // Anything but a record would leave the page without one: keep the empty record.
        if (!isRecord(reply)) throw new Error('A resposta não é um funcionário.');
        const person = withAdmissionDate(reply);
        if (!this.life.gone) {
          this.person.set(person);
          this.photo.set(photoAddress(this.hostUri, person));
        }
        return person;
      },
      () => ({ log: { level: 'error', text: 'Load User Data Error:' }, toast: this.life.gone ? undefined : failedToast() }),
    );
    // A failed load and a page left midway both come out as null here, and neither goes on to the
    // alert or the second message load.
    const person = outcome.ok ? outcome.value : null;
    if (!person || this.life.gone) return;
    // Not awaited, so `loaded` settles without waiting for the alert.
    if (this.solicitacoesAtualizacaoCadastral().length > 0) void this.alertPending();
    this.life.later(MESSAGES_DELAY_MS, () => void this.getMyMessages(person.chapa));
  }

  private async alertPending(): Promise<void> {
    const alert = await this.alerts.create({ message: 'Você possui solicitações de atualização cadastral pendentes.', buttons: ['OK'] });
    await alert.present();
  }

  /**
   * The number is optional: the timers pass the one from the record, while the permission read
   * calls without one.
   */
  getMyMessages(chapa?: string): Promise<void> {
    return this.inbox.load(chapa);
  }

  setRead(message: MessageCopy, checked: boolean): void {
    this.inbox.setRead(message, checked);
  }

  markAsRead(message: MessageCopy): Promise<void> {
    return this.inbox.markAsRead(message);
  }

  /** A refused refresh empties the messages; the page stays and nothing stored is cleared. */
  loginRefresh(): Promise<void> {
    return this.session.loginRefresh({
      renewed: () => {
        void this.checkIsMaster();
        void this.getPermissions();
      },
      expired: () => this.inbox.clear(),
    });
  }

  /**
   * Runs after a renewed log-in, next to the permission read and without waiting for it.
   */
  checkIsMaster(): Promise<void> {
    return this.session.checkIsMaster();
  }

  /**
   * Opens the gate for the certificates tile on the first successful callback; nothing closes it
   * again. The messages are loaded from here only when the session does not allow the dashboard
   * permissions.
   */
  getPermissions(): Promise<void> {
    return this.session.loadPermissions(() => {
      this.gatesKnown.set(true);
      if (!this.session.allows(...DASHBOARD_PERMISSIONS)) void this.getMyMessages();
    });
  }

  /**
   * The ballot tile, when an open election concerns the employee's post (any post for a master). The post is
   * the signed-in person's as stored by the log-in refresh; a refresh under way is waited for, since right
   * after a log-in nobody (or the previous user) is stored yet.
   */
  getCipaAberta(): Promise<void> {
    return this.ballot.check({
      master: () => this.isMaster(),
      section: async () => {
        // Has to come before the store is read, since the refresh is what writes the person there.
        await this.session.settled();
        // A missing key is read as the text 'null' and so parses to null, which the next line
        // turns into a clear error instead of a failure on codsecao.
        const stored = JSON.parse((await this.store.get('pessoa_logada')) ?? 'null') as Person | null;
        if (!stored) throw new Error('Nenhuma pessoa logada guardada.');
        return stored.codsecao;
      },
    });
  }

  goToCipaVotation(): Promise<void> {
    return this.ballot.goToCipaVotation();
  }

  /**
   * Sets the bulletin first and its read mark second, since the mark needs another trip to the
   * store. A reply that is not a record means there is no current bulletin: the tile condition
   * goes off and no error is shown. A rejected call is logged even after the page is gone, but the
   * toast appears only while it is still there.
   */
  async loadInformativos(): Promise<void> {
    try {
      const informativo = await this.informativosService.getInformativoAtual();
      if (this.life.gone) return;
      const current = isRecord(informativo) ? (informativo as Informativo) : undefined;
      this.informativo.set(current);
      if (current) this.informativoLido.set(await this.checkInformativoJaLido(current.link));
    } catch (failure) {
      log.warn('Erro ao carregar os informativos: ', failure);
      if (!this.life.gone) void this.overlays.toast('Ops! Ocorreu um erro ao carregar os informativos.', 3000, 'bottom');
    }
  }

  /**
   * The link is the bulletin's identity, compared exactly, so the same bulletin published under
   * another link counts as unread.
   */
  async checkInformativoJaLido(link: string): Promise<boolean> {
    const list = await this.readBulletinList();
    return list.includes(link);
  }

  /** Appends the link to the device's read list, even when it is there already. */
  markInformativoComoLido(link: string): Promise<void> {
    // Each append is chained to the one before, because it reads the whole list and writes it
    // back. With ["a"] stored and quick taps for b and c, the first writes ["a","b"] and the
    // second then reads that and writes ["a","b","c"]; side by side, both would read ["a"] and one
    // link would be lost. The catch keeps the chain resolved, so one failed write does not block
    // later ones.
    this.readBulletins = this.readBulletins
      .then(async () => {
        const list = await this.readBulletinList();
        await this.store.set(READ_BULLETINS_KEY, JSON.stringify([...list, link]));
      })
      .catch((failure) => log.warn('Erro ao marcar o informativo como lido: ', failure));
    return this.readBulletins;
  }

  /**
   * Does not wait for the store: the tile turns to read and the link opens at once, even if the
   * write fails later. Without a current bulletin it does nothing.
   */
  openInformativo(): void {
    const informativo = this.informativo();
    if (!informativo) return;
    void this.markInformativoComoLido(informativo.link);
    this.informativoLido.set(true);
    this.links.openExternal(informativo.link);
  }

  /** The form assigned to the employee, after the reminder that a form filled once needs no second time. */
  async handleFormLink(): Promise<void> {
    const codigo = this.person().formulario;
    // Compared as text, so a code of 12 matches "12".
    const form = this.formularios().find((f) => String(f.codigo) === String(codigo));
    // Also ends here when the person has no code, which as text would be "undefined".
    if (!form || !codigo) return;
    const alert = await this.alerts.create({
      header: 'Atenção',
      message: 'Você já preencheu esse formulário? Caso já tenha preenchido, não é necessário preencher novamente.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Prosseguir', handler: () => void this.links.openInApp(form.link) },
      ],
    });
    await alert.present();
  }

  goToPost(codsecao: string | undefined): Promise<boolean> {
    return this.nav.navigateForward('post', { queryParams: { codigo: codsecao } });
  }

  /** The supervisor line leads nowhere. */
  goToSupervisor(): void {}

  goToSettings(): Promise<boolean> {
    return this.nav.navigateForward('settings');
  }

  goToLearn(): Promise<boolean> {
    return this.nav.navigateForward('learn-menu');
  }

  /**
   * Hands the dialog the requests as they stand at the tap; the `modals` it is presented with come
   * from the base class.
   */
  showModalSolicitacaoCadastral(): Promise<void> {
    return presentDialog(this.modals, SolicitacaoCadastralModal, { solicitacoes: this.solicitacoesAtualizacaoCadastral() });
  }

  /**
   * A missing key, unreadable JSON or a value that is not an array all come back as an empty list,
   * so neither the read check nor the append fails on them. The elements themselves are not
   * checked.
   */
  private async readBulletinList(): Promise<string[]> {
    try {
      const list: unknown = JSON.parse((await this.store.get(READ_BULLETINS_KEY)) ?? '[]');
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }
}
