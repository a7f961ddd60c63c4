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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { CHAPA_MASK, CPF_MASK, DATE_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { UserService } from '../../user.service';
import { forgotArguments, forgotRefusal, type ForgotForm } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { showRefusal } from './account-ui';
import { log } from '../../shared/log';

export const FORGOT_FAILED = 'Houve uma falha. Confira os dados digitados e tente novamente.';

/** A new password without signing in, proved by CPF, mother's name, employee number and birth date. */
@Component({
  selector: 'app-forgot-password',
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
  private readonly navCtrl = inject(NavController);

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

  async send(): Promise<void> {
    const form = this.form();
    const refused = forgotRefusal(form);
    if (refused) return showRefusal(this.overlays, refused);

    const dismiss = await this.overlays.loading('Processando...');
    try {
      await this.userService.forgot(...forgotArguments(form));
    } catch (e) {
      await dismiss();
      log.info('Falha na recuperação de acesso: ', e);
      return this.overlays.toast(FORGOT_FAILED, 3000, 'bottom');
    }
    await dismiss();
    await this.overlays.toast('Sucesso. Senha alterada', 5000, 'bottom');
    await this.navCtrl.navigateForward('home');
  }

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
