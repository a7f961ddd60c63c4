/*
 * Holds the demo company as constants and expands them into the records the server works with.
 * `seedCompany` joins three tables by key: people point to posts by `codsecao`, posts point to
 * their supervisor by `chapa`, and accounts point to people by `chapa`. Whatever the seed tables
 * don't spell out, such as phones, home addresses and some CPFs, is computed from a person's
 * position in the list, so repeated runs give the same data. Only birthdays marked "today" depend
 * on the date passed in.
 */
import type { Account, Company, PersonRecord, PostRecord } from '../db';
import { cpfFrom } from './cpf';

/** The demo accounts the README lists; all share one password. */
export const DEMO_PASSWORD = 'senha123';

/**
 * Two pairs of entries are one person under two roles: `personnel` with `payroll`, and `coverages`
 * with `transfers`. Both entries of a pair must keep the same chapa and CPF, because one account
 * is built for the pair, from the first entry. The person seeds take their CPFs from here too, so
 * a CPF changed here changes in the account and the personnel record together.
 */
export const DEMO = {
  master: { chapa: '00001001', cpf: cpfFrom(390533447) },
  supervisor: { chapa: '00001010', cpf: cpfFrom(512340871) },
  employee: { chapa: '00001101', cpf: cpfFrom(274661390) },
  unconfirmed: { chapa: '00001102', cpf: cpfFrom(338172054), code: '123456' },
  inactive: { chapa: '00001103', cpf: cpfFrom(461920337) },
  /** An employee without an account yet, for registration. */
  unregistered: { chapa: '00001104', cpf: cpfFrom(583019246) },
  /** Personnel staff of the compliance screens: ASOs, certificates, pending documents, probation, company-wide. */
  personnel: { chapa: '00001002', cpf: cpfFrom(627318940) },
  /** The same analyst records additional payroll entries, but neither decides nor deletes them. */
  payroll: { chapa: '00001002', cpf: cpfFrom(627318940) },
  /** A supervisor who programs vacations (80, 90) but may not authorise them. */
  vacationSupervisor: { chapa: '00001020', cpf: cpfFrom(627184930) },
  /** Authorises vacations (100) and follows the analytic report (110), without programming them. */
  vacationManager: { chapa: '00002030', cpf: cpfFrom(418273690) },
  /** Coverages and the staffing firm's workers: lists, registers, cancels and deletes, without `master`. */
  coverages: { chapa: '00001003', cpf: cpfFrom(735204618) },
  /** The same assistant handles transfers: lists, registers and concludes them, but may not cancel one. */
  transfers: { chapa: '00001003', cpf: cpfFrom(735204618) },
  /** The cleaning foreman who registers CIPA elections (131) but may neither edit nor delete them (132). */
  cipaClerk: { chapa: '00001107', cpf: cpfFrom(846205317) },
} as const;

/** The vacation supervisor's permissions: the vacations card and programming. */
export const VACATION_SUPERVISOR_PERMISSIONS = [80, 90];

/** The vacation manager's: the vacations card, authorisation and the analytic report. */
export const VACATION_MANAGER_PERMISSIONS = [80, 100, 110];

/** Personnel staff: employees, ASO control, certificates, pending documents, supervisor filters, probation. */
export const PERSONNEL_PERMISSIONS = [10, 161, 171, 181, 191, 210];

/** The coverage coordinator: employees, coverages (list, add, cancel) and the staffing firm's workers (list, add, delete). */
export const COVERAGE_PERMISSIONS = [10, 240, 241, 243, 270, 271, 273];

/** The same assistant's transfers: list (140), register (141) and conclude (142). */
export const TRANSFERS_PERMISSIONS = [10, 140, 141, 142];

/** Supervisor permissions: employees, posts, biometrics, messages, vacations and the CIPA. */
export const SUPERVISOR_PERMISSIONS = [10, 40, 50, 60, 70, 80, 90, 120, 130];

/** The CIPA clerk: lists and registers elections, adds candidates, without editing or deleting (132). */
export const CIPA_CLERK_PERMISSIONS = [131];

