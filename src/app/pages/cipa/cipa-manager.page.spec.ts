/*
 * Renders the election list page with its real template and checks what it shows, who gets the add
 * button and where its taps lead. A shared helper puts fakes in place of the store, the overlays,
 * the service and the navigation, sets the user's rights and carries out the first entry. The
 * overlay and navigation fakes write to one list of events, so a test can compare the order of
 * loading, messages and page changes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { CipaManagerPage } from './cipa-manager.page';

const OLD = {
  id: 2,
  codigo: 'JS-2025',
  descricao: 'CIPA Shopping Jardim Sul 2025',
  datA_INICIO: '2025-03-10T08:00:00',
  datA_TERMINO: '2025-03-17T17:00:00',
};
const OPEN = {
  id: 1,
  codigo: 'CIPA-2026',
  descricao: 'Eleição da CIPA 2026',
  datA_INICIO: '2026-12-31T08:00:00',
  datA_TERMINO: '2027-01-08T18:00:00',
};

async function render(options: { master?: boolean; permissions?: number[] } = {}) {
  const events: string[] = [];
  const store = new MemoryStore();
  const overlays = fakeOverlays((e) => events.push(line(e)));
  // Notes what the store holds under "cipaParams" at the moment of navigating, so an election
  // written after the page change would be missing from the event. The trim removes the trailing
  // space when nothing is stored.
  const nav = fakeNav((e) => events.push(`${e[0]} ${String(e[1])} ${store.data.get('cipaParams') ?? ''}`.trim()));
  // Replies with the older election first, the reverse of the order the page is expected to show.
  const cipa = { getCipas: vi.fn(async () => [OLD, OPEN] as unknown[]) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: CipaService, useValue: cipa },
      { provide: NavController, useValue: nav },
    ],
  });
  const global = TestBed.inject(GlobalState);
  // Without options the user has no rights at all, so a test that needs the add button must ask
  // for master or a permission.
  global.set('isMaster', options.master ?? false);
  global.set('permissions', options.permissions ?? []);
  const fixture = TestBed.createComponent(CipaManagerPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Ionic calls this hook during a page transition, and none takes place here. Without the call by
  // hand no load would start and the list would stay empty.
  await page.ionViewWillEnter();
  await refresh();
  // A function rather than a value, so a test reads the rows anew after each refresh.
  const rows = () =>
    Array.from(el.querySelectorAll('.cipa-row')).map((r) => [
      r.querySelector('.period')!.textContent,
      r.querySelector('.descricao')!.textContent,
      r.querySelector('.codigo')!.textContent,
    ]);
  return { page, el, events, cipa, nav, store, refresh, rows, global };
}

describe('CipaManagerPage', () => {
  it('lists the elections behind its overlay, newest (last sent) first, with the period, description and code', async () => {
    const { el, rows, events } = await render({ permissions: [131] });
    // The exact list also proves that a successful load shows no toast or alert.
    expect(events).toEqual(['loading Carregando dados do candidato...', 'dismiss']);
    expect(el.querySelector('.found')!.textContent).toBe('CIPAs encontradas: (2)');
    expect(rows()).toEqual([
      ['Início da votação: 31/12/2026 - Término: 08/01/2027', 'ELEIÇÃO DA CIPA 2026', 'CIPA-2026'],
      ['Início da votação: 10/03/2025 - Término: 17/03/2025', 'CIPA SHOPPING JARDIM SUL 2025', 'JS-2025'],
    ]);
  });

  // 131 is enough without being master, while 132 alone is not.
  it.each([
    ['master', { master: true }, true],
    ['a holder of 131', { permissions: [131] }, true],
    ['a holder of 132 alone', { permissions: [132] }, false],
  ])('offers the add button to %s: %s', async (_case, who, shown) => {
    const { el } = await render(who);
    expect(el.querySelector('ion-button.add') !== null).toBe(shown);
  });

  // A bare string as the failure gives the general text; an HttpErrorResponse whose body has a
  // "mensagem" is told in the server's own words.
  it.each([
    ['a failure', 'Error Code: 500', 'Ops! Houve uma falha.'],
    [
      'a refusal',
      new HttpErrorResponse({ status: 403, error: { mensagem: 'Você não tem permissão para esta operação.' } }),
      'Você não tem permissão para esta operação.',
    ],
  ])('reloads on every showing and keeps what it had when a load fails, and says %s', async (_case, failure, told) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, cipa, rows, events, refresh } = await render({ master: true });
    // Only the next load fails. The one inside render has already succeeded, so there are two rows
    // that must survive.
    cipa.getCipas.mockRejectedValueOnce(failure);
    await page.ionViewWillEnter();
    await refresh();
    expect(rows()).toHaveLength(2);
    expect(events.filter((e) => e.startsWith('toast') || e.startsWith('alert'))).toEqual([`toast ${told} 3000 bottom`]);
    expect(warn).toHaveBeenCalled();
    // A shorter reply shows that a good load replaces the list: one row remains, where appending
    // would give three.
    cipa.getCipas.mockResolvedValueOnce([OLD]);
    await page.ionViewWillEnter();
    await refresh();
    expect(rows()).toHaveLength(1);
  });

  it('hands the tapped election over, stored before the details page opens; the add button opens the empty form', async () => {
    const { el, events, refresh } = await render({ master: true });
    // Row 1 is OLD, because the page reverses the reply.
    (el.querySelectorAll('.cipa-row')[1] as HTMLElement).click();
    // The click returns before the storing and the navigation are done, so the event has to be
    // waited for.
    await vi.waitFor(() => expect(events.at(-1)).toBe(`forward cipa-details ${JSON.stringify({ cipa: OLD })}`));
    await refresh();
    (el.querySelector('ion-button.add') as HTMLElement).click();
    // Only the beginning is matched, since the election stored by the earlier tap may still follow
    // the page name in the event.
    await vi.waitFor(() => expect(events.at(-1)).toMatch(/^forward cipa-form/));
  });
});
