/*
 * Pins down the requests of the product audit service, above all the two forms in which a post
 * code is sent. Fetching the ordered products needs the code without its company prefix, while
 * searching and saving counts use the full code, so the `contract` rows pass the same code and
 * expect different paths.
 */
import { API, contract, jpeg, restBed } from '../../testing/contract';
import { AuditoriaService } from './auditoria.service';

describe('AuditoriaService', () => {
  const contagem = {
    codsecao: '01.0234.002',
    descricao: 'Sede',
    anotacao: '',
    itens: [
      {
        codigo_produto: 'P1',
        codigo_reduzido: '1',
        custo_medio: 2.5,
        foto: null,
        produto: 'Sabão',
        quantidade_contada: '3',
        tipo: 'L',
        tipo_unidade: 'UN',
      },
    ],
  };

  contract(AuditoriaService, 'auditoria_produto/', [
    {
      name: 'getPedidosItensPorPosto',
      call: (s) => s.getPedidosItensPorPosto('01.0234.002'),
      method: 'GET',
      path: '0234.002',
      kind: 'text',
      credentials: true,
    },
    {
      name: 'getContagensPorPosto',
      // The prefix stays here: the code goes into the query exactly as given.
      call: (s) => s.getContagensPorPosto('01.0234.002'),
      method: 'GET',
      path: 'buscar?posto=01.0234.002',
      kind: 'text',
      credentials: true,
    },
    {
      name: 'getContagensPorPosto with an empty post',
      call: (s) => s.getContagensPorPosto(''),
      method: 'GET',
      path: 'buscar?posto=',
      kind: 'text',
      credentials: true,
    },
    {
      name: 'salvar',
      // The path comes from the `codsecao` of the count itself, prefix included. The item in the
      // reply has the id 70, the kind of id that the photo upload takes.
      call: (s) => s.salvar(contagem),
      method: 'POST',
      path: '01.0234.002',
      kind: 'plain',
      body: contagem,
      reply: { ...contagem, id: 7, itens: [{ id: 70, codigO_PRODUTO: 'P1' }] },
    },
    {
      name: 'uploadFoto',
      call: (s) => s.uploadFoto(jpeg(), 70),
      method: 'POST',
      path: 'upload/70',
      kind: 'upload',
      fileType: 'image/jpeg',
    },
    { name: 'downloadFoto', call: (s) => s.downloadFoto(70), method: 'GET', path: 'download/70', kind: 'download' },
  ]);

  // The service cuts three characters only from a code of three groups. "0234.002" has two groups
  // and must be left alone; cutting it as well would give "4.002".
  it.each([
    ['a full post code loses its company prefix', '01.0234.002', '0234.002'],
    ['a code already without the prefix goes as it is', '0234.002', '0234.002'],
  ])('getPedidosItensPorPosto: %s', async (_label, code, path) => {
    const bed = restBed(AuditoriaService);
    void bed.service.getPedidosItensPorPosto(code);
    expect((await bed.one()).request.urlWithParams).toBe(API + 'auditoria_produto/' + path);
  });
});
