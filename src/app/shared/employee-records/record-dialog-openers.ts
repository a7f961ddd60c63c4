import { Signal, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  archiveOutline,
  attachOutline,
  bookmarksOutline,
  busOutline,
  callOutline,
  cashOutline,
  clipboardOutline,
  cogOutline,
  documentOutline,
  helpBuoyOutline,
  homeOutline,
  locateOutline,
  medicalOutline,
  medkitOutline,
  peopleOutline,
  restaurantOutline,
  schoolOutline,
  sunnyOutline,
} from 'ionicons/icons';
import type { Person } from '../../models/person';
import { AtestadosModal } from './atestados/atestados.modal';
import { AddressModal } from './dialogs/address.modal';
import {
  ASOsModal,
  BenefitsModal,
  CATsModal,
  ContribuicaoSindicalModal,
  DependentsModal,
  EPIsModal,
  HistoricoSalarioModal,
  LeavingsModal,
  NotesModal,
  PostsModal,
  TreinamentosRealizadosModal,
  VTsModal,
} from './dialogs/record.modals';
import { VacationsModal } from './dialogs/vacations.modal';
import { HoleriteModal } from './holerite/holerite.modal';
import { PhonesModal } from './phones/phones.modal';
import { presentDialog } from '../ui/record-sheet';
import type { RecordTileAction } from './record-tiles';

/** The icons of the record tiles both pages show (and the cog of their options). */
export const RECORD_TILE_ICONS = {
  archiveOutline,
  attachOutline,
  bookmarksOutline,
  busOutline,
  callOutline,
  cashOutline,
  clipboardOutline,
  cogOutline,
  documentOutline,
  helpBuoyOutline,
  homeOutline,
  locateOutline,
  medicalOutline,
  medkitOutline,
  peopleOutline,
  restaurantOutline,
  schoolOutline,
  sunnyOutline,
};

/** The dialog each record tile opens on the record. */
const RECORD_DIALOGS: Record<RecordTileAction, Type<unknown>> = {
  showModalAddress: AddressModal,
  showModalPhones: PhonesModal,
  showModalDependents: DependentsModal,
  showModalBenefits: BenefitsModal,
  showModalVTs: VTsModal,
  showModalVacations: VacationsModal,
  showModalCATs: CATsModal,
  showModalLeavings: LeavingsModal,
  showModalPosts: PostsModal,
  showModalEPIs: EPIsModal,
  showModalASOs: ASOsModal,
  showModalHolerite: HoleriteModal,
  showModalNotes: NotesModal,
  showModalContribuicaoSindical: ContribuicaoSindicalModal,
  showModalHistoricoSalario: HistoricoSalarioModal,
  showModalTreinamentosRealizados: TreinamentosRealizadosModal,
  showModalMeusAtestados: AtestadosModal,
};

/**
 * The dialogs that the employee page and the own page both open from their tiles, each with the record the
 * page holds at that moment as `person`.
 */
export abstract class RecordDialogOpeners {
  protected readonly modals = inject(ModalController);
  abstract readonly person: Signal<Person>;

  /** Each record tile's dialog, for the page's tile table. */
  protected recordTileActions(): Record<RecordTileAction, () => Promise<void>> {
    const actions = {} as Record<RecordTileAction, () => Promise<void>>;
    for (const [action, component] of Object.entries(RECORD_DIALOGS) as [RecordTileAction, Type<unknown>][]) {
      actions[action] = () => this.openOnRecord(component);
    }
    return actions;
  }

  protected openOnRecord(component: Type<unknown>): Promise<void> {
    return presentDialog(this.modals, component, { person: this.person() });
  }
}
