/*
 * Signs a user in and decides where they go from the two flags in the reply. `login` drops taps
 * while a request runs and checks the form, and `signIn` makes the call and branches on the
 * answer. An active, confirmed user has the permission list loaded into the global state and is
 * then sent home. An active but unconfirmed one gets the confirmation dialog and a toast, and
 * anyone else the toast alone. A failed call is reported by the remote step and ends there.
 */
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
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../global-state';
import type { User } from '../../models/user';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { UserService } from '../../user.service';
import { loginRefusal } from './account-forms';
import { showRefusal } from './account-ui';
import { AccountBandComponent } from './account-band.component';
import { ConfirmationModal } from './confirmation.modal';

export const LOGIN_FAILED = 'Falha ao efetuar o login!';
/**
 * One text for both causes, so it fits an inactive account as well as one still waiting for its
 * code.
 */
export const NOT_ACTIVE_OR_CONFIRMED = 'Não foi possível efetuar o login. Usuário inativo ou confirmação pendente.';

/** Sign-in with CPF and password; an active account still waiting for its code gets the confirmation dialog. */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly step = inject(RemoteStep);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);

  readonly username = signal('');
  readonly password = signal('');
  /** The send button and Enter are inert from a request until its answer; a refused form does not hold them. */
  readonly busy = new Busy();

  async login(): Promise<void> {
    // Tested first, so a repeated tap leaves no trace, not even a refusal toast.
    if (this.busy.active()) return;
    const refused = loginRefusal(this.username(), this.password());
    if (refused) return showRefusal(this.overlays, refused);
    // The permission read, the dialog's opening and the navigation run inside `busy` along with
    // the request.
    await this.busy.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    // The server's message goes unused in the toast, which has a fixed text; the 5000 replaces the
    // default duration.
    const outcome = await this.step.run('Aguarde...', () => this.userService.login(this.username(), this.password()), {
      log: { level: 'info', text: 'Falha ao efetuar o login: ' },
      toast: failedToast(LOGIN_FAILED, 5000),
    });
    if (!outcome.ok) return;

    const reply = outcome.value;
    // Strict comparison with `true`, and `?.` on the reply: an empty reply or a missing flag
    // counts as not signed in and falls through to the toast.
    if (reply?.ativo === true && reply?.validado === true) return this.loggedInWithSuccess();
    // Waits until the dialog is on screen, not until it closes, so the toast below appears while
    // the dialog is open.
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
    // The page may stay below the next ones: nothing typed in it outlives the log-in.
    this.username.set('');
    // Cleared before the permission read, so the fields are empty even when that read fails and
    // the user stays here.
    this.password.set('');
    try {
      // The await finishes before `set` is called, so the state keeps its former list until the
      // new one has arrived.
      this.global.set('permissions', await this.userService.getPermissions());
    } catch {
      // An empty list replaces whatever was there, so no earlier user's permissions remain.
      // Returning here skips the navigation, and no toast is shown.
      this.global.set('permissions', []);
      return;
    }
    await this.navCtrl.navigateForward('home');
  }

  private async openConfirmation(reply: User): Promise<void> {
    // The key `usuario` must match the name of the dialog's input. The whole reply is passed, and
    // the dialog picks out what it can use.
    const modal = await this.modalController.create({ component: ConfirmationModal, componentProps: { usuario: reply } });
    await modal.present();
  }
}
