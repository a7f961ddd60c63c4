import type { Db } from '../db';

/*
 * Occupational health exams, probation ends and missing documents of the employees. Every date is set
 * relative to the server's today, so each warning state shows on any day.
 */

/** "No date" in the firm's records. */
export const NO_DATE = '0001-01-01T00:00:00';

/** The ASO warning window, in days, as the settings hold it. */
export const ASO_WINDOW_DAYS = '30';

/** An employee's last occupational exam and NR 33 / NR 35 due dates, ISO texts. */
export interface AsoRecord {
  chapa: string;
  dtexame: string;
  dtexpnR33: string;
  dtexpnR35: string;
}

/** The ends of an employee's two probation periods, "DD/MM/YYYY HH:mm:ss". */
export interface ProbationRecord {
  chapa: string;
  fiM1EXPERIENCIA: string;
  fiM2EXPERIENCIA: string;
}

/** One document an employee still owes, by type key and reference month. */
export interface MissingDocumentRecord {
  chapa: string;
  tipo: string;
  mes: string;
  ano: number;
  codsituacao: string;
}

export interface ComplianceState {
  asos: AsoRecord[];
  probation: ProbationRecord[];
  missing: MissingDocumentRecord[];
}

/** The document types in the order the counts list them. */
export const DOCUMENT_TYPES = ['contratoDeTrabalho', 'CERTIDAO_NASCIMENTO', 'RG', 'nr35'] as const;

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
const brDay = (d: Date, time = '00:00:00') => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;

/**
 * Exams by employee: the days from today to the exam's yearly due date, and to the NR 33 and NR 35 due
 * dates (null: none). `null` as the first value: the exam date is the records' "no date".
 */
const ASO_PLAN: Array<[chapa: string, due: number | null, nr33: number | null, nr35: number | null]> = [
  ['00001001', 210, null, null],
  ['00001002', 160, null, null],
  ['00001003', 95, null, null],
  ['00001010', 200, 400, 400],
  ['00001020', 140, null, null],
  ['00002030', 75, null, null],
  ['00001101', 150, 5, null],
  ['00001102', 45, null, null],
  ['00001103', 90, null, 120],
  ['00001104', 0, null, null],
  ['00001105', 10, null, -3],
  ['00001106', 300, null, null],
  ['00001107', -15, null, 200],
  ['00001108', null, null, null],
  ['00001109', 20, null, null],
  ['00001110', 180, null, null],
  ['00001111', -40, null, null],
  ['00001112', 25, null, null],
  ['00001113', 100, -10, 25],
  ['00001114', 230, null, 60],
  ['00001115', 130, null, 8],
  ['00001116', 60, null, null],
  ['00002101', 170, null, null],
  ['00002102', 5, null, null],
  ['00002103', 250, null, null],
  ['00002104', -2, null, null],
  ['00002105', 110, null, null],
  ['00002106', 190, null, null],
  ['00002107', 35, null, null],
  ['00002108', 280, null, null],
];

/** Probation ends by employee, as days from today; a time other than midnight where the contract says so. */
const PROBATION_PLAN: Array<[chapa: string, first: number, second: number, time?: string]> = [
  ['00001108', 4, 49],
  ['00001102', -40, 5],
  ['00001104', 25, 70],
  ['00001114', -80, -35],
  ['00002108', 0, 45],
  ['00001106', 10, 55],
  ['00002104', 1, 46, '12:30:00'],
];

/** Missing documents: employee, type, months before the current one, situation code. */
const MISSING_PLAN: Array<[chapa: string, tipo: (typeof DOCUMENT_TYPES)[number], monthsAgo: number, codsituacao: string]> = [
  ['00001102', 'contratoDeTrabalho', 1, 'A'],
  ['00001104', 'contratoDeTrabalho', 0, 'A'],
  ['00002108', 'contratoDeTrabalho', 2, 'A'],
  ['00001114', 'contratoDeTrabalho', 3, 'F'],
  ['00001106', 'CERTIDAO_NASCIMENTO', 1, 'A'],
  ['00002102', 'CERTIDAO_NASCIMENTO', 4, 'A'],
  ['00001101', 'RG', 2, 'A'],
  ['00001108', 'RG', 0, 'A'],
  ['00001111', 'RG', 5, 'F'],
  ['00001113', 'nr35', 1, 'A'],
  ['00001115', 'nr35', 0, 'A'],
  ['00001107', 'nr35', 3, 'A'],
];

/** A calendar date `days` from today (the day's start). */
function dayFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** The same calendar day a year earlier; 29 February falls back to the 28th. */
function yearBefore(date: Date): Date {
  const earlier = new Date(date.getFullYear() - 1, date.getMonth(), date.getDate());
  return earlier.getMonth() === date.getMonth() ? earlier : new Date(date.getFullYear() - 1, date.getMonth() + 1, 0);
}

function seedCompliance(db: Db): ComplianceState {
  const today = db.today;
  const due = (days: number | null) => (days === null ? NO_DATE : isoDay(dayFrom(today, days)));
  const asos = ASO_PLAN.filter(([chapa]) => db.person(chapa)).map(([chapa, exam, nr33, nr35]) => ({
    chapa,
    // The exam falls due a year after it was taken.
    dtexame: exam === null ? NO_DATE : isoDay(yearBefore(dayFrom(today, exam))),
    dtexpnR33: due(nr33),
    dtexpnR35: due(nr35),
  }));
  const probation = PROBATION_PLAN.filter(([chapa]) => db.person(chapa)).map(([chapa, first, second, time]) => ({
    chapa,
    fiM1EXPERIENCIA: brDay(dayFrom(today, first), time),
    fiM2EXPERIENCIA: brDay(dayFrom(today, second), time),
  }));
  const missing = MISSING_PLAN.filter(([chapa]) => db.person(chapa)).map(([chapa, tipo, monthsAgo, codsituacao]) => {
    const month = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1);
    return { chapa, tipo, mes: two(month.getMonth() + 1), ano: month.getFullYear(), codsituacao };
  });
  return { asos, probation, missing };
}

export function complianceState(db: Db): ComplianceState {
  return db.area('compliance', seedCompliance);
}
