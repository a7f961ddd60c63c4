import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { UserService } from '../../user.service';
import { AccountBandComponent } from './account-band.component';

/** The signed-in employee's account menu: password, mobile number, log-out. */
@Component({
  selector: 'app-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [AccountBandComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonGrid, IonRow, IonCol, IonButton],
})
export class SettingsPage {
  readonly userService = inject(UserService);
  private readonly navCtrl = inject(NavController);

  goToChangePwd(): Promise<boolean> {
    return this.navCtrl.navigateForward('change-password');
  }

  goToChangeCellPhone(): Promise<boolean> {
    return this.navCtrl.navigateForward('change-phone');
  }

  /** No request and nothing to confirm: the stack is replaced at once. */
  logout(): Promise<boolean> {
    this.userService.logout();
    return this.navCtrl.navigateRoot('');
  }
}
