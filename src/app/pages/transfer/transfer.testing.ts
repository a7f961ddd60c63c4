import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { TransferService } from '../../services/transfer.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';

export interface TransferPageOptions {
  master?: boolean;
  permissions?: number[];
  /** What the store holds when the page is created. */
  stored?: Record<string, string>;
}

/**
 * A transfer screen over the shared fakes, with the test's transfer service. `log` tells, in order, the
 * overlays, toasts, questions and navigations, each as one line ("loading X", "forward transfer-details").
 */
export function renderTransferPage<C, S>(component: Type<C>, service: S, options: TransferPageOptions = {}) {
  const log: string[] = [];
  const store = new MemoryStore(options.stored ?? {});
  const overlays = fakeOverlays((e) => log.push(line(e)));
  const nav = fakeNav((e) => log.push(e.join(' ')));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: TransferService, useValue: service },
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const global = TestBed.inject(GlobalState);
  global.set('isMaster', options.master ?? false);
  global.set('permissions', options.permissions ?? []);
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  const el = fixture.nativeElement as HTMLElement;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, el, log, store, service, overlays, nav, global, draw };
}
