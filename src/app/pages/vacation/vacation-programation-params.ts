import type { VacationPeriod } from '../../models/vacation';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the board hands the programming form: the employee, the board's default start date and the row. */
export interface VacationProgramationParams {
  chapa: string;
  /** "DD/MM/YYYY". */
  defaultDate?: string;
  /** The board row with its derived fields. */
  person: VacationPeriod;
  codColigada?: number | string;
}

/** The form's hand-over key, `vacationProgramationParams`; a value without an employee or a row is nothing. */
export const VACATION_PROGRAMATION_PARAMS = handOverKey<VacationProgramationParams>(
  'vacationProgramationParams',
  (value): value is VacationProgramationParams =>
    isPlainObject(value) && typeof value['chapa'] === 'string' && value['chapa'] !== '' && isPlainObject(value['person']),
);