/** Payroll staff: employees, and additional entries to list and record. */
export const PAYROLL_PERMISSIONS = [10, 250, 251];

/**
 * `codcoligada` is the key that posts, people and accounts refer to. `seedCompany` returns copies
 * of these objects, so this list stays as written.
 */
const companies: Company[] = [
  { codcoligada: 1, nome: 'Vendralis Serviços Terceirizados Ltda.', cnpj: '12.345.678/0001-90' },
  { codcoligada: 2, nome: 'Vendralis Segurança Patrimonial Ltda.', cnpj: '12.345.678/0002-71' },
];

/**
 * A post as typed in by hand; `seedCompany` adds the supervisor's name, the state and the empty
 * fields.
 */
interface PostSeed {
  /**
   * The key people use to name their post. It must be unique, since lookups take the first match.
   */
  codsecao: string;
  descricao: string;
  /**
   * Describes the post alone. A person's company comes from the chapa prefix, so the people placed
   * here need chapas of the same company: 00002 for company 2, another prefix for company 1.
   */
  codcoligada: number;
  /**
   * The supervisor's chapa, which should appear in `personSeeds`; a chapa not found there leaves
   * the supervisor's name empty.
   */
  supervisor: string;
  rua: string;
  numero: string;
  bairro: string;
  /**
   * Must be a city in São Paulo state, because `seedCompany` writes "SP" for every post.
   */
  cidade: string;
  cep: string;
}

/**
 * The supervisor set here also becomes the supervisor of the people at the post. `company.test.ts`
 * expects exactly one post without people, so a new post needs at least one person seed.
 */
const postSeeds: PostSeed[] = [
  {
    codsecao: '01.0001.001',
    descricao: 'SEDE ADMINISTRATIVA - RH',
    codcoligada: 1,
    supervisor: '00001001',
    rua: 'Avenida Paulista',
    numero: '1200',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    cep: '01310-100',
  },
  {
    codsecao: '01.0234.001',
    descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
    codcoligada: 1,
    supervisor: '00001010',
    rua: 'Rua das Acácias',
    numero: '455',
    bairro: 'Vila Mariana',
    cidade: 'São Paulo',
    cep: '04101-300',
  },
  {
    codsecao: '01.0234.002',
    descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
    codcoligada: 1,
    supervisor: '00001010',
    rua: 'Rua das Acácias',
    numero: '455',
    bairro: 'Vila Mariana',
    cidade: 'São Paulo',
    cep: '04101-300',
  },
  {
    codsecao: '01.0310.001',
    descricao: 'SHOPPING JARDIM SUL - LIMPEZA',
    codcoligada: 1,
    supervisor: '00001020',
    rua: 'Avenida Giovanni Gronchi',
    numero: '5819',
    bairro: 'Vila Andrade',
    cidade: 'São Paulo',
    cep: '05724-003',
  },
  {
    codsecao: '01.0310.002',
    descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
    codcoligada: 1,
    supervisor: '00001020',
    rua: 'Avenida Giovanni Gronchi',
    numero: '5819',
    bairro: 'Vila Andrade',
    cidade: 'São Paulo',
    cep: '05724-003',
  },
  {
    codsecao: '01.0455.001',
    descricao: 'BANCO MERIDIANO - RECEPÇÃO',
    codcoligada: 2,
    supervisor: '00002030',
    rua: 'Rua Boa Vista',
    numero: '254',
    bairro: 'Centro',
    cidade: 'São Paulo',
    cep: '01014-000',
  },
  {
    codsecao: '01.0455.003',
    descricao: 'BANCO MERIDIANO - VIGILÂNCIA',
    codcoligada: 2,
    supervisor: '00002030',
    rua: 'Rua Boa Vista',
    numero: '254',
    bairro: 'Centro',
    cidade: 'São Paulo',
    cep: '01014-000',
  },
  {
    codsecao: '01.0512.001',
    descricao: 'CONDOMÍNIO PARQUE AURORA - PORTARIA',
    codcoligada: 2,
    supervisor: '00002030',
    rua: 'Rua Jaguaribe',
    numero: '88',
    bairro: 'Santa Cecília',
    cidade: 'Guarulhos',
    cep: '07010-020',
  },
  // A post opened for a new contract whose team is still being hired: no one works there yet.
  {
    codsecao: '01.0512.002',
    descricao: 'CONDOMÍNIO PARQUE AURORA - JARDINAGEM',
    codcoligada: 2,
    supervisor: '00002030',
    rua: 'Rua Jaguaribe',
    numero: '88',
    bairro: 'Santa Cecília',
    cidade: 'Guarulhos',
    cep: '07010-020',
  },
];

