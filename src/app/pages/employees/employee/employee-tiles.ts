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

export interface EmployeeTileSpec {
  caption: string;
  icon: string;
  opener: EmployeeTileOpener;
  shown: (flags: EmployeeTileFlags) => boolean;
}

const always = () => true;
const another = (f: EmployeeTileFlags) => f.another;

/** The tile rows in order; a tile never moves to another row. */
export const EMPLOYEE_TILES: EmployeeTileSpec[][] = [
  [
    { caption: 'Endereço', icon: 'home-outline', opener: 'showModalAddress', shown: always },
    { caption: 'Telefones', icon: 'call-outline', opener: 'showModalPhones', shown: always },
    { caption: 'Dependentes', icon: 'people-outline', opener: 'showModalDependents', shown: always },
  ],
  [
    { caption: 'Benefícios', icon: 'restaurant-outline', opener: 'showModalBenefits', shown: always },
    { caption: 'VTs', icon: 'bus-outline', opener: 'showModalVTs', shown: always },
    { caption: 'Férias', icon: 'sunny-outline', opener: 'showModalVacations', shown: always },
  ],
  [
    { caption: 'CAT', icon: 'medical-outline', opener: 'showModalCATs', shown: another },
    { caption: 'Afastamentos', icon: 'medkit-outline', opener: 'showModalLeavings', shown: another },
    { caption: 'Advertências', icon: 'warning-outline', opener: 'showModalPunishments', shown: another },
  ],
  [
    { caption: 'Postos', icon: 'locate-outline', opener: 'showModalPosts', shown: always },
    { caption: 'EPIs e UNIFORMES', icon: 'help-buoy-outline', opener: 'showModalEPIs', shown: always },
    { caption: 'ASOs', icon: 'document-outline', opener: 'showModalASOs', shown: always },
  ],
  [
    // The master flag alone does not open the payslip.
    { caption: 'Holerite', icon: 'cash-outline', opener: 'showModalHolerite', shown: (f) => f.canViewHolerite },
    { caption: 'Anotações', icon: 'bookmarks-outline', opener: 'showModalNotes', shown: another },
    { caption: ' Contrib. Sindical ', icon: 'archive-outline', opener: 'showModalContribuicaoSindical', shown: always },
  ],
  [
    {
      caption: ' Histórico salarial ',
      icon: 'clipboard-outline',
      opener: 'showModalHistoricoSalario',
      shown: (f) => f.isMaster || f.canViewHolerite,
    },
    { caption: ' Treinamentos realizados ', icon: 'school-outline', opener: 'showModalTreinamentosRealizados', shown: always },
    { caption: ' Meus atestados ', icon: 'attach-outline', opener: 'showModalMeusAtestados', shown: (f) => f.isMaster },
  ],
];

/** The tiles each row shows for these flags. */
export function visibleEmployeeTiles(flags: EmployeeTileFlags): EmployeeTileSpec[][] {
  return EMPLOYEE_TILES.map((row) => row.filter((tile) => tile.shown(flags)));
}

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
