/*
 * Describes the bulletin requests for `contract`: reading the current one, reading the list, and
 * the three changes. Reading the current bulletin yields one record or nothing, while the other
 * calls yield lists, which is why both `stored` and `list` serve as replies.
 */
import { contract } from '../../testing/contract';
import { InformativosService } from './informativos.service';

describe('InformativosService', () => {
  const stored = {
    id: 4,
    link: 'https://example.com/novo',
    status: true,
    datA_CADASTRO: '2024-03-01T10:00:00',
    usuariO_ALTERACAO: '00001234',
  };
  const list = [stored];

  contract(InformativosService, 'informativos/', [
    { name: 'getInformativoAtual', call: (s) => s.getInformativoAtual(), method: 'GET', path: '', kind: 'text', reply: stored },
    {
      name: 'getInformativoAtual with none',
      // The same request as above, but the reply has no value; the call has to complete with
      // `undefined` and not fail.
      call: (s) => s.getInformativoAtual(),
      method: 'GET',
      path: '',
      kind: 'text',
      reply: undefined,
    },
    { name: 'getInformativos', call: (s) => s.getInformativos(), method: 'GET', path: 'todos', kind: 'text', reply: list },
    {
      name: 'salvarInformativo: the link alone',
      // Only `link` goes out; fields such as `id` and `status` are absent from the body.
      call: (s) => s.salvarInformativo({ link: 'https://example.com/a' }),
      method: 'POST',
      path: '',
      kind: 'text',
      body: { link: 'https://example.com/a' },
      reply: list,
    },
    {
      name: 'editarInformativo: the whole record, id included, to the endpoint itself',
      // An edit differs from a save on the same empty path by its PUT method and by the full
      // record in the body.
      call: (s) => s.editarInformativo(stored),
      method: 'PUT',
      path: '',
      kind: 'text',
      body: stored,
      reply: list,
    },
    { name: 'removerInformativo', call: (s) => s.removerInformativo(4), method: 'DELETE', path: '4', kind: 'text', reply: [] },
  ]);
});
