import type { FuncionarioBrenvo } from '../../models/funcionario-brenvo';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the worker results hand to the details screen: the worker exactly as the list received it. */
export interface FuncionarioHandOver {
  funcionario: FuncionarioBrenvo;
}

export const FUNCIONARIO_BRENVO = handOverKey<FuncionarioHandOver>(
  'funcionario-brenvo',
  (value): value is FuncionarioHandOver => isPlainObject(value) && isPlainObject(value['funcionario']),
);
