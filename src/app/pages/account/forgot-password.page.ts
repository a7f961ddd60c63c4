/*
 * Collects six texts and asks the user service to set a new password. `send` ignores taps while a
 * request runs, takes the form as one object and checks it; `reset` then turns that same object
 * into the service's arguments and makes the call. The input masks shape what is typed, and the
 * conversion to what the server gets is left to `forgotArguments`. After success a toast comes
 * first and then home; after a failure the page stays with its fields untouched.
 */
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { CHAPA_MASK, CPF_MASK, DATE_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { UserService } from '../../user.service';
import { forgotArguments, forgotRefusal, type ForgotForm } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { showRefusal } from './account-ui';

/**
 * Used for every failure of the request: the server's own message is not shown to the user.
 */
export const FORGOT_FAILED = 'Houve uma falha. Confira os dados digitados e tente novamente.';

/** A new password without signing in, proved by CPF, mother's name, employee number and birth date. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  imports: [
    FormsModule,
    AccountBandComponent,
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
  ],
})
export class ForgotPasswordPage {
  readonly userService = inject(UserService);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);
  private readonly navCtrl = inject(NavController);

  /**
   * The masks are constants from another module, and a template reaches only members of its class,
   * so they are repeated here as fields.
   */
  readonly cpfMask = CPF_MASK;
  readonly chapaMask = CHAPA_MASK;
  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;

  readonly cpf = signal('');
  readonly nomedamae = signal('');
  readonly chapa = signal('');
  readonly dataNascimento = signal('');
  readonly senha = signal('');
  readonly repeticao = signal('');

  /** The send button and Enter are inert from a request until its answer; a refused form does not hold them. */
  readonly busy = new Busy();

  async send(): Promise<void> {
    if (this.busy.active()) return;
    // Read once, so that the values checked are the values sent, even if the user goes on typing
    // while the request runs.
    const form = this.form();
    const refused = forgotRefusal(form);
    // Covers, among others, a password with a character that doesn't fit in one byte. Such a form
    // ends in a toast, before any overlay or request.
    if (refused) return showRefusal(this.overlays, refused);
    await this.busy.run(() => this.reset(form));
  }

  private async reset(form: ForgotForm): Promise<void> {
    // `forgotArguments` gives the values in the order the service expects, so the two signatures
    // must change together. `failedToast` gets no duration here and its toast lasts 3000 ms.
    const outcome = await this.step.run('Processando...', () => this.userService.forgot(...forgotArguments(form)), {
      log: { level: 'info', text: 'Falha na recuperação de acesso: ' },
      toast: failedToast(FORGOT_FAILED),
    });
    // The step has already logged the failure and shown its toast.
    if (!outcome.ok) return;
    await this.overlays.toast('Sucesso. Senha alterada', 5000, 'bottom');
    // Home is pushed on top of this page and does not replace the root, unlike after a
    // confirmation.
    await this.navCtrl.navigateForward('home');
  }

  /**
   * Copies the signals as typed, masks and punctuation included; nothing is trimmed or converted
   * at this point.
   */
  private form(): ForgotForm {
    return {
      cpf: this.cpf(),
      nomedamae: this.nomedamae(),
      chapa: this.chapa(),
      dataNascimento: this.dataNascimento(),
      senha: this.senha(),
      repeticao: this.repeticao(),
    };
  }
}
