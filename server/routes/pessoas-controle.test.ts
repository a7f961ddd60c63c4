/*
 * Checks the exam list and the probation list against a clock fixed at one day, then the
 * permissions and team limits they share. The seeded dates move with the clock, so the literal
 * dates expected here hold for that day alone. Permissions 161 and 210 open the lists, and 191
 * lifts the team limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTest } from '../test-client';
import { grantToNonMasters } from './access.test-support';

// A fixed day, so every seeded date can be checked.
const TODAY = new Date(2025, 2, 10, 9, 30);

describe('pessoas/controleAso and pessoas/experiencias', () => {
  // Months count from zero in Date, so today is 10 March 2025.
  const t = routeTest({ today: TODAY, signIn: ['personnel'] });
  afterEach(() => vi.restoreAllMocks());

  it('lists exams with their NR due dates relative to today, by name, with the post', async () => {
    // The post filter is the beginning of a code, written without its "01." head: 0234.00 finds
    // both 01.0234.001 and 01.0234.002.
    const reply = await t.call('GET', 'pessoas/controleAso?chapa=&nome=&posto=0234.00&supervisor=&funcao=', 'personnel');
    expect(reply.statusCode).toBe(200);
    const rows = reply.json();
    expect(rows.map((r: { nome: string }) => r.nome)).toEqual(
      [...rows.map((r: { nome: string }) => r.nome)].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    );
    const byChapa = Object.fromEntries(rows.map((r: { chapa: string }) => [r.chapa, r]));
    // The exam of 20 March 2024 falls due on 20 March 2025, ten days after today. The NR35 date, 7
    // March 2025, is already three days past and is still sent.
    expect(byChapa['00001105']).toEqual({
      chapa: '00001105',
      codcoligada: 1,
      nome: 'ANTÔNIO MARQUES DE SOUZA',
      codsecao: '01.0234.001',
      descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
      // Due in 10 days: the exam was taken a year before that.
      dtexame: '2024-03-20T00:00:00',
      dtexpnR33: '0001-01-01T00:00:00',
      dtexpnR35: '2025-03-07T00:00:00',
    });
    // An employee with this date as the exam date keeps a row in the list.
    expect(byChapa['00001108'].dtexame).toBe('0001-01-01T00:00:00');
    expect(rows.every((r: { codsecao: string }) => r.codsecao.startsWith('01.0234.'))).toBe(true);
  });

  it('gives the ASO warning window in the settings', async () => {
    // The value is text, not a number, and even the plain employee may read it.
    const reply = await t.call('GET', 'configuracoes/', 'employee');
    expect(reply.json()).toContainEqual({ tipo: 'LIMITE_DIAS_ASOS', valor: '30' });
  });

  it('lists probation ends as day texts, the time where there is one', async () => {
    const rows = (await t.call('GET', 'pessoas/experiencias?chapa=&nome=&posto=&supervisor=&funcao=', 'personnel')).json();
    const byChapa = Object.fromEntries(rows.map((r: { chapa: string }) => [r.chapa, r]));
    // Here the first end is past and the second is five days ahead, 15 March against 10 March.
    // Unlike the exam dates, these are written day first.
    expect(byChapa['00001102']).toEqual({
      chapa: '00001102',
      codcoligada: 1,
      nome: 'LUÍZA FERNANDES ROCHA',
      funcao: 'AUXILIAR DE LIMPEZA',
      codsecao: '01.0234.002',
      nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      fiM1EXPERIENCIA: '29/01/2025 00:00:00',
      fiM2EXPERIENCIA: '15/03/2025 00:00:00',
    });
    expect(byChapa['00002104'].fiM1EXPERIENCIA).toBe('11/03/2025 12:30:00');
    // Both ends past: the server still sends the row; the screen leaves it out.
    expect(byChapa['00001114'].fiM2EXPERIENCIA).toBe('03/02/2025 00:00:00');
  });

  it('filters by supervisor and job title', async () => {
    const rows = (await t.call('GET', 'pessoas/controleAso?chapa=&nome=&posto=&supervisor=00002030&funcao=vigil', 'personnel')).json();
    // The order is by name, which is why 00002105 comes before 00002103.
    expect(rows.map((r: { chapa: string }) => r.chapa)).toEqual(['00002101', '00002105', '00002103']);
  });

  it('keeps each list to its permission, and a caller without 191 to the own team and without the supervisor filter', async () => {
    expect((await t.call('GET', 'pessoas/controleAso?chapa=&nome=&posto=&supervisor=&funcao=', 'supervisor')).statusCode).toBe(403);
    const refused = await t.call('GET', 'pessoas/experiencias?chapa=&nome=&posto=&supervisor=&funcao=', 'employee');
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });

    // Grants both lists but not 191, so the calls below show the team limit by itself.
    grantToNonMasters([161, 210]);
    const team = (await t.call('GET', 'pessoas/controleAso?chapa=&nome=&posto=&supervisor=&funcao=', 'supervisor')).json();
    const posts = new Set(team.map((r: { codsecao: string }) => r.codsecao));
    // The supervisor's own posts, and the post and supervisor given to him as access; never the other company.
    expect([...posts].sort()).toEqual(['01.0234.001', '01.0234.002', '01.0310.001', '01.0310.002']);
    // The supervisor filter is refused with its own message even though the list itself is now
    // open to this caller.
    const filtered = await t.call('GET', 'pessoas/experiencias?chapa=&nome=&posto=&supervisor=00001010&funcao=', 'supervisor');
    expect(filtered.statusCode).toBe(403);
    expect(filtered.json()).toEqual({ mensagem: 'Você não tem permissão para filtrar por supervisor.' });

    const all = (await t.call('GET', 'pessoas/controleAso?chapa=&nome=&posto=&supervisor=&funcao=', 'master')).json();
    // The master sees beyond the team, so the same query must find more people.
    expect(all.length).toBeGreaterThan(team.length);
  });
});
