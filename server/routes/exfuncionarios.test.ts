/*
 * Runs the ex-employee lookup against the seeded records, from a CPF with two employments to one
 * that matches nobody. The lookup helper signs in as master unless told otherwise and returns
 * status and body together, so a case can compare both at once. The last test covers who may ask.
 */
import { describe, expect, it } from 'vitest';
import { EX_EMPLOYEES } from '../seed/ex-employees';
import { routeTest, type Who } from '../test-client';

describe('exfuncionarios/cpf', () => {
  const t = routeTest({ base: '/api/api/exfuncionarios/', signIn: ['master'] });

  const lookup = async (cpf: string, who: Who = 'master') => {
    const reply = await t.call('GET', `cpf?cpf=${cpf}`, who);
    return { status: reply.statusCode, body: reply.json() };
  };

  it('answers the employments, warnings ("SEM ADVERTENCIA" rows included) and notes of a CPF', async () => {
    const { status, body } = await lookup(EX_EMPLOYEES.twice);
    expect(status).toBe(200);
    expect(body.chapas).toHaveLength(2);
    expect(body.chapas[0]).toEqual({
      chapa: '00000871',
      nome: 'SUELI APARECIDA MONTEIRO',
      faltas: 4,
      dataadmissao: '03/02/2014 00:00:00',
      datademissao: '30/06/2018 00:00:00',
      diaS_ATESTADO: 12,
      gravidez: 'NÃO',
    });
    expect(body.advertencias.map((w: { advertencia: string }) => w.advertencia)).toContain('SEM ADVERTENCIA');
    expect(body.advertencias.length).toBeGreaterThan(1);
    expect(body.notas[0]).toEqual({ dtanotacao: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} /), texto: expect.any(String) });
  });

  // The handler looks up the whole digit string as a key, so the first five digits of a known CPF
  // match nothing. A miss is a 200 with empty lists, not a 404.
  it.each([
    ['an unknown CPF', '11111111111'],
    ['no CPF', ''],
    ['a CPF with fewer digits', EX_EMPLOYEES.once.slice(0, 5)],
  ])('answers three empty lists for %s', async (_case, cpf) => {
    expect(await lookup(cpf)).toEqual({ status: 200, body: { chapas: [], advertencias: [], notas: [] } });
  });

  it('answers a CPF whose only warning rows are "SEM ADVERTENCIA", without notes', async () => {
    const { body } = await lookup(EX_EMPLOYEES.once);
    expect(body.chapas).toHaveLength(1);
    expect(body.advertencias).toEqual([{ datA_ADVERTENCIA: '05/05/2010 00:00:00', advertencia: 'SEM ADVERTENCIA' }]);
    expect(body.notas).toEqual([]);
  });

  it('answers only users who may look up ex-employees', async () => {
    expect((await lookup(EX_EMPLOYEES.once, 'supervisor')).status).toBe(403);
    // Leaving who out of lookup would fall back to master, so the request without a token goes
    // through t.call directly.
    const anonymous = await t.call('GET', `cpf?cpf=${EX_EMPLOYEES.once}`);
    expect(anonymous.statusCode).toBe(401);
  });
});
