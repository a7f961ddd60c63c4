/*
 * Tests the payslip data on both its ways out: the list of payroll types over HTTP, and the
 * entries carried inside a person's record. The second group skips the server and calls fullPerson
 * on a Db built for a fixed day, so the expected months and messages don't move with the calendar.
 */
import { describe, expect, it } from 'vitest';
import { Db } from '../db';
import { DEMO } from '../seed/company';
import { PAYROLL_TYPES, type PayslipEntryRecord } from '../seed/holerites';
import { routeTest } from '../test-client';
import { fullPerson } from '../views';

describe('pessoas/tipoHolerite', () => {
  const t = routeTest();

  it('lists the payroll types as texts to any signed-in user, and to no one else', async () => {
    const reply = await t.call('GET', 'pessoas/tipoHolerite', 'employee');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(PAYROLL_TYPES);
    expect(reply.json()).toContain('PAGAMENTO MENSAL');
    expect((await t.call('GET', 'pessoas/tipoHolerite')).statusCode).toBe(401);
  });
});

describe('payslip entries in the person records', () => {
  // Months count from 0 in a Date, so this is 15 March 2024, and February is the last closed
  // month.
  const db = new Db(new Date(2024, 2, 15, 10));
  const entriesOf = (chapa: string) => fullPerson(db, db.person(chapa)!).lancamentosholerite as PayslipEntryRecord[];

  it('covers the 13 closed months before today, from February 2024 back to February 2023', () => {
    // February to December 2023 gives 11 months and January and February 2024 two more, 13 in all.
    // The keys carry no leading zero, hence '2024-2'.
    const months = new Set(entriesOf(DEMO.employee.chapa).map((e) => `${e.anocomp}-${e.mescomp}`));
    expect(months.size).toBe(13);
    expect(months).toContain('2024-2');
    expect(months).toContain('2023-2');
    expect(months).not.toContain('2024-3');
  });

  it('gives every monthly payment proceeds with references, discounts and the three named bases', () => {
    const entries = entriesOf(DEMO.employee.chapa);
    const month = (m: number, y: number) => entries.filter((e) => e.anocomp === y && e.mescomp === m && e.tipo === 'PAGAMENTO MENSAL');
    const feb = month(2, 2024);
    const proceeds = feb.filter((e) => e.provdescbase === 'P');
    expect(proceeds[0]).toMatchObject({ evento: '0001 - SALARIO', ref: 220 });
    expect(proceeds[0]!.salariobase).toBeGreaterThan(0);
    // FGTS is 8% of its base, so a base of 2000.00 gives 160.00; the comparison leaves room for
    // rounding to the cent.
    expect(proceeds[0]!.fgts).toBeCloseTo(proceeds[0]!.basefgts * 0.08, 2);
    expect(feb.filter((e) => e.provdescbase === 'D').map((e) => e.evento)).toContain('0310 - INSS');
    // The employee demo (an even record) gets both vouchers; the attendance bonus falls out in some months.
    const bases = entries.filter((e) => e.provdescbase === 'B').map((e) => e.evento);
    for (const named of ['0863 - CESTA BÁSICA', '0864 - TICKET REFEIÇÃO', '0293 - PREMIO ASSIDUIDADE']) expect(bases).toContain(named);
    const withBonus = [...new Set(entries.filter((e) => e.evento === '0293 - PREMIO ASSIDUIDADE').map((e) => e.mescomp))];
    expect(withBonus.length).toBeLessThan(13);
    // Amounts must be whole cents. Multiplying by 100 can leave a tiny floating-point remainder,
    // so the comparison allows for it instead of asking for an exact integer.
    for (const e of entries) expect(Math.round(e.valor * 100)).toBeCloseTo(e.valor * 100, 6);
  });

  it('carries messages in some months, the other payroll types, and the same entries on every read', () => {
    const entries = entriesOf(DEMO.employee.chapa);
    const dec = entries.filter((e) => e.anocomp === 2023 && e.mescomp === 12);
    expect(new Set(dec.map((e) => e.mensagem))).toEqual(new Set(['Boas festas! Obrigado pelo seu trabalho neste ano.']));
    expect(entries.filter((e) => e.mescomp === 1).every((e) => e.mensagem === '')).toBe(true);
    expect(new Set(entries.map((e) => e.tipo))).toEqual(new Set(PAYROLL_TYPES));
    // Reading again must give equal entries, or a payslip would change between two requests; the
    // master's first amount differs, so the entries aren't one fixed list shared by everybody.
    expect(entriesOf(DEMO.employee.chapa)).toEqual(entries);
    expect(entriesOf(DEMO.master.chapa)[0]!.valor).not.toBe(entries[0]!.valor);
  });
});
