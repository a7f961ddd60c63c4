import type { Addressee, MessageAddresseeFilter } from '../../models/message';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the addressing screen hands the review: the filter, and the whole employee list it offered. */
export interface MessageResultsParams {
  selectedData: MessageAddresseeFilter;
  employees: Addressee[];
  [field: string]: unknown;
}

/** The review's hand-over key, `messageResultsParams`; read once and removed. */
export const MESSAGE_RESULTS_PARAMS = handOverKey<MessageResultsParams>(
  'messageResultsParams',
  (value): value is MessageResultsParams =>
    isPlainObject(value) && isPlainObject(value['selectedData']) && Array.isArray(value['employees']),
);

/** What the review hands the compose screen: the addressees left. */
export interface MessageParams {
  addressees: Addressee[];
}

/** The compose screen's hand-over key, `messageParams`; removed when the message is sent. */
export const MESSAGE_PARAMS = handOverKey<MessageParams>(
  'messageParams',
  (value): value is MessageParams => isPlainObject(value) && Array.isArray(value['addressees']),
);
