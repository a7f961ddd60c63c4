import type { Cobertura } from '../../models/cobertura';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the results hand to the details page: the tapped record, its `dias` already read. */
export interface CoberturaHandOver {
  cobertura: Cobertura;
}

export const COBERTURA = handOverKey<CoberturaHandOver>(
  'cobertura',
  (value): value is CoberturaHandOver => isPlainObject(value) && isPlainObject(value['cobertura']),
);
