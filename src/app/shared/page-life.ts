import { DestroyRef, inject } from '@angular/core';

/**
 * A page's timers and its life: a timer set here never fires once the page is gone, and the
 * pending loads ask `gone` before they touch the screen.
 */
export class PageLife {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.end());
  }

  get gone(): boolean {
    return this.ended;
  }

  later(ms: number, work: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) work();
    }, ms);
    this.timers.add(timer);
  }

  /** Drops the timers set so far while the page stays: a sign-out in place stops the signed-in steps. */
  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  end(): void {
    this.ended = true;
    this.cancelTimers();
  }
}
