import { Directive } from '@angular/core';
import { POST_MASK } from '../masks';
import { SearchForm } from '../search';
import type { FilterField } from '../ui/employee-filter-fields.component';
import { EMPTY_POST_FILTER, postFilterOf, type PostSearchFilter } from './post-filter';

/** What a post search form says: its header and its three fields' captions. */
export interface PostSearchTexts {
  title: string;
  subtitle: string;
  codigo: string;
  descricao: string;
  supervisor: string;
}

/**
 * The work-post search form shared by the post lookup and the biometric registration: code, description
 * and supervisor, the code rewritten as the search sends it, the texts as typed (a field of blanks counts
 * as filled), the empty-filter warning. Each page names its texts and its results page.
 */
@Directive()
export abstract class PostSearchPage {
  abstract readonly texts: PostSearchTexts;
  protected abstract readonly search: SearchForm<PostSearchFilter>;

  abstract readonly fields: ReadonlyArray<FilterField<keyof PostSearchFilter>>;

  filters(): PostSearchFilter {
    return this.search.filter();
  }

  setFilter(key: keyof PostSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToPostsResults(): Promise<void> {
    await this.search.submit();
  }
}

/** The three fields under the page's captions. */
export function postSearchFields(texts: PostSearchTexts): ReadonlyArray<FilterField<keyof PostSearchFilter>> {
  return [
    { key: 'codigo', label: texts.codigo, placeholder: '0234.002', mask: POST_MASK, numeric: true },
    { key: 'descricao', label: texts.descricao, placeholder: 'Ex.: Emeb' },
    { key: 'supervisor', label: texts.supervisor, placeholder: 'Ex.: Marcos' },
  ];
}

export function postSearchForm(results: string): SearchForm<PostSearchFilter> {
  return new SearchForm<PostSearchFilter>({ results, empty: EMPTY_POST_FILTER, clean: postFilterOf });
}
