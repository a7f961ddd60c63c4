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
import { MemoryStore } from '../../../../testing/memory-store';

/** The employee as the employee page would hand it over. */
export const PERSON: Person = {
  chapa: '00001101',
  codcoligada: 1,
  nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
  funcao: 'AUXILIAR DE LIMPEZA',
  nomE_SITUACAO: 'ATIVO',
  dataadmissao: '2019-03-11T00:00:00',
  perfil: { id: 2, nome: 'Supervisor', permissoes: [] },
  supervisores: [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
  postosacesso: [{ codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA' }],
};

export interface Gates {
  master?: boolean;
  permissions?: number[];
}

/** A promise settled from outside, to hold a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One access page drawn over fakes: the hand-over key (or none), the gates, the services and the
 * overlays. `events` tells overlays and toasts in order.
 */
export async function renderAccessPage<P extends { ionViewWillEnter(): void; arrived: Promise<void> }>(
  page: Type<P>,
  key: string,
  options: Gates & { person?: Person | null; people?: Partial<Record<keyof PeopleService, unknown>>; profiles?: unknown[] } = {},
) {
  const events: string[] = [];
  const person = options.person === undefined ? PERSON : options.person;
  // The state store copies the stored permission list when it is made.
  const stored: Record<string, string> = { permissions: JSON.stringify(options.permissions ?? []) };
  if (person) stored[key] = JSON.stringify({ person, isMaster: true, canViewProfile: true });
  const store = new MemoryStore(stored);
  const overlays = {
    loading: vi.fn(async (text: string) => {
      events.push(`loading ${text}`);
      return async () => void events.push('dismissed');
    }),
    toast: vi.fn(async (text: string) => void events.push(`toast ${text}`)),
  };
  const utils = { showToast: vi.fn(async (text: string) => void events.push(`toast ${text}`)) };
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
  const global = TestBed.inject(GlobalState);
  global.set('isMaster', options.master ?? false);
  global.set('permissions', options.permissions ?? []);
  await store.settled();
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  await fixture.componentInstance.arrived;
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, el, store, events, overlays, utils, people, profiles, global };
}

/** Lets pending replies and the drawing that follows them happen. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

/** Texts of the elements that match, blanks squeezed. */
export function texts(el: HTMLElement, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/** The buttons whose text is `text`. */
export function buttons(el: HTMLElement, text: string): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>('ion-button')).filter((b) => b.textContent?.trim() === text);
}

/** A choice made in an Ionic select, as the select reports it. */
export function choose(select: Element, value: unknown): void {
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}
