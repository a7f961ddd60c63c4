import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal, type WritableSignal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, create, eye, trash } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import { Profile, type Permission } from '../../models/profile';
import { ProfilesService } from '../../services/profiles.service';
import { HandOver } from '../../shared/hand-over';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { PROFILE_PROPS, profileOf } from './profile-props';

export type Right = 'visualizar' | 'cadastrar' | 'alterar' | 'excluir';

interface Column {
  right: Right;
  icon: string;
  /** Whether the last tap on the column's icon turned it on. */
  state: WritableSignal<boolean>;
}

/** Stored profiles are changed with 42, new ones and copies made with 41; the master does both. */
export function isEditable(profile: Profile, master: boolean, canAdd: boolean, canEdit: boolean): boolean {
  return master || (isNew(profile) ? canAdd : canEdit);
}

function isNew(profile: Profile): boolean {
  return !Number(profile.id);
}

/** One access profile: its name and, per resource, the rights to view, add, edit and delete. */
@Component({
  selector: 'app-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonCheckbox,
    IonButton,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements OnDestroy {
  private readonly global = inject(GlobalState);
  private readonly handOver = inject(HandOver);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);
  private readonly nav = inject(NavController);
  private readonly profilesService = inject(ProfilesService);

  readonly profile = signal<Profile>(new Profile());
  readonly selectedAllView = signal(false);
  readonly selectedAllAdd = signal(false);
  readonly selectedAllEdit = signal(false);
  readonly selectedAllDel = signal(false);
  readonly columns: Column[] = [
    { right: 'visualizar', icon: 'eye', state: this.selectedAllView },
    { right: 'cadastrar', icon: 'add', state: this.selectedAllAdd },
    { right: 'alterar', icon: 'create', state: this.selectedAllEdit },
    { right: 'excluir', icon: 'trash', state: this.selectedAllDel },
  ];

  readonly editable = computed(() =>
    isEditable(
      this.profile(),
      this.global.isMaster(),
      this.global.hasPermission(Perm.PROFILES_ADD),
      this.global.hasPermission(Perm.PROFILES_EDIT),
    ),
  );

  /** "Salvar" and Enter send once until answered. */
  readonly busy = new Busy();
  private popTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ eye, add, create, trash });
  }

  async ionViewWillEnter(): Promise<void> {
    this.profile.set(profileOf(await this.handOver.read(PROFILE_PROPS)));
  }

  ionViewWillLeave(): void {
    // The pop after a save is for this page alone: once it is left, nothing more is popped.
    this.cancelPop();
  }

  ngOnDestroy(): void {
    this.cancelPop();
  }

  setName(nome: string | null | undefined): void {
    this.profile.update((p) => ({ ...p, nome: nome ?? '' }));
  }

  /** Turns the whole column on at the first tap, whatever the rows hold, off at the next, and so on. */
  toggleColumn(column: Column): void {
    if (!this.editable()) return;
    const next = !column.state();
    column.state.set(next);
    this.profile.update((p) => ({ ...p, permissoes: p.permissoes.map((perm) => ({ ...perm, [column.right]: next })) }));
  }

  setRight(index: number, right: Right, checked: boolean): void {
    this.profile.update((p) => ({
      ...p,
      permissoes: p.permissoes.map((perm, i) => (i === index ? { ...perm, [right]: checked } : perm)),
    }));
  }

  rightOf(permission: Permission, right: Right): boolean {
    return permission[right] === true;
  }

  /** "Salvar" and Enter in the name: a new profile is created, a stored one updated. The name is not tested. */
  async save(): Promise<void> {
    if (!this.editable()) return;
    await this.busy.run(async () => {
      const profile = this.profile();
      const outcome = await this.step.run(
        'Salvando...',
        async () => {
          if (isNew(profile)) {
            const stored = await this.profilesService.createProfile(profile);
            // From here on a second save updates the profile just created.
            if (stored && typeof stored === 'object') this.profile.set(stored);
          } else {
            await this.profilesService.updateProfile(profile);
          }
        },
        { toast: failedToast('Ops! A operação falhou.') },
      );
      if (!outcome.ok) return;
      this.overlays.toast('Perfil salvo!', 2000).catch(() => undefined);
      this.schedulePop();
    });
  }

  private schedulePop(): void {
    // A second save within the second must not pop twice (that would leave the list too).
    this.cancelPop();
    this.popTimer = setTimeout(() => {
      this.popTimer = undefined;
      void this.nav.pop();
    }, 1000);
  }

  private cancelPop(): void {
    if (this.popTimer !== undefined) clearTimeout(this.popTimer);
    this.popTimer = undefined;
  }
}
