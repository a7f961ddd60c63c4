import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { AreaCode } from '../../models/people-lists';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { UserService } from '../../user.service';
import { changePhoneRefusal, phoneText } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { DEFAULT_DDD, loadAreaCodes, showRefusal } from './account-ui';
import { PhoneFieldComponent } from './phone-field.component';

export const CHANGE_PHONE_FAILED = 'Ops! Confira seus dados e tente novamente.';

/** Changes the account's mobile number, proved by CPF and current password; signed in or not. */
@Component({
  selector: 'app-change-phone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-phone.page.html',
  styleUrl: './change-phone.page.scss',
  imports: [
    FormsModule,
    AccountBandComponent,
    PhoneFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class ChangePhonePage {
  readonly userService = inject(UserService);
  readonly peopleService = inject(PeopleService);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);
  private readonly navCtrl = inject(NavController);

  readonly cpf = signal('');
  readonly senha = signal('');
  readonly ddds = signal<AreaCode[]>([]);
  readonly ddd = signal(DEFAULT_DDD);
  readonly numero = signal('');

  /** The send button and Enter are inert from a request until its answer; a refused form does not hold them. */
  readonly busy = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const list = await loadAreaCodes(this.peopleService, this.step);
    if (list) this.ddds.set(list);
  }

  async changeCellPhone(): Promise<void> {
    if (this.busy.active()) return;
    const refused = changePhoneRefusal(this.cpf(), this.senha(), this.numero());
    if (refused) return showRefusal(this.overlays, refused);
    await this.busy.run(() => this.change());
  }

  private async change(): Promise<void> {
    const outcome = await this.step.run(
      'Processando...',
      () => this.userService.changeCellPhone(this.cpf(), phoneText(this.ddd(), this.numero()), this.senha()),
      {
        log: { level: 'info', text: 'Falha ao alterar o celular: ' },
        toast: failedToast(CHANGE_PHONE_FAILED, 5000),
      },
    );
    if (!outcome.ok) return;
    await this.overlays.toast('Sucesso! Alteração realizada.', 5000, 'bottom');
    await this.navCtrl.pop();
  }
}
