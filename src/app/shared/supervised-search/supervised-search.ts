import { Directive } from '@angular/core';
import { digitsOf } from '../format';
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../masks';
import { unprefixedPostCode } from '../post-codes';
import { SearchForm } from '../search';
import { SupervisorFilterPage } from '../supervisor-choice';

/** The filters of the ASO and probation searches, as texts. */
export type SupervisedFilter = { chapa: string; nome: string; posto: string; funcao: string; supervisor: string };

export const EMPTY_SUPERVISED_FILTER: SupervisedFilter = { chapa: '', nome: '', posto: '', funcao: '', supervisor: '' };

/** The filters as they travel: the number as digits, the post as "CCCC.PPP"; the texts and the supervisor as they stand. */
export function supervisedFilterOf(typed: SupervisedFilter): SupervisedFilter {
  return {
    chapa: digitsOf(typed.chapa),
    nome: String(typed.nome ?? ''),
    posto: unprefixedPostCode(typed.posto),
    funcao: String(typed.funcao ?? ''),
    supervisor: String(typed.supervisor ?? ''),
  };
}

/**
 * The search form shared by the ASO control and the probation periods: number, name, post and job title,
 * the supervisor choice for `master` and holders of 191, and the empty-filter warning. Each page names its
 * title and its results page.
 */
@Directive()
export abstract class SupervisedSearchPage extends SupervisorFilterPage<SupervisedFilter> {
  abstract readonly title: string;

  readonly chapaMask = CHAPA_MASK;
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;

  abstract submit(): Promise<void>;
}

export function supervisedSearchForm(results: string): SearchForm<SupervisedFilter> {
  return new SearchForm<SupervisedFilter>({ results, empty: EMPTY_SUPERVISED_FILTER, clean: supervisedFilterOf });
}
