/*
 * Drives the rendered list of transfers through its life: entering, searching again, opening
 * details, cancelling and adding. Each test renders the page over a fake service, calls the Ionic
 * entry hook by hand to start the search, and redraws where it goes on to read the DOM.
 * Navigation, questions, toasts and loading leave their traces in one log, which a test empties
 * when only the later steps matter.
 */
import type { Transfer } from '../../models/transfer';
import { TransferResultsPage } from './transfer-results.page';
import { renderTransferPage } from './transfer.testing';

/**
 * Six records, of which ids 9 and 8 drop out for an empty and a missing name. The remaining four
 * carry the status both as number and as text, and their ids 6, 5, 4, 2 give the expected order.
 */
const RECORDS: Transfer[] = [
  {
    id: 6,
    chapa: '00002107',
    nome: 'RODRIGO LUÍS BATISTA',
    codsecao: '01.0512.001',
    status: 2,
    usuariO_CRIACAO_NOME: 'HELENA DUARTE MACHADO',
    datA_CRIACAO: '14/06/2030 14:15:00',
    posto: { postO_DESTINO: '01.0455.003' },
    escala: { descricao: '12X36 NOTURNO - 18:00 ÀS 06:00' },
    vTs: [],
  },
  {
    id: 5,
    chapa: '00001114',
    nome: 'RENATA SILVEIRA DIAS',
    codsecao: '01.0310.002',
    status: '1',
    posto: null,
    escala: null,
    vTs: [{}, {}],
  },
  { id: 9, chapa: '00009999', nome: '', status: 2 },
  { id: 4, chapa: '00001109', nome: 'JOÃO BATISTA FERREIRA', codsecao: '01.0234.001', status: '0', posto: null, escala: null, vTs: [] },
  { id: 8, chapa: '00009998', status: 2 },
  { id: 2, chapa: '00001111', nome: 'SEBASTIÃO RODRIGUES LEITE', codsecao: '01.0310.001', status: '2', posto: null, escala: null, vTs: [] },
];

interface Options {
  master?: boolean;
  permissions?: number[];
}

function render(options: Options = {}) {
  // Each search returns a fresh copy, so nothing the page changes in a record can leak into the
  // shared fixture or the next test.
  const service = {
    search: vi.fn(async (_filter: unknown): Promise<Transfer[]> => structuredClone(RECORDS)),
    cancelarTransferencia: vi.fn(async (_id: unknown) => undefined),
  };
  // Set before rendering, because the filters are read from the address. The "&" in the name is
  // encoded as %26; written plainly it would end the parameter.
  history.replaceState(null, '', '/transfer-results?chapa=&nome=Jo%C3%A3o%20%26%20Cia&status=TODAS');
  const r = renderTransferPage(TransferResultsPage, service, options);
  const { el } = r;
  // A function rather than a list, so every call reads the cards of the latest draw.
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('.transfer-card'));
  return { ...r, cards };
}

