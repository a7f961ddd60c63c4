/*
 * Lets an employee be given access to supervisors, or lose it. The list handling lives in
 * `AccessListPage`; this class supplies its template and the settings that tie the base to
 * supervisors. Loading fills the select, while adding and removing call the service for the
 * employee's `chapa` and show the list it answers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Supervisor } from '../../../models/supervisor';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { Perm } from '../../../shared/permissions';
import { EMPLOYEE_SUPERVISOR_PARAMS } from './access-hand-over';
import { AccessListPage } from './employee-access.page';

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
    IdentityBandComponent,
  ],
  templateUrl: './employee-supervisors.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeSupervisorsPage extends AccessListPage<Supervisor> {
  constructor() {
    // Unlike on the posts page, removal has a permission of its own, so a user without master
    // rights can remove rows. The failure text ends with a full stop here, and the tests compare
    // it exactly.
    super({
      handOverKey: EMPLOYEE_SUPERVISOR_PARAMS,
      field: 'supervisores',
      failure: 'Ops! Houve uma falha.',
      addGate: [Perm.SUPERVISOR_ACCESS_ADD],
      removeGate: [Perm.SUPERVISOR_ACCESS_DELETE],
      // Identifies a supervisor in the choice and in the rows; the same `chapa` comes back as the
      // last argument of `remove`.
      keyOf: (supervisor) => supervisor.chapa,
      // The answer goes to the base class as received, with no filter or added display text.
      load: (people) => people.getSupervisors(),
      // Takes whole supervisor records in one call, however many were chosen, whereas a removal
      // names a single one by its key.
      add: (people, chapa, records) => people.addSupervisor(chapa, records),
      remove: (people, chapa, supervisorChapa) => people.delSupervisor(chapa, supervisorChapa),
    });
  }
}
