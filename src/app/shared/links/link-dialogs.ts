import { Injectable, inject } from '@angular/core';
import { OneTapAlerts } from '../../shared/one-tap-alerts';

export interface LinkInput {
  name: string;
  placeholder: string;
  /** "url" brings the web-address keyboard. */
  type: 'text' | 'url';
  /** Named for assistive technology; the alert shows the placeholder. */
  label?: string;
  value?: string;
}

export interface LinkDialog {
  header: string;
  subHeader?: string;
  inputs: LinkInput[];
}

/** The alert dialogs of the link lists: "Cancelar"/"Salvar" with text inputs, and the "Cancelar"/"Excluir" question. */
@Injectable({ providedIn: 'root' })
export class LinkDialogs {
  private readonly alerts = inject(OneTapAlerts);

  /** The typed values by input name at "Salvar"; null when the dialog closed otherwise. */
  async ask(dialog: LinkDialog): Promise<Record<string, string> | null> {
    const alert = await this.alerts.create({
      header: dialog.header,
      ...(dialog.subHeader ? { subHeader: dialog.subHeader } : {}),
      inputs: dialog.inputs.map((input) => ({
        name: input.name,
        type: input.type,
        placeholder: input.placeholder,
        value: input.value ?? '',
        ...(input.label ? { label: input.label, attributes: { 'aria-label': input.label } } : {}),
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Salvar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== 'confirm') return null;
    const values: Record<string, string> = {};
    for (const input of dialog.inputs) {
      const typed = data?.values?.[input.name];
      values[input.name] = typeof typed === 'string' ? typed : '';
    }
    return values;
  }

  /** True only for "Excluir". */
  async confirmDelete(header: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Excluir', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
