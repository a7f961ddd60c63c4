/*
 * Checks the single-employee route: which ids find a record, what the record holds, and who may
 * read it. The read helper reduces a reply to status and body, with the supervisor as the default
 * caller, and the cases differ mainly in id and account. The lists named in RECORD_LISTS are
 * tested both filled and in their three unfilled forms.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { RECORD_LISTS } from '../seed/records';
import { routeTest, type Who } from '../test-client';

describe('pessoas/<id>', () => {
  const t = routeTest({ base: '/api/api/pessoas/', signIn: ['supervisor'] });

  const read = async (id: string, who: Who = 'supervisor') => {
    const reply = await t.call('GET', id, who);
    return { status: reply.statusCode, body: reply.json() };
  };

  it.each([
    ['company and number', '1-00001101'],
    ['the number alone', '00001101'],
  ])('answers the full record by %s', async (_case, id) => {
    const { status, body } = await read(id);
    expect(status).toBe(200);
    expect(body).toMatchObject({ chapa: '00001101', codcoligada: 1, nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO', rua: expect.any(String) });
    // The mother's name must stay out of the reply even though this is the full record.
    expect(body.nomedamae).toBeUndefined();
    // Someone in the supervisor's team: every list of the record dialogs is there and filled.
    for (const key of RECORD_LISTS) expect(body[key], key).toEqual(expect.arrayContaining([expect.any(Object)]));
    expect(body.beneficios).toEqual(expect.any(Object));
    expect(body.ferias[0]).toEqual({
      periodo: expect.stringMatching(/^\d{4}\/\d{4}$/),
      datainicio: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      datafim: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      quantidadedias: 20,
      diasabono: 10,
    });
    expect(body.historicosalario[0].dtmudanca).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('leaves the lists null, empty or absent for employees outside that team', async () => {
    const seen = new Set<string>();
    for (const id of ['2-00002101', '2-00002102', '2-00002103', '1-00001110', '1-00001111', '1-00001112']) {
      const { body } = await read(id);
      // An employee counts as null, empty or absent only when the lists agree on that form; a
      // blend is recorded as mixed and fails the final comparison.
      const values = RECORD_LISTS.map((key) => body[key]);
      if (values.every((v) => v === null)) seen.add('null');
      else if (values.every((v) => Array.isArray(v) && v.length === 0)) seen.add('empty');
      else if (values.every((v) => v === undefined)) seen.add('absent');
      else seen.add('mixed');
    }
    expect([...seen].sort()).toEqual(['absent', 'empty', 'null']);
  });

  // "1-" has nothing after the dash, so it does not split into company and number and is looked up
  // whole.
  it.each([
    ['an unknown number', '99999999'],
    ['a known number in the wrong company', '2-00001101'],
    ['a company without a number', '1-'],
  ])('answers 404 with a mensagem for %s', async (_case, id) => {
    expect(await read(id)).toEqual({ status: 404, body: { mensagem: 'Funcionário não encontrado.' } });
  });

  it('lets an employee without permissions read only the own record', async () => {
    expect((await read(`1-${DEMO.employee.chapa}`, 'employee')).status).toBe(200);
    expect((await read('1-00001102', 'employee')).status).toBe(403);
    // An unknown number gives this caller 403 rather than 404, so the reply does not tell whether
    // the number exists.
    expect((await read('99999999', 'employee')).status).toBe(403);
  });

  // An array in the reply shows that a fixed word was not taken for an employee id, which would
  // have given one record or a 404.
  it('leaves the literal words of pessoas/ to their own routes', async () => {
    const { status, body } = await read('ddds/');
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
  });
});
