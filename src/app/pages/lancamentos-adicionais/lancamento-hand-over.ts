import type { LancamentoAdicional } from '../../models/lancamento';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the list hands the details screen: the entry as listed (after a decision, as the server answered). */
export interface LancamentoHandOver {
  lancamento: LancamentoAdicional;
}

/** The details screen's hand-over key, `lancamento`; it stays in the store. */
export const LANCAMENTO = handOverKey<LancamentoHandOver>(
  'lancamento',
  (value): value is LancamentoHandOver => isPlainObject(value) && isPlainObject(value['lancamento']),
);
