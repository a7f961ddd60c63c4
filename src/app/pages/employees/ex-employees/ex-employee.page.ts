import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore } from '../../../platform/storage';
import { Overlays } from '../../../shared/overlays';
import { type ExEmployee, ExEmployeeService } from './ex-employee.service';
import { EX_EMPLOYEE_KEY } from './ex-employees-search.page';

export const NOT_FOUND_TOAST = 'CPF não encontrado.';
export const LOOKUP_FAILED = 'Ops! Houve uma falha.';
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

/** The CPF the search page stored, or null when nothing usable is there. */
async function storedCpf(store: KeyValueStore): Promise<string | null> {
  try {
    const text = await store.get(EX_EMPLOYEE_KEY);
    if (!text) return null;
    const cpf: unknown = (JSON.parse(text) as { cpf?: unknown } | null)?.cpf;
    return typeof cpf === 'string' && cpf !== '' ? cpf : null;
  } catch {
    return null;
  }
}

/** Everything the server holds of a former employee: employments, warnings and notes. */
@Component({
  selector: 'app-ex-employee',
  templateUrl: './ex-employee.page.html',
  styleUrl: './ex-employees.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class ExEmployeePage {
  private readonly service = inject(ExEmployeeService);
  private readonly store = inject(KeyValueStore);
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
    const cpf = await storedCpf(this.store);
    if (cpf === null) return;
    this.cpf.set(cpf);
    await this.searchEmployees();
  }

  async searchEmployees(): Promise<void> {
    const dismiss = await this.overlays.loading('Carregando...');
    let reply: unknown;
    try {
      reply = await this.service.getByCPF(this.cpf());
    } catch {
      await dismiss();
      await this.overlays.toast(LOOKUP_FAILED, 3000, 'bottom');
      return;
    }
    await dismiss();
    const shown = shownExEmployee(reply);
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
