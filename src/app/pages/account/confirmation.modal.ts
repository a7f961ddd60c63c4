/*
 * Takes a CPF, a password and a confirmation code and hands them to the user service. On opening,
 * the fields are filled from whatever the opener passed in, and a password that came along hides
 * its field. A tap or Enter goes through `doConfirm`, which drops it while a request runs, then
 * checks the form, and only then lets `confirm` make the remote call. Success leads to a toast,
 * home as the new root and the closing of the dialog, in that order; a failure leaves the dialog
 * and its fields as they were.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { UserService } from '../../user.service';
import { confirmationDefaults, confirmationRefusal } from './account-forms';
import { AccountBandComponent } from './account-band.component';
import { serverMessageOr, showRefusal } from './account-ui';
import { DialogCloseBarComponent } from '../../shared/ui/dialog-close-bar.component';

/**
 * The fallback for a refusal that carries no message of its own; a message from the server takes
 * its place.
 */
export const CONFIRMATION_FAILED = 'Falha ao realizar a confirmação. Verifique se o código está correto.';

/** The 6-digit code that confirms a new account; a confirmed account is signed in and sent home. */
@Component({
  selector: 'app-confirmation-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, AccountBandComponent, IonButton, IonContent, IonList, IonItem, IonInput, DialogCloseBarComponent],
  styleUrl: './confirmation.modal.scss',
  template: `
    <app-dialog-close-bar [color]="undefined" closeClass="" (closed)="dismiss()" />
    <ion-content>
      <app-account-band
        heading="Confirmação"
        [caps]="true"
        text=" Informe o código de confirmação enviado pela opção escolhida em seu cadastro. "
      ></app-account-band>
      <div class="form">
        <ion-list lines="full">
          <ion-item>
            <ion-input
              label="CPF"
              labelPlacement="stacked"
              type="text"
              placeholder="333.444.555-99"
              [clearInput]="true"
              [(ngModel)]="cpf"
              (keyup.enter)="doConfirm()"
            ></ion-input>
          </ion-item>
          @if (showSenha()) {
            <ion-item>
              <ion-input
                label="Senha"
                labelPlacement="stacked"
                type="password"
                placeholder="A mesma informada anteriormente"
                [clearInput]="true"
                [(ngModel)]="senha"
                (keyup.enter)="doConfirm()"
              ></ion-input>
            </ion-item>
          }
          <ion-item>
            <ion-input
              label="Código de Confirmação (6 dígitos)"
              labelPlacement="stacked"
              type="text"
              placeholder="Ex.: 123456"
              [clearInput]="true"
              [(ngModel)]="codigodevalidacao"
              (keyup.enter)="doConfirm()"
            ></ion-input>
          </ion-item>
        </ion-list>
        <div class="actions">
          <ion-button expand="block" [disabled]="busy.active()" (click)="doConfirm()"> Confirmar </ion-button>
        </div>
      </div>
    </ion-content>
  `,
})
export class ConfirmationModal implements OnInit {
  readonly userService = inject(UserService);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);

  /** What the opener hands over about the user: the log-in page gives its whole log-in reply. */
  readonly usuario = input<unknown>(undefined);

  /** The CPF as typed, sent as `usuario`. */
  readonly cpf = signal('');
  readonly senha = signal('');
  /**
   * Nothing here clears the code after a refusal, so the user can correct a digit instead of
   * typing it again.
   */
  readonly codigodevalidacao = signal('');
  /**
   * Stays true unless a password was handed over.
   */
  readonly showSenha = signal(true);
  /** The send button and Enter are inert from a request until its answer; a refused form does not hold them. */
  readonly busy = new Busy();

  /**
   * The input has no value from the opener at construction time, so the defaults are worked out
   * here and not in the field initialisers. With nothing handed over, both texts come back empty
   * and the user types them.
   */
  ngOnInit(): void {
    const { usuario, senha } = confirmationDefaults(this.usuario());
    this.cpf.set(usuario);
    // Only a password that is really there may hide the field; hiding it while empty would leave
    // the user no way to pass the form check.
    if (senha !== '') {
      // Already known: the user isn't asked for it again.
      this.senha.set(senha);
      this.showSenha.set(false);
    }
  }

  async doConfirm(): Promise<void> {
    // Comes before the form check, so a repeated tap ends silently, without even a refusal toast.
    if (this.busy.active()) return;
    // Checked before `busy` is taken and before any overlay: the code "12345", one digit short,
    // gives a toast and no request.
    const refused = confirmationRefusal(this.cpf(), this.senha(), this.codigodevalidacao());
    if (refused) return showRefusal(this.overlays, refused);
    // The whole of `confirm` is run under `busy`, its toast and navigation included, not the
    // request alone.
    await this.busy.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    // The step shows the loading text around the call and reports a failure itself, through the
    // handler in the third argument. The caller gets an outcome to test and needs no try/catch.
    const outcome = await this.step.run(
      'Carregando...',
      () => this.userService.validate(this.cpf(), this.senha(), this.codigodevalidacao()),
      serverMessageOr(CONFIRMATION_FAILED, 5000),
    );
    // The refusal has already been shown by the step, so there is nothing to add and the dialog
    // stays open.
    if (!outcome.ok) return;
    await this.overlays.toast('Confirmação efetuada.', 3000, 'bottom');
    // Home becomes the root while the dialog still covers the page; closing first would uncover
    // the page that opened it.
    await this.navCtrl.navigateRoot('home');
    await this.dismiss();
  }

  /**
   * Both the close bar and the end of `confirm` come here, so the dialog may already be gone. A
   * rejected dismiss is dropped, so that it can't turn a finished confirmation into an error.
   */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss().catch(() => undefined);
  }
}
