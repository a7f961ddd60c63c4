import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { routeTest, type Caller } from '../test-client';
import { Db } from '../db';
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
    expect(reply.json().map((b: { link: string; status: boolean }) => [b.link.slice(-7), b.status])).toEqual([
      ['2025-04', false],
      ['2025-05', false],
      ['2025-06', true],
    ]);
  });

  it('answers an empty body when no bulletin is active', async () => {
    // The module alone over data of our own, with every bulletin switched off.
    const ctx = { db: new Db(today), codes: new Map<string, string>() };
    for (const bulletin of informativosArea(ctx.db).bulletins) bulletin.status = false;
    const bare = Fastify();
    await bare.register(informativos, { ctx });
    const reply = await bare.inject({ method: 'GET', url: '/informativos/' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('');
    await bare.close();
  });

  it('needs a live token', async () => {
    expect((await get('', null)).statusCode).toBe(401);
  });
});
