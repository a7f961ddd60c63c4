import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { digitsOf } from '../../shared/format';
import { CHAPA_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

export type PeopleFilter = { chapa: string; nome: string };

export const EMPTY_PEOPLE_FILTER: PeopleFilter = { chapa: '', nome: '' };

/** The number travels as its digits only; the name as typed. */
export function cleanedPeople(typed: PeopleFilter): PeopleFilter {
  return { chapa: digitsOf(typed.chapa), nome: typed.nome ?? '' };
}

/** The people search of registration updates: number or name. */
@Component({
  selector: 'app-atualizacao-cadastral-search',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Atualização Cadastral" subtitle="Filtrar busca." back="atualizacao-cadastral-menu" />
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            name="chapa"
            label="Chapa (00005678)"
            labelPlacement="stacked"
            placeholder="00005678"
            inputmode="numeric"
            [clearInput]="true"
            [maskito]="chapaMask"
            [maskitoElement]="maskPredicate"
            [value]="filter().chapa"
            (ionInput)="setFilter('chapa', $event.detail.value)"
            (keyup.enter)="goToResults()"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            name="nome"
            label="Nome Funcionário"
            labelPlacement="stacked"
            placeholder="Ex.: Maria"
            [clearInput]="true"
            [value]="filter().nome"
            (ionInput)="setFilter('nome', $event.detail.value)"
            (keyup.enter)="goToResults()"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="ion-padding">
        <ion-button expand="block" (click)="goToResults()">Buscar</ion-button>
      </div>
    </ion-content>
  `,
})
export class AtualizacaoCadastralSearchPage {
  readonly chapaMask = CHAPA_MASK;
  readonly maskPredicate = maskPredicate;
  private readonly search = new SearchForm<PeopleFilter>({
    results: 'atualizacao-cadastral-results',
    empty: EMPTY_PEOPLE_FILTER,
    clean: cleanedPeople,
  });
  readonly filter = this.search.filter.asReadonly();

  setFilter(key: keyof PeopleFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToResults(): Promise<void> {
    await this.search.submit();
  }
}
