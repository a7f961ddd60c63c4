/*
 * Pins down what PostsService sends: verb, path below `postos/` and, for the writes that have one,
 * the body. The calls are listed as rows for `contract`; the search query then gets its own table,
 * where the service runs on a test bed and the URL of its one request is compared.
 */
import { API, contract, restBed } from '../../testing/contract';
import { PostsService } from './posts.service';

describe('PostsService', () => {
  contract(PostsService, 'postos/', [
    {
      name: 'getByCode',
      call: (s) => s.getByCode('01.0234.002'),
      method: 'GET',
      path: '01.0234.002',
      kind: 'text',
      reply: { codsecao: '01.0234.002', novo: 1 },
    },
    { name: 'list', call: (s) => s.list(), method: 'GET', path: '', kind: 'text' },
    {
      name: 'search',
      // The filter names supervisor first, yet the path expects codigo, descricao, supervisor: the
      // sort in `alphabeticalQuery` decides the order, not the caller.
      call: (s) => s.search({ supervisor: '00000099', codigo: '01.0234', descricao: 'Sede' }),
      method: 'GET',
      path: 'buscar?codigo=01.0234&descricao=Sede&supervisor=00000099',
      kind: 'text',
    },
    { name: 'getSupervisores', call: (s) => s.getSupervisores(), method: 'GET', path: 'supervisores', kind: 'text' },
    {
      name: 'setProfile',
      call: (s) => s.setProfile('01.0234.002', 3),
      method: 'PUT',
      path: '01.0234.002/perfil/3',
      kind: 'text',
      body: { perfilID: 3 },
    },
    {
      name: 'addSupervisor',
      call: (s) => s.addSupervisor('01.0234.002', { chapa: '00000099' }),
      method: 'POST',
      path: '01.0234.002/supervisores',
      kind: 'text',
      body: { chapa: '00000099' },
    },
    {
      name: 'delSupervisor',
      call: (s) => s.delSupervisor('01.0234.002', '00000099'),
      method: 'DELETE',
      path: '01.0234.002/supervisores/00000099',
      kind: 'text',
    },
  ]);

  // An empty string still counts as a held key and is written as `codigo=`, while a missing key
  // leaves no trace.
  it.each([
    [
      'only a description: the other keys held empty, alphabetical',
      { descricao: 'Sede Sul', codigo: '', supervisor: '' },
      'buscar?codigo=&descricao=Sede%20Sul&supervisor=',
    ],
    ['a key the filter does not hold is left out', { descricao: 'Sede' }, 'buscar?descricao=Sede'],
    ['an empty filter', {}, 'buscar?'],
  ])('search with %s', async (_label, filters, path) => {
    const bed = restBed(PostsService);
    // No reply is flushed, so this promise stays pending and is dropped on purpose.
    void bed.service.search(filters);
    expect((await bed.one()).request.urlWithParams).toBe(API + 'postos/' + path);
  });
});
