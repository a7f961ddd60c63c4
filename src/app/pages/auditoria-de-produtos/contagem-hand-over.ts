import type { AuditoriaDeProdutosContagem } from '../../models/auditoria';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the count list hands the count detail: the count exactly as listed. */
export interface ContagemParams {
  contagem: AuditoriaDeProdutosContagem;
}

/** Written by the count list before it opens the detail; never removed, overwritten by the next tap. */
export const CONTAGEM = handOverKey<ContagemParams>(
  'contagem',
  (value): value is ContagemParams => isPlainObject(value) && isPlainObject(value['contagem']),
);
