import { Injectable, inject } from '@angular/core';
import { OneTapAlerts } from '../../shared/one-tap-alerts';

export interface TextPromptOptions {
  header?: string;
  message: string;
  /** The input's label for assistive technology, where the alert names it. */
  label?: string;
  placeholder: string;
  value?: string;
  cancelText: string;
  okText: string;
}

/** An alert with one text input; resolves with the text at the OK button, or null when it was closed otherwise. */
@Injectable({ providedIn: 'root' })
export class TextPrompt {
  private readonly alerts = inject(OneTapAlerts);

  async ask(options: TextPromptOptions): Promise<string | null> {
    const alert = await this.alerts.create({
      header: options.header,
      message: options.message,
      inputs: [
        {
          name: 'text',
          type: 'text',
          placeholder: options.placeholder,
          value: options.value ?? '',
          ...(options.label ? { label: options.label, attributes: { 'aria-label': options.label } } : {}),
        },
      ],
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        { text: options.okText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { text?: unknown } }>();
    if (role !== 'confirm') return null;
    const text = data?.values?.text;
    return typeof text === 'string' ? text : '';
  }
}
