import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { BiometricsService } from '../../services/biometrics.service';
import { Overlays } from '../../shared/overlays';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';

/**
 * A screen of the biometric lookup over the shared fakes, opened at `address`. `events` tells, in order, the
 * overlays, toasts and navigations, each as one line ("loading X", "toast X 3000 bottom", "forward Y {…}").
 */
export function renderBiometrics<C>(component: Type<C>, address: string, service: Partial<Record<keyof BiometricsService, unknown>> = {}) {
  history.replaceState(null, '', address);
  const events: string[] = [];
  const overlays = fakeOverlays((event) => events.push(line(event)));
  const nav = fakeNav((event) => events.push(event.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')));
  const biometrics = {
    getPosts: vi.fn(async () => []),
    getEmployeesByPost: vi.fn(async () => []),
    ...service,
  } as Record<keyof BiometricsService, ReturnType<typeof vi.fn>>;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: BiometricsService, useValue: biometrics },
    ],
  });
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, events, nav, biometrics };
}
