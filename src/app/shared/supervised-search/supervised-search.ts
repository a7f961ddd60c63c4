import { Directive } from '@angular/core';
import { EMPTY_SUPERVISED_FILTER, supervisedFilterOf, type SupervisedFilter } from '../employees-search';
import { SearchForm } from '../search';
import { SupervisorFilterPage } from '../supervisor-choice';
import { EMPLOYEE_FIELDS } from '../ui/employee-filter-fields.component';

/**
 * The search form shared by the ASO control and the probation periods: number, name, post and job title,
 * the supervisor choice for `master` and holders of 191, and the empty-filter warning. Each page names its
 * title and its results page.
 */
@Directive()
export abstract class SupervisedSearchPage extends SupervisorFilterPage<SupervisedFilter> {
  abstract readonly title: string;

  readonly fields = EMPLOYEE_FIELDS;

  abstract submit(): Promise<void>;
}

export function supervisedSearchForm(results: string): SearchForm<SupervisedFilter> {
  return new SearchForm<SupervisedFilter>({ results, empty: EMPTY_SUPERVISED_FILTER, clean: supervisedFilterOf });
}
