/*
 * Checks that the area code list opens without signing in, starts with "11" and holds no code
 * twice; the pattern refuses a zero in either place, so "10" would fail.
 */
import { describe, expect, it } from 'vitest';
import { routeTest } from '../test-client';

describe('pessoas/ddds/', () => {
  const t = routeTest();

  it('lists every area code as a 2-digit text, without a session, "11" first', async () => {
    const reply = await t.call('GET', 'pessoas/ddds/');
    expect(reply.statusCode).toBe(200);
    const list = reply.json() as Array<{ codigo: string }>;
    expect(list[0]).toEqual({ codigo: '11' });
    expect(list.map((c) => c.codigo)).toContain('21');
    expect(list.every((c) => /^[1-9][1-9]$/.test(c.codigo))).toBe(true);
    expect(new Set(list.map((c) => c.codigo)).size).toBe(list.length);
  });
});
