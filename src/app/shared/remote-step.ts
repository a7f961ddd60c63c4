import { Injectable, inject, signal } from '@angular/core';
import { refusalMessage } from '../services/rest';
import { log } from './log';
import { Overlays, type ToastPosition } from './overlays';

/** What a remote step ended with, for the page to branch on. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The screens' usual failure text. */
export const FAILED = 'Ops! Houve uma falha.';

/** A toast with the page's own text, duration and position. */
export interface ToastSpec {
  text: string;
  duration: number;
  position?: ToastPosition;
}

/** What the page says once the overlay is gone, when the step failed. */
export interface FailureFeedback {
  toast?: ToastSpec;
  /** An alert with a title and one "OK". */
  alert?: { header: string; text: string };
  /** A diagnostic line: the text, then the failure. */
  log?: { level: keyof typeof log; text: string };
}

/** "Ops! Houve uma falha." for 3000 ms at the bottom, the most common failure toast. */
export function failedToast(text = FAILED, duration = 3000, position: ToastPosition = 'bottom'): ToastSpec {
  return { text, duration, position };
}

/**
 * The failure of a load the screen has no text of its own for, so that it never looks like an empty answer:
 * the server's `mensagem` when it refused, else "Ops! Houve uma falha." (3000 ms, bottom).
 */
export function loadFailed(extra: Omit<FailureFeedback, 'toast'> = {}): (error: unknown) => FailureFeedback {
  return (error) => ({ ...extra, toast: failedToast(refusalMessage(error) ?? FAILED) });
}

/**
 * A request behind its loading overlay: overlay → work → dismiss on both outcomes → on failure the page's
 * own diagnostic line and toast or alert → an outcome. `work` runs with the overlay up, so whatever it
 * does with the reply happens before the overlay goes, as the screens always did.
 */
@Injectable({ providedIn: 'root' })
export class RemoteStep {
  private readonly overlays = inject(Overlays);

  async run<T>(
    loading: string,
    work: () => Promise<T>,
    failure: FailureFeedback | ((error: unknown) => FailureFeedback | undefined) = {},
  ): Promise<Outcome<T>> {
    const dismiss = await this.overlays.loading(loading);
    let value: T;
    try {
      value = await work();
    } catch (error) {
      await dismiss();
      await this.tell(typeof failure === 'function' ? failure(error) : failure, error);
      return { ok: false, error };
    }
    await dismiss();
    return { ok: true, value };
  }

  /** The feedback of a failure that happened outside a step (a background load, say). */
  async tell(feedback: FailureFeedback | undefined, error: unknown): Promise<void> {
    if (!feedback) return;
    if (feedback.log) log[feedback.log.level](feedback.log.text, error);
    if (feedback.toast) await this.overlays.toast(feedback.toast.text, feedback.toast.duration, feedback.toast.position);
    if (feedback.alert) await this.overlays.alert(feedback.alert.header, feedback.alert.text);
  }

  /** The "Não"/"Sim" question; `act` runs only after "Sim". Undefined when the user said "Não". */
  async confirmThen<T>(header: string | undefined, message: string, act: () => Promise<T>): Promise<T | undefined> {
    if (!(await this.overlays.confirm(header, message))) return undefined;
    return act();
  }
}

/**
 * Keeps a button from sending twice: from the first tap until its work has settled, `active` is true (bind
 * the button's `disabled` to it) and every further tap is dropped at once, also before the screen redraws.
 */
export class Busy {
  private readonly running = signal(false);
  readonly active = this.running.asReadonly();

  /** Runs `work` unless a run is under way; resolves with its value, or undefined for a dropped tap. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}
