/*
 * Collects a number or a name and opens the results page with them as query parameters. Each edit
 * goes by its key through `setFilter` into the `SearchForm`, whose signal feeds the values back to
 * the fields. Enter and the button take the same path through `goToResults`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { digitsOf } from '../../shared/format';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent, CHAPA_FIELD, NOME_FIELD } from '../../shared/ui/employee-filter-fields.component';

/**
 * These keys are also the query parameter names in the results address, so renaming one changes
 * that address.
 */
export type PeopleFilter = { chapa: string; nome: string };

/**
 * Serves both as the form's empty state here and as the model by which the results page reads its
 * address.
 */
export const EMPTY_PEOPLE_FILTER: PeopleFilter = { chapa: '', nome: '' };

/** The number travels as its digits only; the name as typed. */
export function cleanedPeople(typed: PeopleFilter): PeopleFilter {
  // `setFilter` accepts null, hence the fallback to an empty text. The name is not trimmed: "José
  // " keeps its space.
  return { chapa: digitsOf(typed.chapa), nome: typed.nome ?? '' };
}

/** The people search of registration updates: number or name. */
@Component({
  selector: 'app-atualizacao-cadastral-search',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Atualização Cadastral" subtitle="Filtrar busca." back="atualizacao-cadastral-menu" />
    <ion-content>
      <app-employee-filter-fields
        [fields]="fields"
        [values]="filter()"
        (changed)="setFilter($event.key, $event.value)"
        (enter)="goToResults()"
      />
      <div class="ion-padding">
        <ion-button expand="block" (click)="goToResults()">Buscar</ion-button>
      </div>
    </ion-content>
  `,
})
export class AtualizacaoCadastralSearchPage {
  /**
   * The spread copies `NOME_FIELD`, so the new label stays on this page and the shared constant is
   * left unchanged.
   */
  readonly fields = [CHAPA_FIELD, { ...NOME_FIELD, label: 'Nome Funcionário' }] as const;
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
    // The first press with an empty filter only shows a toast; the next one navigates.
    await this.search.submit();
  }
}
