import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Person } from '../../../models/person';
import { PeopleService } from '../../../services/people.service';
import { formatDayMonthYear } from '../../../shared/format';
import { Overlays } from '../../../shared/overlays';
import { getQueryParams } from '../../../shared/query-params';
import type { EmployeeFilter } from '../search/employees-search';
import { log } from '../../../shared/log';

export const SEARCH_FAILED = 'Ops! Houve uma falha.';

/** The filters the search page put into the address; a key that is not there is an empty filter. */
export function filterFromQuery(params: Record<string, string>): EmployeeFilter {
  return { chapa: params['chapa'] ?? '', nome: params['nome'] ?? '', posto: params['posto'] ?? '', funcao: params['funcao'] ?? '' };
}

/** Runs the employee search once, at creation, and lists what it found. */
@Component({
  selector: 'app-employees-results',
  templateUrl: './employees-results.page.html',
  styleUrl: './employees-results.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
})
export class EmployeesResultsPage {
  private readonly peopleService = inject(PeopleService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  readonly filter = filterFromQuery(getQueryParams());
  readonly people = signal<Person[]>([]);
  /** Settles when the search of the creation has ended, either way. */
  readonly searched: Promise<void>;

  readonly admission = formatDayMonthYear;

  constructor() {
    this.searched = this.searchPeople(this.filter);
  }

  async searchPeople(filter: EmployeeFilter): Promise<void> {
    const dismiss = await this.overlays.loading('Carregando...');
    try {
      const found = await this.peopleService.search(filter);
      this.people.set(Array.isArray(found) ? found : []);
      await dismiss();
    } catch (failure) {
      await dismiss();
      log.info('Falha na busca de funcionários: ', failure);
      await this.overlays.toast(SEARCH_FAILED, 3000, 'bottom');
    }
  }

  goToEmployee(chapa: string | undefined, codcoligada: number | string | undefined): Promise<boolean> {
    return this.nav.navigateForward('employee', { queryParams: { chapa, codcoligada } });
  }
}
