/*
 * Shows one work post, found by the code in the page's address, and opens its details in dialogs.
 * At start the code is stored and the load begins; the reply replaces the empty post held in a
 * signal, and the derived text lines follow from it. The dialogs are fed from the same signal, so
 * after a failed load a tile opens on the empty post. The loading indicator, the log entry and the
 * toast are left to the shared RemoteStep.
 */
import { ChangeDetectionStrategy, Component, OnInit, Type, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { buildOutline, callOutline, clipboardOutline, homeOutline, peopleOutline, restaurantOutline } from 'ionicons/icons';
import { Post } from '../../models/post';
import { PostsService } from '../../services/posts.service';
import { isMissing } from '../../shared/format';
import { isPlainObject } from '../../shared/hand-over';
import { getQueryParams } from '../../shared/query-params';
import { RemoteStep, failedToast } from '../../shared/remote-step';
import { TileGridComponent, type Tile } from '../../shared/ui/tile-grid.component';
import { ContactsModal } from './contacts.modal';
import { EmployeesModal } from './employees.modal';
import { EquipmentsModal } from './equipments.modal';
import { HandlersModal } from './handlers.modal';
import { PostAddressModal } from './post-address.modal';
import { PostBenefitsModal } from './post-benefits.modal';
import { HEADCOUNTS } from './post-records';
import { ShiftsModal } from './shifts.modal';

/** One work post: header, supervisor, note, headcounts and the tiles of its dialogs. Nothing is changed here. */
@Component({
  selector: 'app-post-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, TileGridComponent],
  templateUrl: './post.page.html',
  styleUrls: ['./post-modals.scss', './post.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostPage implements OnInit {
  private readonly postsService = inject(PostsService);
  private readonly modalController = inject(ModalController);
  private readonly step = inject(RemoteStep);

  /**
   * The codigo as read from the address at start, kept apart from the post so that it stays known
   * when the load fails.
   */
  readonly code = signal('');
  /**
   * Starts as an empty Post rather than null, so the computed lines and the dialogs can read its
   * fields without a reply. loadPost replaces the whole object; changing a field in place would
   * not notify the signal's readers.
   */
  readonly post = signal<Post>(new Post());
  readonly headcounts = HEADCOUNTS;

  /**
   * The supervisor's code alone decides: without it the line is '---', even when a name is
   * present. With '00001010' and 'MARCOS' it becomes ' 00001010 | MARCOS ', outer blanks included.
   */
  readonly supervisorLine = computed(() => {
    const p = this.post();
    return isMissing(p.supervisor) ? '---' : ` ${p.supervisor} | ${p.supervisornome} `;
  });
  readonly noteLine = computed(() => {
    const note = this.post().observacao;
    return isMissing(note) ? '---' : ` ${note} `;
  });

  /**
   * Rows of three, three and one tile. The actions are arrow functions, so this stays the page
   * when the grid calls them.
   */
  readonly tileRows: Tile[][] = [
    [
      { caption: 'Endereço', icon: 'home-outline', action: () => this.showModalAddress() },
      { caption: 'Contatos', icon: 'call-outline', action: () => this.showModalContacts() },
      { caption: 'Encarregados', icon: 'people-outline', action: () => this.showModalHandlers() },
    ],
    [
      { caption: 'Benefícios', icon: 'restaurant-outline', action: () => this.showModalBenefits() },
      { caption: 'Escalas', icon: 'clipboard-outline', action: () => this.showModalShifts() },
      { caption: 'Funcionários Alocados', icon: 'clipboard-outline', action: () => this.showModalEmployees() },
    ],
    [{ caption: 'Equipamentos', icon: 'build-outline', action: () => this.showModalEquipments() }],
  ];

  constructor() {
    // Registers the icons the tiles name as strings: homeOutline serves 'home-outline'. Six
    // entries cover seven tiles because two share the clipboard; a tile with another icon needs
    // its entry here too.
    addIcons({ homeOutline, callOutline, peopleOutline, restaurantOutline, clipboardOutline, buildOutline });
  }

  /**
   * Angular doesn't wait for ngOnInit, so the load runs on by itself and the page first renders
   * the empty post. An address without codigo still triggers a load, with ''.
   */
  ngOnInit(): void {
    this.code.set(getQueryParams()['codigo'] ?? '');
    void this.loadPost(this.code());
  }

  /**
   * The post is set only after the request has succeeded, so a rejected one leaves the former post
   * untouched and goes to the step's log and toast.
   */
  async loadPost(code: string): Promise<void> {
    await this.step.run(
      'Carregando...',
      async () => {
        // Typed as unknown so that the shape has to be tested before the cast, which itself checks
        // nothing at run time.
        const reply: unknown = await this.postsService.getByCode(code);
        // A reply that is no single record (nothing, or a list) leaves the empty post in place.
        if (isPlainObject(reply)) this.post.set(reply as Post);
      },
      { log: { level: 'error', text: 'Load Posts Error:' }, toast: failedToast('Ops! Falha ao carregar os dados do Posto.') },
    );
  }

  /** A tap on the supervisor line: nothing is opened from here. */
  goToSupervisor(_codcoligada: unknown, _supervisor: unknown): void {}

  showModalAddress(): Promise<void> {
    return this.open(PostAddressModal);
  }
  showModalContacts(): Promise<void> {
    return this.open(ContactsModal);
  }
  showModalHandlers(): Promise<void> {
    return this.open(HandlersModal);
  }
  showModalBenefits(): Promise<void> {
    return this.open(PostBenefitsModal);
  }
  showModalShifts(): Promise<void> {
    return this.open(ShiftsModal);
  }
  showModalEmployees(): Promise<void> {
    return this.open(EmployeesModal);
  }
  showModalEquipments(): Promise<void> {
    return this.open(EquipmentsModal);
  }

  /** Each dialog keeps the record the page holds now, whatever arrives later. */
  private async open(component: Type<unknown>): Promise<void> {
    // create builds a new dialog for each tap, and present then puts it on screen.
    const modal = await this.modalController.create({ component, componentProps: { post: this.post() } });
    await modal.present();
  }
}
