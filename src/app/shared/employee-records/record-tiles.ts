/**
 * The tiles of an employee's record that the employee page and the own page both show, as they word them; a
 * page adds its condition, or its own caption, by spreading one.
 */
export const RECORD_TILES = {
  address: { caption: 'Endereço', icon: 'home-outline', action: 'showModalAddress' },
  phones: { caption: 'Telefones', icon: 'call-outline', action: 'showModalPhones' },
  dependents: { caption: 'Dependentes', icon: 'people-outline', action: 'showModalDependents' },
  benefits: { caption: 'Benefícios', icon: 'restaurant-outline', action: 'showModalBenefits' },
  vts: { caption: 'VTs', icon: 'bus-outline', action: 'showModalVTs' },
  vacations: { caption: 'Férias', icon: 'sunny-outline', action: 'showModalVacations' },
  cats: { caption: 'CAT', icon: 'medical-outline', action: 'showModalCATs' },
  leavings: { caption: 'Afastamentos', icon: 'medkit-outline', action: 'showModalLeavings' },
  posts: { caption: 'Postos', icon: 'locate-outline', action: 'showModalPosts' },
  epis: { caption: 'EPIs e UNIFORMES', icon: 'help-buoy-outline', action: 'showModalEPIs' },
  asos: { caption: 'ASOs', icon: 'document-outline', action: 'showModalASOs' },
  holerite: { caption: 'Holerite', icon: 'cash-outline', action: 'showModalHolerite' },
  notes: { caption: 'Anotações', icon: 'bookmarks-outline', action: 'showModalNotes' },
  sindical: { caption: ' Contrib. Sindical ', icon: 'archive-outline', action: 'showModalContribuicaoSindical' },
  historico: { caption: ' Histórico salarial ', icon: 'clipboard-outline', action: 'showModalHistoricoSalario' },
  treinamentos: { caption: ' Treinamentos realizados ', icon: 'school-outline', action: 'showModalTreinamentosRealizados' },
  atestados: { caption: ' Meus atestados ', icon: 'attach-outline', action: 'showModalMeusAtestados' },
} as const;

/** The dialogs those tiles open, by the name of their opener. */
export type RecordTileAction = (typeof RECORD_TILES)[keyof typeof RECORD_TILES]['action'];
