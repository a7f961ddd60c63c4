/*
 * Checks the company lists of scales and VT lines over HTTP: their content, the two slash
 * spellings, the 404 for an unknown company and the permissions that open them. Short paths rely
 * on the base given to routeTest, while the double-slash paths are written out in full.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTest } from '../test-client';
import { grantToNonMasters } from './access.test-support';

describe('pessoas/horarios and pessoas/linhasVT', () => {
  const t = routeTest({ base: '/api/api/pessoas/' });
  // Removes a granted permission even when an assertion fails before the loop reaches its own
  // restore.
  afterEach(() => vi.restoreAllMocks());

  it('lists each company its own scales and VT lines, with one slash or two after the path word', async () => {
    for (const path of ['horarios/1', '/api/api/pessoas//horarios/1']) {
      const shifts = (await t.call('GET', path, 'master')).json();
      expect(shifts[0]).toEqual({ codigo: '0001', descricao: '12X36 DIURNO - 07:00 ÀS 19:00' });
      expect(shifts).toHaveLength(5);
    }
    expect((await t.call('GET', 'horarios/2', 'master')).json().map((s: { codigo: string }) => s.codigo)).toEqual(['0101', '0102', '0103']);

    for (const path of ['linhasVT/2', '/api/api/pessoas//linhasVT/2']) {
      const lines = (await t.call('GET', path, 'master')).json();
      expect(lines[0]).toEqual({ codigo: '1775', nomelinha: 'GUARULHOS - METRÔ TATUAPÉ', valor: 6.15 });
      expect(lines.every((l: { valor: unknown }) => typeof l.valor === 'number')).toBe(true);
    }
  });

  it.each([['horarios'], ['linhasVT']])('%s: an unknown company is not found; a user without 140 or 141 is refused', async (list) => {
    // 9 is a number without a company; x and 1%27, which decodes to 1', fail the digits-only test
    // and become NaN, which must find no company either.
    for (const code of ['9', 'x', '1%27']) {
      const reply = await t.call('GET', `${list}/${code}`, 'master');
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ mensagem: 'Coligada não encontrada.' });
    }
    const refused = await t.call('GET', `${list}/1`, 'supervisor');
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toHaveProperty('mensagem');

    for (const permission of [140, 141]) {
      grantToNonMasters([permission]);
      expect((await t.call('GET', `${list}/1`, 'supervisor')).statusCode).toBe(200);
      // Ends the grant of 140, so the next pass shows that 141 is enough alone.
      vi.restoreAllMocks();
    }
  });
});
