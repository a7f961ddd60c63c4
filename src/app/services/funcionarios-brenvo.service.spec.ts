/*
 * Pins the requests of the worker service as a table for `contract`. The search is a `text` call
 * with credentials, while the three changes are `plain` calls that complete without a value.
 */
import { FuncionariosBrenvoService } from './funcionarios-brenvo.service';
import { contract } from '../../testing/contract';

describe('FuncionariosBrenvoService', () => {
  // Has no `id`, as for a worker not yet stored; the update case adds one. `conta_poupanca` is a
  // text, not a boolean.
  const worker = { cpf: '12345678901', nome: 'Carla', banco: '237 - Banco Bradesco S.A.', conta_poupanca: 'NÃO' };

  contract(FuncionariosBrenvoService, 'funcionarios_brenvo/', [
    {
      name: 'search',
      call: (s) => s.search({ cpf: '12345678901', nome: 'Carla' }),
      method: 'GET',
      path: 'buscar?cpf=12345678901&nome=Carla',
      kind: 'text',
      credentials: true,
    },
    {
      name: 'search with both filters empty',
      // Empty filters stay in the query as bare keys instead of being dropped.
      call: (s) => s.search({ cpf: '', nome: '' }),
      method: 'GET',
      path: 'buscar?cpf=&nome=',
      kind: 'text',
      credentials: true,
    },
    { name: 'create', call: (s) => s.create(worker), method: 'POST', path: '', kind: 'plain', body: worker, result: undefined },
    { name: 'delete', call: (s) => s.delete(3), method: 'DELETE', path: '3', kind: 'plain', result: undefined },
    {
      name: 'update',
      // The id 3 is expected twice, in the path and in the body.
      call: (s) => s.update({ ...worker, id: 3 }),
      method: 'PUT',
      path: '3',
      kind: 'plain',
      body: { ...worker, id: 3 },
      result: undefined,
    },
  ]);
});
