/*
 * Pins down the requests of the coverage service, with most care for the search period, which is
 * the one input the service converts and can refuse. The `contract` table covers each call with
 * ordinary values. The tests after it take the period through missing ends, whole days and
 * impossible dates, and then check that an overlap check copies only its own fields into the body.
 */
import type { CoberturaFilter } from '../models/cobertura';
import { CoberturaService } from './cobertura.service';
import { API, contract, restBed } from '../../testing/contract';

/**
 * The start of every search query when no filter is set: seven keys in fixed order, each empty.
 * Cases with a valid period append the two dates to it.
 */
const SEVEN_EMPTY = 'chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=&supervisor=&status=';

describe('CoberturaService', () => {
  // `dias` is a text holding a JSON list here, whereas the overlap checks below take a real array.
  const cobertura = { funcionario: 'NÃO', chapa_coberta: '00001234', dias: '["01/03/2024","02/03/2024"]', brenvo: 'SIM' };

  contract(CoberturaService, 'coberturas/', [
    {
      name: 'search',
      // With both dates given, 01/02/2024 becomes 2024-02-01 00:00:00 and 29/02/2024 becomes
      // 2024-02-29 23:59:59, the space encoded as %20 and the colons as %3A. The empty
      // `supervisor` keeps its key.
      call: (s) =>
        s.search({
          chapa_coberta: '1234',
          nome_coberto: 'Ana',
          chapa_cobertura: '5678',
          nome_cobertura: 'Bia',
          posto: '0234.002',
          supervisor: '',
          status: 'CANCELADA',
          data_inicio: '01/02/2024',
          data_termino: '29/02/2024',
        }),
      method: 'GET',
      path:
        'buscar?chapa_coberta=1234&nome_coberto=Ana&chapa_cobertura=5678&nome_cobertura=Bia&posto=0234.002&supervisor=&status=CANCELADA' +
        '&data_inicio=2024-02-01%2000%3A00%3A00&data_termino=2024-02-29%2023%3A59%3A59',
      kind: 'text',
      credentials: true,
    },
    { name: 'getPostos', call: (s) => s.getPostos(), method: 'GET', path: 'postos', kind: 'text' },
    { name: 'getPosto', call: (s) => s.getPosto('01.0234.002'), method: 'GET', path: 'postos/01.0234.002', kind: 'text' },
    {
      name: 'getPessoaPorChapa',
      call: (s) => s.getPessoaPorChapa('00001234'),
      method: 'GET',
      path: 'buscarPessoa?chapa=00001234',
      kind: 'text',
      credentials: true,
      reply: { nome: 'Ana', codsecao: '01.0234.002', nomesecao: 'Sede', supervisor: '00000099', supervisornome: 'Bia' },
    },
    {
      name: 'funcionarioCoberto',
      // The covered employee is looked up by `chapa`; the covering person in the next row is
      // looked up by `nome`.
      call: (s) => s.funcionarioCoberto({ chapa: '00001234', dias: ['01/03/2024', '02/03/2024'] }),
      method: 'POST',
      path: 'checkFuncionarioCoberto',
      kind: 'text',
      credentials: true,
      body: { chapa: '00001234', dias: ['01/03/2024', '02/03/2024'] },
      reply: { temCobertura: false },
    },
    {
      name: 'funcionarioCobertura',
      call: (s) => s.funcionarioCobertura({ nome: 'Bia', dias: ['01/03/2024'] }),
      method: 'POST',
      path: 'checkFuncionarioCobertura',
      kind: 'text',
      credentials: true,
      body: { nome: 'Bia', dias: ['01/03/2024'] },
      reply: { temCobertura: true },
    },
    {
      name: 'saveCobertura',
      call: (s) => s.saveCobertura(cobertura),
      method: 'POST',
      path: '',
      kind: 'plain',
      body: cobertura,
      result: undefined,
    },
    { name: 'cancelar', call: (s) => s.cancelar(9), method: 'DELETE', path: '9', kind: 'plain', result: undefined },
    { name: 'aprovar', call: (s) => s.aprovar(9), method: 'PUT', path: '9/aprovar', kind: 'plain', body: {} },
    { name: 'reprovar', call: (s) => s.reprovar(9), method: 'PUT', path: '9/reprovar', kind: 'plain', body: {} },
    { name: 'reenviarEmail', call: (s) => s.reenviarEmail(9), method: 'GET', path: '9/reenviarEmail', kind: 'plain', result: undefined },
  ]);

  describe('the search period', () => {
    // One end alone does not make a period. An end that is absent, null or empty drops both date
    // keys, so the first three rows expect the same query. The last row crosses a year, which
    // shows that each date is converted by itself.
    it.each<[string, CoberturaFilter, string]>([
      ['no dates', {}, SEVEN_EMPTY],
      ['only a start date', { data_inicio: '01/02/2024', data_termino: '' }, SEVEN_EMPTY],
      ['only an end date', { data_inicio: null, data_termino: '29/02/2024' }, SEVEN_EMPTY],
      [
        'both dates: each day taken whole',
        { data_inicio: '31/12/2023', data_termino: '01/01/2024' },
        SEVEN_EMPTY + '&data_inicio=2023-12-31%2000%3A00%3A00&data_termino=2024-01-01%2023%3A59%3A59',
      ],
    ])('%s', async (_label, filters, query) => {
      const bed = restBed(CoberturaService);
      void bed.service.search(filters);
      expect((await bed.one()).request.urlWithParams).toBe(API + 'coberturas/buscar?' + query);
    });

    // The three rows fail in two ways. 31/02/2024 fits the DD/MM/YYYY pattern, but a Date built
    // from it rolls over to 2 March, and the service notices that day and month no longer match.
    // "01/02/202" and "amanhã" do not fit the pattern at all. One bad end is enough, at the start
    // or at the end.
    it.each([
      ['a day the month does not have', '31/02/2024', '29/02/2024'],
      ['a half-typed year', '01/02/202', '29/02/2024'],
      ['a text that is no date', '01/02/2024', 'amanhã'],
    ])('with %s fails as a text without sending anything', async (_label, start, end) => {
      const bed = restBed(CoberturaService);
      // The service throws a plain text, not an Error, so the match is on any String. As `search`
      // is async, the throw reaches the caller as a rejected promise.
      await expect(bed.service.search({ data_inicio: start, data_termino: end })).rejects.toEqual(expect.any(String));
      // The query is built before the client is called, so a refused period leaves no request
      // behind.
      expect(await bed.pending()).toEqual([]);
    });
  });

  // `nome` is given but must not reach the body, as the service picks `chapa` and `dias` by name
  // instead of passing the request on. An empty `dias` is still sent, as [].
  it('the overlap checks send only their own two fields', async () => {
    const bed = restBed(CoberturaService);
    void bed.service.funcionarioCoberto({ chapa: '00001234', nome: 'not sent', dias: [] });
    expect((await bed.one()).request.serializeBody()).toBe('{"chapa":"00001234","dias":[]}');
  });
});
