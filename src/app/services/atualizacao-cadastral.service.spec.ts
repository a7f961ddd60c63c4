/*
 * Pins down the requests of the registration-update service, from creating a request to deciding
 * on it and moving its document. The `contract` table states one expected request per call; the
 * tests after it look at what a table row with full values does not show, namely the query when
 * filters are left out and the exact JSON text of the ids.
 */
import { AtualizacaoCadastralService } from './atualizacao-cadastral.service';
import { API, contract, jpeg, restBed } from '../../testing/contract';

describe('AtualizacaoCadastralService', () => {
  const request = {
    codcoligada: '1',
    chapa: '00001234',
    chapA_SUPERVISOR: '00000099',
    nome: 'Ana',
    codsecao: '01.0234.002',
    descricao: 'Sede',
    nomE_SUPERVISOR: 'Bia',
    confirmado: true,
    tipO_DOCUMENTO: 'E-MAIL',
    valor: 'ana@example.com',
    analise: false,
  };

  contract(AtualizacaoCadastralService, 'atualizacao_cadastral/', [
    { name: 'create', call: (s) => s.create(request), method: 'POST', path: '', kind: 'text', body: request, reply: { ...request, id: 9 } },
    {
      name: 'getSolicitacoesPendentes',
      // All six filters are set and appear in the order of the service's key list. The dates go as
      // typed, with only the slashes encoded: 01/02/2024 becomes 01%2F02%2F2024 and is not turned
      // into year-month-day.
      call: (s) =>
        s.getSolicitacoesPendentes({
          chapa: '1234',
          nome: 'Ana',
          supervisor: '99',
          status: 'rejeitado',
          data_inicio: '01/02/2024',
          data_termino: '29/02/2024',
        }),
      method: 'GET',
      path: 'pendentes?chapa=1234&nome=Ana&supervisor=99&status=rejeitado&data_inicio=01%2F02%2F2024&data_termino=29%2F02%2F2024',
      kind: 'text',
    },
    {
      name: 'getPendentesByChapa',
      call: (s) => s.getPendentesByChapa('00001234'),
      method: 'GET',
      path: 'pendentes_chapa?chapa=00001234',
      kind: 'text',
    },
    { name: 'checkPendentes', call: (s) => s.checkPendentes(), method: 'GET', path: 'check', kind: 'text' },
    { name: 'confirm', call: (s) => s.confirm('42'), method: 'POST', path: 'confirmar', kind: 'plain', body: { id: '42' } },
    {
      name: 'reject',
      // Unlike the file transfers, a decision has its id in the body and not in the path.
      call: (s) => s.reject('42', 'Documento ilegível'),
      method: 'POST',
      path: 'rejeitar',
      kind: 'plain',
      body: { id: '42', motivo: 'Documento ilegível' },
    },
    { name: 'upload', call: (s) => s.upload(jpeg(), 42), method: 'POST', path: '42/upload', kind: 'upload', fileType: 'image/jpeg' },
    { name: 'download', call: (s) => s.download('42'), method: 'GET', path: '42/download', kind: 'download' },
  ]);

  // The five filters are absent from the object, not empty texts, and their keys must still be
  // sent.
  it('a search with only the status "analise" sends the five other keys empty', async () => {
    const bed = restBed(AtualizacaoCadastralService);
    void bed.service.getSolicitacoesPendentes({ status: 'analise' });
    expect((await bed.one()).request.urlWithParams).toBe(
      API + 'atualizacao_cadastral/pendentes?chapa=&nome=&supervisor=&status=analise&data_inicio=&data_termino=',
    );
  });

  // Both rows must give the same two bodies, so a caller may hold the id as a text or as a number.
  it.each([
    ['the text "42"', '42'],
    ['the number 42', 42],
  ])('confirm and reject send the id %s as a JSON text, an empty reason included', async (_label, id) => {
    const bed = restBed(AtualizacaoCadastralService);
    void bed.service.confirm(id);
    void bed.service.reject(id, '');
    const [confirm, reject] = await bed.pending();
    // The serialized text is compared because the quotes matter: a numeric id would give
    // {"id":42}.
    expect(confirm!.request.serializeBody()).toBe('{"id":"42"}');
    expect(reject!.request.serializeBody()).toBe('{"id":"42","motivo":""}');
  });
});
