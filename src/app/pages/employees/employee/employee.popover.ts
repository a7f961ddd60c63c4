import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { Person } from '../../../models/person';
import { KeyValueStore } from '../../../platform/storage';
import { emptyPerson } from '../../../shared/empty-person';
import { log } from '../../../shared/log';

/** Where the employee page hands the record and its flags to the popover. */
export const POPOVER_KEY = 'employerPopoverParams';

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
  private readonly store = inject(KeyValueStore);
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
    try {
      const params = JSON.parse((await this.store.get(POPOVER_KEY)) ?? 'null') as Record<string, unknown> | null;
      if (!params || typeof params !== 'object') return;
      const person = params['person'];
      this.person.set(person !== null && typeof person === 'object' && !Array.isArray(person) ? (person as Person) : emptyPerson());
      this.isMaster.set(flag(params['isMaster']));
      this.canViewProfile.set(flag(params['canViewProfile']));
      this.canViewSupervisor.set(flag(params['canViewSupervisor']));
    } catch (failure) {
      log.error('Erro ao ler as opções do funcionário: ', failure);
    }
  }

  goToEmployeeProfile(): Promise<void> {
    return this.handOver(
      'employerProfilePageParams',
      { person: this.person(), isMaster: this.isMaster(), canViewProfile: this.canViewProfile() },
      'employee-profile',
    );
  }

  goToEmployeeSupervisors(): Promise<void> {
    return this.handOver(
      'employerSupervisorPageParams',
      { person: this.person(), isMaster: this.isMaster(), canViewSupervisor: this.canViewSupervisor() },
      'employee-supervisor',
    );
  }

  goToEmployeeSessions(): Promise<void> {
    return this.handOver(
      'employerSessionPageParams',
      { person: this.person(), isMaster: this.isMaster(), canViewSupervisor: this.canViewSupervisor() },
      'employee-session',
    );
  }

  goToChangeCellPhone(): Promise<void> {
    return this.handOver('employerPhonePageParams', { person: this.person(), isMaster: this.isMaster() }, 'change-phone');
  }

  dismiss(): Promise<boolean> {
    return this.popovers.dismiss();
  }

  /** The target page reads its key when it is created, so the write completes first. */
  private async handOver(key: string, params: Record<string, unknown>, route: string): Promise<void> {
    await this.store.set(key, JSON.stringify(params));
    void this.nav.navigateForward(route);
    await this.dismiss();
  }
}
