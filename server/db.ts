import { randomBytes } from 'node:crypto';
import { seedCompany } from './seed/company';

/** A sign-in account of the portal, kept apart from the employee record it belongs to. */
export interface Account {
  cpf: string;
  senha: string;
  chapa: string;
  codcoligada: number;
  ativo: boolean;
  validado: boolean;
  master: boolean;
  permissoes: number[];
  codigoValidacao: string;
  celular: string;
  email: string;
  opcaoConfirmacao: string;
}

/** An employee record as the server sends it; area modules add their lists. */
export type PersonRecord = {
  chapa: string;
  codcoligada: number;
  nome: string;
  cpf: string;
  codsecao: string;
  nomesecao: string;
  supervisor: string;
  supervisornome: string;
  funcao: string;
  dataadmissao: string;
  /** Kept on the server only: what password recovery checks. */
  nomedamae: string;
  datanascimento: string;
} & Record<string, unknown>;

/** A work post record; area modules add their lists. */
export type PostRecord = {
  codsecao: string;
  descricao: string;
  codcoligada: number;
  supervisor: string;
  supervisornome: string;
} & Record<string, unknown>;

export interface Company {
  codcoligada: number;
  nome: string;
  cnpj: string;
}

/**
 * The stand-in server's whole data: a fictional company, made afresh at every start (and at every reset
 * in test mode). Areas keep their own state under `area(name, create)`, created on first use.
 */
export class Db {
  readonly companies: Company[];
  readonly posts: PostRecord[];
  readonly people: PersonRecord[];
  readonly accounts: Account[];
  /** token → CPF of the account */
  private readonly sessions = new Map<string, string>();
  private readonly areas = new Map<string, unknown>();
  /** The moment the data was made; seeds date themselves from it. */
  readonly today: Date;

  constructor(today = new Date()) {
    this.today = today;
    const seed = seedCompany(today);
    this.companies = seed.companies;
    this.posts = seed.posts;
    this.people = seed.people;
    this.accounts = seed.accounts;
  }

  area<T>(name: string, create: (db: Db) => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create(this));
    return this.areas.get(name) as T;
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account.cpf);
    return token;
  }

  accountOfToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    const cpf = this.sessions.get(token);
    return cpf === undefined ? undefined : this.accountByCpf(cpf);
  }

  accountByCpf(cpf: string): Account | undefined {
    const digits = cpf.replace(/\D/g, '');
    return this.accounts.find((a) => a.cpf === digits);
  }

  /** An employee by number, optionally within one company. */
  person(chapa: string, codcoligada?: number): PersonRecord | undefined {
    return this.people.find((p) => p.chapa === chapa && (codcoligada === undefined || p.codcoligada === codcoligada));
  }

  personOf(account: Account): PersonRecord | undefined {
    return this.person(account.chapa, account.codcoligada);
  }

  post(codsecao: string): PostRecord | undefined {
    return this.posts.find((p) => p.codsecao === codsecao);
  }

  company(codcoligada: number): Company | undefined {
    return this.companies.find((c) => c.codcoligada === codcoligada);
  }
}
