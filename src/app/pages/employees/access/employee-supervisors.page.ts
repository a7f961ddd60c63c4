import { Component, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
import type { Supervisor } from '../../../models/supervisor';
import { EmployeeBandComponent } from './employee-band.component';
import { ACCESS_KEYS, EmployeeAccessPage } from './employee-access.page';

const FAILURE = 'Ops! Houve uma falha.';

/** The supervisors whose employees an employee may see. */
@Component({
  selector: 'app-employee-supervisors',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    EmployeeBandComponent,
  ],
  templateUrl: './employee-supervisors.page.html',
})
export class EmployeeSupervisorsPage extends EmployeeAccessPage {
  readonly supervisors = signal<Supervisor[]>([]);
  /** The `chapa`s chosen. */
  readonly chosen = signal<string[]>([]);
  /** Master or 31. */
  readonly canAdd = signal(false);
  /** Master or 33. */
  readonly canRemove = signal(false);
  /** Settles once the supervisor list has been loaded (or has failed). */
  readonly choicesLoaded: Promise<void>;

  constructor() {
    super(ACCESS_KEYS.supervisors);
    addIcons({ removeCircle });
    this.choicesLoaded = this.loadChoices(() => this.peopleService.getSupervisors(), FAILURE).then((list) => this.supervisors.set(list));
  }

  ionViewWillEnter(): void {
    this.canAdd.set(this.masterOr(31));
    this.canRemove.set(this.masterOr(33));
  }

  async add(): Promise<void> {
    await this.oneAtATime(async (chapa) => {
      const chosen = this.chosen();
      const records = this.supervisors().filter((s) => chosen.includes(s.chapa));
      if (await this.replaceList('supervisores', 'Adicionando...', FAILURE, () => this.peopleService.addSupervisor(chapa, records))) {
        this.chosen.set([]);
      }
    });
  }

  async remove(supervisor: Supervisor): Promise<void> {
    await this.oneAtATime(async (chapa) => {
      await this.replaceList('supervisores', 'Removendo...', FAILURE, () => this.peopleService.delSupervisor(chapa, supervisor.chapa));
    });
  }
}
