import type { Transfer } from '../../models/transfer';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the results hand the details page: the transfer as the list holds it. */
export interface TransferDetailsProps {
  transfer: Transfer;
}

/** The details page's hand-over key, `transferDetailsProps`: {transfer} with the transfer as a record. */
export const TRANSFER_DETAILS_PROPS = handOverKey<TransferDetailsProps>('transferDetailsProps', (value): value is TransferDetailsProps => {
  return isPlainObject(value) && isPlainObject(value['transfer']);
});
