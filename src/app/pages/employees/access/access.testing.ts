/*
 * Prepares everything an access page needs in a test, creates it and returns it together with its
 * fakes. Storage, services and overlays are replaced, while `GlobalState` is the real one working
 * on the in-memory store. The order matters: the stored hand-over and the gates have to be in
 * place before the component exists, because its constructor starts reading the hand-over at once.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { GlobalState } from '../../../global-state';
import type { Person } from '../../../models/person';
import { KeyValueStore } from '../../../platform/storage';
import { PeopleService } from '../../../services/people.service';
import { ProfilesService } from '../../../services/profiles.service';
import { Overlays } from '../../../shared/overlays';
import { Utils } from '../../../utils';
import { settle } from '../../../../testing/dom';
import { MemoryStore } from '../../../../testing/memory-store';
import { fakeOverlays, fakeUtils, line } from '../../../../testing/overlays';
import { jose } from '../../../../testing/records';

/** The employee as the employee page would hand it over. */
export const PERSON: Person = {
  ...jose('chapa', 'codcoligada', 'nome', 'funcao', 'nomE_SITUACAO', 'dataadmissao'),
  perfil: { id: 2, nome: 'Supervisor', permissoes: [] },
  supervisores: [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
  postosacesso: [{ codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA' }],
};

/**
 * Both fields may be left out, which gives a user who is no master and holds no permission.
 */
export interface Gates {
  master?: boolean;
  permissions?: number[];
}

/**
 * One access page drawn over fakes: the hand-over key (or none), the gates, the services and the
 * overlays. `events` tells overlays and toasts in order.
 */
export async function renderAccessPage<P extends { arrived: Promise<void> }>(
  page: Type<P>,
  key: string,
  options: Gates & { person?: Person | null; people?: Partial<Record<keyof PeopleService, unknown>>; profiles?: unknown[] } = {},
) {
  const events: string[] = [];
  // Undefined means the standard employee, and null means that nothing is handed over. A `??`
  // would merge the two and make the second case impossible to ask for.
  const person = options.person === undefined ? PERSON : options.person;
  // The state store copies the stored permission list when it is made.
  const stored: Record<string, string> = { permissions: JSON.stringify(options.permissions ?? []) };
  // One record serves every access page, since the key's check looks at `person` alone. The
  // `isMaster` in it opens no gate; the pages ask `GlobalState` for that.
  if (person) stored[key] = JSON.stringify({ person, isMaster: true, canViewProfile: true });
  const store = new MemoryStore(stored);
  // "loading <text>", "dismissed" and "toast <text>", whether the toast comes through the overlays or `Utils`.
  const overlays = fakeOverlays((event) =>
    events.push(event[0] === 'toast' ? `toast ${event[1]}` : event[0] === 'dismiss' ? 'dismissed' : line(event)),
  );
  const utils = fakeUtils(overlays);
  // Every call succeeds with an empty answer by default. The test's own functions are spread last
  // and so replace the defaults of the same name.
  const people = {
    getSupervisors: vi.fn(async () => []),
    addSupervisor: vi.fn(async () => []),
    delSupervisor: vi.fn(async () => []),
    getPostos: vi.fn(async () => []),
    addPostos: vi.fn(async () => []),
    delPostos: vi.fn(async () => []),
    setProfile: vi.fn(async () => ({})),
    ...options.people,
  };
  const profiles = { get: vi.fn(async () => options.profiles ?? []) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: Utils, useValue: utils },
      { provide: PeopleService, useValue: people },
      { provide: ProfilesService, useValue: profiles },
    ],
  });
  // Injecting has to follow the provider setup above, as TestBed accepts no further providers once
  // something has been injected.
  const global = TestBed.inject(GlobalState);
  global.set('isMaster', options.master ?? false);
  global.set('permissions', options.permissions ?? []);
  // Lets the store finish with the values just set before the page begins to read from it.
  await store.settled();
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  // The employee is already in the page's signal when `arrived` resolves, so the settling that
  // follows can bring it to the screen.
  await fixture.componentInstance.arrived;
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, el, store, events, overlays, utils, people, profiles, global };
}
