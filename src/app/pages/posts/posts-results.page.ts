import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Post } from '../../models/post';
import { PostsService } from '../../services/posts.service';
import { failedToast } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { EMPTY_POST_FILTER, type PostSearchFilter } from '../../shared/post-search/post-filter';
import { HEADCOUNTS } from './post-records';

/**
 * The whole number a headcount text starts with: leading blanks skipped, an optional sign, then digits.
 * A text that holds no such number (empty, missing, a word) counts as 0, so one odd row can't spoil a total.
 */
export function headcountOf(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

export interface PostTotals {
  totalQtdeCtt: number;
  totalQtdeEft: number;
  totalQtdePer: number;
  totalQtdeApr: number;
  totalQtdeFer: number;
}

const NO_TOTALS: PostTotals = { totalQtdeCtt: 0, totalQtdeEft: 0, totalQtdePer: 0, totalQtdeApr: 0, totalQtdeFer: 0 };

export function totalsOf(posts: readonly Post[]): PostTotals {
  const totals = { ...NO_TOTALS };
  for (const p of posts) {
    totals.totalQtdeCtt += headcountOf(p?.qtdectt);
    totals.totalQtdeEft += headcountOf(p?.qtdeeft);
    totals.totalQtdePer += headcountOf(p?.qtdeper);
    totals.totalQtdeApr += headcountOf(p?.qtdeapr);
    totals.totalQtdeFer += headcountOf(p?.qtdefer);
  }
  return totals;
}

/** The posts the search found, their five headcounts and the totals over the list. */
@Component({
  selector: 'app-posts-results-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonFooter],
  templateUrl: './posts-results.page.html',
  styleUrl: './posts-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostsResultsPage implements OnInit {
  private readonly postsService = inject(PostsService);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<Post>({ failure: { toast: failedToast('Ops! Falha ao carregar os Postos.') } });

  readonly columns = HEADCOUNTS;
  filters: PostSearchFilter = { ...EMPTY_POST_FILTER };
  readonly posts = this.results.found.asReadonly();
  readonly totals = signal<PostTotals>({ ...NO_TOTALS });

  ngOnInit(): void {
    this.filters = filterFromAddress(EMPTY_POST_FILTER);
    void this.searchPosts(this.filters);
  }

  /** Once, at creation; a failure leaves the list empty and the totals at 0. */
  async searchPosts(filters: PostSearchFilter): Promise<void> {
    await this.results.load(
      () => this.postsService.search(filters),
      (posts) => this.totals.set(totalsOf(posts)),
    );
  }

  async goToPost(codigo: unknown): Promise<void> {
    await this.nav.navigateForward('post', { queryParams: { codigo } });
  }
}
