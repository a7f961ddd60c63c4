/*
 * Tests the company bulletins: which one counts as current, how adding and removing move that
 * mark, and who may change them. Most cases go through the full API with a signed-in caller. Two
 * register the module alone on a bare Fastify instance, because they need to alter the data behind
 * it first. There the paths lose the /api/api base.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { routeTest, type Caller } from '../test-client';
import { Db } from '../db';
import { DEMO } from '../seed/company';
import informativos, { informativosArea } from './informativos';

describe('informativos/', () => {
  const today = new Date(2025, 5, 18, 10, 0, 0);
  const t = routeTest({ today, base: '/api/api/informativos/', signIn: ['employee'] });

  const get = (path: string, who: Caller = 'employee') => t.call('GET', path, who);

  it('answers the newest active bulletin as the current one', async () => {
    const reply = await get('');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      id: 3,
      link: 'https://informativos.vendralis.example/2025-06',
      status: true,
      datA_CADASTRO: '2025-06-01T09:00:00',
      usuariO_ALTERACAO: '00001001',
    });
  });

  it('lists every bulletin under todos', async () => {
    const reply = await get('todos');
    // The last seven characters of a link are its year and month, enough to tell the bulletins
    // apart.
    expect(reply.json().map((b: { link: string; status: boolean }) => [b.link.slice(-7), b.status])).toEqual([
      ['2025-04', false],
      ['2025-05', false],
      ['2025-06', true],
    ]);
  });

  it('answers an empty body when no bulletin is active', async () => {
    // The module alone over data of our own, with every bulletin switched off.
    const ctx = { db: new Db(today), codes: new Map<string, string>() };
    // The area hands out the records it holds, so switching them off here is seen by the handler,
    // which works on the same db.
    for (const bulletin of informativosArea(ctx.db).bulletins) bulletin.status = false;
    const bare = Fastify();
    await bare.register(informativos, { ctx });
    // No token is sent: the bare instance has only this module, and reading the current bulletin
    // asks for none there. Through the full app the same request gets 401.
    const reply = await bare.inject({ method: 'GET', url: '/informativos/' });
    expect(reply.statusCode).toBe(200);
    // The raw body is compared because json() would throw on an empty one; a client has to expect
    // no content here and not the word null.
    expect(reply.body).toBe('');
    await bare.close();
  });

  it('needs a live token', async () => {
    expect((await get('', null)).statusCode).toBe(401);
  });
});

describe('informativos/ changes', () => {
  const today = new Date(2025, 5, 18, 10, 0, 0);
  const t = routeTest({ today, base: '/api/api/informativos/', signIn: ['master'] });
  const NEW = 'https://informativos.vendralis.example/2025-07';

  // Reduces a reply to id, year and month, and status, so one comparison shows both the order of
  // the list and which bulletin is current.
  const summary = (reply: { json(): unknown }) =>
    (reply.json() as Array<{ id: number; link: string; status: boolean }>).map((b) => [b.id, b.link.slice(-7), b.status]);

  it('adds a bulletin as the current one, changes its link, removes it, each time answering the whole list', async () => {
    // The body asks for an inactive bulletin, yet it is stored as active and bulletin 3 is
    // switched off: a new one takes over as current whatever status is sent.
    const added = await t.call('POST', '', 'master', { link: NEW, status: false, usuariO_ALTERACAO: 'alguém' });
    expect(added.statusCode).toBe(200);
    expect(summary(added)).toEqual([
      [1, '2025-04', false],
      [2, '2025-05', false],
      [3, '2025-06', false],
      [4, '2025-07', true],
    ]);
    const record = added.json()[3];
    // The registrar is the caller, whatever the body says; the moment is the server's.
    expect(record.usuariO_ALTERACAO).toBe('00001001');
    expect(record.datA_CADASTRO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect((await t.call('GET', '', 'employee')).json().link).toBe(NEW);

    // The whole record travels in the body; only its link is taken.
    const edited = await t.call('PUT', '', 'master', { ...record, link: `${NEW}-extra`, status: false, datA_CADASTRO: 'x' });
    expect(edited.statusCode).toBe(200);
    // The status and date sent along leave no trace; apart from the link, the record equals the
    // one first stored.
    expect(edited.json()[3]).toEqual({ ...record, link: `${NEW}-extra` });
    expect((await t.call('GET', '', 'employee')).json().link).toBe(`${NEW}-extra`);

    // Bulletin 3 was switched off when 4 arrived, so removing 4 has to switch it on again, or no
    // bulletin would be current.
    const removed = await t.call('DELETE', '4', 'master');
    expect(removed.statusCode).toBe(200);
    expect(summary(removed)).toEqual([
      [1, '2025-04', false],
      [2, '2025-05', false],
      [3, '2025-06', true],
    ]);
    // Removing the current one makes the one registered before it current.
    expect(summary(await t.call('DELETE', '3', 'master'))).toEqual([
      [1, '2025-04', false],
      [2, '2025-05', true],
    ]);
  });

  it.each([
    ['no link', {}],
    ['an empty link', { link: '' }],
    ['an address without a scheme', { link: 'informativos.vendralis.example/2025-07' }],
    ['a script address', { link: 'javascript:alert(1)' }],
    ['a scheme alone', { link: 'https://' }],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    // Bulletin 3 exists, so the PUT is refused for its link and not for an unknown id.
    for (const [method, payload] of [
      ['POST', body],
      ['PUT', { id: 3, ...body }],
    ] as const) {
      const reply = await t.call(method, '', 'master', payload);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ mensagem: 'Informe um link que comece com http:// ou https://.' });
    }
    expect(summary(await t.call('GET', 'todos', 'master'))).toHaveLength(3);
    expect((await t.call('GET', 'todos', 'master')).json()[2].link.slice(-7)).toBe('2025-06');
  });

  it('answers 404 for a bulletin it does not hold', async () => {
    // The link is valid, which leaves the unknown id as the reason for the refusal.
    expect((await t.call('PUT', '', 'master', { id: 99, link: NEW })).statusCode).toBe(404);
    expect((await t.call('DELETE', '99', 'master')).statusCode).toBe(404);
  });

  it('refuses the changes with 403 to whom holds neither master nor 201, and lets a 201 holder make them', async () => {
    // Each request is well formed and names an existing bulletin, so the 403 comes from the
    // missing permission.
    for (const [method, path, body] of [
      ['POST', '', { link: NEW }],
      ['PUT', '', { id: 3, link: NEW }],
      ['DELETE', '3', undefined],
    ] as const) {
      const reply = await t.call(method, path, 'supervisor', body);
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ mensagem: expect.any(String) });
    }
    expect(summary(await t.call('GET', 'todos', 'supervisor'))).toHaveLength(3);

    // The module alone, over data where the supervisor holds 201.
    const ctx = { db: new Db(today), codes: new Map<string, string>() };
    const account = ctx.db.accountByCpf(DEMO.supervisor.cpf)!;
    // The permission is added to the stored account itself, and the token below is issued for that
    // same account, so the handler finds 201 when it resolves the caller.
    account.permissoes.push(201);
    const bare = Fastify();
    await bare.register(informativos, { ctx });
    const reply = await bare.inject({
      method: 'POST',
      url: '/informativos/',
      headers: { authorization: `Basic ${ctx.db.issueToken(account)}` },
      payload: { link: NEW },
    });
    expect(reply.statusCode).toBe(200);
    // The registrar is the supervisor, so the chapa comes from whoever makes the change and isn't
    // fixed to master.
    expect(reply.json()[3]).toMatchObject({ link: NEW, usuariO_ALTERACAO: DEMO.supervisor.chapa });
    await bare.close();
  });
});
