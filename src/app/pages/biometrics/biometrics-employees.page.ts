import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { BiometricsEmployee } from '../../models/biometrics';
import { BiometricsService } from '../../services/biometrics.service';
import { getQueryParams } from '../../shared/query-params';
import { RemoteStep, failedToast, type FailureFeedback } from '../../shared/remote-step';
import { admissionLine, employeeCells, isPostCodeText, type BiometricsCell } from './biometrics-records';

const FAILURE: FailureFeedback = { toast: failedToast() };

interface EmployeeBlock {
  line: string;
  nome: string;
  funcao: string;
  cells: BiometricsCell[];
}

/** The employees of one post with the data of their biometric registration; the post's code and name come from the address. */
@Component({
  selector: 'app-biometrics-employees-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './biometrics-employees.page.html',
  styleUrl: './biometrics-employees.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiometricsEmployeesPage implements OnInit {
  private readonly biometricsService = inject(BiometricsService);
  private readonly step = inject(RemoteStep);

  readonly postCode = signal('');
  readonly postName = signal('');
  /** Unset until a reply with a list arrives: " Nenhum funcionário cadastrado." shows meanwhile, and after a failure. */
  readonly people = signal<EmployeeBlock[] | undefined>(undefined);

  ngOnInit(): void {
    const query = getQueryParams();
    this.postCode.set(query['codigo'] ?? '');
    this.postName.set(query['descricao'] ?? '');
    void this.listPeopleInPost(this.postCode());
  }

  /** Once, at creation. The code goes into the request's path: one with other characters than digits and points is not sent. */
  async listPeopleInPost(codigo: string): Promise<void> {
    if (!isPostCodeText(codigo)) {
      await this.step.tell(FAILURE, undefined);
      return;
    }
    const outcome = await this.step.run('Carregando...', () => this.biometricsService.getEmployeesByPost(codigo), FAILURE);
    if (outcome.ok && Array.isArray(outcome.value)) this.people.set(outcome.value.map(blockOf));
  }
}

function blockOf(employee: BiometricsEmployee | null | undefined): EmployeeBlock {
  const e = employee ?? {};
  return { line: admissionLine(e), nome: String(e.nome ?? ''), funcao: String(e.funcao ?? ''), cells: employeeCells(e) };
}
