/*
 * Lists the people matching the filters in the page address and opens the details of the one
 * tapped. The search starts in the constructor and fills `results`, whose signal the template
 * reads through `people`. A tap stores the person under the `DETALHE_PARAMS` key and then
 * navigates, so the details page finds its data in the hand-over and not in the address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import type { Person } from '../../models/person';
import { PeopleService } from '../../services/people.service';
import { HandOver } from '../../shared/hand-over';
import { Busy } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_PEOPLE_FILTER, type PeopleFilter } from './atualizacao-cadastral-search.page';
import { DETALHE_PARAMS } from './detalhe-rules';

/** The people found, once, at creation; a tap hands one to the requests page. */
@Component({
  selector: 'app-atualizacao-cadastral-results',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Funcionários" subtitle="Resultados da busca." back="atualizacao-cadastral-search" />
    <ion-content>
      @for (person of people(); track $index) {
        <ion-card class="person" button="true" (click)="goToEmployee(person)">
          <ion-card-header>
            <div class="line">
              <span class="chapa">{{ person?.chapa }}</span>
              <span class="codsecao">{{ person?.codsecao }}</span>
            </div>
            <ion-card-title class="nome">{{ person?.nome }}</ion-card-title>
            <ion-card-subtitle class="funcao">{{ person?.funcao }}</ion-card-subtitle>
          </ion-card-header>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      font-size: 0.85rem;
    }
    ion-card-title {
      font-size: 1.1rem;
      margin-top: 6px;
    }
  `,
})
export class AtualizacaoCadastralResultsPage {
  private readonly peopleService = inject(PeopleService);
  private readonly handOver = inject(HandOver);
  /**
   * Has to stay above `people`, whose initialiser reads it.
   */
  private readonly results = new SearchResults<Person>();
  /** One hand-over at a time: a second tap before the page opens is dropped. */
  private readonly opening = new Busy();

  /**
   * Read once, at creation: `?chapa=&nome=Jos%C3%A9` gives an empty `chapa` and the name "José".
   */
  readonly filter = filterFromAddress(EMPTY_PEOPLE_FILTER);
  readonly people = this.results.found.asReadonly();
  /** Settles when the search of the creation has ended, either way. */
  readonly searched: Promise<void>;

  constructor() {
    // Field initialisers run before the constructor body, so the service, `results` and `filter`
    // are all set when the search begins.
    this.searched = this.searchPeople(this.filter);
  }

  async searchPeople(filter: PeopleFilter): Promise<void> {
    // The request is passed as a function so that `load` can show its loading message before the
    // search starts. `posto` and `funcao` go as empty texts because this search filters by number
    // and name only.
    await this.results.load(() => this.peopleService.search({ chapa: filter.chapa, nome: filter.nome, posto: '', funcao: '' }));
  }

  /** The person goes exactly as the search returned it. */
  async goToEmployee(pessoa: Person): Promise<void> {
    // The person is wrapped as `{ pessoa }` because the guard of `DETALHE_PARAMS` accepts only an
    // object whose `pessoa` is itself a plain object. Passing a function means that a dropped tap
    // neither stores nor navigates.
    await this.opening.run(() => this.handOver.forward(DETALHE_PARAMS, { pessoa }, 'atualizacao-cadastral-detalhe'));
  }
}
