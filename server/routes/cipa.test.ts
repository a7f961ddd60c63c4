import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest, withServer } from '../test-client';

const API = '/api/api/cipa/';

describe('cipa/', () => {
  const t = routeTest({ base: API });

  const open = async (token: string) => (await t.call('GET', 'cipaAberta', { token })).json();
  const vote = (token: string, id: number, payload: object) => t.call('POST', `${id}/voto`, { token }, payload);

  it('offers the open election with its sections, candidates and the blank vote', async () => {
    const reply = await open(await t.token('employee'));
    expect(reply.podeVotar).toBe(true);
    expect(reply.cipa).toMatchObject({ id: expect.any(Number), status: 1 });
    expect(reply.cipa.sessoes.map((s: { codsessao: string }) => s.codsessao)).toEqual(['01.0001.001', '01.0234.002']);
    expect(reply.cipa.candidatos.map((c: { chapa: string }) => c.chapa)).toEqual(['00001003', '00001107', 'branco']);
    for (const c of reply.cipa.candidatos)
      expect(c).toEqual({ id: expect.any(Number), chapa: expect.any(String), nome: expect.any(String) });
  });

  it.each([
    ['master', true],
    ['employee', true],
    ['supervisor', false],
  ] as const)('%s may vote: %s (by the post of the signed-in user)', async (who, may) => {
    expect((await open(await t.token(who))).podeVotar).toBe(may);
  });

  it('takes one vote per voter, recorded under the token, not the body', async () => {
    const token = await t.token('master');
    const { cipa } = await open(token);
    const blank = cipa.candidatos.find((c: { chapa: string }) => c.chapa === 'branco');
    const body = {
      cipa_id: cipa.id,
      candidato_id: blank.id,
      chapa_eleitor: DEMO.employee.chapa,
      nome_eleitor: 'OUTRA PESSOA',
      registrado_em: '2025-03-10 08:15:42',
    };

    expect((await vote(token, cipa.id, body)).statusCode).toBe(204);
    expect((await open(token)).podeVotar).toBe(false);
    // Naming the employee in the body didn't use the employee's vote.
    const employee = await t.token('employee');
    expect((await open(employee)).podeVotar).toBe(true);

    const again = await vote(token, cipa.id, body);
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ mensagem: 'Seu voto já foi computado.' });
    expect((await open(token)).cipa.votos).toBe(1);
  });

  it.each([
    ['a voter outside the sections', 'supervisor', 'open', 'first', 403],
    ['an unknown election', 'employee', 999, 'first', 404],
    ['a candidate of no such id', 'employee', 'open', 999, 400],
  ] as const)('refuses %s', async (_case, who, election, candidate, status) => {
    const token = await t.token(who);
    const { cipa } = await open(token);
    const electionId: number = election === 'open' ? cipa.id : election;
    const candidateId: number = candidate === 'first' ? cipa.candidatos[0].id : candidate;
    const reply = await vote(token, electionId, { cipa_id: cipa.id, candidato_id: candidateId, registrado_em: '' });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  it('refuses a vote in an election no longer open with 403, keeping 409 for a vote already cast', async () => {
    const past = new Date();
    past.setDate(past.getDate() - 30);
    await withServer({ today: past, base: API }, async (old) => {
      const reply = await old.call('POST', '1/voto', 'employee', { cipa_id: 1, candidato_id: 1, registrado_em: '2025-03-10 08:15:42' });
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ mensagem: 'Esta votação não está aberta.' });
    });
  });

  it('answers no election when none is open', async () => {
    const past = new Date();
    past.setDate(past.getDate() - 30);
    await withServer({ today: past, base: API }, async (old) => {
      const token = await old.token('master');
      const reply = (await old.call('GET', 'cipaAberta', { token })).json();
      expect(reply).toEqual({ cipa: null, podeVotar: false });
    });
  });
});
