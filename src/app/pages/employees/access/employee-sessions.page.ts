import { Component, computed, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
import type { PostAccess } from '../../../models/person';
import { EmployeeBandComponent } from './employee-band.component';
import { ACCESS_KEYS, EmployeeAccessPage } from './employee-access.page';
import { SearchableChoiceComponent, type ChoiceOption } from './searchable-choice.component';

const FAILURE = 'Ops! Houve uma falha';

/** Full post codes only ("01.0234.002"); contract-level entries are not offered. Each gets its display text. */
export function offeredPosts(list: PostAccess[]): PostAccess[] {
  return list
    .filter((post) => typeof post?.codsecao === 'string' && post.codsecao.length === 11)
    .map((post) => ({ ...post, descricaoFull: `${post.codsecao} - ${post.descricao}` }));
}

/** The work posts whose employees an employee may see. */
@Component({
  selector: 'app-employee-sessions',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    EmployeeBandComponent,
    SearchableChoiceComponent,
  ],
  templateUrl: './employee-sessions.page.html',
})
export class EmployeeSessionsPage extends EmployeeAccessPage {
  readonly posts = signal<PostAccess[]>([]);
  readonly options = computed<ChoiceOption[]>(() => this.posts().map((p) => ({ value: p.codsecao, text: p.descricaoFull ?? '' })));
  /** The `codsecao`s chosen. */
  readonly chosen = signal<string[]>([]);
  /** Master or 31. */
  readonly canAdd = signal(false);
  /** Master alone. */
  readonly canRemove = signal(false);
  /** Settles once the post list has been loaded (or has failed). */
  readonly choicesLoaded: Promise<void>;

  constructor() {
    super(ACCESS_KEYS.sessions);
    addIcons({ removeCircle });
    this.choicesLoaded = this.loadChoices(() => this.peopleService.getPostos(), FAILURE).then((list) => this.posts.set(offeredPosts(list)));
  }

  ionViewWillEnter(): void {
    this.canAdd.set(this.masterOr(31));
    this.canRemove.set(this.masterOr());
  }

  async add(): Promise<void> {
    await this.oneAtATime(async (chapa) => {
      const chosen = this.chosen();
      const records = this.posts().filter((p) => chosen.includes(p.codsecao));
      if (await this.replaceList('postosacesso', 'Adicionando...', FAILURE, () => this.peopleService.addPostos(chapa, records))) {
        this.chosen.set([]);
      }
    });
  }

  async remove(post: PostAccess): Promise<void> {
    await this.oneAtATime(async (chapa) => {
      await this.replaceList('postosacesso', 'Removendo...', FAILURE, () => this.peopleService.delPostos(chapa, post.codsecao));
    });
  }
}
