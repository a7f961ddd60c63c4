/*
 * Loads the posts matching a filter carried in the page's address, and hands a chosen post on to
 * the employees screen. Creation reads the filter and starts the search, which checks the code
 * before the service is called and puts a returned list into a signal. Refused codes and failed
 * requests go through the same feedback, so the user gets one message for both, while the log
 * keeps the distinct cause.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { BiometricsPost } from '../../models/biometrics';
import { BiometricsService } from '../../services/biometrics.service';
import { RemoteStep, failedToast, type FailureFeedback } from '../../shared/remote-step';
import { filterFromAddress } from '../../shared/search';
import { EMPTY_POST_FILTER, type PostSearchFilter } from '../../shared/post-search/post-filter';
import { isPostCodeText } from './biometrics-records';

const FAILURE: FailureFeedback = {
  log: { level: 'error', text: 'Search Posts in Biometrics Page Error:' },
  toast: failedToast('Ops! Falha ao carregar os Postos.'),
};

/** The posts the biometric search found; a tap lists the post's employees. */
@Component({
  selector: 'app-biometrics-posts-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './biometrics-posts.page.html',
  styleUrl: './biometrics-posts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiometricsPostsPage implements OnInit {
  private readonly biometricsService = inject(BiometricsService);
  private readonly step = inject(RemoteStep);
  private readonly nav = inject(NavController);

  /**
   * A copy, so that a change to this page's filter can't leak into the shared empty one.
   */
  filters: PostSearchFilter = { ...EMPTY_POST_FILTER };
  /** Unset until a reply with a list arrives: the list shows " - - -" meanwhile, and after a failure. */
  readonly posts = signal<BiometricsPost[] | undefined>(undefined);

  ngOnInit(): void {
    this.filters = filterFromAddress(EMPTY_POST_FILTER);
    // Not awaited: the page can render while the request is still running.
    void this.searchPosts(this.filters);
  }

  /** Once, at creation. A code typed into the address with other characters than digits and points is not sent. */
  async searchPosts(filters: PostSearchFilter): Promise<void> {
    // The empty code has to be let through first, because isPostCodeText('') is false and a search
    // by description or supervisor alone would be refused. "01.0234.002" goes on; "01 0234" stops
    // here with the toast.
    if (filters.codigo && !isPostCodeText(filters.codigo)) {
      await this.step.tell(FAILURE, new Error(`código de posto inválido: ${JSON.stringify(filters.codigo)}`));
      return;
    }
    const outcome = await this.step.run('Carregando...', () => this.biometricsService.getPosts(filters), FAILURE);
    // A successful reply that isn't an array leaves the signal unset, just as a failure does.
    if (outcome.ok && Array.isArray(outcome.value)) this.posts.set(outcome.value);
  }

  /**
   * The section's code travels under the name "codigo" in the query.
   */
  async goToPostEmployees(codsecao: unknown, descricao: unknown): Promise<void> {
    await this.nav.navigateForward('biometrics-employees', { queryParams: { codigo: codsecao, descricao } });
  }
}
