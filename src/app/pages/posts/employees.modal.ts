/*
 * Lists the employees of a post and leads from a row to that employee's page. The list is computed
 * from the inherited post input: null brings up the empty text, while an empty array is truthy and
 * leaves the column captions with no rows under them. A tap hands the row's codcoligada and chapa
 * to goToEmployee, which goes through the inherited dismiss() before it navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { orDash } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { PostEmployee, listOrNull } from './post-records';

/** The employees allocated to the post; a tap opens that employee's record. */
@Component({
  selector: 'app-employees-modal',
  imports: [IonHeader, IonContent, IonGrid, IonRow, IonCol, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" FUNCIONÁRIOS ALOCADOS " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding-horizontal">
      @if (employees(); as employees) {
        <ion-grid class="header-row">
          <ion-row>
            <ion-col size="4">Chapa</ion-col>
            <ion-col size="8">Nome</ion-col>
          </ion-row>
          <ion-row>
            <ion-col size="4">Situação</ion-col>
            <ion-col size="8">Função</ion-col>
          </ion-row>
        </ion-grid>
        @for (e of employees; track $index) {
          <ion-grid class="record employee" role="button" (click)="goToEmployee(e.codcoligada, e.chapa)">
            <ion-row>
              <ion-col size="4">{{ orDash(e.chapa) }}</ion-col>
              <ion-col size="8">{{ orDash(e.nome) }}</ion-col>
            </ion-row>
            <ion-row>
              <ion-col size="4">{{ orDash(e.nomE_SITUACAO) }}</ion-col>
              <ion-col size="8">{{ orDash(e.funcao) }}</ion-col>
            </ion-row>
          </ion-grid>
        }
      } @else {
        <p class="empty">Nenhuma funcionário registrado.</p>
      }
    </ion-content>
  `,
})
export class EmployeesModal extends PostModalBase {
  private readonly nav = inject(NavController);
  /** Null when the post carries no employee list at all. */
  readonly employees = computed(() => listOrNull<PostEmployee>(this.post().funcionarios));
  /**
   * Put on the class because the template cannot call an imported function directly.
   */
  readonly orDash = orDash;

  /** Closes the dialog first, then opens the employee's record. */
  async goToEmployee(codcoligada: unknown, chapa: unknown): Promise<void> {
    // The wait keeps the order, with the dialog dismissed before the page changes. If the
    // dismissal rejects, the method ends here and no navigation takes place.
    await this.dismiss();
    // Both values travel as query parameters just as the row holds them, for example chapa
    // 00002101 with codcoligada 2.
    await this.nav.navigateForward('employee', { queryParams: { chapa, codcoligada } });
  }
}
