import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { AreaCode } from '../../models/people-lists';
import { PeopleService } from '../../services/people.service';
import { CPF_MASK, DATE_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { UserService } from '../../user.service';
import { registrationBody, registrationRefusal, type RegistrationForm } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { DEFAULT_DDD, loadAreaCodes, showRefusal } from './account-ui';
import { PhoneFieldComponent } from './phone-field.component';

export const REGISTRATION_FAILED =
  'Não foi possível efetuar o registro, certifique-se que não tenha se registrado antes, verifique os dados preenchidos e tente novamente.';

/** Self-registration of an employee who has no account yet. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [
    FormsModule,
    AccountBandComponent,
    PhoneFieldComponent,
    MaskitoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonText,
  ],
})
export class RegisterPage {
  readonly userService = inject(UserService);
  readonly peopleService = inject(PeopleService);
  private readonly overlays = inject(Overlays);
  private readonly navCtrl = inject(NavController);

  readonly cpfMask = CPF_MASK;
  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;

  readonly cpf = signal('');
  readonly nomedamae = signal('');
  readonly email = signal('');
  readonly dataNascimento = signal('');
  readonly ddds = signal<AreaCode[]>([]);
  readonly ddd = signal(DEFAULT_DDD);
  readonly numero = signal('');
  readonly senha = signal('');
  readonly confirmacao = signal('');

  async ionViewWillEnter(): Promise<void> {
    const list = await loadAreaCodes(this.peopleService, this.overlays);
    if (list) this.ddds.set(list);
  }

  async register(): Promise<void> {
    const form = this.form();
    const refused = registrationRefusal(form);
    if (refused) return showRefusal(this.overlays, refused);

    const dismiss = await this.overlays.loading('Carregando...');
    try {
      await this.userService.register(registrationBody(form));
    } catch (e) {
      await dismiss();
      const text = typeof e === 'string' && e !== '' ? e : REGISTRATION_FAILED;
      return this.overlays.toast(text, 8500, 'bottom');
    }
    await dismiss();
    await this.overlays.toast('Registro efetuado com sucesso. Acesse a opção [ENTRAR] e acesse com os dados cadastrados.', 8500, 'bottom');
    await this.navCtrl.navigateRoot('home');
  }

  goToLogin(): Promise<boolean> {
    return this.navCtrl.navigateForward('login');
  }

  private form(): RegistrationForm {
    return {
      cpf: this.cpf(),
      nomedamae: this.nomedamae(),
      email: this.email(),
      dataNascimento: this.dataNascimento(),
      ddd: this.ddd(),
      numero: this.numero(),
      senha: this.senha(),
      confirmacao: this.confirmacao(),
    };
  }
}
