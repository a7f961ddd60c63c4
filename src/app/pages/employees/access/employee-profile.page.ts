/*
 * Lets a user with the right gate give the handed-over employee another profile. Two loads run
 * independently: the base class reads the employee, whose profile becomes the first choice, and
 * each entry of the page fetches the list of profiles. `save` brings them together by looking the
 * choice up in the list, sending its id and keeping the server's answer as the employee's profile.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Profile } from '../../../models/profile';
import { ProfilesService } from '../../../services/profiles.service';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { Perm } from '../../../shared/permissions';
import { EMPLOYEE_PROFILE_PARAMS } from './access-hand-over';
import { EmployeeAccessPage } from './employee-access.page';

const FAILURE = 'Ops! Houve uma falha';

/** Sets the access profile an employee holds. */
@Component({
  selector: 'app-employee-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IdentityBandComponent,
  ],
  templateUrl: './employee-profile.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeProfilePage extends EmployeeAccessPage {
  private readonly profilesService = inject(ProfilesService);

  readonly profiles = signal<Profile[]>([]);
  /** The chosen profile's `id`; starts as the profile the employee holds. */
  readonly chosen = signal<number | string | null>(null);
  /** Master, 21 or 22. */
  readonly canEdit = computed(() => this.global.allows(Perm.EMPLOYEE_PROFILE_ADD, Perm.EMPLOYEE_PROFILE_EDIT));

  constructor() {
    super(EMPLOYEE_PROFILE_PARAMS);
    // The employee is null until the hand-over has been read, so the choice cannot be set directly
    // here.
    void this.arrived.then(() => this.chosen.set(this.person()?.perfil?.id ?? null));
  }

  async ionViewDidEnter(): Promise<void> {
    // A failed load leaves an empty list, and `save` then finds nothing to send; the choice itself
    // is untouched.
    this.profiles.set(await this.loadChoices(() => this.profilesService.get(), FAILURE));
  }

  async save(): Promise<void> {
    const chosen = this.chosen();
    // The select gives the option's value; a stored id may come as its text.
    const profile = chosen === null ? undefined : this.profiles().find((p) => String(p.id) === String(chosen));
    // Covers both no choice and a choice that is not in the loaded list.
    if (!profile) return;
    await this.oneAtATime(async (chapa) => {
      try {
        // Sends the id from the list and not the choice, so a chosen '3' still goes out as the
        // list's own 3.
        const held = await this.peopleService.setProfile(chapa, profile.id);
        // Runs only once the server has answered; after a failure the employee keeps the former
        // profile.
        this.person.update((person) => ({ ...person, perfil: held }));
        await this.utils.showToast('Perfil definido com sucesso!');
      } catch {
        await this.utils.showToast(FAILURE);
      }
    });
  }
}
