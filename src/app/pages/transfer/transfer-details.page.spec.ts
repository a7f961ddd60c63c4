/*
 * Exercises the transfer details page: it shows the record handed over, replaces it with the
 * service's answer, and lets a pending transfer be cancelled or concluded. `render` stores the
 * hand-over text, stubs the three service calls and leaves the setup to `renderTransferPage`. The
 * tests run the entry hook themselves, so one of them can look at the page before the reload is
 * answered. Overlay and navigation events share `log`, which tests empty to check one action by
 * itself.
 */
import type { Transfer } from '../../models/transfer';
import { deferred } from '../../../testing/nav';
import { TransferDetailsPage } from './transfer-details.page';
import { renderTransferPage } from './transfer.testing';

/** As the results list holds it: the start dates with their time. */
const LISTED: Transfer = {
  id: 7,
  chapa: '00001108',
  nome: 'ADRIANA CRISTINA MOURA',
  codsecao: '01.0234.002',
  status: 2,
  retroativa: 'False',
  datA_CRIACAO: '01/03/2031 09:15:00',
  usuariO_CRIACAO: '00001001',
  usuariO_CRIACAO_NOME: 'HELENA DUARTE MACHADO',
  datA_ALTERACAO: null,
  posto: {
    datA_INICIO: '10/03/2031 00:00:00',
    postO_ATUAL: '01.0234.002',
    postO_ATUAL_NOME: 'HOSPITAL SANTA CLARA - LIMPEZA',
    postO_DESTINO: '01.0310.002',
    postO_DESTINO_NOME: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
  },
  escala: { datA_INICIO: '10/03/2031 00:00:00', codigo: '0003', descricao: '44H SEMANAIS - 08:00 ÀS 17:48' },
  vTs: [
    {
      datA_INICIO: '10/03/2031 00:00:00',
      linha: '875A',
      nomE_LINHA: 'TERM. LAPA - METRÔ BARRA FUNDA',
      quantidade: 2,
      valor: 4.4,
      total: '8.80',
    },
    {
      datA_INICIO: '10/03/2031 00:00:00',
      linha: 'INT1',
      nomE_LINHA: 'INTEGRAÇÃO ÔNIBUS + METRÔ',
      quantidade: 1,
      valor: 8.3,
      total: '8.30',
    },
  ],
};

interface Options {
  master?: boolean;
  permissions?: number[];
  /** The stored hand-over text; null for none. */
  handed?: string | null;
  /**
   * Stands in for the reload's answer, and may also reject or stay pending.
   */
  reply?: () => Promise<unknown>;
}

async function render(options: Options = {}) {
  const initial: Record<string, string> = {};
  // Left out, the listed transfer is handed over. Any other text is stored exactly as given, which
  // allows broken JSON.
  const handed = options.handed === undefined ? JSON.stringify({ transfer: LISTED }) : options.handed;
  if (handed !== null) initial['transferDetailsProps'] = handed;
  // `getById` answers a deep clone, so nothing the page does to the answer can reach the shared
  // `LISTED`.
  const service = {
    getById: vi.fn(options.reply ?? (async () => structuredClone({ ...LISTED, datA_ALTERACAO: null }))),
    cancelarTransferencia: vi.fn(async (_id: unknown) => undefined),
    concluirTransferencia: vi.fn(async (_id: unknown) => undefined),
  };
  const r = renderTransferPage(TransferDetailsPage, service, { ...options, stored: initial });
  const { el } = r;
  // Pairs of caption and value in document order. The text is not trimmed, so the expectations
  // include the spaces the template puts around some values.
  const fields = () =>
    Array.from(el.querySelectorAll('.field')).map((f) => [
      f.querySelector('.caption')?.textContent,
      f.querySelector('.value')?.textContent,
    ]);
  const headings = () => Array.from(el.querySelectorAll('.part-title')).map((h) => h.textContent);
  return { ...r, fields, headings };
}

