import { RECORD_TILES as T, type RecordTileAction } from '../../../shared/employee-records/record-tiles';
import type { RecordTileTable } from '../../../shared/ui/record-tiles';

/** What decides the tiles of the employee page. */
export interface EmployeeTileFlags {
  isMaster: boolean;
  canViewHolerite: boolean;
  /** The record is not the signed-in user's own (only the employee numbers are compared). */
  another: boolean;
}

export type EmployeeTileOpener = RecordTileAction | 'showModalPunishments';

const another = (f: EmployeeTileFlags) => f.another;

/** The tile rows in order; a tile never moves to another row. */
export const EMPLOYEE_TILES: RecordTileTable<EmployeeTileFlags, EmployeeTileOpener> = [
  [T.address, T.phones, T.dependents],
  [T.benefits, T.vts, T.vacations],
  [
    { ...T.cats, shown: another },
    { ...T.leavings, shown: another },
    { caption: 'Advertências', icon: 'warning-outline', action: 'showModalPunishments', shown: another },
  ],
  [T.posts, T.epis, T.asos],
  [
    // The master flag alone does not open the payslip.
    { ...T.holerite, shown: (f) => f.canViewHolerite },
    { ...T.notes, shown: another },
    T.sindical,
  ],
  [{ ...T.historico, shown: (f) => f.isMaster || f.canViewHolerite }, T.treinamentos, { ...T.atestados, shown: (f) => f.isMaster }],
];

/**
 * Whether the record is someone else's: the signed-in user's employee number (state key `chapa`) differs
 * from the page's, compared as texts. No stored number counts as someone else.
 */
export function isAnotherEmployee(loggedChapa: unknown, chapa: string): boolean {
  if (loggedChapa === null || loggedChapa === undefined || loggedChapa === '') return true;
  return String(loggedChapa) !== chapa;
}

/** "DD/MM/YYYY" as a sortable number; a text that is no such date gives null. */
function dayNumber(value: unknown): number | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(typeof value === 'string' ? value.trim() : '');
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : null;
}

/** Newest first by a "DD/MM/YYYY" field; entries without a readable date go last, in the order received. */
export function sortNewestFirst(list: unknown, field: string): void {
  if (!Array.isArray(list)) return;
  const dated = list.map((entry: unknown, index) => ({
    entry,
    index,
    day: entry !== null && typeof entry === 'object' ? dayNumber((entry as Record<string, unknown>)[field]) : null,
  }));
  dated.sort((a, b) => {
    if (a.day === null || b.day === null) return a.day === b.day ? a.index - b.index : a.day === null ? 1 : -1;
    return b.day - a.day || a.index - b.index;
  });
  dated.forEach((d, i) => (list[i] = d.entry));
}
