/*
 * Pins down the request that each call of the certificate service sends: verb, path under
 * `atestados/`, body and kind of transfer. The table handed to `contract` covers the usual calls,
 * one row per case, while the separate test reads the full URL of a search whose filters are
 * mostly empty.
 */
import { AtestadosService } from './atestados.service';
import { API, contract, jpeg, pdf, restBed } from '../../testing/contract';

describe('AtestadosService', () => {
  const atestado = { chapa: '00001234', celular: '(11) 91234-5678', datA_ATESTADO: '2024-03-01', id: '' };

  contract(AtestadosService, 'atestados/', [
    { name: 'getAtestados', call: (s) => s.getAtestados('00001234'), method: 'GET', path: '00001234', kind: 'text' },
    {
      name: 'salvarAtestado',
      // The chapa goes in the path and the record goes whole as the body; the reply has the id 42
      // where the record sent had an empty one.
      call: (s) => s.salvarAtestado('00001234', atestado),
      method: 'POST',
      path: '00001234',
      kind: 'text',
      body: atestado,
      reply: { ...atestado, id: 42 },
    },
    { name: 'uploadAtestado (PDF)', call: (s) => s.uploadAtestado(pdf(), 42), method: 'POST', path: '42/upload', kind: 'upload' },
    {
      name: 'uploadAtestado (JPEG)',
      call: (s) => s.uploadAtestado(jpeg(), 43),
      method: 'POST',
      path: '43/upload',
      kind: 'upload',
      fileType: 'image/jpeg',
    },
    { name: 'downloadAtestado', call: (s) => s.downloadAtestado(42), method: 'GET', path: '42/download', kind: 'download' },
    {
      name: 'getAtestadosFilters',
      // `nome` and `funcao` have values here but do not appear in the path, and `dataCadastro`
      // travels as `data_cadastro`.
      call: (s) => s.getAtestadosFilters({ chapa: '1234', nome: 'Ana', posto: '0234.002', funcao: 'Vigia', dataCadastro: '2024-03-01' }),
      method: 'GET',
      path: 'buscar?chapa=1234&data_cadastro=2024-03-01&posto=0234.002',
      kind: 'text',
    },
  ]);

  it('a search with only a registration date sends chapa and posto empty', async () => {
    const bed = restBed(AtestadosService);
    void bed.service.getAtestadosFilters({ chapa: '', nome: '', posto: '', funcao: '', dataCadastro: '2024-02-29' });
    expect((await bed.one()).request.urlWithParams).toBe(API + 'atestados/buscar?chapa=&data_cadastro=2024-02-29&posto=');
  });
});
