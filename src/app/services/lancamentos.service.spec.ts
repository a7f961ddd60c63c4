/*
 * Lists the payroll entry requests for `contract`. Both reads go out with credentials. Saving and
 * deleting complete without a value, while approving and rejecting hand back the entry from the
 * reply.
 */
import { LancamentosService } from './lancamentos.service';
import { contract } from '../../testing/contract';

describe('LancamentosService', () => {
  // Hours are a text such as `02:30`, and month and year are texts too, while the other values are
  // numbers; the body is expected in just this form.
  const lancamento = {
    chapa: '00001234',
    codEvento: '0101',
    evento: 'Hora extra',
    valor_V: 0,
    valor_R: 0,
    valor_D: 0,
    valor_H: '02:30',
    mesComp: '3',
    anoComp: '2024',
    status: 'PENDENTE',
  };

  contract(LancamentosService, 'lancamentos_adicionais/', [
    { name: 'getTiposEventos', call: (s) => s.getTiposEventos(), method: 'GET', path: 'tipos_evento', kind: 'text', credentials: true },
    {
      name: 'search: chapa alone, whatever else the filter holds',
      // `status` is set on purpose: it must not show up in the query.
      call: (s) => s.search({ chapa: '00001234', status: 'PENDENTE' }),
      method: 'GET',
      path: 'buscar?chapa=00001234',
      kind: 'text',
      credentials: true,
    },
    { name: 'salvar', call: (s) => s.salvar(lancamento), method: 'POST', path: '', kind: 'plain', body: lancamento, result: undefined },
    { name: 'excluir', call: (s) => s.excluir(4), method: 'DELETE', path: '4', kind: 'plain', result: undefined },
    {
      name: 'aprovar',
      // The decision lies in the path, so the body is an empty object and not a status.
      call: (s) => s.aprovar(4),
      method: 'PUT',
      path: '4/aprovar',
      kind: 'plain',
      body: {},
      reply: { id: 4, status: 'APROVADA' },
    },
    {
      name: 'reprovar',
      call: (s) => s.reprovar(4),
      method: 'PUT',
      path: '4/reprovar',
      kind: 'plain',
      body: {},
      reply: { id: 4, status: 'REPROVADO' },
    },
  ]);
});
