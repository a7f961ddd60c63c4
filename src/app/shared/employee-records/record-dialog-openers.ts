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

/**
 * The dialogs that the employee page and the own page both open from their tiles, each with the record the
 * page holds at that moment as `person`.
 */
export abstract class RecordDialogOpeners {
  protected readonly modals = inject(ModalController);
  abstract readonly person: Signal<Person>;

  showModalAddress(): Promise<void> {
    return this.openOnRecord(AddressModal);
  }
  showModalPhones(): Promise<void> {
    return this.openOnRecord(PhonesModal);
  }
  showModalDependents(): Promise<void> {
    return this.openOnRecord(DependentsModal);
  }
  showModalBenefits(): Promise<void> {
    return this.openOnRecord(BenefitsModal);
  }
  showModalVTs(): Promise<void> {
    return this.openOnRecord(VTsModal);
  }
  showModalVacations(): Promise<void> {
    return this.openOnRecord(VacationsModal);
  }
  showModalCATs(): Promise<void> {
    return this.openOnRecord(CATsModal);
  }
  showModalLeavings(): Promise<void> {
    return this.openOnRecord(LeavingsModal);
  }
  showModalPosts(): Promise<void> {
    return this.openOnRecord(PostsModal);
  }
  showModalEPIs(): Promise<void> {
    return this.openOnRecord(EPIsModal);
  }
  showModalASOs(): Promise<void> {
    return this.openOnRecord(ASOsModal);
  }
  showModalHolerite(): Promise<void> {
    return this.openOnRecord(HoleriteModal);
  }
  showModalNotes(): Promise<void> {
    return this.openOnRecord(NotesModal);
  }
  showModalContribuicaoSindical(): Promise<void> {
    return this.openOnRecord(ContribuicaoSindicalModal);
  }
  showModalHistoricoSalario(): Promise<void> {
    return this.openOnRecord(HistoricoSalarioModal);
  }
  showModalTreinamentosRealizados(): Promise<void> {
    return this.openOnRecord(TreinamentosRealizadosModal);
  }
  showModalMeusAtestados(): Promise<void> {
    return this.openOnRecord(AtestadosModal);
  }

  /** Each record tile's dialog, for the page's tile table. */
  protected recordTileActions(): Record<RecordTileAction, () => Promise<void>> {
    return {
      showModalAddress: () => this.showModalAddress(),
      showModalPhones: () => this.showModalPhones(),
      showModalDependents: () => this.showModalDependents(),
      showModalBenefits: () => this.showModalBenefits(),
      showModalVTs: () => this.showModalVTs(),
      showModalVacations: () => this.showModalVacations(),
      showModalCATs: () => this.showModalCATs(),
      showModalLeavings: () => this.showModalLeavings(),
      showModalPosts: () => this.showModalPosts(),
      showModalEPIs: () => this.showModalEPIs(),
      showModalASOs: () => this.showModalASOs(),
      showModalHolerite: () => this.showModalHolerite(),
      showModalNotes: () => this.showModalNotes(),
      showModalContribuicaoSindical: () => this.showModalContribuicaoSindical(),
      showModalHistoricoSalario: () => this.showModalHistoricoSalario(),
      showModalTreinamentosRealizados: () => this.showModalTreinamentosRealizados(),
      showModalMeusAtestados: () => this.showModalMeusAtestados(),
    };
  }

  protected openOnRecord(component: Type<unknown>): Promise<void> {
    return presentDialog(this.modals, component, { person: this.person() });
  }
}
