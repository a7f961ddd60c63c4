import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { Person } from '../../../models/person';
import { emptyPerson } from '../../../shared/empty-person';
import { HandOver, handOverKey, isPlainObject, type HandOverKey } from '../../../shared/hand-over';
import {
  EMPLOYEE_PROFILE_PARAMS,
  EMPLOYEE_SESSION_PARAMS,
  EMPLOYEE_SUPERVISOR_PARAMS,
  type AccessHandOver,
} from '../access/access-hand-over';

/** The record and the flags the employee page hands to the popover, in this order. */
export interface EmployerPopoverParams {
  person: Person;
  isMaster: boolean;
  canViewProfile: boolean;
  canViewSupervisor: boolean;
  hasUser: boolean;
}

/** Written by the employee page just before it opens the popover; read here on creation. */
export const EMPLOYER_POPOVER_PARAMS = handOverKey<EmployerPopoverParams>('employerPopoverParams');

/** For the change-phone page, which reads nothing handed over: the key is written and left for it. */
export const EMPLOYER_PHONE_PARAMS = handOverKey<AccessHandOver>('employerPhonePageParams');

interface PopoverItem {
  label: string;
  run: () => Promise<void>;
}

function flag(value: unknown): boolean {
  return value === true;
}

/** The employee page's options: the employee's access settings and the change-phone page. */
@Component({
  selector: 'app-employee-popover',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full">
      @for (item of items(); track item.label) {
        <ion-item button="true" [detail]="false" (click)="item.run()">
          <ion-label>{{ item.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class EmployeePopover {
  private readonly handOver = inject(HandOver);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);

  readonly person = signal<Person>(emptyPerson());
  readonly isMaster = signal(false);
  readonly canViewProfile = signal(false);
  readonly canViewSupervisor = signal(false);
  /** Settles once the hand-over has been read. */
  readonly loaded: Promise<void>;

  readonly items = computed<PopoverItem[]>(() => {
    const items: PopoverItem[] = [];
    if (this.isMaster() || this.canViewProfile()) items.push({ label: ' Perfil ', run: () => this.goToEmployeeProfile() });
    if (this.isMaster() || this.canViewSupervisor()) {
      items.push({ label: ' Nível de Acesso por Supervisores ', run: () => this.goToEmployeeSupervisors() });
    }
    if (this.isMaster()) {
      items.push({ label: ' Nível de Acesso por Posto ', run: () => this.goToEmployeeSessions() });
      items.push({ label: ' Alterar número de celular ', run: () => this.goToChangeCellPhone() });
    }
    return items;
  });

  constructor() {
    this.loaded = this.loadData();
  }

  /** Until the hand-over is read every flag is off, and without one no item shows. */
  async loadData(): Promise<void> {
    const params = await this.handOver.read(EMPLOYER_POPOVER_PARAMS);
    if (!params) return;
    // Written by this app, but read as stored: a record that isn't one is the empty record, a flag not true is off.
    this.person.set(isPlainObject(params.person) ? params.person : emptyPerson());
    this.isMaster.set(flag(params.isMaster));
    this.canViewProfile.set(flag(params.canViewProfile));
    this.canViewSupervisor.set(flag(params.canViewSupervisor));
  }

  goToEmployeeProfile(): Promise<void> {
    return this.goWith(
      EMPLOYEE_PROFILE_PARAMS,
      { person: this.person(), isMaster: this.isMaster(), canViewProfile: this.canViewProfile() },
      'employee-profile',
    );
  }

  goToEmployeeSupervisors(): Promise<void> {
    return this.goWith(
      EMPLOYEE_SUPERVISOR_PARAMS,
      { person: this.person(), isMaster: this.isMaster(), canViewSupervisor: this.canViewSupervisor() },
      'employee-supervisor',
    );
  }

  goToEmployeeSessions(): Promise<void> {
    return this.goWith(
      EMPLOYEE_SESSION_PARAMS,
      { person: this.person(), isMaster: this.isMaster(), canViewSupervisor: this.canViewSupervisor() },
      'employee-session',
    );
  }

  goToChangeCellPhone(): Promise<void> {
    return this.goWith(EMPLOYER_PHONE_PARAMS, { person: this.person(), isMaster: this.isMaster() }, 'change-phone');
  }

  dismiss(): Promise<boolean> {
    return this.popovers.dismiss();
  }

  /**
   * The target page reads its key when it is created, so the write completes first; the popover closes as
   * soon as the navigation has started.
   */
  private async goWith<T>(key: HandOverKey<T>, params: T, route: string): Promise<void> {
    await this.handOver.write(key, params);
    void this.nav.navigateForward(route);
    await this.dismiss();
  }
}
