import { inject, signal } from '@angular/core';
import { format } from 'date-fns';
import { serverDate } from '../../shared/dates';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, type FailureFeedback } from '../../shared/remote-step';
import { LinkDialogs, type LinkDialog } from './link-dialogs';

/** The toast of a link that the own page could not open as a web page; nothing is sent. */
export const BAD_LINK_TOAST = 'Informe um link que comece com http:// ou https://.';

const TOAST_MS = 3000;

/** An absolute "http://" or "https://" address with a host, as the own page opens it. */
export function isAbsoluteWebLink(link: string): boolean {
  if (!/^https?:\/\//i.test(link)) return false;
  try {
    return new URL(link).hostname !== '';
  } catch {
    return false;
  }
}

/** A registration moment as "DD/MM/YYYY HH:mm:ss"; a text that isn't a date as it came, nothing as "". */
export function registeredAt(value: unknown): string {
  const date = serverDate(value);
  if (date) return format(date, 'dd/MM/yyyy HH:mm:ss');
  return value === undefined || value === null ? '' : String(value);
}

/** A record of a link list: the server's fields, kept as they came. */
export interface LinkRecord {
  id?: number;
  link: string;
  [field: string]: unknown;
}

/** One remote step's overlay and failure toast. */
interface StepTexts {
  overlay: string;
  failure: string;
}

export interface LinkListConfig<T extends LinkRecord> {
  load: StepTexts & { send: () => Promise<unknown> };
  add: StepTexts & { dialog: LinkDialog; send: (values: Record<string, string>) => Promise<unknown> };
  /** The record with the typed values in place. */
  edit: StepTexts & { dialog: (record: T) => LinkDialog; send: (record: T) => Promise<unknown> };
  remove: StepTexts & { question: string; send: (id: number | string) => Promise<unknown> };
}

/**
 * A list of links kept on the server: loaded behind its overlay, added and edited through alert dialogs,
 * removed after a question. Every reply is the whole list, which replaces the one shown; a failure leaves
 * the list as it was. A typed link must be an absolute web address, else nothing is sent. Create it in a
 * field initialiser.
 */
export class LinkList<T extends LinkRecord> {
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly dialogs = inject(LinkDialogs);
  readonly records = signal<T[]>([]);
  /** A reply is in: the count waits for it, so no "(0)" shows behind the first load's overlay. */
  readonly answered = signal(false);
  /** One dialog and its request at a time: a second tap while one is open does nothing. */
  readonly busy = new Busy();

  constructor(private readonly config: LinkListConfig<T>) {}

  async load(): Promise<void> {
    await this.send(this.config.load, () => this.config.load.send());
  }

  async add(): Promise<void> {
    await this.busy.run(async () => {
      const values = await this.typed(this.config.add.dialog);
      if (values) await this.send(this.config.add, () => this.config.add.send(values));
    });
  }

  async edit(record: T): Promise<void> {
    await this.busy.run(async () => {
      const values = await this.typed(this.config.edit.dialog(record));
      if (values) await this.send(this.config.edit, () => this.config.edit.send({ ...record, ...values }));
    });
  }

  async remove(record: T): Promise<void> {
    const id = record.id;
    if (id === undefined || id === null) return;
    await this.busy.run(async () => {
      if (!(await this.dialogs.confirmDelete(this.config.remove.question))) return;
      await this.send(this.config.remove, () => this.config.remove.send(id));
    });
  }

  /** The values at "Salvar", the link without blanks around it; null after "Cancelar" or a link that is no web address. */
  private async typed(dialog: LinkDialog): Promise<Record<string, string> | null> {
    const values = await this.dialogs.ask(dialog);
    if (!values) return null;
    const link = (values['link'] ?? '').trim();
    if (!isAbsoluteWebLink(link)) {
      await this.overlays.toast(BAD_LINK_TOAST, TOAST_MS);
      return null;
    }
    return { ...values, link };
  }

  private async send(texts: StepTexts, request: () => Promise<unknown>): Promise<void> {
    const failure: FailureFeedback = { toast: { text: texts.failure, duration: TOAST_MS } };
    const outcome = await this.step.run(texts.overlay, request, failure);
    if (!outcome.ok) return;
    this.records.set(Array.isArray(outcome.value) ? (outcome.value as T[]) : []);
    this.answered.set(true);
  }
}
