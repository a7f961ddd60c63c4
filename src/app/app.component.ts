import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AuthHeaders, GlobalState } from './global-state';
import { DeviceFacts } from './platform/device';
import { KeyValueStore } from './platform/storage';
import { parsePermissionList } from './shared/json';
import { UserService } from './user.service';
import { log } from './shared/log';

/** The app frame: one page outlet, and the one-time copy of the stored log-in state at start-up. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly global = inject(GlobalState);
  readonly userService = inject(UserService);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DeviceFacts);

  /** Settles when the start-up load has finished; tests wait on it. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.device.ready();
    await Promise.all([this.restoreLoggedIn(), this.restoreHeaders(), this.restorePermissions(), this.restoreMaster()]);
    await this.reloadForLoggedInUser();
  }

  private async restoreLoggedIn(): Promise<void> {
    try {
      this.global.set('hasLoggedIn', (await this.store.get('hasLoggedIn')) === 'true');
    } catch {
      this.global.set('hasLoggedIn', false);
    }
  }

  private async restoreHeaders(): Promise<void> {
    try {
      const token = await this.store.get('accessToken');
      this.global.set<AuthHeaders>('authHeaders', {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Basic ${token ?? ''}`,
      });
    } catch {
      this.global.set<AuthHeaders>('authHeaders', {});
      await this.store.set('hasLoggedIn', 'false').catch(() => undefined);
    }
  }

  private async restorePermissions(): Promise<void> {
    try {
      this.global.set('permissions', parsePermissionList(await this.store.get('permissions')));
    } catch {
      this.global.set('permissions', []);
    }
  }

  private async restoreMaster(): Promise<void> {
    try {
      const text = await this.store.get('master');
      this.global.set('isMaster', text !== null && JSON.parse(text) === true);
    } catch {
      this.global.set('isMaster', false);
    }
  }

  private async reloadForLoggedInUser(): Promise<void> {
    let loggedIn: boolean;
    try {
      loggedIn = await this.userService.hasLoggedIn();
    } catch (e) {
      log.error('Erro ao verificar se está logado: ', e);
      return;
    }
    if (!loggedIn) return;
    await Promise.all([this.checkIsMaster(), this.loadPermissions()]);
  }

  private async checkIsMaster(): Promise<void> {
    try {
      const isMaster = await this.userService.isMaster();
      log.info('É master?: ', isMaster);
      this.global.set('isMaster', isMaster);
    } catch (e) {
      log.error('Erro ao verificar se é master: ', e);
    }
  }

  private async loadPermissions(): Promise<void> {
    try {
      this.global.set('permissions', await this.userService.getPermissions());
    } catch {
      this.global.set('permissions', []);
    }
  }
}
