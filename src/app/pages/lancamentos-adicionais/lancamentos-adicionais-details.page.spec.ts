/*
 * Drives the rendered details page from the stored hand-over to the service calls. Most cases go
 * through `render`, which stores an entry, enters the view and then empties the event log, so that
 * the log holds just what the tested action caused. The order of that log is part of what is
 * checked: question, loading, dismiss, toast and, after a delete, the step back. The permission
 * cases compare which buttons are in the page.
 */
import { deferred } from '../../../testing/nav';
import type { LancamentoAdicional } from '../../models/lancamento';
import { LancamentosAdicionaisDetailsPage } from './lancamentos-adicionais-details.page';
import { settle, texts } from '../../../testing/dom';
import { PENDING, renderLancamentos, type RenderOptions } from './lancamentos.testing';

/**
 * The name appears twice because the store's key is `lancamento` and the JSON under it is an
 * object that again has a `lancamento` property.
 */
const handed = (lancamento: LancamentoAdicional) => ({ lancamento: JSON.stringify({ lancamento }) });
/**
 * Stands for the server's answer to a decision: the pending entry with a new status and the two
 * change fields, which bring up the extra rows.
 */
const DECIDED = {
  ...PENDING,
  status: 'APROVADA',
  dataAlteracao: '2025-06-03T09:30:00',
  usuarioAlteracao: 'HELENA DUARTE MACHADO',
};

/** Each row as its caption and value, in one line. */
const rows = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.row')).map((row) => texts(row as HTMLElement, '.caption, .value').join(' '));

/**
 * `options` is spread last, so a test that passes its own `stored` replaces the entry given here.
 */
async function render(options: RenderOptions = {}, entry: LancamentoAdicional = PENDING) {
  const r = await renderLancamentos(LancamentosAdicionaisDetailsPage, { stored: handed(entry), ...options });
  // The test calls the hook itself; the entry is read from the store only there.
  await r.page.ionViewWillEnter();
  await settle(r.fixture);
  // Emptied in place, not replaced, because the log has to remain the same array that later events
  // are added to.
  r.events.length = 0;
  const shows = () => ({
    delete: r.el.querySelector('.delete-entry') !== null,
    footer: r.el.querySelector('.approve') !== null && r.el.querySelector('.reject') !== null,
  });
  // A missing key parses the text 'null' and so gives null, where parsing undefined would throw.
  const stored = () => JSON.parse(r.store.data.get('lancamento') ?? 'null');
  return { ...r, shows, stored, rows: () => rows(r.el) };
}