/**
 * The part of a person that is written by hand; the remaining personnel fields are derived in
 * `seedCompany`.
 */
interface PersonSeed {
  /**
   * Identifies the person across posts, accounts and the other seeds. A chapa beginning with 00002
   * places the person in company 2, any other in company 1.
   */
  chapa: string;
  nome: string;
  funcao: string;
  /**
   * Must match a post in `postSeeds`; an unknown code stops the seeding with a TypeError.
   */
  codsecao: string;
  /**
   * Given for people listed in `DEMO`, so that the record and the login share one CPF. Left out,
   * it is generated from the list position.
   */
  cpf?: string;
  /**
   * An ISO day without a time; midnight is appended when the record is built.
   */
  admissao: string;
  mae: string;
  /**
   * An ISO day, or the word "today" for someone whose birthday falls on the day of seeding.
   */
  nascimento: string;
}

// Each post's people; the supervisors head the list. Birth dates "today" are filled in at seeding.
const personSeeds: PersonSeed[] = [
  {
    chapa: '00001001',
    nome: 'HELENA DUARTE MACHADO',
    funcao: 'GERENTE DE RECURSOS HUMANOS',
    codsecao: '01.0001.001',
    cpf: DEMO.master.cpf,
    admissao: '2012-02-06',
    mae: 'Marta Duarte Machado',
    nascimento: '1978-09-14',
  },
  {
    chapa: '00001002',
    nome: 'RAFAEL TEIXEIRA BRANDÃO',
    funcao: 'ANALISTA DE DEPARTAMENTO PESSOAL',
    codsecao: '01.0001.001',
    cpf: DEMO.personnel.cpf,
    admissao: '2016-05-02',
    mae: 'Sônia Teixeira Brandão',
    nascimento: '1988-01-23',
  },
  {
    chapa: '00001003',
    nome: 'BEATRIZ CAMARGO FONTES',
    funcao: 'ASSISTENTE ADMINISTRATIVO',
    codsecao: '01.0001.001',
    cpf: DEMO.coverages.cpf,
    admissao: '2020-08-17',
    mae: 'Lúcia Camargo Fontes',
    nascimento: '1995-06-30',
  },
  {
    chapa: '00001010',
    nome: 'MARCOS VINÍCIUS ALBUQUERQUE',
    funcao: 'SUPERVISOR OPERACIONAL',
    codsecao: '01.0234.001',
    cpf: DEMO.supervisor.cpf,
    admissao: '2014-03-10',
    mae: 'Rosa Albuquerque',
    nascimento: '1982-11-05',
  },
  {
    chapa: '00001020',
    nome: 'PATRÍCIA GONÇALVES LIMA',
    funcao: 'SUPERVISORA OPERACIONAL',
    codsecao: '01.0310.001',
    cpf: DEMO.vacationSupervisor.cpf,
    admissao: '2015-07-01',
    mae: 'Vera Gonçalves Lima',
    nascimento: '1984-04-18',
  },
  {
    chapa: '00002030',
    nome: 'ROBERTO CARLOS NOGUEIRA',
    funcao: 'SUPERVISOR DE SEGURANÇA',
    codsecao: '01.0455.001',
    cpf: DEMO.vacationManager.cpf,
    admissao: '2013-10-21',
    mae: 'Ilda Nogueira',
    nascimento: '1976-02-27',
  },
  {
    chapa: '00001101',
    nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0234.002',
    cpf: DEMO.employee.cpf,
    admissao: '2019-03-11',
    mae: 'Maria da Conceição Araújo',
    nascimento: '1990-07-12',
  },
  {
    chapa: '00001102',
    nome: 'LUÍZA FERNANDES ROCHA',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0234.002',
    cpf: DEMO.unconfirmed.cpf,
    admissao: '2023-01-09',
    mae: 'Cláudia Fernandes Rocha',
    nascimento: '1999-12-01',
  },
  {
    chapa: '00001103',
    nome: 'CARLOS EDUARDO PINTO',
    funcao: 'PORTEIRO',
    codsecao: '01.0234.001',
    cpf: DEMO.inactive.cpf,
    admissao: '2017-06-19',
    mae: 'Tereza Pinto',
    nascimento: '1980-03-03',
  },
  {
    chapa: '00001104',
    nome: 'FERNANDA OLIVEIRA SANTOS',
    funcao: 'RECEPCIONISTA',
    codsecao: '01.0234.001',
    cpf: DEMO.unregistered.cpf,
    admissao: '2024-04-01',
    mae: 'Joana Oliveira Santos',
    nascimento: '2000-05-20',
  },
  {
    chapa: '00001105',
    nome: 'ANTÔNIO MARQUES DE SOUZA',
    funcao: 'PORTEIRO',
    codsecao: '01.0234.001',
    admissao: '2018-09-03',
    mae: 'Benedita Marques',
    nascimento: 'today',
  },
  {
    chapa: '00001106',
    nome: 'FRANCISCA ALVES PEREIRA',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0234.002',
    admissao: '2021-02-15',
    mae: 'Raimunda Alves',
    nascimento: 'today',
  },
  {
    chapa: '00001107',
    nome: 'PAULO HENRIQUE RIBEIRO',
    funcao: 'ENCARREGADO DE LIMPEZA',
    codsecao: '01.0234.002',
    cpf: DEMO.cipaClerk.cpf,
    admissao: '2016-11-07',
    mae: 'Aparecida Ribeiro',
    nascimento: '1985-08-09',
  },
  {
    chapa: '00001108',
    nome: 'ADRIANA CRISTINA MOURA',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0234.002',
    admissao: '2022-06-06',
    mae: 'Cristina Moura',
    nascimento: '1993-10-25',
  },
  {
    chapa: '00001109',
    nome: 'JOÃO BATISTA FERREIRA',
    funcao: 'PORTEIRO',
    codsecao: '01.0234.001',
    admissao: '2015-01-12',
    mae: 'Nair Ferreira',
    nascimento: '1979-05-16',
  },
  {
    chapa: '00001110',
    nome: 'MÁRCIA REGINA COSTA',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0310.001',
    admissao: '2019-10-14',
    mae: 'Regina Costa',
    nascimento: '1987-02-02',
  },
  {
    chapa: '00001111',
    nome: 'SEBASTIÃO RODRIGUES LEITE',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0310.001',
    admissao: '2020-03-02',
    mae: 'Josefa Leite',
    nascimento: '1975-12-19',
  },
  {
    chapa: '00001112',
    nome: 'ALINE DE CÁSSIA BARBOSA',
    funcao: 'ENCARREGADA DE LIMPEZA',
    codsecao: '01.0310.001',
    admissao: '2017-04-24',
    mae: 'Cássia Barbosa',
    nascimento: '1989-09-08',
  },
  {
    chapa: '00001113',
    nome: 'EDSON LUIZ CARVALHO',
    funcao: 'ELETRICISTA DE MANUTENÇÃO',
    codsecao: '01.0310.002',
    admissao: '2016-02-29',
    mae: 'Luiza Carvalho',
    nascimento: '1983-06-11',
  },
  {
    chapa: '00001114',
    nome: 'RENATA SILVEIRA DIAS',
    funcao: 'AUXILIAR DE MANUTENÇÃO',
    codsecao: '01.0310.002',
    admissao: '2023-08-21',
    mae: 'Sílvia Silveira',
    nascimento: '1997-01-29',
  },
  {
    chapa: '00001115',
    nome: 'WAGNER MENDES FARIAS',
    funcao: 'BOMBEIRO HIDRÁULICO',
    codsecao: '01.0310.002',
    admissao: '2018-12-03',
    mae: 'Célia Mendes',
    nascimento: '1981-04-07',
  },
  {
    chapa: '00001116',
    nome: 'CONCEIÇÃO APARECIDA NUNES',
    funcao: 'AUXILIAR DE LIMPEZA',
    codsecao: '01.0310.001',
    admissao: '2014-05-19',
    mae: 'Aparecida Nunes',
    nascimento: '1970-08-15',
  },
  {
    chapa: '00002101',
    nome: 'DIEGO AUGUSTO PRADO',
    funcao: 'VIGILANTE',
    codsecao: '01.0455.003',
    admissao: '2019-07-08',
    mae: 'Augusta Prado',
    nascimento: '1991-03-21',
  },
  {
    chapa: '00002102',
    nome: 'VANESSA TAVARES CUNHA',
    funcao: 'RECEPCIONISTA',
    codsecao: '01.0455.001',
    admissao: '2021-09-13',
    mae: 'Tânia Tavares',
    nascimento: '1996-11-30',
  },
  {
    chapa: '00002103',
    nome: 'LEANDRO SOARES QUEIROZ',
    funcao: 'VIGILANTE',
    codsecao: '01.0455.003',
    admissao: '2017-01-16',
    mae: 'Neusa Soares',
    nascimento: '1986-07-04',
  },
  {
    chapa: '00002104',
    nome: 'GISELE MONTEIRO ANDRADE',
    funcao: 'RECEPCIONISTA',
    codsecao: '01.0455.001',
    admissao: '2022-02-07',
    mae: 'Gilda Monteiro',
    nascimento: '1998-05-13',
  },
  {
    chapa: '00002105',
    nome: 'ÉDER FRANÇA CAVALCANTI',
    funcao: 'VIGILANTE',
    codsecao: '01.0455.003',
    admissao: '2015-10-05',
    mae: 'Edite França',
    nascimento: '1980-12-24',
  },
  {
    chapa: '00002106',
    nome: 'MARIA JOSÉ DE ASSIS',
    funcao: 'PORTEIRA',
    codsecao: '01.0512.001',
    admissao: '2020-06-22',
    mae: 'Josefina de Assis',
    nascimento: '1977-09-27',
  },
  {
    chapa: '00002107',
    nome: 'RODRIGO LUÍS BATISTA',
    funcao: 'PORTEIRO',
    codsecao: '01.0512.001',
    admissao: '2018-03-26',
    mae: 'Luísa Batista',
    nascimento: '1984-01-08',
  },
  {
    chapa: '00002108',
    nome: 'TATIANE MOREIRA GUEDES',
    funcao: 'PORTEIRA',
    codsecao: '01.0512.001',
    admissao: '2023-11-13',
    mae: 'Moema Moreira',
    nascimento: '2001-02-14',
  },
];

