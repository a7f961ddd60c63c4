/*
 * Lists the requests of the survey form service for `contract`. The changing calls are answered
 * with a list, because the service passes the server's list on as its result.
 */
import { contract } from '../../testing/contract';
import { FormulariosService } from './formularios.service';

describe('FormulariosService', () => {
  const stored = {
    id: 2,
    codigo: '01',
    link: 'https://example.com/form',
    datA_CADASTRO: '2024-03-01T10:00:00',
    usuariO_ALTERACAO: '00001234',
  };

  contract(FormulariosService, 'formularios/', [
    { name: 'getFormularios', call: (s) => s.getFormularios(), method: 'GET', path: 'todos', kind: 'text', reply: [stored] },
    {
      name: 'salvarFormulario: codigo and link',
      // The body has exactly these two fields; the service picks them one by one, so other fields
      // of a wider object would not be sent.
      call: (s) => s.salvarFormulario({ codigo: '02', link: 'https://example.com/b' }),
      method: 'POST',
      path: '',
      kind: 'text',
      body: { codigo: '02', link: 'https://example.com/b' },
      reply: [stored],
    },
    {
      name: 'editarFormulario: the whole record to the endpoint itself',
      // `stored.id` is 2, yet the path stays empty: the id travels in the body alone.
      call: (s) => s.editarFormulario(stored),
      method: 'PUT',
      path: '',
      kind: 'text',
      body: stored,
      reply: [stored],
    },
    { name: 'removerFormulario', call: (s) => s.removerFormulario(2), method: 'DELETE', path: '2', kind: 'text', reply: [] },
  ]);
});
