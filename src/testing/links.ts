import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { GlobalState } from '../app/global-state';
import { KeyValueStore } from '../app/platform/storage';
import { FormulariosService } from '../app/services/formularios.service';
import { InformativosService } from '../app/services/informativos.service';
import { Overlays } from '../app/shared/overlays';
import { MemoryStore } from './memory-store';
import { rawTexts, settle } from './dom';
import { fakeOverlays, line } from './overlays';
import { LinkDialogs, type LinkDialog } from '../app/shared/links/link-dialogs';

export interface LinksOptions {
  master?: boolean;
  permissions?: number[];
  informativos?: Partial<Record<keyof InformativosService, unknown>>;
  formularios?: Partial<Record<keyof FormulariosService, unknown>>;
  /** What the next dialogs answer, in turn: the typed values at "Salvar", or null for "Cancelar". */
  typed?: Array<Record<string, string> | null>;
  /** The answer of the delete question: true for "Excluir". */
  excluir?: boolean;
}

/**
 * A link list screen over the shared fakes, before its first showing. `events` tells, in order, the dialogs
 * ("dialog <header> | <sub-header> | name=value…", "question <header>"), overlays and toasts.
 */
export async function renderLinks<C>(component: Type<C>, options: LinksOptions = {}) {
  const events: string[] = [];
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []) });
  const overlays = fakeOverlays((event) => events.push(line(event)));
  const typed = [...(options.typed ?? [])];
  // The delete question's answer; a test may change it between questions.
  const answers = { excluir: options.excluir ?? true };
  const dialogs = {
    ask: vi.fn(async (dialog: LinkDialog) => {
      const inputs = dialog.inputs.map((i) => `${i.name}=${i.value ?? ''}`).join(' ');
      events.push(`dialog ${dialog.header} | ${dialog.subHeader ?? '-'} | ${inputs}`);
      return typed.shift() ?? null;
    }),
    confirmDelete: vi.fn(async (header: string) => (events.push(`question ${header}`), answers.excluir)),
  };
  const informativos = {
    getInformativos: vi.fn(async () => []),
    salvarInformativo: vi.fn(async () => []),
    editarInformativo: vi.fn(async () => []),
    removerInformativo: vi.fn(async () => []),
    ...options.informativos,
  } as Record<keyof InformativosService, ReturnType<typeof vi.fn>>;
  const formularios = {
    getFormularios: vi.fn(async () => []),
    salvarFormulario: vi.fn(async () => []),
    editarFormulario: vi.fn(async () => []),
    removerFormulario: vi.fn(async () => []),
    ...options.formularios,
  } as Record<keyof FormulariosService, ReturnType<typeof vi.fn>>;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: LinkDialogs, useValue: dialogs },
      { provide: InformativosService, useValue: informativos },
      { provide: FormulariosService, useValue: formularios },
    ],
  });
  // The state store copies the stored permission list when it is made.
  TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
  await store.settled();
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, events, answers, dialogs, informativos, formularios };
}

/** Each row's lines, as they stand. */
export function rowLines(el: HTMLElement): string[][] {
  return Array.from(el.querySelectorAll('.link-row')).map((row) => rawTexts(row, 'ion-label > *'));
}
