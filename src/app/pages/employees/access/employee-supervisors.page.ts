import { Component } from '@angular/core';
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
import type { Supervisor } from '../../../models/supervisor';
import { EmployeeBandComponent } from './employee-band.component';
import { ACCESS_KEYS, AccessListPage } from './employee-access.page';

/** The supervisors whose employees an employee may see: added with 31, removed with 33. */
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
export class EmployeeSupervisorsPage extends AccessListPage<Supervisor> {
  constructor() {
    super({
      handOverKey: ACCESS_KEYS.supervisors,
      field: 'supervisores',
      failure: 'Ops! Houve uma falha.',
      addGate: [31],
      removeGate: [33],
      keyOf: (supervisor) => supervisor.chapa,
      load: (people) => people.getSupervisors(),
      add: (people, chapa, records) => people.addSupervisor(chapa, records),
      remove: (people, chapa, supervisorChapa) => people.delSupervisor(chapa, supervisorChapa),
    });
  }
}
