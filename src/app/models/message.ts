import type { Sindicate, Supervisor } from './supervisor';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** A broadcast message. */
export class Message {
  [field: string]: unknown;
  id: number;
  assunto: string;
  texto: string;
  /** The moment of creation, ISO text in UTC with milliseconds. */
  data: string;
  /** One day after `data`, written the same way; the compose screen overwrites it. */
  expira: string;
  remetenteChapa = '';
  remetenteNome = '';
  ativa = true;
  hasLink = false;

  constructor(id: number = 0, assunto: string = '', texto: string = '') {
    this.id = id;
    this.assunto = assunto;
    this.texto = texto;
    const now = Date.now();
    this.data = new Date(now).toISOString();
    this.expira = new Date(now + ONE_DAY_MS).toISOString();
  }
}

/**
 * One addressee's copy of a message: `assunto`, `texto` and `leu` as the addressee reads it;
 * `chapa`, `nome` and `leu` as the sender's copies list gives it.
 */
export interface MessageCopy {
  id?: number;
  assunto?: string;
  texto?: string;
  leu?: boolean;
  chapa?: string;
  nome?: string;
  hasLink?: boolean;
  [field: string]: unknown;
}

export type MessageFilterOperation = 'AND' | 'OR';

/** Who a message goes to; each operation tells how its list combines with the rest of the filter. */
export class MessageAddresseeFilter {
  [field: string]: unknown;
  /** Employee numbers. */
  funcionarios: string[] = [];
  operacaoSupervisores: MessageFilterOperation = 'AND';
  /** Supervisors' employee numbers. */
  supervisores: string[] = [];
  operacaoPostos: MessageFilterOperation = 'AND';
  /** Post codes. */
  postos: string[] = [];
  operacaoSindicatos: MessageFilterOperation = 'AND';
  /** Union codes. */
  sindicatos: string[] = [];
}

/** An employee a message goes to. */
export interface Addressee {
  chapa: string;
  nome: string;
  [field: string]: unknown;
}

/** The four lists the addressing screen offers. */
export interface MessageFiltersData {
  funcionarios: Addressee[];
  supervisores: Supervisor[];
  postos: Array<{ codsecao: string; descricao: string; [field: string]: unknown }>;
  sindicatos: Sindicate[];
  [field: string]: unknown;
}

/** What `getAddressees` posts: a bare filter, or the review screen's selection with the employee list. */
export type AddresseeRequest =
  MessageAddresseeFilter | { selectedData: MessageAddresseeFilter; employees: Addressee[]; [field: string]: unknown };
