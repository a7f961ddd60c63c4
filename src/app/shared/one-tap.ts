import { Injectable, type Provider } from '@angular/core';
import type { UrlTree } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController, type NavigationOptions } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/** An overlay as a controller creates it: shown by `present`. */
export interface Presentable {
  present(): Promise<void>;
}

/**
 * One opening per thing at a time: while a dialog, alert, popover or page is opening, a further request to
 * open the same one (the second tap of a double tap, landing before the first has shown it) is dropped. The
 * dropped request's promise never settles, so nothing after it runs in the handler that asked.
 */
export class OpeningGate {
  private readonly opening = new Set<unknown>();

  /** Runs `open` unless `key` is opening; `open` calls `done` once what it opened is open. */
  open<T>(key: unknown, open: (done: () => void) => Promise<T>): Promise<T> {
    if (this.opening.has(key)) return new Promise<T>(() => undefined);
    this.opening.add(key);
    const done = () => void this.opening.delete(key);
    return open(done).catch((error: unknown) => {
      done();
      throw error;
    });
  }
}

/**
 * Creates an overlay through the gate: the same one can be asked for again once it has been presented. The
 * caller gets the overlay as it is, but for `present`, which also opens the gate.
 */
export function openOnce<E extends Presentable & object>(gate: OpeningGate, key: unknown, create: () => Promise<E>): Promise<E> {
  return gate.open(key, async (done) => {
    const overlay = await create();
    const present = () => overlay.present().finally(done);
    return new Proxy(overlay, {
      get: (target, name) => {
        if (name === 'present') return present;
        const value: unknown = Reflect.get(target, name, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
      set: (target, name, value) => Reflect.set(target, name, value, target),
    });
  });
}

/** The screen kit's dialogs, one per tap: the same component can't open twice at once. */
@Injectable()
export class OneTapModalController extends ModalController {
  private readonly gate = new OpeningGate();

  override create(opts: Parameters<ModalController['create']>[0]): Promise<HTMLIonModalElement> {
    return openOnce(this.gate, opts.component, () => super.create(opts));
  }
}

/** The screen kit's popovers, one per tap. */
@Injectable()
export class OneTapPopoverController extends PopoverController {
  private readonly gate = new OpeningGate();

  override create(opts: Parameters<PopoverController['create']>[0]): Promise<HTMLIonPopoverElement> {
    return openOnce(this.gate, opts.component, () => super.create(opts));
  }
}

type Url = string | UrlTree | unknown[];

/** Page changes, one per tap: a navigation to the same address with the same query waits for none other. */
@Injectable()
export class OneTapNavController extends NavController {
  private readonly gate = new OpeningGate();

  override navigateForward(url: Url, options?: NavigationOptions): Promise<boolean> {
    return this.once('forward', url, options, () => super.navigateForward(url as never, options));
  }

  override navigateBack(url: Url, options?: NavigationOptions): Promise<boolean> {
    return this.once('back', url, options, () => super.navigateBack(url as never, options));
  }

  override navigateRoot(url: Url, options?: NavigationOptions): Promise<boolean> {
    return this.once('root', url, options, () => super.navigateRoot(url as never, options));
  }

  private once(direction: string, url: Url, options: NavigationOptions | undefined, go: () => Promise<boolean>): Promise<boolean> {
    const address = typeof url === 'string' ? url : Array.isArray(url) ? JSON.stringify(url) : String(url);
    const key = `${direction} ${address} ${JSON.stringify(options?.queryParams ?? null)}`;
    return this.gate.open(key, (done) => go().finally(done));
  }
}

/** The one-tap rule for every dialog, popover and page change of the app. */
export function provideOneTap(): Provider[] {
  return [
    { provide: ModalController, useClass: OneTapModalController },
    { provide: PopoverController, useClass: OneTapPopoverController },
    { provide: NavController, useClass: OneTapNavController },
  ];
}
