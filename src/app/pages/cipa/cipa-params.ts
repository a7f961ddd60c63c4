import type { Cipa } from '../../models/cipa';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** The election tapped on the list, as listed; read by `CipaDetailsPage`. */
export interface CipaParams {
  cipa: Partial<Cipa>;
}

/** The election shown on the details page, for the form in edit mode; read by `CipaFormPage`. */
export interface CipaFormParams {
  isEdit: true;
  cipa: Partial<Cipa>;
}

const withElection = (value: unknown): value is { cipa: Partial<Cipa> } => isPlainObject(value) && isPlainObject(value['cipa']);

// Kept apart from the pages, so the page that writes a key doesn't carry the reader's code in its chunk.
export const CIPA_PARAMS = handOverKey<CipaParams>('cipaParams', withElection);
export const CIPA_FORM_PARAMS = handOverKey<CipaFormParams>('cipaFormParams', (value): value is CipaFormParams => withElection(value));
