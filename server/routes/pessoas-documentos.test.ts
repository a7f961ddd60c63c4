/*
 * Checks the count per type and the list of missing documents on a fixed day, then who may see
 * them. The two routes share their filters, so a count and a list asked with the same filters
 * speak of the same documents.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTest } from '../test-client';
import { grantToNonMasters } from './access.test-support';

/**
 * Month 0 is January, so today is 20 January 2025.
 */
const TODAY = new Date(2025, 0, 20, 9, 30);

describe('pessoas/documentosFaltantes/', () => {
  const t = routeTest({ base: '/api/api/pessoas/documentosFaltantes/', today: TODAY, signIn: ['personnel'] });
  afterEach(() => vi.restoreAllMocks());

  it('counts the missing documents per type in a fixed order, leaving out types with none', async () => {
    const all = await t.call('GET', 'contagem?chapa=&supervisor=&posto=', 'personnel');
    expect(all.json()).toEqual([
      { tipo: 'contratoDeTrabalho', qtd: 4 },
      { tipo: 'CERTIDAO_NASCIMENTO', qtd: 2 },
      { tipo: 'RG', qtd: 3 },
      { tipo: 'nr35', qtd: 3 },
    ]);
    // The same types for one post: 12 missing documents overall become 5, still in the same order.
    const post = await t.call('GET', 'contagem?chapa=&supervisor=&posto=0234.002', 'personnel');
    expect(post.json()).toEqual([
      { tipo: 'contratoDeTrabalho', qtd: 1 },
      { tipo: 'CERTIDAO_NASCIMENTO', qtd: 1 },
      { tipo: 'RG', qtd: 2 },
      { tipo: 'nr35', qtd: 1 },
    ]);
    // A number nobody has gives an empty list, not a 404.
    expect((await t.call('GET', 'contagem?chapa=99999999&supervisor=&posto=', 'personnel')).json()).toEqual([]);
  });

  it('lists one type by name, with the reference month relative to today', async () => {
    // The months are this one and the one before. From January that steps back into the previous
    // year, 12 of 2024.
    const reply = await t.call('GET', '?chapa=&supervisor=00001010&tipo=contratoDeTrabalho&posto=', 'personnel');
    expect(reply.json()).toEqual([
      {
        nome: 'FERNANDA OLIVEIRA SANTOS',
        chapa: '00001104',
        codcoligada: 1,
        mes: '01',
        ano: 2025,
        tipo: 'contratoDeTrabalho',
        codsituacao: 'A',
      },
      {
        nome: 'LUÍZA FERNANDES ROCHA',
        chapa: '00001102',
        codcoligada: 1,
        mes: '12',
        ano: 2024,
        tipo: 'contratoDeTrabalho',
        codsituacao: 'A',
      },
    ]);
  });

  it('is for holders of 181, within the team unless 191; the supervisor filter narrows the team for anyone', async () => {
    expect((await t.call('GET', 'contagem?chapa=&supervisor=&posto=', 'supervisor')).statusCode).toBe(403);
    // Without 191 the supervisor filter still answers 200 here, unlike in the exam and probation
    // lists.
    grantToNonMasters([181]);
    // An empty type asks for documents of every type.
    const team = (await t.call('GET', '?chapa=&supervisor=&tipo=&posto=', 'supervisor')).json();
    expect(team.map((d: { chapa: string }) => d.chapa).sort()).toEqual([
      '00001101',
      '00001102',
      '00001104',
      '00001106',
      '00001107',
      '00001108',
      '00001111',
      '00001113',
      '00001114',
      '00001115',
    ]);
    const inTeam = (rows: Array<{ chapa: string }>) => rows.every((d) => team.some((m: { chapa: string }) => m.chapa === d.chapa));
    for (const supervisor of ['00001010', '00001020']) {
      const found = await t.call('GET', `?chapa=&supervisor=${supervisor}&tipo=&posto=`, 'supervisor');
      expect(found.statusCode).toBe(200);
      // The rows must not be empty, since the team check below would pass on an empty list. They
      // must also be fewer than the team's, to show that the filter narrows.
      expect(found.json().length).toBeGreaterThan(0);
      expect(found.json().length).toBeLessThan(team.length);
      expect(inTeam(found.json())).toBe(true);
    }
  });
});