describe('TransferResultsPage', () => {
  it('searches with the filters of the address and lists the records with a name, in the order sent', async () => {
    const r = render({ master: true });
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.service.search.mock.calls).toEqual([[{ chapa: '', nome: 'João & Cia', status: 'TODAS' }]]);
    expect(r.log).toEqual(['loading Carregando...', 'dismiss']);
    // Counts the cards listed, not the six records received.
    expect(r.el.querySelector('.count')?.textContent).toBe('Encontradas: (4)');
    const [rodrigo, renata] = r.cards();
    expect(r.cards().map((c) => c.querySelector('.nome')?.textContent)).toEqual([
      'RODRIGO LUÍS BATISTA',
      'RENATA SILVEIRA DIAS',
      'JOÃO BATISTA FERREIRA',
      'SEBASTIÃO RODRIGUES LEITE',
    ]);
    expect(r.cards().map((c) => c.querySelector('.status')?.textContent)).toEqual(['Pendente', 'Concluída', 'Cancelada', 'Pendente']);
    expect([rodrigo!.querySelector('.chapa')?.textContent, rodrigo!.querySelector('.codsecao')?.textContent]).toEqual([
      '00002107',
      '01.0512.001',
    ]);
    expect(rodrigo!.querySelector('.created')?.textContent).toBe(' Criado por HELENA DUARTE MACHADO em 14/06/2030 14:15:00 ');
    expect(Array.from(rodrigo!.querySelectorAll('.part-line')).map((p) => p.textContent)).toEqual([
      ' Solicitou mudança de escala para 12X36 NOTURNO - 18:00 ÀS 06:00 ',
      ' Solicitou mudança de posto para 01.0455.003 ',
    ]);
    // Her posto and escala are null, so the two VT entries give the only line.
    expect(Array.from(renata!.querySelectorAll('.part-line')).map((p) => p.textContent)).toEqual([
      ' Solicitou mudança de VT para 2 linha(s) ',
    ]);
  });

  // Columns are master, permissions, add button and trash per card. Master opens both gates
  // without a permission; 141 alone brings the add button, 143 alone the trash, and that only on
  // the first and last card, the pending ones.
  it.each([
    ['master', true, [], true, [true, false, false, true]],
    ['143 alone', false, [143], false, [true, false, false, true]],
    ['141 alone', false, [141], true, [false, false, false, false]],
    ['140 alone', false, [140], false, [false, false, false, false]],
  ])('%s: the add button %s, the trash on pending cards only %j', async (_case, master, permissions, add, trash) => {
    const r = render({ master, permissions });
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.el.querySelector('ion-button.add') !== null).toBe(add);
    expect(r.cards().map((c) => c.querySelector('.trash') !== null)).toEqual(trash);
  });

  it('searches again, with the same filters, each time it is entered, and works the gates out again', async () => {
    const r = render({ permissions: [140] });
    await r.page.ionViewWillEnter();
    // The permission arrives between two entries, so canAdd at the end must reflect the new set,
    // not the one at the first entry.
    r.global.set('permissions', [140, 141]);
    r.service.search.mockResolvedValueOnce([{ ...RECORDS[0]!, status: 1 }]);
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.service.search).toHaveBeenCalledTimes(2);
    expect(r.service.search.mock.calls[1]).toEqual([{ chapa: '', nome: 'João & Cia', status: 'TODAS' }]);
    expect(r.cards().map((c) => c.querySelector('.status')?.textContent)).toEqual(['Concluída']);
    expect(r.page.canAdd()).toBe(true);
  });

  it('a failed search says so and keeps the list it held', async () => {
    const r = render();
    await r.page.ionViewWillEnter();
    // The four cards of the first search survive, as a rejected search doesn't replace the list.
    r.service.search.mockRejectedValueOnce('Error Code: 500\nMessage: down');
    // Emptied in place, so the array stays the one the fakes write to.
    r.log.length = 0;
    await r.page.ionViewWillEnter();
    await r.draw();
    expect(r.log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(r.el.querySelector('.count')?.textContent).toBe('Encontradas: (4)');
  });

  it('a tap on the heading or the lines hands the record over, then opens the details once; the first line does not', async () => {
    const r = render();
    await r.page.ionViewWillEnter();
    await r.draw();
    const card = r.cards()[0]!;
    r.log.length = 0;
    (card.querySelector('.first-line') as HTMLElement).click();
    // Two taps in a row before the store has settled give one navigation; the second is ignored
    // while the first is still handing over.
    (card.querySelector('button.heading') as HTMLElement).click();
    (card.querySelector('button.lines') as HTMLElement).click();
    await r.store.settled();
    await r.draw();
    expect(r.log).toEqual(['forward transfer-details']);
    expect(JSON.parse(r.store.data.get('transferDetailsProps')!)).toEqual({ transfer: RECORDS[0] });
    // Once the first opening is done a tap works again, hence two navigations in total.
    (card.querySelector('.created') as HTMLElement).click();
    await r.store.settled();
    expect(r.nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('cancels after "Sim", then searches again; "Não" and a failure leave the list as it was', async () => {
    const r = render({ permissions: [143] });
    await r.page.ionViewWillEnter();
    r.log.length = 0;
    r.overlays.answer = false;
    await r.page.cancelTransfer(6);
    // Declining ends after the question: no loading, no call to the service.
    expect(r.log).toEqual(['confirm undefined Confirma a exclusão da Transferência?']);

    r.overlays.answer = true;
    r.log.length = 0;
    await r.page.cancelTransfer(6);
    expect(r.service.cancelarTransferencia.mock.calls).toEqual([[6]]);
    // The success toast comes before the reload, whose own loading pair closes the log.
    expect(r.log).toEqual([
      'confirm undefined Confirma a exclusão da Transferência?',
      'loading Aguarde...',
      'dismiss',
      'toast Transferência removida com sucesso. 3000 undefined',
      'loading Carregando...',
      'dismiss',
    ]);
    expect(r.service.search).toHaveBeenCalledTimes(2);

    // A rejected cancellation shows its own toast and starts no new search, so the count stays at
    // two.
    r.service.cancelarTransferencia.mockRejectedValueOnce({ status: 409 });
    r.log.length = 0;
    await r.page.cancelTransfer(2);
    expect(r.log).toEqual([
      'confirm undefined Confirma a exclusão da Transferência?',
      'loading Aguarde...',
      'dismiss',
      'toast Ocorreu um erro ao remover a Transferência. 3000 undefined',
    ]);
    expect(r.service.search).toHaveBeenCalledTimes(2);
  });

  it('the add button opens the employee lookup', async () => {
    const r = render({ permissions: [141] });
    await r.page.ionViewWillEnter();
    await r.draw();
    (r.el.querySelector('ion-button.add') as HTMLElement).click();
    await r.draw();
    expect(r.nav.navigateForward).toHaveBeenCalledWith('transfer-employees-search');
  });
});