describe('LancamentosAdicionaisDetailsPage', () => {
  it('shows the entry handed over with its rows, the change rows only once it was changed', async () => {
    const r = await render({ master: true });
    expect(texts(r.el, 'ion-title')).toEqual(['FRANCISCA ALVES PEREIRA']);
    expect(texts(r.el, '.page-subtitle')).toEqual(['Chapa 00001106']);
    expect(r.rows()).toEqual([
      'Funcionário 00001106 - FRANCISCA ALVES PEREIRA',
      'Cod Evento 0050',
      'Evento HORAS EXTRAS 50%',
      'Mes Comp 05',
      'Ano Comp 2025',
      'Criado em 02/06/2025 14:05',
      'Criado por RAFAEL TEIXEIRA BRANDÃO',
    ]);
  });

  // Permission and status are varied apart: 252 brings the footer, 253 the delete button, and even
  // a master gets neither once the entry is no longer pending.
  it.each([
    ['master, pending', { master: true }, PENDING, { delete: true, footer: true }],
    ['252 alone, pending', { permissions: [250, 252] }, PENDING, { delete: false, footer: true }],
    ['253 alone, pending', { permissions: [250, 253] }, PENDING, { delete: true, footer: false }],
    ['250 alone, pending', { permissions: [250] }, PENDING, { delete: false, footer: false }],
    ['master, approved', { master: true }, DECIDED, { delete: false, footer: false }],
    ['master, rejected', { master: true }, { ...DECIDED, status: 'REPROVADO' }, { delete: false, footer: false }],
    ['master, cancelled', { master: true }, { ...PENDING, status: 'CANCELADO' }, { delete: false, footer: false }],
  ])('%s: offers delete and the decision footer as %o', async (_case, gates, entry, offered) => {
    const r = await render(gates, entry);
    expect(r.shows()).toEqual(offered);
  });

  it.each([
    ['nothing', {}],
    ['a text that is not JSON', { lancamento: '{oops' }],
    ['a record without the entry', { lancamento: JSON.stringify({ outro: 1 }) }],
  ])('with %s handed over shows an empty entry with nothing to act on', async (_case, stored) => {
    // Calls the harness directly, because `render` would put a valid entry in the store.
    const r = await renderLancamentos(LancamentosAdicionaisDetailsPage, { master: true, stored });
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    // The row's value joins two empty texts with " - ", so the dash is all that remains.
    expect(rows(r.el)[0]).toBe('Funcionário -');
    expect(r.el.querySelector('.approve, .delete-entry')).toBeNull();
    // There are no buttons to click, so the methods are called directly. Both must return before
    // asking, since the empty entry has no id.
    await r.page.aprovar();
    await r.page.cancelLancamento();
    expect(r.events.filter((e) => e.startsWith('confirm'))).toEqual([]);
  });

  it.each([
    ['aprovar', 'approve', 'Deseja aprovar o lançamento?', 'Lançamento aprovado com sucesso.', 'APROVADA'],
    ['reprovar', 'reject', 'Deseja reprovar o lançamento?', 'Lançamento reprovado com sucesso.', 'REPROVADO'],
  ] as const)(
    '%s: after "Sim" shows the reply in place, stores it for the next showing, and stays',
    async (method, button, question, done, status) => {
      const reply = { ...DECIDED, status };
      // The service returns a copy, so the later comparisons with `reply` hold by content and not
      // because it is the same object.
      const r = await render({ master: true, lancamentos: { [method]: vi.fn(async () => structuredClone(reply)) } });
      (r.el.querySelector(`.${button}`) as HTMLElement).click();
      await settle(r.fixture);
      // 7 is the id expected from the pending entry; the service gets the id alone, not the entry.
      expect(r.lancamentos[method]).toHaveBeenCalledExactlyOnceWith(7);
      // The loading overlay is gone before the toast appears, and no 'pop' follows: a decision
      // leaves the user on the screen.
      expect(r.events).toEqual([`confirm undefined ${question}`, 'loading Aguarde...', 'dismiss', `toast ${done} 3000 undefined`]);
      expect(r.shows()).toEqual({ delete: false, footer: false });
      expect(r.rows().slice(7)).toEqual(['Atualizado em 03/06/2025 09:30', 'Atualizado por HELENA DUARTE MACHADO']);
      // The stored hand-over is replaced as well; with the signal alone updated, the next entry
      // into the view would bring the pending entry back.
      expect(r.stored()).toEqual({ lancamento: reply });
      // Shown again (back from elsewhere), the screen reads the stored reply.
      await r.page.ionViewWillEnter();
      await settle(r.fixture);
      expect(r.page.lancamento()).toEqual(reply);
    },
  );

  it.each([
    ['aprovar', 'Erro ao aprovar o lançamento.'],
    ['reprovar', 'Erro ao reprovar o lançamento.'],
  ] as const)('%s: a failure tells so and leaves the entry and the hand-over as they were', async (method, failed) => {
    // The service rejects with a plain string, so the page can't count on an `Error` object.
    const r = await render({ master: true, lancamentos: { [method]: vi.fn(async () => Promise.reject('Error Code: 409')) } });
    await r.page[method]();
    await settle(r.fixture);
    // The first event is the question, checked elsewhere, so it is cut off here.
    expect(r.events.slice(1)).toEqual(['loading Aguarde...', 'dismiss', `toast ${failed} 3000 undefined`]);
    expect(r.page.lancamento()).toEqual(PENDING);
    expect(r.stored()).toEqual({ lancamento: PENDING });
    // Still pending after the failure, the entry keeps its buttons and the user can try again.
    expect(r.shows()).toEqual({ delete: true, footer: true });
  });

  // The three calls run one after another, which also shows that a "Não" releases the busy guard:
  // otherwise the second question would never be asked.
  it('answering "Não" to any of the three questions sends nothing', async () => {
    const r = await render({ master: true, answer: false });
    await r.page.aprovar();
    await r.page.reprovar();
    await r.page.cancelLancamento();
    expect(r.events).toEqual([
      'confirm undefined Deseja aprovar o lançamento?',
      'confirm undefined Deseja reprovar o lançamento?',
      'confirm undefined Confirma a exclusão do lançamento?',
    ]);
    for (const m of ['aprovar', 'reprovar', 'excluir'] as const) expect(r.lancamentos[m]).not.toHaveBeenCalled();
  });

  it('deletes after "Sim", tells so and goes back; a failure tells so and stays', async () => {
    const r = await render({ master: true });
    (r.el.querySelector('.delete-entry') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.lancamentos['excluir']).toHaveBeenCalledExactlyOnceWith(7);
    // The toast comes before the 'pop', so the message is raised while this page is still the
    // current one.
    expect(r.events).toEqual([
      'confirm undefined Confirma a exclusão do lançamento?',
      'loading Aguarde...',
      'dismiss',
      'toast Lançamento cancelado com sucesso. 3000 undefined',
      'pop',
    ]);
    r.events.length = 0;
    // Deleting doesn't change the entry held by the page, so the same instance can be asked again
    // for the failing case. The log must then end with the error toast, without a 'pop'.
    r.lancamentos['excluir'].mockRejectedValueOnce('Error Code: 500');
    await r.page.cancelLancamento();
    expect(r.events.slice(1)).toEqual(['loading Aguarde...', 'dismiss', 'toast Ocorreu um erro ao cancelar o lançamento. 3000 undefined']);
  });

  it('sends one decision at a time: taps while one is under way are dropped', async () => {
    const reply = deferred<LancamentoAdicional>();
    const r = await render({ master: true, lancamentos: { aprovar: vi.fn(() => reply.promise) } });
    // Deliberately not awaited: the reply is still open, so awaiting here would hang the test.
    const first = r.page.aprovar();
    // These awaits return while the first request is open, which proves the calls are dropped and
    // not queued; queued ones would wait for a reply that is resolved only further down.
    await r.page.aprovar();
    await r.page.reprovar();
    await r.page.cancelLancamento();
    reply.resolve(DECIDED);
    await first;
    expect(r.lancamentos['aprovar']).toHaveBeenCalledTimes(1);
    expect(r.lancamentos['reprovar']).not.toHaveBeenCalled();
    expect(r.lancamentos['excluir']).not.toHaveBeenCalled();
  });
});
