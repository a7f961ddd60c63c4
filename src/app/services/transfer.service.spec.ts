/*
 * Checks the transfer calls against a table of expected HTTP requests. A row gives the call, the
 * method, the path below `transferencias/` and the client route used, `text` for the reads and
 * `plain` for the writes. The writes expect `undefined` as their result, because the service
 * awaits the reply and returns nothing of it.
 */
import type { TransferRequest } from '../models/transfer';
import { contract } from '../../testing/contract';
import { TransferService } from './transfer.service';

describe('TransferService', () => {
  // The same object is passed to the call and expected as the body, so a record has to go out as
  // given, null fields included.
  const posto: TransferRequest = {
    codColigada: 1,
    chapa: '00001234',
    dataTransferencia: '2024-04-01',
    postoAtual: '01.0234.002',
    postoDestino: '01.0234.003',
    retroativa: false,
    vts: [{ codLinha: '101', qtd: 2 }],
    escala: null,
  };
  const vt: TransferRequest = { codColigada: 1, chapa: '00001234', dataTransferencia: '2024-04-01', vts: [], retroativa: true };
  const escala: TransferRequest = { codColigada: 1, chapa: '00001234', dataTransferencia: null, escala: '0042', retroativa: false };

  contract(TransferService, 'transferencias/', [
    { name: 'getById', call: (s) => s.getById(5), method: 'GET', path: '5', kind: 'text', credentials: true, reply: { id: 5, vTs: [] } },
    {
      name: 'search',
      // An empty filter value still travels as `chapa=`, and the name is percent-encoded: the
      // space becomes `%20` and ú becomes `%C3%BA`.
      call: (s) => s.search({ chapa: '', nome: 'Ana Lúcia', status: 'TODAS' }),
      method: 'GET',
      path: 'buscar?chapa=&nome=Ana%20L%C3%BAcia&status=TODAS',
      kind: 'text',
      credentials: true,
    },
    {
      name: 'saveTransferPosto',
      call: (s) => s.saveTransferPosto('00001234', posto),
      method: 'POST',
      path: '00001234/posto',
      kind: 'plain',
      body: posto,
      result: undefined,
    },
    {
      name: 'saveTransferVT',
      call: (s) => s.saveTransferVT('00001234', vt),
      method: 'POST',
      path: '00001234/vt',
      kind: 'plain',
      body: vt,
      result: undefined,
    },
    {
      name: 'saveTransferEscala',
      call: (s) => s.saveTransferEscala('00001234', escala),
      method: 'POST',
      path: '00001234/escala',
      kind: 'plain',
      body: escala,
      result: undefined,
    },
    {
      name: 'cancelarTransferencia',
      call: (s) => s.cancelarTransferencia(5),
      method: 'DELETE',
      path: '5',
      kind: 'plain',
      result: undefined,
    },
    {
      name: 'concluirTransferencia: an empty JSON record as the body',
      // The id travels in the path, yet the PUT still carries `{}` rather than no body.
      call: (s) => s.concluirTransferencia(5),
      method: 'PUT',
      path: '5/concluir',
      kind: 'plain',
      body: {},
      result: undefined,
    },
  ]);
});
