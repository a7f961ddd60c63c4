import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../../shared/overlays';
import { fakeModals, fakeNav } from '../../../testing/nav';
import { fakeOverlays } from '../../../testing/overlays';

/** Everything the account screens show or do, in order, as plain entries a test can compare whole. */
export type Event = [string, ...unknown[]];

/**
 * Fakes of the overlays, the navigation and the modal opener that write into one event log, so a test
 * sees the order of overlay, request outcome, toast and navigation.
 */
export function accountFakes(events: Event[]): Provider[] {
  const log = (event: Event) => void events.push(event);
  return [
    { provide: Overlays, useValue: fakeOverlays(log) },
    { provide: NavController, useValue: fakeNav(log) },
    { provide: ModalController, useValue: fakeModals({}, log) },
  ];
}

/** The toast entry as the fakes log it: the account screens show theirs at the bottom. */
export const toastAt = (text: string, duration?: number): Event => ['toast', text, duration, 'bottom'];
