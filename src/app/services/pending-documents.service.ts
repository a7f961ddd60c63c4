/*
 * Turns one filter type into two reads: a count per document kind and the documents themselves.
 * The key list of each method decides what is sent, so the same filter can serve both.
 */
import { Injectable, inject } from '@angular/core';
import type { PendingDocument, PendingDocumentCount, PendingDocumentFilter } from '../models/pending-document';
import { RestClient, query } from './rest';

/** Missing documents of `pessoas/documentosFaltantes/`. */
@Injectable({ providedIn: 'root' })
export class PendingDocumentsService {
  private readonly api = inject(RestClient).at('pessoas/documentosFaltantes/');

  async getDocumentosFaltantesContagem(filters: PendingDocumentFilter): Promise<PendingDocumentCount[]> {
    // `tipo` is left out, so a kind set in the filter does not narrow the counts.
    return this.api.text('GET', 'contagem' + query(filters, ['chapa', 'supervisor', 'posto']));
  }

  /** The query goes straight after the endpoint. */
  async getDocumentosFaltantesPorTipo(filters: PendingDocumentFilter): Promise<PendingDocument[]> {
    // `query` supplies the leading `?`, giving for example
    // `?chapa=1234&supervisor=&tipo=CARTEIRA_TRABALHO&posto=`.
    return this.api.text('GET', query(filters, ['chapa', 'supervisor', 'tipo', 'posto']));
  }
}
