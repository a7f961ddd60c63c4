import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { GlobalState } from '../../../global-state';
import type { Person } from '../../../models/person';
import { PeopleService } from '../../../services/people.service';
import { emptyPerson } from '../../../shared/empty-person';
import { HandOver } from '../../../shared/hand-over';
import { log } from '../../../shared/log';
import { PageLife } from '../../../shared/page-life';
import { Perm } from '../../../shared/permissions';
import { getQueryParams } from '../../../shared/query-params';
import { RemoteStep, failedToast } from '../../../shared/remote-step';
import { UserService } from '../../../user.service';

import { PunishmentsModal } from '../../../shared/employee-records/dialogs/record.modals';

import { EMPLOYER_POPOVER_PARAMS, EmployeePopover } from './employee.popover';
import { EMPLOYEE_TILES, isAnotherEmployee, sortNewestFirst, type EmployeeTileOpener } from './employee-tiles';
import { recordTiles } from '../../../shared/ui/record-tiles';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { RecordIntroComponent, isRecord, photoAddress, withAdmissionDate } from '../../../shared/ui/record-sheet';
import { TileGridComponent, type Tile } from '../../../shared/ui/tile-grid.component';
import { RECORD_TILE_ICONS, RecordDialogOpeners } from '../../../shared/employee-records/record-dialog-openers';

/** One employee's record for supervisors and personnel staff, opened with `chapa` and `codcoligada`. */
@Component({
  selector: 'app-employee',
  templateUrl: './employee.page.html',
  styleUrl: './employee.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IdentityBandComponent,
    RecordIntroComponent,
    TileGridComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeePage extends RecordDialogOpeners {
  private readonly global = inject(GlobalState);
  private readonly peopleService = inject(PeopleService);
  readonly userService = inject(UserService);
  private readonly handOver = inject(HandOver);
  private readonly step = inject(RemoteStep);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly life = new PageLife();

  readonly chapa: string;
  readonly codcoligada: string;
  readonly hostUri = this.global.get<string>('hostUri') ?? '';

  readonly person = signal<Person>(emptyPerson());
  readonly photo = signal<string | undefined>(undefined);
  readonly userExists = signal(false);
  // Who is looking, as the session says now: a later log-in refresh or permission reload shows at once.
  // The holds themselves, not "master or": the master flag travels beside them, and alone opens no payslip.
  readonly isMaster = computed(() => this.global.isMaster());
  readonly loggedChapa = computed(() => this.global.get('chapa'));
  readonly canViewProfile = computed(() => this.global.hasPermission(Perm.EMPLOYEE_PROFILE));
  readonly canViewSupervisor = computed(() => this.global.hasPermission(Perm.SUPERVISOR_ACCESS));
  readonly canViewHolerite = computed(() => this.global.hasPermission(Perm.PAYSLIPS));
  /** Settles once the load of the creation has ended, either way. */
  readonly loaded: Promise<void>;

  readonly showCog = computed(() => this.isMaster() || this.canViewProfile() || this.canViewSupervisor());
  readonly tiles = computed<Tile[][]>(() =>
    recordTiles(
      EMPLOYEE_TILES,
      {
        isMaster: this.isMaster(),
        canViewHolerite: this.canViewHolerite(),
        another: isAnotherEmployee(this.loggedChapa(), this.chapa),
      },
      this.openers,
    ),
  );

  private readonly openers: Record<EmployeeTileOpener, () => Promise<void>> = {
    ...this.recordTileActions(),
    showModalPunishments: () => this.showModalPunishments(),
  };

  constructor() {
    super();
    addIcons({ ...RECORD_TILE_ICONS, warningOutline });
    const query = getQueryParams();
    this.chapa = query['chapa'] ?? '';
    this.codcoligada = query['codcoligada'] ?? '';
    this.loaded = this.loadEmployee(this.chapa);
  }

  /**
   * A record that can't be read leaves the empty record and says so; the page stays usable and its dialogs
   * open on what it holds, as after any failure. A failed account check only leaves no account: the record
   * is on screen.
   */
  async loadEmployee(chapa: string): Promise<void> {
    await this.step.run(
      'Carregando...',
      async () => {
        const reply: unknown = await this.peopleService.getByChapa(`${this.codcoligada}-${chapa}`);
        // Anything but a record (nothing, a list) would leave the page without one: keep the empty record.
        if (!isRecord(reply)) throw new Error('A resposta não é um funcionário.');
        const person = withAdmissionDate(reply);
        // Sorted in the record itself, so every dialog shows them newest first.
        sortNewestFirst(person.historicosalario, 'dtmudanca');
        sortNewestFirst(person.contrubuicaosindical, 'dtcontribuicao');
        if (this.life.gone) return;
        this.person.set(person);
        this.photo.set(photoAddress(this.hostUri, person));
        try {
          const exists = await this.userService.checkUser(String(person.cpf ?? ''));
          if (!this.life.gone) this.userExists.set(exists === true);
        } catch (failure) {
          log.error('Load Employee Error:', failure);
        }
      },
      () => ({ log: { level: 'error', text: 'Load Employee Error:' }, ...(this.life.gone ? {} : { toast: failedToast() }) }),
    );
  }

  goToPost(codsecao: string | undefined): Promise<boolean> {
    return this.nav.navigateForward('post', { queryParams: { codigo: codsecao } });
  }

  /** A tap on the supervisor line leads nowhere yet. */
  goToSupervisor(_codcoligada: unknown, _supervisor: unknown): void {}

  /** The popover reads the record and the flags from the store, so the write is complete before it opens. */
  async presentPopover(event: Event): Promise<void> {
    const params = {
      person: this.person(),
      isMaster: this.isMaster(),
      canViewProfile: this.canViewProfile(),
      canViewSupervisor: this.canViewSupervisor(),
      hasUser: this.userExists(),
    };
    await this.handOver.write(EMPLOYER_POPOVER_PARAMS, params);
    if (this.life.gone) return;
    const popover = await this.popovers.create({ component: EmployeePopover, event });
    await popover.present();
  }

  showModalPunishments(): Promise<void> {
    return this.openOnRecord(PunishmentsModal);
  }
}
