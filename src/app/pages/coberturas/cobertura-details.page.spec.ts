/*
 * Renders the coverage details page from a stored hand-over and checks its rows, its buttons and
 * its two actions, cancelling and re-sending the e-mail. `render` prepares the test bed, enters
 * the page and returns helpers that read the DOM afresh. The fakes write to one shared `events`
 * list, so a test can compare the whole sequence of question, loading, dismissal, toast and
 * navigation. Tests that look at a later action empty that list first or read just its end.
 */
import { TestBed } from '@angular/core/testing';
import type { Cobertura } from '../../models/cobertura';
import { CoberturaService } from '../../services/cobertura.service';
import { Overlays } from '../../shared/overlays';
import type { fakeOverlays } from '../../../testing/overlays';
import { CoberturaDetailsPage } from './cobertura-details.page';
import { coverageBed } from './coberturas.testing';

/**
 * The base record for the tests. Both `chapA_` fields are filled, which makes it an employee's
 * coverage; the null change fields mean that no "Atualizada" rows appear.
 */
const REALIZADA: Cobertura = {
  id: 4,
  chapA_COBERTA: '00001108',
  nomE_COBERTO: 'ADRIANA CRISTINA MOURA',
  chapA_COBERTURA: '00001107',
  nomE_COBERTURA: 'PAULO HENRIQUE RIBEIRO',
  dias: ['21/06/2025', '22/06/2025', '23/06/2025'],
  posto: '01.0234.002',
  descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  horario: 'Das 08h às 17h48',
  brenvo: 'NÃO',
  valoR_DIARIO: '80,00',
  motivo: 'Curso de reciclagem.',
  status: 'REALIZADA',
  datA_CRIACAO: '2025-06-16T14:00:00',
  usuariO_CRIACAO: 'MARCOS VINÍCIUS ALBUQUERQUE',
  datA_ALTERACAO: null,
  usuariO_ALTERACAO: null,
};

interface Options {
  /**
   * Left out, `REALIZADA` is stored; null stores nothing; a string is stored exactly as given.
   */
  stored?: string | null;
  master?: boolean;
  permissions?: number[];
}

async function render(options: Options = {}) {
  const service = { cancelar: vi.fn(async (_id: unknown) => undefined), reenviarEmail: vi.fn(async (_id: unknown) => undefined) };
  // Compares with `undefined` rather than using `??`, because null has its own meaning here and
  // must not fall back to the default.
  const stored = options.stored === undefined ? JSON.stringify({ cobertura: REALIZADA }) : options.stored;
  const { events, store, nav } = await coverageBed({
    master: options.master,
    permissions: options.permissions ?? [],
    stored: stored === null ? {} : { cobertura: stored },
    providers: [{ provide: CoberturaService, useValue: service }],
  });
  const fixture = TestBed.createComponent(CoberturaDetailsPage);
  const page = fixture.componentInstance;
  // No router outlet takes part in the test, so the entry hook is called by hand. It has to finish
  // before the first rendering, since it reads the hand-over.
  await page.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Pairs each caption with the element right after it, as in "Posto = 01.0234.002 - …". Rendering
  // first lets a test call it again after a change.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('.rows .caption')).map((c) => `${c.textContent} = ${c.nextElementSibling?.textContent}`);
  };
  // Names each button by its first class, such as "cancel" or "resend", so the order of classes in
  // the template matters here.
  const buttons = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('.bar ion-button')).map((b) => b.className.split(' ')[0]);
  };
  return { fixture, page, el, events, service, nav, store, rows, buttons };
}

