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
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { UserService } from '../../user.service';
import { changePasswordRefusal } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { serverMessageOr, showRefusal } from './account-ui';

export const CHANGE_PASSWORD_FAILED = 'Ops!Houve uma falha, tente novamente.';

/** Changes the password of the signed-in account, then signs it out. */
@Component({
  selector: 'app-change-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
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
  ],
})
export class ChangePasswordPage {
  readonly userService = inject(UserService);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);

  readonly username = signal('');
  readonly senha = signal('');
  readonly novaSenha = signal('');

  /** The send button and Enter are inert from a request until its answer; a refused form does not hold them. */
  readonly busy = new Busy();

  async changePassword(): Promise<void> {
    if (this.busy.active()) return;
    const refused = changePasswordRefusal(this.username(), this.senha(), this.novaSenha());
    if (refused) return showRefusal(this.overlays, refused);
    await this.busy.run(() => this.change());
  }

  private async change(): Promise<void> {
    const outcome = await this.step.run(
      'Processando...',
      // The CPF goes as typed: the server reads it.
      () => this.userService.changePassword(this.username(), this.senha(), this.novaSenha()),
      serverMessageOr(CHANGE_PASSWORD_FAILED, 5000),
    );
    if (!outcome.ok) return;
    await this.overlays.toast('Sucesso! Alteração realizada. Entre com a nova senha.', 5000, 'bottom');
    // Signed out in place: home shows its logged-out layout the next time it is entered, and no password
    // is left on screen for whoever takes the phone next.
    this.userService.logout();
    this.senha.set('');
    this.novaSenha.set('');
  }
}
