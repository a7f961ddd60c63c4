import { ChangeDetectionStrategy, Component, DOCUMENT, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { GlobalState } from './global-state';
import { DeviceFacts } from './platform/device';
import { SIGNED_IN_CHUNKS, preloadListed } from './platform/preload';
import { KeyValueStore } from './platform/storage';
import { parsePermissionList } from './shared/json';
import { Session } from './shared/session';
import { UserService } from './user.service';
import { log } from './shared/log';
import { nameOverlaysByTitle } from './shared/overlay-names';

/**
 * The app frame: one page outlet, and the one-time copy of the stored log-in state at start-up. The first
 * screen is only opened once that copy is in the state, so a screen opened straight from its address (a
 * browser reload, a link) reads its gates from the restored user, not from an empty state.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly global = inject(GlobalState);
  private readonly session = inject(Session);
  private readonly injector = inject(Injector);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DeviceFacts);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /** Settles when the start-up load has finished; tests wait on it. */
  readonly started: Promise<void>;

  constructor() {
    nameOverlaysByTitle(inject(DOCUMENT));
    this.started = this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    try {
      await this.device.ready();
      await Promise.all([this.restoreLoggedIn(), this.restoreHeaders(), this.restorePermissions(), this.restoreMaster()]);
      if (this.global.get('hasLoggedIn') === true) this.preloadDashboard();
    } finally {
      this.router.initialNavigation();
    }
    await this.reloadForLoggedInUser();
  }

  private async restoreLoggedIn(): Promise<void> {
    try {
      this.global.set('hasLoggedIn', (await this.store.get('hasLoggedIn')) === 'true');
    } catch {
      this.global.set('hasLoggedIn', false);
    }
  }

  /** The session reads the stored token itself; an unreadable one leaves the device signed out. */
  private async restoreHeaders(): Promise<void> {
    const readable = await this.session.restored;
    this.session.showStoredToken(readable);
    if (!readable) await this.store.set('hasLoggedIn', 'false').catch(() => undefined);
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

  /** The dashboard's deferred parts and signed-in steps, asked for beside the first navigation instead of once the page needs them. */
  private preloadDashboard(): void {
    preloadListed(this.document, SIGNED_IN_CHUNKS);
    import('./pages/home/dashboard-parts').catch(() => undefined);
    import('./pages/home/dashboard-logic').catch(() => undefined);
  }

  /** The account service; it comes with the start screen's code, so asking for it costs no request. */
  private async account(): Promise<UserService> {
    return this.injector.get(UserService);
  }

  private async reloadForLoggedInUser(): Promise<void> {
    let loggedIn: boolean;
    let account: UserService;
    try {
      account = await this.account();
      loggedIn = await account.hasLoggedIn();
    } catch (e) {
      log.error('Erro ao verificar se está logado: ', e);
      return;
    }
    if (!loggedIn) return;
    await Promise.all([this.checkIsMaster(account), this.loadPermissions(account)]);
  }

  private async checkIsMaster(account: UserService): Promise<void> {
    try {
      const isMaster = await account.isMaster();
      log.info('É master?: ', isMaster);
      this.global.set('isMaster', isMaster);
    } catch (e) {
      log.error('Erro ao verificar se é master: ', e);
    }
  }

  private async loadPermissions(account: UserService): Promise<void> {
    try {
      this.global.set('permissions', await account.getPermissions());
    } catch {
      this.global.set('permissions', []);
    }
  }
}
