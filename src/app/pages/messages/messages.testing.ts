/*
 * Sets up a messages screen for a test and returns its fixture together with the fakes behind it.
 * Overlays, navigation and modals write into one shared event list, so a test can check their
 * order across all three. The store is seeded and the providers registered first, then the session
 * state is set, and only then is the component created. Ionic's entry hook is not called here; a
 * test that needs it calls it on the returned page.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { MessagesService } from '../../services/messages.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { settle } from '../../../testing/dom';
import { fakeModals, fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';

/**
 * The first three posts share the stem 01.0234 and the fourth doesn't, and several names carry
 * accents. The default getFiltersData hands out a clone, so one test's changes don't reach the
 * next.
 */
export const FILTERS_DATA = {
  funcionarios: [
    { chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO' },
    { chapa: '00005678', nome: 'ANA PAULA SOUZA' },
    { chapa: '00001110', nome: 'MÁRCIA REGINA COSTA' },
  ],
  supervisores: [
    { chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE' },
    { chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' },
  ],
  postos: [
    { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
    { codsecao: '01.0234.001', descricao: 'HOSPITAL SANTA CLARA - PORTARIA' },
    { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
    { codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA' },
  ],
  sindicatos: [
    { codigo: '101', nome: 'SIEMACO SÃO PAULO' },
    { codigo: '205', nome: 'SINDICATO DOS VIGILANTES DE SÃO PAULO' },
  ],
};

export interface RenderOptions {
  /**
   * Spread after the permissions entry in the store, so a `permissions` key given here wins over
   * the `permissions` option.
   */
  stored?: Record<string, string>;
  service?: Partial<Record<keyof MessagesService, unknown>>;
  master?: boolean;
  /**
   * Reaches the page through the store as JSON, such as '[60,61]', while `master` and `chapa` are
   * set on GlobalState directly.
   */
  permissions?: number[];
  chapa?: string;
  /** The answer of the "Não"/"Sim" question. */
  confirm?: boolean;
  inputs?: Record<string, unknown>;
}

/**
 * A messages screen over the shared fakes. `events` tells, in order, the overlays, toasts, questions, store writes
 * at the moment of a navigation, and navigations.
 */
export async function renderMessages<C>(component: Type<C>, options: RenderOptions = {}) {
  const events: string[] = [];
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []), ...options.stored });
  // An overlay's end is logged as 'dismissed', which keeps it apart from the 'dismiss' line with a
  // value that a closing modal writes below.
  const overlays = fakeOverlays((event) => events.push(event[0] === 'dismiss' ? 'dismissed' : line(event)));
  // With `??` an explicit false stays false; only a left-out answer becomes true.
  overlays.answer = options.confirm ?? true;
  const defaults = {
    getFiltersData: vi.fn(async () => structuredClone(FILTERS_DATA)),
    getAddressees: vi.fn(async () => []),
    createMessage: vi.fn(async () => ({})),
    getMessages: vi.fn(async () => []),
    getMessageCopies: vi.fn(async () => []),
    delete: vi.fn(async () => ({})),
  };
  // Mocks given by the test stand in for the defaults.
  const service = { ...defaults, ...options.service } as { [K in keyof typeof defaults]: ReturnType<typeof vi.fn> };
  // A forward navigation reads 'push message-filters' in the log; other navigation events are
  // joined with spaces.
  const nav = fakeNav((event) => events.push(event[0] === 'forward' ? `push ${String(event[1])}` : event.join(' ')));
  // The details dialog closes when the test says so; closing it from inside tells what it returned.
  let dismiss!: (value: { data: unknown }) => void;
  const modals = fakeModals({}, (event) => {
    if (event[0] === 'close') events.push(`dismiss ${JSON.stringify(event[1])}`);
  });
  const modal = modals.shown;
  // Each call makes a new pending promise and replaces `dismiss`, so closeModal reaches the dialog
  // awaited last. It can't be used before the page has called onDidDismiss, as `dismiss` has no
  // value until then.
  modal.onDidDismiss.mockImplementation(() => new Promise<{ data: unknown }>((r) => (dismiss = r)));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: MessagesService, useValue: service },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
    ],
  });
  // TestBed must be configured before this first inject, because providers can't be changed
  // afterwards. GlobalState itself is not replaced by a fake.
  const global = TestBed.inject(GlobalState);
  global.set('isMaster', options.master ?? false);
  global.set('chapa', options.chapa ?? '00001001');
  // Lets the store finish its pending work before the component exists, so the page doesn't start
  // in the middle of it.
  await store.settled();
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  // Inputs go in before settle, so the rendering a test first sees already has them.
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  const el = fixture.nativeElement as HTMLElement;
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    store,
    events,
    overlays,
    service,
    nav,
    modals,
    modal,
    // closeModal(true) resolves the promise with { data: true }, the shape that the page's details
    // method takes apart.
    closeModal: (data: unknown) => dismiss({ data }),
    toasts: () => events.filter((e) => e.startsWith('toast ')),
  };
}
