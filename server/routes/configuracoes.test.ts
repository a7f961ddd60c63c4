/*
 * Checks that the settings route gives master and employee the same two entries, with each number
 * as a text ('30', not 30), and answers 401 to a caller without a session.
 */
import { describe, expect, it } from 'vitest';
import { routeTest } from '../test-client';

describe('configuracoes/', () => {
  const t = routeTest();

  it('answers the settings as texts to any signed-in user, and nothing without a session', async () => {
    for (const who of ['master', 'employee'] as const) {
      const reply = await t.call('GET', 'configuracoes/', who);
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual([
        { tipo: 'LIMITE_DIAS_ASOS', valor: '30' },
        { tipo: 'LIMITE_VT_DIARIO', valor: '4' },
      ]);
    }
    expect((await t.call('GET', 'configuracoes/', null)).statusCode).toBe(401);
  });
});