describe('TransferDetailsPage', () => {
  it("shows the handed-over record at once, then the server's with the start dates cut, its parts in the order post, VT, scale", async () => {
    // Keeps the reload open, so the handed-over record can be checked on screen first.
    const later = deferred<Transfer>();
    const r = await render({ reply: () => later.promise });
    // Not awaited: the hook finishes only once the reload is answered, and that happens further
    // down.
    const entering = r.page.ionViewWillEnter();
    await r.store.settled();
    await r.draw();
    expect(r.service.getById).toHaveBeenCalledWith(7);
    expect(r.log).toEqual(['loading Carregando dados da Transferencia...']);
    expect(r.fields()[0]).toEqual(['ID transferência', '7']);
    // Until the answer arrives, the start date still has the time it had in the list.
    expect(r.el.querySelector('.post-part .value')?.textContent).toBe('10/03/2031 00:00:00');

    later.resolve(structuredClone(LISTED));
    await entering;
    await r.draw();
    expect(r.log).toEqual(['loading Carregando dados da Transferencia...', 'dismiss']);
    expect(r.el.querySelector('ion-title')?.textContent).toBe('00001108 - ADRIANA CRISTINA MOURA');
    expect(r.el.querySelector('.page-subtitle p')?.textContent).toBe(' Transferência Pendente ');
    expect(r.headings()).toEqual(['Transferência de posto', 'Transferência de VT', 'Transferência de escala']);
    // The start dates lose their time, "10/03/2031 00:00:00" becoming "10/03/2031", while the
    // creation date keeps it. The ticket block shows its start date once although both lines carry
    // one. Amounts appear as received: the number 4.4 gives "R$4.4" and the text "8.80" gives
    // "R$8.80".
    expect(r.fields()).toEqual([
      ['ID transferência', '7'],
      ['Retroativa', 'Não'],
      ['Criada em', '01/03/2031 09:15:00'],
      ['Criada por', ' 00001001 - HELENA DUARTE MACHADO '],
      ['Data início', '10/03/2031'],
      ['Posto atual', '01.0234.002'],
      ['Descrição', 'HOSPITAL SANTA CLARA - LIMPEZA'],
      ['Posto destino', '01.0310.002'],
      ['Descrição', 'SHOPPING JARDIM SUL - MANUTENÇÃO'],
      ['Data início', '10/03/2031'],
      ['Linha', '875A - TERM. LAPA - METRÔ BARRA FUNDA'],
      ['Quantidade', '2'],
      ['Valor', 'R$4.4'],
      ['Total', 'R$8.80'],
      ['Linha', 'INT1 - INTEGRAÇÃO ÔNIBUS + METRÔ'],
      ['Quantidade', '1'],
      ['Valor', 'R$8.3'],
      ['Total', 'R$8.30'],
      ['Data início', '10/03/2031'],
      ['Código escala', '0003'],
      ['Descrição', '44H SEMANAIS - 08:00 ÀS 17:48'],
    ]);
  });

  it('shows "Atualizada em" and "por" only for a changed record; a record without parts shows the general block alone', async () => {
    // The status is the text "1" here and the number 2 in `LISTED`, so both forms are covered. The
    // missing `retroativa` must show as dashes.
    const changed: Transfer = {
      ...LISTED,
      status: '1',
      retroativa: undefined,
      datA_ALTERACAO: '05/03/2031 16:40:00',
      usuariO_ALTERACAO: '00001002',
      usuariO_ALTERACAO_NOME: 'RAFAEL TEIXEIRA BRANDÃO',
      posto: null,
      escala: null,
      vTs: [],
    };
    const r = await render({ master: true, reply: async () => structuredClone(changed) });
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.headings()).toEqual([]);
    // Skips the id field, which the previous test covers.
    expect(r.fields().slice(1)).toEqual([
      ['Retroativa', '- - -'],
      ['Criada em', '01/03/2031 09:15:00'],
      ['Criada por', ' 00001001 - HELENA DUARTE MACHADO '],
      ['Atualizada em', '05/03/2031 16:40:00'],
      ['Atualizada por', ' 00001002 - RAFAEL TEIXEIRA BRANDÃO '],
    ]);
    expect(r.el.querySelector('.page-subtitle p')?.textContent).toBe(' Transferência Concluída ');
    // No longer pending: nothing to cancel or conclude, even for the master.
    expect(r.el.querySelector('.actions')).toBeNull();
  });

  it('a failed reload says so and keeps the handed-over record with its dates as they were', async () => {
    // Rejects with a plain string; the screen must show the fixed failure text and none of this
    // one.
    const r = await render({ reply: () => Promise.reject('Error Code: 500\nMessage: down') });
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.log).toEqual(['loading Carregando dados da Transferencia...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    // The dates are cut only in a successful answer, so the record still equals the one handed
    // over, times included.
    expect(r.page.transfer()).toEqual(LISTED);
  });

  // Three ways to end up without a transfer: no stored entry, text that does not parse, and valid
  // JSON that fails the key's check for a `transfer` record.
  it.each([
    ['nothing handed over', null],
    ['a text that is no JSON', '{transfer'],
    ['a record without its transfer', '{"x":1}'],
  ])('with %s shows the empty transfer and asks nothing', async (_case, handed) => {
    const r = await render({ handed, master: true });
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.page.transfer()).toEqual({ vTs: [] });
    expect(r.service.getById).not.toHaveBeenCalled();
    // Not even the loading overlay appears, since there is no id to ask for.
    expect(r.log).toEqual([]);
  });

  // 143 opens the trash button and 142 the conclude button, independently of each other. 140 opens
  // neither, and the master gets both.
  it.each([
    ['master', true, [], true, true],
    ['143 alone', false, [143], true, false],
    ['142 alone', false, [142], false, true],
    ['140 alone', false, [140], false, false],
  ])('%s: trash %s, conclude %s for a pending transfer', async (_case, master, permissions, trash, conclude) => {
    // The default record has status 2, which is pending; a concluded one would show no actions
    // whoever looks.
    const r = await render({ master, permissions });
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.el.querySelector('ion-button.cancel') !== null).toBe(trash);
    expect(r.el.querySelector('ion-button.conclude') !== null).toBe(conclude);
  });

  // Each row names the page method, the service method it must call, and the question, success and
  // failure texts. `as const` keeps the method names as literals, so they can index the page and
  // the service.
  it.each([
    [
      'cancel',
      'cancelTransfer',
      'cancelarTransferencia',
      'Confirma a exclusão da Transferência?',
      'Transferência removida com sucesso.',
      'Ocorreu um erro ao remover a Transferência.',
    ],
    [
      'conclude',
      'concluirTransfer',
      'concluirTransferencia',
      'Confirma a conclusão da Transferência?',
      'Transferência concluída com sucesso.',
      'Ocorreu um erro ao concluir a Transferência.',
    ],
  ] as const)(
    '%s: asks first, "Não" does nothing, "Sim" sends once and goes back; a failure stays',
    async (_case, action, call, question, done, failed) => {
      const r = await render({ master: true });
      await r.page.ionViewWillEnter();
      // Drops the events of the initial load. The array is emptied in place because the fakes keep
      // writing to this same one.
      r.log.length = 0;

      r.overlays.answer = false;
      await r.page[action]();
      expect(r.log).toEqual([`confirm undefined ${question}`]);
      expect(r.service[call]).not.toHaveBeenCalled();

      r.overlays.answer = true;
      r.log.length = 0;
      // Both calls start before either is answered. The second must be dropped entirely: one
      // question, one request with id 7 and one pop.
      await Promise.all([r.page[action](), r.page[action]()]);
      expect(r.service[call].mock.calls).toEqual([[7]]);
      // "undefined" marks an argument that was not given: the question has no title and the toast
      // no position.
      expect(r.log).toEqual([`confirm undefined ${question}`, 'loading Aguarde...', 'dismiss', `toast ${done} 3000 undefined`, 'pop']);

      // Fails the next call alone, after the success above.
      r.service[call].mockRejectedValueOnce({ status: 409 });
      r.log.length = 0;
      await r.page[action]();
      expect(r.log).toEqual([`confirm undefined ${question}`, 'loading Aguarde...', 'dismiss', `toast ${failed} 3000 undefined`]);
      // Still the single pop from the successful run: after a failure the page stays open.
      expect(r.nav.pop).toHaveBeenCalledTimes(1);
    },
  );
});
