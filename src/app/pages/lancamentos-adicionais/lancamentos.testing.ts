/*
 * Renders a screen of the feature over in-memory fakes and hands the test the component, its
 * element and those fakes. Overlays and navigation write into one shared list, so a test can
 * assert their order across both sources. State and storage are prepared before the component is
 * created, because its first reads must already find them. Service replies default to the sample
 * records here, and a test swaps single methods through the options.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { GlobalState } from '../../global-state';
import type { LancamentoAdicional, TipoEvento } from '../../models/lancamento';
import { KeyValueStore } from '../../platform/storage';
import { LancamentosService } from '../../services/lancamentos.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { settle } from '../../../testing/dom';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';

/**
 * The entries differ in tiporeferencia (V, R, D, H), the same letters that end the valor_ fields
 * of a LancamentoAdicional, so a test can reach each kind of value.
 */
export const TIPOS: TipoEvento[] = [
  { codevento: '0210', descricao: 'GRATIFICAÇÃO', tiporeferencia: 'V' },
  { codevento: '0510', descricao: 'INSALUBRIDADE', tiporeferencia: 'R' },
  { codevento: '0420', descricao: 'DIÁRIAS DE VIAGEM', tiporeferencia: 'D' },
  { codevento: '0050', descricao: 'HORAS EXTRAS 50%', tiporeferencia: 'H' },
];

/**
 * Code 0050 has tiporeferencia H in TIPOS, so the amount sits in valor_H as '08:30' and the other
 * three valor_ fields stay 0.
 */
export const PENDING: LancamentoAdicional = {
  id: 7,
  chapa: '00001106',
  nome: 'FRANCISCA ALVES PEREIRA',
  codEvento: '0050',
  evento: 'HORAS EXTRAS 50%',
  valor_V: 0,
  valor_R: 0,
  valor_D: 0,
  valor_H: '08:30',
  mesComp: '05',
  anoComp: '2025',
  status: 'PENDENTE',
  dataCriacao: '2025-06-02T14:05:00',
  usuarioCriacao: 'RAFAEL TEIXEIRA BRANDÃO',
};

export interface RenderOptions {
  master?: boolean;
  permissions?: number[];
  stored?: Record<string, string>;
  lancamentos?: Partial<Record<keyof LancamentosService, unknown>>;
  people?: Partial<Record<keyof PeopleService, unknown>>;
  /** The answer of the "Não"/"Sim" questions. */
  answer?: boolean;
}

/**
 * A screen of this feature over the shared fakes. `events` tells, in order, the overlays, toasts, alerts,
 * questions and navigations, each as one line ("loading X", "toast X 3000 undefined", "forward Y").
 */
export async function renderLancamentos<C>(component: Type<C>, options: RenderOptions = {}) {
  const events: string[] = [];
  // The stored entries are spread last, so a 'permissions' key among them replaces the list made
  // from options.permissions.
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []), ...options.stored });
  const overlays = fakeOverlays((event) => events.push(line(event)));
  overlays.answer = options.answer ?? true;
  // What the next screen would find when pushed: the hand-over as stored at that moment.
  const nav = fakeNav((event) =>
    events.push([...event, ...(event[0] === 'forward' ? [store.data.get('lancamento') ?? '-'] : [])].join(' ')),
  );
  // The default replies are cloned per call, so a screen that edits a record leaves TIPOS and
  // PENDING unchanged for the next test. Overrides are spread last and replace single methods; the
  // cast does not turn a plain function passed in into a mock.
  const lancamentos = {
    getTiposEventos: vi.fn(async () => structuredClone(TIPOS)),
    search: vi.fn(async () => [structuredClone(PENDING)]),
    salvar: vi.fn(async () => undefined),
    excluir: vi.fn(async () => undefined),
    aprovar: vi.fn(async () => ({ ...structuredClone(PENDING), status: 'APROVADA' })),
    reprovar: vi.fn(async () => ({ ...structuredClone(PENDING), status: 'REPROVADO' })),
    ...options.lancamentos,
  } as Record<keyof LancamentosService, ReturnType<typeof vi.fn>>;
  const people = {
    getByChapa: vi.fn(async (chapa: string) => ({ chapa, nome: 'FRANCISCA ALVES PEREIRA' })),
    ...options.people,
  } as Record<'getByChapa', ReturnType<typeof vi.fn>>;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: LancamentosService, useValue: lancamentos },
      { provide: PeopleService, useValue: people },
    ],
  });
  // The state store copies the stored permission list when it is made.
  TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
  // Awaited before createComponent, so that the page starts from settled storage and the isMaster
  // flag set above.
  await store.settled();
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, events, store, overlays, nav, lancamentos, people };
}
