import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Profile } from '../../models/profile';
import { ProfilesService } from '../../services/profiles.service';
import { HandOver } from '../../shared/hand-over';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep, failedToast, loadFailed } from '../../shared/remote-step';
import { PROFILE_PROPS } from './profile-props';

/** The access profiles, and the way into the editor on one of them, a new one or a copy. */
@Component({
  selector: 'app-profiles',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon],
  templateUrl: './profiles.page.html',
  styleUrl: './profiles.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilesPage {
  private readonly global = inject(GlobalState);
  private readonly handOver = inject(HandOver);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);
  private readonly profilesService = inject(ProfilesService);

  readonly profiles = signal<Profile[]>([]);
  /** Master or 41: new profiles and copies. */
  readonly canAdd = computed(() => this.global.allows(Perm.PROFILES_ADD));
  /** One opening of the editor at a time, so a double tap pushes it once; the add and copy buttons go inert meanwhile. */
  readonly busy = new Busy();

  constructor() {
    addIcons({ add });
  }

  async ionViewWillEnter(): Promise<void> {
    // The service's failure text is for diagnosis, not for the screen.
    const outcome = await this.step.run('Carregando...', () => this.profilesService.get(), { toast: failedToast() });
    if (outcome.ok) this.profiles.set(Array.isArray(outcome.value) ? outcome.value : []);
  }

  async open(profile: Profile): Promise<void> {
    await this.openEditor(async () => profile).catch(() => undefined);
  }

  async newProfile(): Promise<void> {
    // Without the resources there is nothing to edit: nothing opens, and the failure is said.
    await this.openEditor(() => this.profilesService.newProfile()).catch((error: unknown) => this.step.tell(loadFailed()(error), error));
  }

  async copy(profile: Profile): Promise<void> {
    try {
      await this.openEditor(() => this.profilesService.copyProfile(profile));
    } catch {
      await this.overlays.toast('Ops! Falha ao copiar o perfil. Verifique a listagem se necessário repita a operação.', 5000, 'bottom');
    }
  }

  /** Hands the profile over, waits for the write, then pushes the editor. */
  private async openEditor(prepare: () => Promise<Profile>): Promise<void> {
    await this.busy.run(async () => this.handOver.forward(PROFILE_PROPS, { profile: await prepare() }, 'profile'));
  }
}
