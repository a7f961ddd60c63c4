/*
 * Exercises the two read endpoints under cadastrobiometrico/, the post search and the employee
 * list of one post, through the shared test client. The route client signs in as supervisor, and
 * each call then names the account it runs as. Expected values come from the demo data, so a
 * change to those posts or people has to be matched here. The last cases cover the refusals: an
 * unusable post code, a missing permission and a missing token.
 */
import { describe, expect, it } from 'vitest';
import { routeTest } from '../test-client';

describe('cadastrobiometrico/', () => {
  const t = routeTest({ base: '/api/api/cadastrobiometrico/', signIn: ['supervisor'] });

  // Keeps the reply's order, so comparing with toEqual checks the route's sort by code as well as
  // which posts matched.
  const codes = (reply: { json(): unknown }) => (reply.json() as Array<{ codsecao: string }>).map((p) => p.codsecao);

  it('finds posts by code (prefixed or bare digits), description and supervisor, each with its four fields', async () => {
    // The middle digits alone reach both posts of the contract, 01.0234.001 and 01.0234.002, while
    // the two empty filters narrow nothing.
    const contract = await t.call('GET', 'postos?codigo=0234&descricao=&supervisor=', 'supervisor');
    expect(contract.statusCode).toBe(200);
    expect(contract.json()).toEqual([
      {
        codsecao: '01.0234.001',
        descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
        supervisor: '00001010',
        supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
      },
      {
        codsecao: '01.0234.002',
        descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
        supervisor: '00001010',
        supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
      },
    ]);
    expect(codes(await t.call('GET', 'postos?codigo=01.0234.002&descricao=&supervisor=', 'supervisor'))).toEqual(['01.0234.002']);
    // The lower-case word still matches, because the route folds both the filter and the
    // description before its substring test.
    expect(codes(await t.call('GET', 'postos?codigo=&descricao=shopping&supervisor=', 'supervisor'))).toEqual([
      '01.0310.001',
      '01.0310.002',
    ]);
    expect(codes(await t.call('GET', 'postos?codigo=&descricao=&supervisor=roberto', 'supervisor'))).toEqual([
      '01.0455.001',
      '01.0455.003',
      '01.0512.001',
      '01.0512.002',
    ]);
    expect(codes(await t.call('GET', 'postos?codigo=9999&descricao=&supervisor=', 'supervisor'))).toEqual([]);
  });

  it('lists no one for the post whose team is still being hired', async () => {
    const reply = await t.call('GET', 'postos/01.0512.002/funcionarios', 'supervisor');
    expect([reply.statusCode, reply.json()]).toEqual([200, []]);
  });

  it("lists a post's employees with their documents, an incomplete record with nulls", async () => {
    const reply = await t.call('GET', 'postos/01.0234.002/funcionarios', 'supervisor');
    expect(reply.statusCode).toBe(200);
    const people = reply.json() as Array<Record<string, unknown>>;
    // The order is by name, not by chapa, which is why 00001108 stands ahead of 00001106.
    expect(people.map((p) => p['chapa'])).toEqual(['00001108', '00001106', '00001101', '00001102', '00001107']);
    expect(people.find((p) => p['chapa'] === '00001101')).toEqual({
      chapa: '00001101',
      dataadmissao: '2019-03-11T00:00:00',
      nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
      funcao: 'AUXILIAR DE LIMPEZA',
      cpf: '27466139051',
      rg: expect.stringMatching(/^\d{2}\.\d{3}\.\d{3}-\d$/),
      dtnascimento: '1990-07-12T00:00:00',
      pis: expect.stringMatching(/^\d{3}\.\d{5}\.\d{2}-\d$/),
      titulozonasecao: expect.stringMatching(/^\d{12} \| \d{3} \| \d{4}$/),
      carteiratrab: expect.stringMatching(/^\d{7} série \d{4}-SP$/),
      naturalidade: expect.any(String),
      estadonatal: expect.stringMatching(/^[A-Z]{2}$/),
    });
    // An absent key would fail here: toMatchObject wants the null itself, so the record must carry
    // these fields even when they're unknown.
    expect(people.find((p) => p['chapa'] === '00001102')).toMatchObject({ naturalidade: null, estadonatal: null, titulozonasecao: null });
    expect(people.find((p) => p['chapa'] === '00001108')).toMatchObject({ naturalidade: expect.any(String), estadonatal: null });
  });

  // The %3B arrives decoded as a semicolon, so the route sees "01.0234.002;x" and its
  // digits-and-dots check rejects it even though the code begins with a real post.
  it.each([
    ['an unknown post', 'postos/01.9999.001/funcionarios'],
    ['a code with other characters', 'postos/01.0234.002%3Bx/funcionarios'],
  ])('answers 404 for %s', async (_case, path) => {
    const reply = await t.call('GET', path, 'supervisor');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ mensagem: 'Posto não encontrado.' });
  });

  it('needs permission 70 (or master) and a live token', async () => {
    // Both routes guard themselves separately, so each path is tried with a refused account, with
    // master and with no account at all.
    for (const path of ['postos?codigo=&descricao=&supervisor=', 'postos/01.0234.002/funcionarios']) {
      const refused = await t.call('GET', path, 'employee');
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toEqual({ mensagem: expect.any(String) });
      expect((await t.call('GET', path, 'master')).statusCode).toBe(200);
      expect((await t.call('GET', path)).statusCode).toBe(401);
    }
  });
});