/**
 * Pads to two digits, so 3 becomes "03", as ISO dates need.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Starts from an active, confirmed account of company 1 without permissions, then lets `fields`
 * override any of it, which is why the spread comes last. The inactive demo account, for instance,
 * passes just `ativo: false`. The default permission array is created per call, so accounts don't
 * share it. The e-mail stays empty here and is filled in at the end of `seedCompany`.
 */
function account(chapa: string, cpf: string, fields: Partial<Account> = {}): Account {
  return {
    cpf,
    senha: DEMO_PASSWORD,
    chapa,
    codcoligada: 1,
    ativo: true,
    validado: true,
    master: false,
    permissoes: [],
    codigoValidacao: '',
    celular: '11987654321',
    email: '',
    opcaoConfirmacao: 'email',
    ...fields,
  };
}

/**
 * Builds posts and people first and accounts after them, because the accounts copy their e-mail
 * from the finished people. `today` is used for nothing but the "today" birthdays.
 */
export function seedCompany(today: Date): {
  companies: Company[];
  posts: PostRecord[];
  people: PersonRecord[];
  accounts: Account[];
} {
  const bySupervisor = new Map<string, string>();
  // Chapa to name, built up front so that posts and people can show a supervisor's name wherever
  // that supervisor stands in the list.
  const names = new Map(personSeeds.map((p) => [p.chapa, p.nome]));
  for (const post of postSeeds) bySupervisor.set(post.codsecao, post.supervisor);

  // Resolves the supervisor's chapa to a name and fills the fields the seeds don't carry with
  // empty text.
  const posts: PostRecord[] = postSeeds.map((p) => ({
    codsecao: p.codsecao,
    descricao: p.descricao,
    codcoligada: p.codcoligada,
    supervisor: p.supervisor,
    supervisornome: names.get(p.supervisor) ?? '',
    encarregadonome: '',
    observacao: '',
    rua: p.rua,
    numero: p.numero,
    complemento: '',
    bairro: p.bairro,
    cidade: p.cidade,
    estado: 'SP',
    cep: p.cep,
  }));

  // Joins a given year to the month and day of `today`, read in local time. With 1995 and 5 March
  // the result is "1995-03-05".
  const todayBirth = (year: number) => `${year}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;

  // The index `i` feeds the generated documents, phones, address, schedule and benefits. Inserting
  // or removing a seed in the middle changes those values for everyone after it, so new people are
  // best added at the end.
  const people: PersonRecord[] = personSeeds.map((p, i) => {
    // The `!` is not checked at run time: with an unknown `codsecao`, reading `post.supervisor`
    // just below throws.
    const post = postSeeds.find((s) => s.codsecao === p.codsecao)!;
    // Supervisors report to the head of personnel; everyone else to the post's supervisor.
    const supervisor = post.supervisor === p.chapa ? '00001001' : post.supervisor;
    // Read from the chapa, not from the post: 00002107 gives 2 and 00001107 gives 1.
    const codcoligada = p.chapa.startsWith('00002') ? 2 : 1;
    // Always finds a company, since the line above yields 1 or 2 and both are listed.
    const company = companies.find((c) => c.codcoligada === codcoligada)!;
    // Takes the first two words longer than two letters, so particles such as "DA" and "DE" drop
    // out. NFD splits an accented letter into a base letter and a combining mark, and the replace
    // removes the marks: "CONCEIÇÃO" becomes "conceicao". That has to happen before the length
    // filter, where a leftover mark would count as a letter. People whose first two long words are
    // the same would get the same address.
    const email = p.nome
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .split(' ')
      .filter((w) => w.length > 2)
      .slice(0, 2)
      .join('.');
    // The multipliers and remainders spread values over the list without randomness. For index 10,
    // chapa 00001105, the CPF is built from 200000000 + 10 × 7919 = 200079190, the RG is
    // 40.170.230-0, the phone (11) 98170-2010 and the CEP 03370-110. Since 10 % 3 is 1, this
    // person works the 44-hour week and has no second phone. The nested objects are new for each
    // person, so changing one person's benefits leaves the others alone.
    return {
      chapa: p.chapa,
      codcoligada,
      nome: p.nome,
      cpf: p.cpf ?? cpfFrom(200000000 + i * 7919),
      rg: `${30 + i}.${String(100 + i * 7).padStart(3, '0')}.${String(200 + i * 3).padStart(3, '0')}-${i % 10}`,
      funcao: p.funcao,
      nomE_SITUACAO: 'ATIVO',
      dataadmissao: `${p.admissao}T00:00:00`,
      codsecao: p.codsecao,
      nomesecao: post.descricao,
      horario: i % 3 === 0 ? '12X36 - 07:00 ÀS 19:00' : '44H SEMANAIS - 08:00 ÀS 17:48',
      supervisor,
      supervisornome: names.get(supervisor) ?? '',
      rua: `Rua ${['das Flores', 'Dom Pedro II', 'Sete de Setembro', 'José Bonifácio', 'Marechal Deodoro'][i % 5]}`,
      numero: String(10 + i * 13),
      complemento: i % 4 === 0 ? `Apto ${i + 11}` : '',
      bairro: ['Centro', 'Vila Nova', 'Jardim América', 'Mooca', 'Tatuapé'][i % 5],
      cidade: codcoligada === 2 && i % 2 === 0 ? 'Guarulhos' : 'São Paulo',
      estado: 'SP',
      cep: `0${3000 + i * 37}-${String(i * 11).padStart(3, '0')}`.slice(0, 9),
      telefonE1: `(11) 9${8000 + i * 17}-${String(1000 + i * 101).slice(-4)}`,
      telefonE2: i % 3 === 0 ? `(11) 3${200 + i}-${String(4000 + i * 7).slice(-4)}` : '',
      telefonE3: '',
      email: `${email}@exemplo.com.br`,
      formulario: '',
      perfil: { id: 0, nome: '', permissoes: [] },
      supervisores: [],
      postosacesso: [],
      coligada: { nome: company.nome, cnpj: company.cnpj },
      beneficios: {
        va: 'SIM',
        vr: i % 2 === 0 ? 'SIM' : 'NÃO',
        vA_EXTRA: 'NÃO',
        vR_EXTRA: 'NÃO',
        planO_SAUDE: i % 3 === 0 ? 'SIM' : 'NÃO',
      },
      nomedamae: p.mae,
      datanascimento: p.nascimento === 'today' ? todayBirth(1985 + i) : p.nascimento,
    };
  });

  // Ten accounts, one per distinct chapa; `DEMO.unregistered` is left out so that registration can
  // be tried with it. Permission lists are spread into new arrays, so a change to an account's
  // permissions doesn't reach the exported constants. Where a person has two roles, the Set merges
  // them without repeats: personnel (6) and payroll (3) share 10 and give 8 permissions, coverages
  // (7) and transfers (4) share 10 and give 10.
  const accounts: Account[] = [
    account(DEMO.master.chapa, DEMO.master.cpf, { master: true }),
    account(DEMO.supervisor.chapa, DEMO.supervisor.cpf, { permissoes: [...SUPERVISOR_PERMISSIONS] }),
    // Own certificates only: no management permission, so the home page sends this user to the own page.
    account(DEMO.employee.chapa, DEMO.employee.cpf, { permissoes: [170] }),
    account(DEMO.unconfirmed.chapa, DEMO.unconfirmed.cpf, { validado: false, codigoValidacao: DEMO.unconfirmed.code }),
    account(DEMO.inactive.chapa, DEMO.inactive.cpf, { ativo: false }),
    account(DEMO.vacationSupervisor.chapa, DEMO.vacationSupervisor.cpf, { permissoes: [...VACATION_SUPERVISOR_PERMISSIONS] }),
    account(DEMO.vacationManager.chapa, DEMO.vacationManager.cpf, { codcoligada: 2, permissoes: [...VACATION_MANAGER_PERMISSIONS] }),
    account(DEMO.personnel.chapa, DEMO.personnel.cpf, { permissoes: [...new Set([...PERSONNEL_PERMISSIONS, ...PAYROLL_PERMISSIONS])] }),
    account(DEMO.coverages.chapa, DEMO.coverages.cpf, { permissoes: [...new Set([...COVERAGE_PERMISSIONS, ...TRANSFERS_PERMISSIONS])] }),
    account(DEMO.cipaClerk.chapa, DEMO.cipaClerk.cpf, { permissoes: [...CIPA_CLERK_PERMISSIONS] }),
  ];
  // Copies the derived address from the person with the same chapa, so login and personnel record
  // agree; without a match the e-mail stays empty.
  for (const a of accounts) a.email = String(people.find((p) => p.chapa === a.chapa)?.email ?? '');

  // Companies are copied one by one because their list lives at module level; the posts, people
  // and accounts were created in this call. A caller can therefore change the result without
  // affecting the next seeding.
  return { companies: companies.map((c) => ({ ...c })), posts, people, accounts };
}
