import type { RecordTileTable } from '../../../shared/ui/record-tiles';

/** What decides the tiles of the employee page. */
export interface EmployeeTileFlags {
  isMaster: boolean;
  canViewHolerite: boolean;
  /** The record is not the signed-in user's own (only the employee numbers are compared). */
  another: boolean;
}

export type EmployeeTileOpener =
  | 'showModalAddress'
  | 'showModalPhones'
  | 'showModalDependents'
  | 'showModalBenefits'
  | 'showModalVTs'
  | 'showModalVacations'
  | 'showModalCATs'
  | 'showModalLeavings'
  | 'showModalPunishments'
  | 'showModalPosts'
  | 'showModalEPIs'
  | 'showModalASOs'
  | 'showModalHolerite'
  | 'showModalNotes'
  | 'showModalContribuicaoSindical'
  | 'showModalHistoricoSalario'
  | 'showModalTreinamentosRealizados'
  | 'showModalMeusAtestados';

const another = (f: EmployeeTileFlags) => f.another;

/** The tile rows in order; a tile never moves to another row. */
export const EMPLOYEE_TILES: RecordTileTable<EmployeeTileFlags, EmployeeTileOpener> = [
  [
    { caption: 'Endereço', icon: 'home-outline', action: 'showModalAddress' },
    { caption: 'Telefones', icon: 'call-outline', action: 'showModalPhones' },
    { caption: 'Dependentes', icon: 'people-outline', action: 'showModalDependents' },
  ],
  [
    { caption: 'Benefícios', icon: 'restaurant-outline', action: 'showModalBenefits' },
    { caption: 'VTs', icon: 'bus-outline', action: 'showModalVTs' },
    { caption: 'Férias', icon: 'sunny-outline', action: 'showModalVacations' },
  ],
  [
    { caption: 'CAT', icon: 'medical-outline', action: 'showModalCATs', shown: another },
    { caption: 'Afastamentos', icon: 'medkit-outline', action: 'showModalLeavings', shown: another },
    { caption: 'Advertências', icon: 'warning-outline', action: 'showModalPunishments', shown: another },
  ],
  [
    { caption: 'Postos', icon: 'locate-outline', action: 'showModalPosts' },
    { caption: 'EPIs e UNIFORMES', icon: 'help-buoy-outline', action: 'showModalEPIs' },
    { caption: 'ASOs', icon: 'document-outline', action: 'showModalASOs' },
  ],
  [
    // The master flag alone does not open the payslip.
    { caption: 'Holerite', icon: 'cash-outline', action: 'showModalHolerite', shown: (f) => f.canViewHolerite },
    { caption: 'Anotações', icon: 'bookmarks-outline', action: 'showModalNotes', shown: another },
    { caption: ' Contrib. Sindical ', icon: 'archive-outline', action: 'showModalContribuicaoSindical' },
  ],
  [
    {
      caption: ' Histórico salarial ',
      icon: 'clipboard-outline',
      action: 'showModalHistoricoSalario',
      shown: (f) => f.isMaster || f.canViewHolerite,
    },
    { caption: ' Treinamentos realizados ', icon: 'school-outline', action: 'showModalTreinamentosRealizados' },
    { caption: ' Meus atestados ', icon: 'attach-outline', action: 'showModalMeusAtestados', shown: (f) => f.isMaster },
  ],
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