describe('CoberturaDetailsPage', () => {
  it('shows the handed-over coverage in its captioned rows, one per day, with the moments on the local clock', async () => {
    const { page, rows } = await render();
    expect(page.view().title).toBe('HOSPITAL SANTA CLARA - LIMPEZA');
    expect(page.view().subtitle).toBe('Cobertura REALIZADA');
    expect(rows()).toEqual([
      'Tipo = Cobertura de funcionário',
      'Posto = 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      'Funcionário coberto = 00001108 - ADRIANA CRISTINA MOURA',
      'Funcionário cobertura = 00001107 - PAULO HENRIQUE RIBEIRO',
      'Data Cobertura = 21/06/2025',
      'Data Cobertura = 22/06/2025',
      'Data Cobertura = 23/06/2025',
      'Horário = Das 08h às 17h48',
      'BRENVO? = NÃO',
      'Valor diário (R$) = 80,00',
      'Motivo da cobertura = Curso de reciclagem.',
      'Criada em = 16/06/2025 14:00',
      'Criada por = MARCOS VINÍCIUS ALBUQUERQUE',
    ]);
  });

  // The spread keeps `nomE_COBERTO`, yet no covered row may show: the empty `chapA_COBERTA`
  // decides. The empty `chapA_COBERTURA` in turn puts "Externo" before the name.
  it('of a post covered by an outside worker, changed since: "Externo", no covered row, the change rows', async () => {
    const post = {
      ...REALIZADA,
      chapA_COBERTA: '',
      chapA_COBERTURA: '',
      nomE_COBERTURA: 'André Luiz Pacheco',
      dias: '21/06 e 22/06',
      status: 'CANCELADA',
      datA_ALTERACAO: '2025-06-17T08:30:00',
      usuariO_ALTERACAO: 'HELENA DUARTE MACHADO',
    };
    // Even a master gets no buttons here, because the status is no longer "REALIZADA".
    const { rows, buttons, page } = await render({ stored: JSON.stringify({ cobertura: post }), master: true });
    expect(rows().slice(0, 4)).toEqual([
      'Tipo = Cobertura de posto',
      'Posto = 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      'Funcionário cobertura = Externo - André Luiz Pacheco',
      // Days that were not readable show as sent.
      'Data Cobertura = 21/06 e 22/06',
    ]);
    expect(rows().slice(-2)).toEqual(['Atualizada em = 17/06/2025 08:30', 'Atualizada por = HELENA DUARTE MACHADO']);
    expect(page.view().subtitle).toBe('Cobertura CANCELADA');
    expect(buttons()).toEqual([]);
  });

  // Re-sending is offered in all three cases, while cancelling needs master or permission 243; 240
  // is not enough.
  it.each([
    ['master', true, [], ['cancel', 'resend']],
    ['a holder of 243', false, [243], ['cancel', 'resend']],
    ['anyone else', false, [240], ['resend']],
  ])('offers %s of a coverage "REALIZADA": %j', async (_case, master, permissions, expected) => {
    const { buttons } = await render({ master, permissions });
    expect(buttons()).toEqual(expected);
  });

  it('shows its empty record when nothing was handed over', async () => {
    const { rows, buttons } = await render({ stored: null });
    // Post and description are both empty, so nothing but the " - " between them remains, which
    // explains the two spaces after the equals sign.
    expect(rows().slice(0, 2)).toEqual(['Tipo = Cobertura de posto', 'Posto =  - ']);
    expect(rows().some((r) => r.startsWith('Data Cobertura') || r.startsWith('Funcionário'))).toBe(false);
    expect(buttons()).toEqual([]);
  });

  it('cancels after "Sim" and goes back; "Não" sends nothing; a failure stays with its toast', async () => {
    const { page, service, events } = await render({ permissions: [243] });
    // The page gets its overlays by injection, so this is the same fake; the cast opens up its
    // `answer` switch.
    const overlays = TestBed.inject(Overlays) as unknown as ReturnType<typeof fakeOverlays>;
    overlays.answer = false;
    await page.cancelCobertura();
    expect(service.cancelar).not.toHaveBeenCalled();

    overlays.answer = true;
    // Fails a single call. The cancellation further down falls back to the resolving mock and
    // succeeds.
    service.cancelar.mockRejectedValueOnce(new Error('500'));
    // Drops the question that was answered with "Não", so the list below holds this attempt alone.
    events.length = 0;
    await page.cancelCobertura();
    // No "pop" follows the toast: after a failure the page stays open.
    expect(events).toEqual([
      'confirm undefined Confirma a exclusão da Cobertura?',
      'loading Aguarde...',
      'dismiss',
      'toast Ocorreu um erro ao remover a cobertura. 3000 undefined',
    ]);

    events.length = 0;
    await page.cancelCobertura();
    expect(service.cancelar).toHaveBeenLastCalledWith(4);
    // `slice(1)` skips the question, already checked above. The "pop" comes last, after the toast.
    expect(events.slice(1)).toEqual(['loading Aguarde...', 'dismiss', 'toast Cobertura removida com sucesso. 3000 undefined', 'pop']);
  });

  it('re-sends the e-mail after "Sim", saying how it went, and stays with the record unchanged', async () => {
    const { page, service, events } = await render();
    await page.reenviarEmail();
    expect(service.reenviarEmail).toHaveBeenCalledWith(4);
    expect(events).toEqual([
      'confirm undefined Deseja reenviar o e-mail?',
      'loading Enviando...',
      'dismiss',
      'toast E-mail reenviado com sucesso. 3000 undefined',
    ]);
    service.reenviarEmail.mockRejectedValueOnce(new Error('500'));
    await page.reenviarEmail();
    // The list was not emptied after the first sending, so only its last entry is compared.
    expect(events.at(-1)).toBe('toast Erro ao reenviar o e-mail. 3000 undefined');
    expect(page.cobertura()).toEqual(REALIZADA);
  });

  it('reads the hand-over again on every entry', async () => {
    const { page, store } = await render();
    // Changes the store behind the open page. `realizada()` can turn false only if the second
    // entry reads the store again instead of keeping the first record.
    await store.set('cobertura', JSON.stringify({ cobertura: { ...REALIZADA, status: 'CANCELADA' } }));
    await page.ionViewWillEnter();
    expect(page.realizada()).toBe(false);
  });
});
