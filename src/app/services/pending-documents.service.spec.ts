/*
 * Gives `contract` the two queries for missing documents, the count and the list. Both take the
 * same filter type but send different keys, and empty filters are still written.
 */
import { PendingDocumentsService } from './pending-documents.service';
import { contract } from '../../testing/contract';

describe('PendingDocumentsService', () => {
  contract(PendingDocumentsService, 'pessoas/documentosFaltantes/', [
    {
      name: 'getDocumentosFaltantesContagem',
      // `tipo` is filled to show that the count leaves it out.
      call: (s) => s.getDocumentosFaltantesContagem({ chapa: '', supervisor: '00000099', posto: '0234.002', tipo: 'ignored' }),
      method: 'GET',
      path: 'contagem?chapa=&supervisor=00000099&posto=0234.002',
      kind: 'text',
      reply: [{ tipo: 'CARTEIRA_TRABALHO', qtd: 3 }],
    },
    {
      name: 'getDocumentosFaltantesPorTipo: the query straight after the endpoint',
      // `tipo` comes before `posto` in the URL although the filter object holds them the other way
      // round.
      call: (s) => s.getDocumentosFaltantesPorTipo({ chapa: '1234', supervisor: '', posto: '', tipo: 'CARTEIRA_TRABALHO' }),
      method: 'GET',
      path: '?chapa=1234&supervisor=&tipo=CARTEIRA_TRABALHO&posto=',
      kind: 'text',
    },
  ]);
});
