/*
 * Checks the employee search from the outside: which people each filter finds, the order and shape
 * of the rows, and who may ask. The expected numbers depend on the seeded employees, so a change
 * to that data shows up here.
 */
import { describe, expect, it } from 'vitest';
import { routeTest, type Who } from '../test-client';

describe('pessoas/buscar', () => {
  const t = routeTest({ base: '/api/api/pessoas/', signIn: ['supervisor'] });

  const search = async (query: string, who: Who = 'supervisor') => {
    const reply = await t.call('GET', `buscar${query}`, who);
    return { status: reply.statusCode, body: reply.json() };
  };
  // Who was found, whatever the order (the order is tested on its own).
  const chapas = async (query: string) => ((await search(query)).body as Array<{ chapa: string }>).map((p) => p.chapa).sort();

  // The row for 210 shows that part of a number may match anywhere in it. In the last row the
  // encoded signs must stay inside the name: if "&" split the query, the name would be just "a",
  // which many employees contain, and the result would not be empty.
  it.each([
    ['a whole number', '?chapa=00001101&nome=&posto=&funcao=', ['00001101']],
    [
      'part of a number',
      '?chapa=210&nome=&posto=&funcao=',
      ['00002101', '00002102', '00002103', '00002104', '00002105', '00002106', '00002107', '00002108'],
    ],
    ['a name without its accents, in lower case', '?chapa=&nome=conceicao&posto=&funcao=', ['00001101', '00001116']],
    ['a name with accents, percent-encoded', '?chapa=&nome=CONCEI%C3%87%C3%83O&posto=&funcao=', ['00001101', '00001116']],
    ['a post', '?chapa=&nome=&posto=0234.002&funcao=', ['00001101', '00001102', '00001106', '00001107', '00001108']],
    ['a contract', '?chapa=&nome=&posto=0455&funcao=', ['00002030', '00002101', '00002102', '00002103', '00002104', '00002105']],
    ['a job title', '?chapa=&nome=&posto=&funcao=vigil', ['00002101', '00002103', '00002105']],
    ['every filter at once', '?chapa=1101&nome=jos%C3%A9&posto=0234&funcao=limpeza', ['00001101']],
    ['a name holding "&", "=" and "%"', '?chapa=&nome=a%26b%3Dc%25&posto=&funcao=', []],
  ])('filters by %s', async (_case, query, expected) => {
    expect(await chapas(query)).toEqual(expected);
  });

  it('answers every employee, by name, for four empty filters, as summaries without lists or private fields', async () => {
    const { status, body } = await search('?chapa=&nome=&posto=&funcao=');
    expect(status).toBe(200);
    expect(body).toHaveLength(30);
    const names = body.map((p: { nome: string }) => p.nome);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b, 'pt-BR')));
    expect(body[0]).toEqual(
      expect.objectContaining({
        chapa: expect.any(String),
        codcoligada: expect.any(Number),
        cpf: expect.any(String),
        dataadmissao: expect.stringMatching(/T00:00:00$/),
      }),
    );
    for (const person of body) {
      // A summary must leave out the mother's name and hold no array in any field.
      expect(person.nomedamae).toBeUndefined();
      expect(Object.values(person).some(Array.isArray)).toBe(false);
    }
  });

  it('answers only users who may search employees', async () => {
    // A signed-in user without the permission gets 403, while a call without a user gets 401.
    expect((await search('?nome=ANA', 'employee')).status).toBe(403);
    expect((await search('?nome=ANA', 'master')).status).toBe(200);
    const anonymous = await t.call('GET', 'buscar?nome=ANA');
    expect(anonymous.statusCode).toBe(401);
  });
});
