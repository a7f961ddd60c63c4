import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from './overlays';
import { RemoteStep } from './remote-step';

/** A decision on a record a page shows (cancel, delete, conclude), with the page's own texts. */
export interface Decision {
  /** The "Não"/"Sim" question, without a title. */
  question: string;
  /** The request; it runs only after "Sim". */
  send: () => Promise<unknown>;
  /** The toast of a failed request: 3000 ms at the screen kit's position, and the page stays. */
  failed: string;
  /** The toast once the server has it: 3000 ms at the screen kit's position, before the page goes on. */
  done: string;
  /** The overlay's text while the request runs; "Aguarde..." when not given. */
  loading?: string;
}

/**
 * The decisions on a record: the question; after "Sim" the request behind "Aguarde..."; then the failure
 * toast, or the done toast and back (or the page's own next step). Guard the buttons with the page's `Busy`.
 */
@Injectable({ providedIn: 'root' })
export class RecordDecision {
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  /** True once the request went through and the page went back. */
  decideThenLeave(decision: Decision): Promise<boolean> {
    return this.decide(decision, () => this.nav.pop());
  }

  /** As `decideThenLeave`, with the page's own next step (a reload, say), or none, in place of going back. */
  async decide(decision: Decision, then?: () => Promise<unknown>): Promise<boolean> {
    const done = await this.step.confirmThen(undefined, decision.question, async () => {
      const outcome = await this.step.run(decision.loading ?? 'Aguarde...', decision.send, {
        toast: { text: decision.failed, duration: 3000 },
      });
      if (!outcome.ok) return false;
      await this.overlays.toast(decision.done, 3000);
      await then?.();
      return true;
    });
    return done === true;
  }
}
