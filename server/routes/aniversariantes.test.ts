/*
 * Checks the birthday route from the outside: the exact list for a supervisor's team, the empty
 * answers and the refusals. One `today` is fixed, handed to routeTest and used to derive the
 * requested day and month, so that data and request agree on the date.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest, type Who } from '../test-client';

const two = (n: number) => String(n).padStart(2, '0');

describe('pessoas/<chapa>/aniversariantes/<DD>/<MM>', () => {
  const today = new Date();
  const dd = two(today.getDate());
  // getMonth counts from 0, so March gives 2 while the path needs "03".
  const mm = two(today.getMonth() + 1);
  const t = routeTest({ today, base: '/api/api/pessoas/' });

  const get = (who: Who, path: string) => t.call('GET', path, who);

  it("lists today's birthdays of the supervisor's team with the fields a line shows", async () => {
    const reply = await get('supervisor', `${DEMO.supervisor.chapa}/aniversariantes/${dd}/${mm}`);
    expect(reply.statusCode).toBe(200);
    // toEqual compares whole objects, so a further field in the answer, such as `cpf` or
    // `nomedamae`, fails the test.
    expect(reply.json()).toEqual([
      {
        chapa: '00001105',
        nome: 'ANTÔNIO MARQUES DE SOUZA',
        funcao: 'PORTEIRO',
        codsecao: '01.0234.001',
        nomesecao: 'HOSPITAL SANTA CLARA - PORTARIA',
      },
      {
        chapa: '00001106',
        nome: 'FRANCISCA ALVES PEREIRA',
        funcao: 'AUXILIAR DE LIMPEZA',
        codsecao: '01.0234.002',
        nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      },
    ]);
  });

  it('answers an empty list for another day and for an employee without a team', async () => {
    // Date carries an overflowing day into the next month: 30 January plus 2 becomes 1 February.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
    expect(
      (await get('supervisor', `${DEMO.supervisor.chapa}/aniversariantes/${two(other.getDate())}/${two(other.getMonth() + 1)}`)).json(),
    ).toEqual([]);
    expect((await get('employee', `${DEMO.employee.chapa}/aniversariantes/${dd}/${mm}`)).json()).toEqual([]);
  });

  // The month "13" has two digits and fails only on its range, while the day "1" fails on its
  // form.
  it.each([
    ["another supervisor's team", `${DEMO.supervisor.chapa}/aniversariantes/01/01`, 'employee', 403],
    ['a day that is not two digits', `${DEMO.employee.chapa}/aniversariantes/1/01`, 'employee', 400],
    ['a month out of range', `${DEMO.employee.chapa}/aniversariantes/01/13`, 'employee', 400],
  ] as const)('refuses %s', async (_case, path, who, status) => {
    const reply = await get(who, path);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });
});
