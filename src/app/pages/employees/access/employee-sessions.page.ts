/*
 * Lets an employee be given access to work posts, or lose it, as a thin configuration of
 * `AccessListPage`. The constructor hands the base class the hand-over key, the person's field,
 * the gates and the service calls. Loaded posts pass through `offeredPosts` before they become
 * `choices`, and `options` turns those into what the searchable choice displays. The post code
 * links all these steps: it is the option's value, the record's key and the argument of a removal.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PostAccess } from '../../../models/person';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { Perm } from '../../../shared/permissions';
import { EMPLOYEE_SESSION_PARAMS } from './access-hand-over';
import { AccessListPage } from './employee-access.page';
import { SearchableChoiceComponent, type ChoiceOption } from '../../../shared/ui/searchable-choice.component';

/** Full post codes only ("01.0234.002"); contract-level entries are not offered. Each gets its display text. */
export function offeredPosts(list: PostAccess[]): PostAccess[] {
  // "01.0234.002" has 2 + 1 + 4 + 1 + 3 = 11 characters, while the contract "01.0234" has 7 and is
  // dropped. The optional chaining lets a null entry fall out instead of throwing, and the spread
  // leaves the received records unchanged.
  return list
    .filter((post) => typeof post?.codsecao === 'string' && post.codsecao.length === 11)
    .map((post) => ({ ...post, descricaoFull: `${post.codsecao} - ${post.descricao}` }));
}

/** The work posts whose employees an employee may see: added with 31, removed by the master alone. */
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
    IdentityBandComponent,
    SearchableChoiceComponent,
  ],
  templateUrl: './employee-sessions.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeSessionsPage extends AccessListPage<PostAccess> {
  /**
   * The value has to be the same code that `keyOf` returns, since the chosen codes are later
   * matched with the loaded records. Being computed, the options follow `choices` once the load
   * ends.
   */
  readonly options = computed<ChoiceOption[]>(() => this.choices().map((p) => ({ value: p.codsecao, text: p.descricaoFull ?? '' })));

  constructor() {
    // The empty `removeGate` names no permission that could open removal, which leaves it to the
    // master. The failure text has no full stop here, unlike on the supervisors page, and the
    // tests compare it exactly.
    super({
      handOverKey: EMPLOYEE_SESSION_PARAMS,
      field: 'postosacesso',
      failure: 'Ops! Houve uma falha',
      addGate: [Perm.SUPERVISOR_ACCESS_ADD],
      removeGate: [],
      keyOf: (post) => post.codsecao,
      // A null answer becomes an empty list before filtering, so the page then offers nothing
      // instead of failing.
      load: async (people) => offeredPosts((await people.getPostos()) ?? []),
      // The records come from the loaded list, so they reach the service with the `descricaoFull`
      // added by `offeredPosts`.
      add: (people, chapa, records) => people.addPostos(chapa, records),
      remove: (people, chapa, codsecao) => people.delPostos(chapa, codsecao),
    });
  }
}
