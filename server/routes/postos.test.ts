/*
 * Checks the work posts over HTTP: one post in full, the list with its contract rows, and the
 * search with its filters and permission. Calls go through get, which signs in as the supervisor
 * unless told otherwise; the token test bypasses it to call without an account. Expected codes,
 * names and counts come from the seeded data, so a change to the seeds can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { routeTest, type Who } from '../test-client';

const API = '/api/api/postos/';

describe('postos/', () => {
  const t = routeTest({ base: API, signIn: ['supervisor'] });

  const get = (path: string, who: Who = 'supervisor') => t.call('GET', path, who);

  it('gives one post in full: address, headcounts as texts and lists built from the employee records', async () => {
    const reply = await get('01.0234.002');
    expect(reply.statusCode).toBe(200);
    const post = reply.json();
    // The headcounts are strings. qtdeeft is counted from the employee records, so its '5' must
    // agree with the five funcionarios below, while qtdectt comes from the post's extra data and
    // may differ.
    expect(post).toMatchObject({
      codsecao: '01.0234.002',
      descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      supervisor: '00001010',
      supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
      rua: 'Rua das Acácias',
      numero: '455',
      qtdectt: '6',
      qtdeeft: '5',
      qtdeper: '6',
      qtdeapr: '1',
      qtdefer: '1',
    });
    expect(post.funcionarios.map((f: { chapa: string }) => f.chapa)).toEqual(['00001101', '00001102', '00001106', '00001107', '00001108']);
    expect(post.funcionarios[0]).toEqual({
      chapa: '00001101',
      nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
      nomE_SITUACAO: 'ATIVO',
      funcao: 'AUXILIAR DE LIMPEZA',
      codcoligada: 1,
    });
    // Handlers are the staff whose funcao begins with ENCARREGAD, so the same person appears here
    // and among the funcionarios.
    expect(post.encarregados).toEqual([
      expect.objectContaining({
        chapa: '00001107',
        nome: 'PAULO HENRIQUE RIBEIRO',
        codcoligada: 1,
        telefonE1: expect.stringMatching(/^\(11\)/),
      }),
    ]);
    expect(post.encarregadonome).toBe('PAULO HENRIQUE RIBEIRO');
    expect(post.escalas.length).toBeGreaterThan(0);
    expect(post.beneficios[0]).toEqual(expect.objectContaining({ vr: expect.any(String), vR_EXTRA: '', planO_SAUDE: expect.any(String) }));
    expect(post.contatos[0]).toEqual(expect.objectContaining({ contato: 'MÁRCIA TOLEDO', dtinicio: '2019-03-11T08:00:00', dtfim: null }));
    expect(post.equipamentos[0]).toEqual({ patCod: 'LAV-0102', data: '2020-06-18T00:00:00', descricao: 'LAVADORA DE PISO' });
  });

  it('a post without any benefit record sends no benefit list, and empty lists for the rest', async () => {
    const post = (await get('01.0512.001')).json();
    // The field is left out when the extra data has no benefits, whereas the other lists fall back
    // to an empty array; a reader of the reply must handle both forms.
    expect(post.beneficios).toBeUndefined();
    expect(post).toMatchObject({ contatos: [], encarregados: [], equipamentos: [], observacao: '' });
    expect(post.funcionarios).toHaveLength(3);
  });

  // 99.9999.999 has the form of a code but no post. The others contain something besides digits
  // and dots once decoded, and the trailing blank is not trimmed, so they are refused before any
  // lookup.
  it.each([
    ['an unknown code', '99.9999.999'],
    ['letters', 'abc'],
    ['a code with a letter in it', '01.0234.00x'],
    ['an escaped path', '..%2F..%2Fusuarios'],
    ['a code with a blank', '01.0234.002%20'],
  ])('answers %s with 404 and a mensagem', async (_case, code) => {
    const reply = await get(code);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ mensagem: expect.any(String) });
  });

  it('needs a live token', async () => {
    // The empty path is the list. Neither its handler nor the one for a single post looks up the
    // account, so their 401 has to come before the handler runs.
    for (const path of ['', 'buscar?codigo=', '01.0234.002']) {
      const reply = await t.call('GET', path);
      expect(reply.statusCode).toBe(401);
    }
  });

  it('lists every post and contract as summary rows in code order', async () => {
    const list = (await get('')).json() as Array<Record<string, unknown>>;
    const codes = list.map((p) => p['codsecao']);
    // A contract code is the start of its posts' codes, so 01.0234 sorts directly before
    // 01.0234.001.
    expect(codes).toEqual([...codes].sort());
    expect(codes).toContain('01.0234');
    // A full post code such as 01.0234.002 has 11 characters and a contract code has 7, so the
    // length separates the nine posts from the contract rows.
    expect(codes.filter((c) => String(c).length === 11)).toHaveLength(9);
    expect(list.find((p) => p['codsecao'] === '01.0234')).toMatchObject({ descricao: 'HOSPITAL SANTA CLARA' });
    for (const row of list) for (const value of Object.values(row)) expect(Array.isArray(value)).toBe(false);
  });

  describe('search', () => {
    // Reduces a search to its codes in reply order, so the expectations below check the sorting as
    // well.
    const codes = async (query: string) => {
      const reply = await get('buscar?' + query);
      expect(reply.statusCode).toBe(200);
      return (reply.json() as Array<{ codsecao: string }>).map((p) => p.codsecao);
    };

    // Typed digits are compared after dropping the first three characters and the dots:
    // 01.0234.001 becomes 0234001, which starts with 0234. A numeric supervisor is compared
    // without leading zeros on either side, so 2030 finds 00002030.
    it.each([
      ['a contract typed as digits', 'codigo=0234&descricao=&supervisor=', ['01.0234.001', '01.0234.002']],
      ['a full code', 'codigo=01.0234.002&descricao=&supervisor=', ['01.0234.002']],
      ['the start of a code', 'codigo=01.0310.0&descricao=&supervisor=', ['01.0310.001', '01.0310.002']],
      ['a description without case or accents', 'codigo=&descricao=manutencao&supervisor=', ['01.0310.002']],
      ['a description with a blank', 'codigo=&descricao=SANTA%20CLARA&supervisor=', ['01.0234.001', '01.0234.002']],
      ['a supervisor by name', 'codigo=&descricao=&supervisor=patr%C3%ADcia', ['01.0310.001', '01.0310.002']],
      [
        'a supervisor by number without leading zeros',
        'codigo=&descricao=&supervisor=2030',
        ['01.0455.001', '01.0455.003', '01.0512.001', '01.0512.002'],
      ],
      ['filters that combine', 'codigo=0455&descricao=vigil%C3%A2ncia&supervisor=ROBERTO', ['01.0455.003']],
      ['nothing matching', 'codigo=9999&descricao=&supervisor=', []],
    ])('finds posts by %s', async (_case, query, expected) => {
      expect(await codes(query)).toEqual(expected);
    });

    it('with every filter empty gives every post, each with its five headcounts as texts', async () => {
      // An empty filter lets every post through; contract rows do not appear in the search, hence
      // nine rows.
      const posts = (await get('buscar?codigo=&descricao=&supervisor=')).json() as Array<Record<string, unknown>>;
      expect(posts).toHaveLength(9);
      for (const post of posts) {
        for (const key of ['qtdectt', 'qtdeeft', 'qtdeper', 'qtdeapr', 'qtdefer']) expect(post[key]).toMatch(/^\d+$/);
        expect(post).toEqual(
          expect.objectContaining({ descricao: expect.any(String), supervisor: expect.any(String), supervisornome: expect.any(String) }),
        );
      }
    });

    it('is for holders of the posts permission and master', async () => {
      const employee = await get('buscar?codigo=', 'employee');
      expect(employee.statusCode).toBe(403);
      expect(employee.json()).toEqual({ mensagem: expect.any(String) });
      expect((await get('buscar?codigo=', 'master')).statusCode).toBe(200);
    });
  });
});
