import { addDays, addMonths, format, subMonths } from 'date-fns';
import type { Db, PersonRecord } from '../db';

/**
 * The vacation side of the company: each employee's acquisition periods (with the days already posted in the
 * ERP) and the programmings the supervisors sent for them. Dates are set from the data's `today`, so the board
 * shows every state on any day.
 */

export const NO_DATE = '0001-01-01T00:00:00';

/** One acquisition period of one employee. */
export interface PeriodRecord {
  chapa: string;
  codcoligada: number;
  /** "DD/MM/YYYY - DD/MM/YYYY", as the board reads it. */
  periodo: string;
  /** Days posted in the ERP for the period, with the posted vacation's last day. */
  erpDias: number;
  erpFim: string;
}

/** A programming as the server keeps it; `status` 2 requested, 1 approved, 0 denied. */
export interface ProgramationRecord {
  id: number;
  chapa: string;
  codColigada: number;
  periodo: string;
  /** ISO date-time of the first day. */
  dataInicio: string;
  qtdeDias: number;
  diasAbonados: number;
  chapaCobertura: string;
  nomeCobertura: string;
  necessitaAprovacao: boolean;
  solicitante: string;
  status: number;
  supervisorChapa: string;
  supervisorNome: string;
  horaRegistro: string;
}

export interface VacationArea {
  periods: PeriodRecord[];
  programations: ProgramationRecord[];
  nextId: number;
}

const DMY = 'dd/MM/yyyy';
const iso = (date: Date) => `${format(date, 'yyyy-MM-dd')}T00:00:00`;

/** The period that starts on `start`: a year less a day. */
export function periodFrom(start: Date): string {
  return `${format(start, DMY)} - ${format(addDays(addMonths(start, 12), -1), DMY)}`;
}

/**
 * The start of the period whose expiry (start + 23 months) falls about `days` from today: up to three days
 * earlier, as the expiry is kept to days 1 to 28, so that no month end moves it and only one period starts on
 * a 31st.
 */
function expiringIn(today: Date, days: number): Date {
  const expiry = addDays(today, days);
  expiry.setDate(Math.min(expiry.getDate(), 28));
  return subMonths(expiry, 23);
}

/**
 * A start on the 31st of a month whose expiry month is shorter (March, May, July, October, December), with the
 * expiry a few months ahead: the board must show the month's last day.
 */
function startOnThe31st(today: Date): Date {
  for (let back = 14; back < 40; back++) {
    const month = subMonths(new Date(today.getFullYear(), today.getMonth(), 1), back);
    if ([2, 4, 6, 9, 11].includes(month.getMonth())) return new Date(month.getFullYear(), month.getMonth(), 31);
  }
  return new Date(today.getFullYear() - 2, 2, 31);
}

interface ProgramationSeed {
  /** Days from today to the first day. */
  startIn: number;
  qtdeDias: number;
  diasAbonados?: number;
  status: number;
  necessitaAprovacao?: boolean;
  solicitante: string;
  cobertura?: string;
}

interface EmployeeSeed {
  /** Days from today to the current period's expiry, or a start on the 31st. */
  expiresIn: number | '31st';
  /** The days of the current period already posted in the ERP. */
  erp?: boolean;
  programations?: ProgramationSeed[];
  /** The period before the current one, all 30 days posted in the ERP. */
  olderInErp?: boolean;
}

// The supervisor Patrícia's two posts show every state of the board; the others have one open period each.
const PATRICIA = '00001020';
const MARCOS = '00001010';
const EMPLOYEES: Record<string, EmployeeSeed> = {
  // Nothing programmed, expiry months ahead (after the period starting on the 31st); the period before is in the ERP.
  '00001020': { expiresIn: 330, olderInErp: true },
  // Expiring within 60 days.
  '00001110': { expiresIn: 40 },
  // Expired.
  '00001111': { expiresIn: -15 },
  // Requested, awaiting approval.
  '00001112': { expiresIn: 120, programations: [{ startIn: 45, qtdeDias: 20, status: 2, solicitante: PATRICIA, cobertura: '00001116' }] },
  // Approved, with a denied request of the same period before it (dropped from the board).
  '00001116': {
    expiresIn: 90,
    programations: [
      { startIn: 30, qtdeDias: 30, status: 0, solicitante: PATRICIA },
      { startIn: 60, qtdeDias: 20, diasAbonados: 10, status: 1, solicitante: MARCOS },
    ],
  },
  // Denied twice: only the later one shows.
  '00001113': {
    expiresIn: 150,
    programations: [
      { startIn: 20, qtdeDias: 30, status: 0, solicitante: PATRICIA },
      { startIn: 40, qtdeDias: 15, status: 0, solicitante: PATRICIA },
    ],
  },
  // Requested without the need of approval.
  '00001114': { expiresIn: 190, programations: [{ startIn: 75, qtdeDias: 15, status: 2, necessitaAprovacao: false, solicitante: MARCOS }] },
  // Starts on the 31st; approved and posted in the ERP.
  '00001115': {
    expiresIn: '31st',
    erp: true,
    programations: [{ startIn: -120, qtdeDias: 30, status: 1, solicitante: PATRICIA }],
  },
};

function seed(db: Db): VacationArea {
  const today = db.today;
  const area: VacationArea = { periods: [], programations: [], nextId: 1 };
  db.people.forEach((person, index) => {
    const plan = EMPLOYEES[person.chapa] ?? { expiresIn: ((index * 53) % 420) - 40 };
    const start = plan.expiresIn === '31st' ? startOnThe31st(today) : expiringIn(today, plan.expiresIn);
    const periodo = periodFrom(start);
    if (plan.olderInErp) {
      const older = subMonths(start, 12);
      area.periods.push({
        chapa: person.chapa,
        codcoligada: person.codcoligada,
        periodo: periodFrom(older),
        erpDias: 30,
        erpFim: iso(addDays(addMonths(older, 13), 29)),
      });
    }
    const posted = plan.programations?.[0];
    area.periods.push({
      chapa: person.chapa,
      codcoligada: person.codcoligada,
      periodo,
      erpDias: plan.erp ? 30 : 0,
      erpFim: plan.erp && posted ? iso(addDays(today, posted.startIn + posted.qtdeDias - 1)) : NO_DATE,
    });
    for (const p of plan.programations ?? []) {
      const requester = db.person(p.solicitante);
      const cover = p.cobertura ? db.person(p.cobertura) : undefined;
      area.programations.push({
        id: area.nextId++,
        chapa: person.chapa,
        codColigada: person.codcoligada,
        periodo,
        dataInicio: iso(addDays(today, p.startIn)),
        qtdeDias: p.qtdeDias,
        diasAbonados: p.diasAbonados ?? 0,
        chapaCobertura: cover?.chapa ?? '',
        nomeCobertura: cover?.nome ?? '',
        necessitaAprovacao: p.necessitaAprovacao ?? true,
        solicitante: requester?.chapa ?? p.solicitante,
        status: p.status,
        supervisorChapa: person.supervisor,
        supervisorNome: person.supervisornome,
        horaRegistro: `${format(addDays(today, -7), 'yyyy-MM-dd')} 09:30:00`,
      });
    }
  });
  return area;
}

export function vacationArea(db: Db): VacationArea {
  return db.area('ferias', seed);
}

export function periodsOf(db: Db, person: PersonRecord): PeriodRecord[] {
  return vacationArea(db).periods.filter((p) => p.chapa === person.chapa && p.codcoligada === person.codcoligada);
}
