/*
 * Pins the URLs, bodies and failures of the people service. Most cases sit in a `contract` table;
 * the rest use `restBed` where an exact encoding, the clock or a failed reply has to be looked at
 * closely. The date is faked for the whole suite, because the birthday path depends on the current
 * day.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { API, contract, restBed } from '../../testing/contract';
import { PeopleService } from './people.service';

/**
 * What `search` sends when no usable filter is given: the four keys remain, with nothing after the
 * equals signs.
 */
const EMPTY_SEARCH = 'buscar?chapa=&nome=&posto=&funcao=';

describe('PeopleService', () => {
  // getBirthdays reads the device's date: 5 March.
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so code that waits on a timeout is not stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 2 is March. Day and month are both single
    // digits, which makes the padding visible in the path.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  contract(PeopleService, 'pessoas/', [
    { name: 'getByChapa', call: (s) => s.getByChapa('1-00001234'), method: 'GET', path: '1-00001234', kind: 'text' },
    { name: 'me', call: (s) => s.me(), method: 'GET', path: 'eu/', kind: 'text' },
    {
      name: 'search',
      // Credentials are expected here, unlike for the other two filtered reads, `controleAso` and
      // `experiencias`.
      call: (s) => s.search({ chapa: '5678' }),
      method: 'GET',
      path: 'buscar?chapa=5678&nome=&posto=&funcao=',
      kind: 'text',
      credentials: true,
    },
    { name: 'getSupervisors', call: (s) => s.getSupervisors(), method: 'GET', path: 'supervisores', kind: 'text' },
    {
      name: 'addSupervisor',
      // The body is an array even for a single supervisor.
      call: (s) => s.addSupervisor('00001234', [{ chapa: '00000099', nome: 'Ana' }]),
      method: 'POST',
      path: '00001234/supervisores',
      kind: 'text',
      body: [{ chapa: '00000099', nome: 'Ana' }],
    },
    {
      name: 'delSupervisor',
      call: (s) => s.delSupervisor('00001234', '00000099'),
      method: 'DELETE',
      path: '00001234/supervisores/00000099',
      kind: 'text',
    },
    { name: 'getPostos', call: (s) => s.getPostos(), method: 'GET', path: 'postos', kind: 'text' },
    {
      name: 'addPostos',
      call: (s) => s.addPostos('00001234', [{ codsecao: '01.0234.002', descricao: 'Sede', descricaoFull: '01.0234.002 - Sede' }]),
      method: 'POST',
      path: '00001234/postos',
      kind: 'text',
      body: [{ codsecao: '01.0234.002', descricao: 'Sede', descricaoFull: '01.0234.002 - Sede' }],
    },
    {
      name: 'delPostos',
      // The dots of the section code stay as they are; the code is one path segment.
      call: (s) => s.delPostos('00001234', '01.0234.002'),
      method: 'DELETE',
      path: '00001234/postos/01.0234.002',
      kind: 'text',
    },
    {
      name: 'setProfile',
      // The profile id appears in the path and again in the body, there under the key `perfilID`
      // with a capital D.
      call: (s) => s.setProfile('00001234', 5),
      method: 'PUT',
      path: '00001234/perfil/5',
      kind: 'plain',
      body: { perfilID: 5 },
      reply: { id: 5, nome: 'Supervisor', permissoes: [] },
    },
    { name: 'DDDs', call: (s) => s.DDDs(), method: 'GET', path: 'ddds/', kind: 'text', reply: [{ codigo: '11' }] },
    {
      name: 'getBirthdays',
      // Day first, then month: 5 March becomes `05/03`.
      call: (s) => s.getBirthdays('00001234'),
      method: 'GET',
      path: '00001234/aniversariantes/05/03',
      kind: 'text',
    },
    { name: 'TiposHolerite', call: (s) => s.TiposHolerite(), method: 'GET', path: 'tipoHolerite', kind: 'text' },
    { name: 'getLinhasVT', call: (s) => s.getLinhasVT(1), method: 'GET', path: 'linhasVT/1', kind: 'text' },
    { name: 'getEscalasTrabalho', call: (s) => s.getEscalasTrabalho(2), method: 'GET', path: 'horarios/2', kind: 'text' },
    {
      name: 'getControleASOs',
      // The three filters not given are still written, and `supervisor` comes before `funcao`.
      call: (s) => s.getControleASOs({ supervisor: '00000099', funcao: 'Vigia' }),
      method: 'GET',
      path: 'controleAso?chapa=&nome=&posto=&supervisor=00000099&funcao=Vigia',
      kind: 'text',
    },
    {
      name: 'getExperiencias',
      call: (s) => s.getExperiencias({ chapa: '', nome: 'Ana', posto: '0234.002', supervisor: '', funcao: '' }),
      method: 'GET',
      path: 'experiencias?chapa=&nome=Ana&posto=0234.002&supervisor=&funcao=',
      kind: 'text',
    },
    { name: 'getSindicates', call: (s) => s.getSindicates(), method: 'GET', path: 'sindicatos', kind: 'text' },
    {
      name: 'getUltimaAtualizacaoCadastral',
      call: (s) => s.getUltimaAtualizacaoCadastral(),
      method: 'GET',
      path: 'atualizacao_cadastral',
      kind: 'text',
    },
    {
      name: 'salvarUltimaAtualizacaoCadastral',
      call: (s) => s.salvarUltimaAtualizacaoCadastral({ data: '2024-03-05' }),
      method: 'POST',
      path: 'atualizacao_cadastral',
      kind: 'text',
      body: { data: '2024-03-05' },
    },
  ]);

  describe('search filters', () => {
    // Missing, null and empty filters must give the same URL, without the word `null` or
    // `undefined` in it. The last row shows that a filter outside the key list is left out.
    it.each([
      ['every filter empty', { chapa: '', nome: '', posto: '', funcao: '' }, EMPTY_SEARCH],
      ['no filter held at all', {}, EMPTY_SEARCH],
      ['filters held as null', { chapa: null, nome: null, posto: null, funcao: null }, EMPTY_SEARCH],
      ['a record without funcao', { chapa: '5678', nome: 'Ana', posto: '0234' }, 'buscar?chapa=5678&nome=Ana&posto=0234&funcao='],
      ['a supervisor, which this search does not send', { supervisor: '00000099' }, EMPTY_SEARCH],
    ])('%s: every key is still written, in order', async (_label, filters, path) => {
      const bed = restBed(PeopleService);
      // Left without a reply on purpose; awaiting it would block the test.
      void bed.service.search(filters);
      expect((await bed.one()).request.urlWithParams).toBe(API + 'pessoas/' + path);
    });

    // A raw `&` in the name would start a new parameter and cut the value short, so it has to go
    // out as `%26`; `ó` becomes the two bytes `%C3%B3` and a blank becomes `%20`.
    it('sends an accented job title with a blank as UTF-8 bytes, and "&" and "=" inside a value whole', async () => {
      const bed = restBed(PeopleService);
      void bed.service.search({ nome: 'Ana & Bia = sócias', funcao: 'Técnico de segurança' });
      const url = (await bed.one()).request.urlWithParams;
      expect(url).toBe(
        API + 'pessoas/buscar?chapa=&nome=Ana%20%26%20Bia%20%3D%20s%C3%B3cias&posto=&funcao=T%C3%A9cnico%20de%20seguran%C3%A7a',
      );
      // What the server reads back: four keys, each value whole.
      const read = new URL(url).searchParams;
      // Four keys and no more: an unescaped `&` would have added a fifth.
      expect([...read.keys()]).toEqual(['chapa', 'nome', 'posto', 'funcao']);
      expect(read.get('nome')).toBe('Ana & Bia = sócias');
      expect(read.get('funcao')).toBe('Técnico de segurança');
    });
  });

  it('asks for birthdays with the two-digit day and month of the moment of the call', async () => {
    const bed = restBed(PeopleService);
    // The clock moves after the service exists, so a date taken at construction would still give
    // `05/03`. Here month index 11 has to come out as 12.
    vi.setSystemTime(new Date(2024, 11, 25, 23, 59));
    void bed.service.getBirthdays('00001234');
    expect((await bed.one()).request.urlWithParams).toBe(API + 'pessoas/00001234/aniversariantes/25/12');
  });

  // `setProfile` is a `plain` call, so its caller receives the error object and can read the
  // status and body from it.
  it('setProfile answered with 500 fails with the HTTP failure, not a text', async () => {
    const bed = restBed(PeopleService);
    const outcome = bed.service.setProfile('00001234', 5);
    // The reply is flushed only after the call has started, since the request must exist before it
    // can be answered.
    (await bed.one()).flush('<html><body>Internal error</body></html>', { status: 500, statusText: 'Server Error' });
    // Turns the rejection into a value for the checks below; if the call succeeded, its result
    // would fail the `instanceof` check.
    const failure = await outcome.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).error).toBe('<html><body>Internal error</body></html>');
  });

  // The slashes, `?`, `=` and `#` must arrive as part of the section code; left raw, `/../../`
  // would lead to another endpoint and `#` would cut off the rest.
  it('keeps a value that could change the path inside its own segment', async () => {
    const bed = restBed(PeopleService);
    void bed.service.delPostos('00001234', '01.0234.002/../../usuarios?x=1#y');
    expect((await bed.one()).request.urlWithParams).toBe(API + 'pessoas/00001234/postos/01.0234.002%2F..%2F..%2Fusuarios%3Fx%3D1%23y');
  });
});
