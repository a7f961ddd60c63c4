import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../global-state';
import type { User } from '../../models/user';
import { Overlays } from '../../shared/overlays';
import { UserService } from '../../user.service';
import { loginRefusal } from './account-forms';
import { showRefusal } from './account-ui';
import { AccountBandComponent } from './account-band.component';
import { ConfirmationModal } from './confirmation.modal';
import { log } from '../../shared/log';

export const LOGIN_FAILED = 'Falha ao efetuar o login!';
export const NOT_ACTIVE_OR_CONFIRMED = 'Não foi possível efetuar o login. Usuário inativo ou confirmação pendente.';

/** Sign-in with CPF and password; an active account still waiting for its code gets the confirmation dialog. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    FormsModule,
    AccountBandComponent,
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
export class LoginPage {
  readonly userService = inject(UserService);
  private readonly global = inject(GlobalState);
  private readonly overlays = inject(Overlays);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);

  readonly username = signal('');
  readonly password = signal('');

  async login(): Promise<void> {
    const refused = loginRefusal(this.username(), this.password());
    if (refused) return showRefusal(this.overlays, refused);

    const dismiss = await this.overlays.loading('Aguarde...');
    let reply: User;
    try {
      reply = await this.userService.login(this.username(), this.password());
    } catch (e) {
      await dismiss();
      log.info('Falha ao efetuar o login: ', e);
      return this.overlays.toast(LOGIN_FAILED, 5000, 'bottom');
    }
    await dismiss();

    if (reply?.ativo === true && reply?.validado === true) return this.loggedInWithSuccess();
    if (reply?.ativo === true) await this.openConfirmation(reply);
    await this.overlays.toast(NOT_ACTIVE_OR_CONFIRMED, 5000, 'bottom');
  }

  goToRegister(): Promise<boolean> {
    return this.navCtrl.navigateForward('register');
  }

  goToForgot(): Promise<boolean> {
    return this.navCtrl.navigateForward('forgot-password');
  }

  /** Home shows the logged-in view from the permission list, so it is read before leaving. */
  private async loggedInWithSuccess(): Promise<void> {
    try {
      this.global.set('permissions', await this.userService.getPermissions());
    } catch {
      this.global.set('permissions', []);
      return;
    }
    await this.navCtrl.navigateForward('home');
  }

  private async openConfirmation(reply: User): Promise<void> {
    const modal = await this.modalController.create({ component: ConfirmationModal, componentProps: { usuario: reply } });
    await modal.present();
  }
}
