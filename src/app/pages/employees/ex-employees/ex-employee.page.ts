import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { HandOver } from '../../../shared/hand-over';
import { Overlays } from '../../../shared/overlays';
import { FAILED, RemoteStep, failedToast } from '../../../shared/remote-step';
import { EX_EMPLOYEE_CPF } from './ex-employee-cpf';
import { type ExEmployee, ExEmployeeService } from '../../../services/ex-employee.service';

export const NOT_FOUND_TOAST = 'CPF não encontrado.';
export const LOOKUP_FAILED = FAILED;
export const NO_WARNING = 'SEM ADVERTENCIA';

/** The date of a "date time" text: what comes before the first blank. */
function beforeBlank<T>(value: T): T | string {
  return typeof value === 'string' ? value.split(' ')[0]! : value;
}

/**
 * The reply as the page shows it: employment and note dates without their time, the rows without a warning
 * left out. 'not-found' when there is no employment; null when the reply lacks its lists.
 */
export function shownExEmployee(reply: unknown): ExEmployee | 'not-found' | null {
  const value = (reply ?? {}) as Partial<ExEmployee>;
  if (!Array.isArray(value.chapas)) return null;
  if (value.chapas.length === 0) return 'not-found';
  if (!Array.isArray(value.advertencias) || !Array.isArray(value.notas)) return null;
  return {
    chapas: value.chapas.map((c) => ({ ...c, dataadmissao: beforeBlank(c.dataadmissao), datademissao: beforeBlank(c.datademissao) })),
    advertencias: value.advertencias.filter((w) => w.advertencia !== NO_WARNING),
    notas: value.notas.map((n) => ({ ...n, dtanotacao: beforeBlank(n.dtanotacao) })),
  };
}

/** Everything the server holds of a former employee: employments, warnings and notes. */
@Component({
  selector: 'app-ex-employee',
  templateUrl: './ex-employee.page.html',
  styleUrl: './ex-employees.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExEmployeePage {
  private readonly service = inject(ExEmployeeService);
  private readonly handOver = inject(HandOver);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  readonly cpf = signal('');
  readonly nome = signal('');
  readonly exEmployee = signal<ExEmployee>({ chapas: [], advertencias: [], notas: [] });
  /** Settles once the load of the creation has ended, whatever its outcome. */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this.loadParams();
  }

  /** Without a stored CPF (the address opened by hand) nothing is asked and nothing shown. */
  async loadParams(): Promise<void> {
    const handed = await this.handOver.read(EX_EMPLOYEE_CPF);
    if (handed === null) return;
    this.cpf.set(handed.cpf);
    await this.searchEmployees();
  }

  async searchEmployees(): Promise<void> {
    // The service writes the failure text to the console; the page only says it failed.
    const reply = await this.step.run('Carregando...', () => this.service.getByCPF(this.cpf()), { toast: failedToast(LOOKUP_FAILED) });
    if (!reply.ok) return;
    const shown = shownExEmployee(reply.value);
    if (shown === 'not-found') {
      await this.overlays.toast(NOT_FOUND_TOAST, 3000, 'bottom');
      await this.nav.pop();
      return;
    }
    if (shown === null) {
      await this.overlays.toast(LOOKUP_FAILED, 3000, 'bottom');
      return;
    }
    this.exEmployee.set(shown);
    // shownExEmployee answers 'not-found' for an empty list, so there is a first employment here.
    this.nome.set(shown.chapas[0]!.nome ?? '');
  }
}
