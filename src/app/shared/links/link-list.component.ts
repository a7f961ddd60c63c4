import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { registeredAt, type LinkList, type LinkRecord } from './link-list';

/** One link as the list shows it: a heading (its state or its code), the link and who registered it when. */
export interface LinkRow<R> {
  record: R;
  heading: string;
  /** The heading's class: "status" (green when `active`) or "codigo". */
  headingClass: string;
  active?: boolean;
  link: string;
  registered: string;
  by: string;
}

/** A row of `record` under its heading: who registered it and when, as both lists word it. */
export function linkRow<R extends LinkRecord & { datA_CADASTRO?: unknown; usuariO_ALTERACAO?: unknown }>(
  record: R,
  heading: Pick<LinkRow<R>, 'heading' | 'headingClass' | 'active'>,
  link: string,
): LinkRow<R> {
  return {
    record,
    ...heading,
    link,
    registered: ` Cadastrado em ${registeredAt(record?.datA_CADASTRO)} `,
    by: `Cadastrado por ${record?.usuariO_ALTERACAO ?? ''}`,
  };
}

/**
 * The body of a link-list page: the count bar with the add button (where the page allows it), then a row a
 * link with its edit and delete buttons; every button waits while one of them runs.
 */
@Component({
  selector: 'app-link-list',
  imports: [IonToolbar, IonList, IonItem, IonLabel, IonButton, IonIcon],
  templateUrl: './link-list.component.html',
  styleUrl: './link-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkListComponent<R extends LinkRecord> {
  readonly list = input.required<LinkList<R>>();
  readonly rows = input.required<ReadonlyArray<LinkRow<R>>>();
  /** The count's caption, as in "Informativos encontrados". */
  readonly count = input.required<string>();
  readonly canAdd = input(true);
  readonly addLabel = input.required<string>();
  /** Shown where there is no link; nothing when absent. */
  readonly emptyText = input<string | null>(null);

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }
}
