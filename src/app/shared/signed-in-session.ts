import { DestroyRef, inject, signal } from '@angular/core';
import { GlobalState } from '../global-state';
import { UserService } from '../user.service';
import { log } from './log';
import type { PageLife } from './page-life';
import { RemoteStep } from './remote-step';

/** How long after the stored permission list is set in the state the page acts on it. */
export const PERMISSIONS_DELAY_MS = 300;

export const SESSION_EXPIRED = 'Sessão expirada. Entre novamente.';

/** The diagnostic lines of a page's session steps; a line left unset is not written. */
export interface SessionLogs {
  /** A failed read of the stored log-in flag. */
  loggedIn?: string;
  /** A refused refresh. */
  refresh?: string;
  /** The level of "Erro ao verificar se é master: ". */
  master: 'warn' | 'error';
}

/** What a page does around the log-in refresh. */
export interface RefreshSteps {
  /** Hears the stored log-in flag as read again (false when it can't be read). */
  signedIn?: (loggedIn: boolean) => void;
  /** After the renewed log-in has been stored. */
  renewed: () => void;
  /** After a refused refresh, once the toast is on its way and `isMaster` is false. */
  expired: () => void;
}

/**
 * The signed-in user as the dashboard and the own page see it: the stored `master` flag, the "master or any of
 * n" check against the state's permission list, the stored permission list put into the state, and the log-in
 * refresh. One per page, created in a field initialiser with the page's life: nothing acts on a page that is gone,
 * and a sign-out drops the page's pending timers and ends the steps under way.
 */
export class SignedInSession {
  private readonly global = inject(GlobalState);
  private readonly account = inject(UserService);
  private readonly remote = inject(RemoteStep);

  /** The stored `master` flag as this page last read it; a refused refresh clears it. */
  readonly isMaster = signal(false);
  private refreshing: Promise<void> = Promise.resolve();
  /** Sign-outs heard by this page: a step begun before one stops where it stands. */
  private signOuts = 0;

  constructor(
    private readonly life: PageLife,
    private readonly logs: SessionLogs,
  ) {
    const stop = this.account.onSignOut(() => {
      this.signOuts++;
      this.life.cancelTimers();
    });
    inject(DestroyRef).onDestroy(stop);
  }

  /** `master` (this page's flag) or a holder of any of the numbers in the state's permission list. */
  allows(...permissions: number[]): boolean {
    return this.isMaster() || permissions.some((n) => this.global.hasPermission(n));
  }

  /** The stored log-in flag; false when it can't be read. */
  async readLoggedIn(): Promise<boolean> {
    try {
      return await this.account.hasLoggedIn();
    } catch (failure) {
      if (this.logs.loggedIn) log.warn(this.logs.loggedIn, failure);
      return false;
    }
  }

  async checkIsMaster(): Promise<void> {
    try {
      const master = await this.account.isMaster();
      if (!this.life.gone) this.isMaster.set(master);
    } catch (failure) {
      log[this.logs.master]('Erro ao verificar se é master: ', failure);
    }
  }

  /**
   * The stored permission list into the state, and `then` a moment later. An unreadable list leaves an empty
   * one in the state and nothing follows.
   */
  async loadPermissions(then: () => void): Promise<void> {
    const session = this.signOuts;
    let permissions: number[];
    try {
      permissions = await this.account.getPermissions();
    } catch {
      this.global.set('permissions', []);
      return;
    }
    this.global.set('permissions', permissions);
    if (session === this.signOuts) this.life.later(PERMISSIONS_DELAY_MS, then);
  }

  /**
   * The stored log-in flag read again, then the log-in renewed with the server. A refused renewal tells the
   * user and clears `isMaster`; nothing stored is touched, so the next start tries again.
   */
  loginRefresh(steps: RefreshSteps): Promise<void> {
    const run = this.runRefresh(steps);
    this.refreshing = run;
    return run;
  }

  /**
   * Settles once the log-in refresh under way has ended, either way (at once when none is). The renewal
   * stores the signed-in person, so a step that reads it waits for this.
   */
  settled(): Promise<void> {
    return this.refreshing.catch(() => undefined);
  }

  private async runRefresh(steps: RefreshSteps): Promise<void> {
    const session = this.signOuts;
    const loggedIn = await this.readLoggedIn();
    if (session !== this.signOuts) return;
    steps.signedIn?.(loggedIn);
    if (!loggedIn || this.life.gone) return;
    try {
      await this.account.refresh();
    } catch (failure) {
      const logLine = this.logs.refresh ? { level: 'warn' as const, text: this.logs.refresh } : undefined;
      if (this.life.gone || session !== this.signOuts) return void this.remote.tell({ log: logLine }, failure);
      void this.remote.tell({ log: logLine, toast: { text: SESSION_EXPIRED, duration: 3000, position: 'bottom' } }, failure);
      this.isMaster.set(false);
      steps.expired();
      return;
    }
    if (!this.life.gone && session === this.signOuts) steps.renewed();
  }
}
