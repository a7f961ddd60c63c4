import { Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonToolbar, NavController } from '@ionic/angular';
import { UserService } from '../../user.service';
import { AccountBandComponent } from './account-band.component';

/** The signed-in employee's account menu: password, mobile number, log-out. */
@Component({
  selector: 'app-settings',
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
