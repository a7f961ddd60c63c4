import type { Db, PersonRecord } from '../db';
import type { PersonEnricher } from './enrich';

/** The payroll types the payslip dialog offers. */
export const PAYROLL_TYPES = ['PAGAMENTO MENSAL', 'ADIANTAMENTO', 'FÉRIAS', '13º SALÁRIO'];

/** How many closed payroll months every employee has: the ones before the current month. */
export const PAYSLIP_MONTHS = 13;

export interface PayslipEntryRecord {
  anocomp: number;
  mescomp: number;
  tipo: string;
  provdescbase: 'P' | 'D' | 'B';
  evento: string;
  ref: number;
  valor: number;
  mensagem: string;
  salariobase: number;
  baseinss: number;
  basefgts: number;
  fgts: number;
}

const cents = (n: number): number => Math.round(n * 100) / 100;

function salaryOf(person: PersonRecord, index: number): number {
  const f = person.funcao;
  if (f.startsWith('GERENTE')) return 9800;
  if (f.startsWith('SUPERVISOR')) return 4850;
  if (f.startsWith('ANALISTA')) return 4200;
  if (f.startsWith('ENCARREGAD')) return 2640;
  if (f.startsWith('ELETRICISTA') || f.startsWith('BOMBEIRO')) return 2910;
  if (f.startsWith('VIGILANTE')) return 2455.8;
  return 1720 + (index % 3) * 85.5;
}

/** A simplified progressive INSS rate by gross pay. */
function inssRate(gross: number): number {
  if (gross <= 1412) return 7.5;
  if (gross <= 2666.68) return 9;
  if (gross <= 4000.03) return 12;
  return 14;
}

function messageOf(year: number, month: number, back: number): string {
  if (month === 12) return 'Boas festas! Obrigado pelo seu trabalho neste ano.';
  if (back === 5) return `Salário reajustado conforme convenção coletiva ${year}.`;
  return '';
}

/**
 * Every employee's payroll entries of the closed months before `today`: the monthly payment with proceeds,
 * discounts and bases (food and meal vouchers, attendance bonus, INSS and FGTS bases), the advance, a vacation
 * month and the two instalments of the 13th salary where they fall.
 */
export function payslipEntries(person: PersonRecord, index: number, today: Date): PayslipEntryRecord[] {
  const salary = salaryOf(person, index);
  const entries: PayslipEntryRecord[] = [];
  for (let back = 1; back <= PAYSLIP_MONTHS; back++) {
    const date = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const [anocomp, mescomp] = [date.getFullYear(), date.getMonth() + 1];
    const mensagem = messageOf(anocomp, mescomp, back);
    const overtimeHours = ((index + back) % 4) * 2;
    const overtime = cents((salary / 220) * 1.5 * overtimeHours);
    const gross = cents(salary + overtime);
    const inss = inssRate(gross);
    const fgts = cents(gross * 0.08);
    const common = { anocomp, mescomp, mensagem, salariobase: salary, baseinss: gross, basefgts: gross, fgts };
    const add = (tipo: string, provdescbase: 'P' | 'D' | 'B', evento: string, ref: number, valor: number) =>
      entries.push({ ...common, tipo, provdescbase, evento, ref, valor: cents(valor) });

    const monthly = 'PAGAMENTO MENSAL';
    add(monthly, 'P', '0001 - SALARIO', 220, salary);
    if (overtimeHours > 0) add(monthly, 'P', '0150 - HORAS EXTRAS 50%', overtimeHours, overtime);
    add(monthly, 'D', '0310 - INSS', inss, (gross * inss) / 100);
    add(monthly, 'D', '0320 - VALE TRANSPORTE', 6, salary * 0.06);
    add(monthly, 'D', '0005 - ADIANTAMENTO SALARIAL', 40, salary * 0.4);
    if (gross > 2800) add(monthly, 'D', '0330 - IRRF', 7.5, (gross - 2800) * 0.075);
    add(monthly, 'B', '0863 - CESTA BÁSICA', 0, 180);
    if (index % 2 === 0) add(monthly, 'B', '0864 - TICKET REFEIÇÃO', 22, 22 * 26.5);
    if ((index + back) % 5 !== 0) add(monthly, 'B', '0293 - PREMIO ASSIDUIDADE', 0, 100);
    add(monthly, 'B', '0900 - BASE INSS', 0, gross);
    add(monthly, 'B', '0901 - BASE FGTS', 0, gross);
    add(monthly, 'B', '0902 - FGTS DO MÊS', 0, fgts);

    add('ADIANTAMENTO', 'P', '0005 - ADIANTAMENTO SALARIAL', 40, salary * 0.4);

    if (mescomp === (index % 12) + 1) {
      add('FÉRIAS', 'P', '0600 - FÉRIAS', 30, salary);
      add('FÉRIAS', 'P', '0601 - 1/3 DE FÉRIAS', 0, salary / 3);
      const vacationGross = (salary * 4) / 3;
      add('FÉRIAS', 'D', '0310 - INSS', inssRate(vacationGross), (vacationGross * inssRate(vacationGross)) / 100);
    }
    if (mescomp === 11) add('13º SALÁRIO', 'P', '0500 - 13º SALÁRIO 1ª PARCELA', 6, salary / 2);
    if (mescomp === 12) {
      add('13º SALÁRIO', 'P', '0501 - 13º SALÁRIO 2ª PARCELA', 6, salary / 2);
      add('13º SALÁRIO', 'D', '0310 - INSS', inssRate(salary), (salary * inssRate(salary)) / 100);
    }
  }
  return entries;
}

/** Built once per data set, so every read of a record shows the same entries. */
function payslipsOf(db: Db): Map<string, PayslipEntryRecord[]> {
  return db.area('holerites', (d) => {
    const byPerson = new Map<string, PayslipEntryRecord[]>();
    d.people.forEach((p, i) => byPerson.set(`${p.codcoligada}-${p.chapa}`, payslipEntries(p, i, d.today)));
    return byPerson;
  });
}

/** Puts `lancamentosholerite` into an employee's full record. */
export const holeriteEnricher: PersonEnricher = (db, person) => ({
  lancamentosholerite: (payslipsOf(db).get(`${person.codcoligada}-${person.chapa}`) ?? []).map((e) => ({ ...e })),
});
