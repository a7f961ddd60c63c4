import { RECORD_TILES as T, type RecordTileAction } from '../../shared/employee-records/record-tiles';
import type { RecordTileTable } from '../../shared/ui/record-tiles';
import { TILE_BLUE, TILE_GREY, TILE_RED } from '../../shared/ui/tile-grid.component';

/** What decides the tiles of the own page. */
export interface MeTileFlags {
  /** Master or holder of the own-certificates permission. */
  canViewAtestados: boolean;
  /** A document request waits for the employee. */
  documentsRequested: boolean;
  /** A survey form is assigned to the employee and the list of forms came. */
  formAssigned: boolean;
  /** The current bulletin, if there is one, and whether it has been read. */
  informativo: boolean;
  informativoLido: boolean;
  hasCipa: boolean;
  canVoteCipa: boolean;
}

export type MeTileAction =
  RecordTileAction | 'showModalSolicitacaoCadastral' | 'handleFormLink' | 'goToLearn' | 'openInformativo' | 'goToCipaVotation';

/** The tile rows in order; a tile never moves to another row. */
export const ME_TILES: RecordTileTable<MeTileFlags, MeTileAction> = [
  [T.address, { ...T.phones, caption: 'Contatos' }, T.dependents],
  [T.benefits, T.vts, T.vacations],
  [
    {
      caption: ' Solicitação de documentos ',
      icon: 'alert-circle-outline',
      color: (f) => (f.documentsRequested ? TILE_RED : TILE_BLUE),
      action: 'showModalSolicitacaoCadastral',
    },
    T.cats,
    T.leavings,
  ],
  [T.posts, T.epis, T.asos],
  [T.holerite, T.notes, T.sindical],
  [
    T.historico,
    { ...T.atestados, shown: (f) => f.canViewAtestados },
    {
      caption: ' Pesquisa de satisfação ',
      icon: 'star',
      color: (f) => (f.formAssigned ? TILE_BLUE : TILE_GREY),
      action: 'handleFormLink',
    },
  ],
  [{ caption: 'Treinamentos', icon: 'book-outline', action: 'goToLearn' }, T.treinamentos],
  [
    {
      caption: 'Informativo',
      icon: 'alert-circle-outline',
      color: (f) => (f.informativoLido ? TILE_GREY : TILE_BLUE),
      action: 'openInformativo',
      shown: (f) => f.informativo,
    },
    {
      caption: 'Votar Cipa',
      image: (f) => ({ src: f.canVoteCipa ? 'assets/img/cipa-azul.png' : 'assets/img/cipa-cinza.png', alt: 'CIPA' }),
      action: 'goToCipaVotation',
      shown: (f) => f.hasCipa,
    },
  ],
];
