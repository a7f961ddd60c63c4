import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { Busy, RemoteStep } from '../../shared/remote-step';
import { UserService } from '../../user.service';
import { registrationBody, registrationRefusal, type RegistrationForm } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { DEFAULT_DDD, loadAreaCodes, serverMessageOr, showRefusal } from './account-ui';
import { PhoneFieldComponent } from './phone-field.component';

export const REGISTRATION_FAILED =
  'Não foi possível efetuar o registro, certifique-se que não tenha se registrado antes, verifique os dados preenchidos e tente novamente.';

/** Self-registration of an employee who has no account yet. */
@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly step = inject(RemoteStep);
  private readonly navCtrl = inject(NavController);

  readonly cpfMask = CPF_MASK;
  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;

  readonly cpf = signal('');
  readonly nomedamae = signal('');
  /** The e-mail exactly as typed: the field is plain text, so the browser neither trims nor rewrites it. */
  readonly email = signal('');
  readonly dataNascimento = signal('');
  readonly ddds = signal<AreaCode[]>([]);
  readonly ddd = signal(DEFAULT_DDD);
  readonly numero = signal('');
  readonly senha = signal('');
  readonly confirmacao = signal('');
  /** The send button and Enter are inert from a request until its answer; a refused form does not hold them. */
  readonly busy = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const list = await loadAreaCodes(this.peopleService, this.step);
    if (list) this.ddds.set(list);
  }

  async register(): Promise<void> {
    if (this.busy.active()) return;
    const form = this.form();
    const refused = registrationRefusal(form);
    if (refused) return showRefusal(this.overlays, refused);
    await this.busy.run(() => this.send(form));
  }

  private async send(form: RegistrationForm): Promise<void> {
    const outcome = await this.step.run(
      'Carregando...',
      () => this.userService.register(registrationBody(form)),
      serverMessageOr(REGISTRATION_FAILED, 8500),
    );
    if (!outcome.ok) return;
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
