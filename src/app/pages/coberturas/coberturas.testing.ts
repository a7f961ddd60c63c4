import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';

export interface CoverageBedOptions {
  master?: boolean;
  /** The stored permission list, which the state store copies when it is made. */
  permissions: number[];
  /** What else the store holds (a hand-over, say). */
  stored?: Record<string, string>;
  /** The screen's services and controllers. */
  providers?: Provider[];
  /** A navigation as one line of `events`, or null to leave it out; its words joined by blanks when not given. */
  navLine?: (event: [string, ...unknown[]], store: MemoryStore) => string | null;
}

/**
 * The set-up of a coverage screen over the shared fakes, before the screen is created: `events` tells, in
 * order, the overlays, toasts, questions and navigations, each as one line ("loading X", "pop").
 */
export async function coverageBed(options: CoverageBedOptions) {
  const events: string[] = [];
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions), ...options.stored });
  const overlays = fakeOverlays((e) => events.push(line(e)));
  const navLine = options.navLine ?? ((e) => e.join(' '));
  const nav = fakeNav((e) => {
    const shown = navLine(e, store);
    if (shown !== null) events.push(shown);
  });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
      ...(options.providers ?? []),
    ],
  });
  TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
  await store.settled();
  return { events, overlays, store, nav };
}
