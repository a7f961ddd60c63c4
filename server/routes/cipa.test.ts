/*
 * Tests the CIPA routes end to end in two groups: what a voter sees and may do, then how elections
 * are managed. The voter group works on the seeded open election; the management group mostly
 * builds its own on top of the three seeded ones. Since stored state is reached through the same
 * API, a test changes something with one call and confirms it with another. Several counts and
 * ids, such as three elections at the start and 4 for the next one, rest on the seed. Dates are
 * computed from the current time because the routes compare with the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest, withServer, type Method, type Who } from '../test-client';
import { grantToNonMasters } from './access.test-support';

const API = '/api/api/cipa/';

describe('cipa/', () => {
  const t = routeTest({ base: API });

  // Asks as the token's owner, since the election offered and podeVotar both depend on who is
  // asking.
  const open = async (token: string) => (await t.call('GET', 'cipaAberta', { token })).json();
  const vote = (token: string, id: number, payload: object) => t.call('POST', `${id}/voto`, { token }, payload);

  it('offers the open election with its sections, candidates and the blank vote', async () => {
    const reply = await open(await t.token('employee'));
    expect(reply.podeVotar).toBe(true);
    expect(reply.cipa).toMatchObject({ id: expect.any(Number), status: 1 });
    // These two sections decide who may vote below: an account takes part only if its person's
    // post is one of them.
    expect(reply.cipa.sessoes.map((s: { codsessao: string }) => s.codsessao)).toEqual(['01.0001.001', '01.0234.002']);
    expect(reply.cipa.candidatos.map((c: { chapa: string }) => c.chapa)).toEqual(['00001003', '00001107', 'branco']);
    for (const c of reply.cipa.candidatos)
      expect(c).toEqual({ id: expect.any(Number), chapa: expect.any(String), nome: expect.any(String) });
  });

  // The supervisor's post is 01.0234.001, which isn't among the seeded election's sections, so
  // that account sees the election but may not vote in it.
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
    // The body claims to be the employee while the token is master's. The route must ignore
    // chapa_eleitor and nome_eleitor and take the voter from the token.
    const body = {
      cipa_id: cipa.id,
      candidato_id: blank.id,
      chapa_eleitor: DEMO.employee.chapa,
      nome_eleitor: 'OUTRA PESSOA',
      registrado_em: '2025-03-10 08:15:42',
    };

    expect((await vote(token, cipa.id, body)).statusCode).toBe(204);
    // The election is still returned after the vote; only podeVotar turns false.
    expect((await open(token)).podeVotar).toBe(false);
    // Naming the employee in the body didn't use the employee's vote.
    const employee = await t.token('employee');
    expect((await open(employee)).podeVotar).toBe(true);

    const again = await vote(token, cipa.id, body);
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ mensagem: 'Seu voto já foi computado.' });
    // The refused second ballot left no trace, so the count stays at 1.
    expect((await open(token)).cipa.votos).toBe(1);
  });

  // 'open' and 'first' are resolved at run time to the real ids of the seeded election and its
  // first candidate; numbers are sent as they are, 999 being an id that doesn't exist.
  it.each([
    ['a voter outside the sections', 'supervisor', 'open', 'first', 403],
    ['an unknown election', 'employee', 999, 'first', 404],
    ['a candidate of no such id', 'employee', 'open', 999, 400],
  ] as const)('refuses %s', async (_case, who, election, candidate, status) => {
    const token = await t.token(who);
    // This works for the supervisor too, because an account outside every open election is still
    // shown the first open one.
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
    // With a server set up for a day 30 days back, election 1 is already over by the real clock
    // that the vote route reads. The state is checked before the voter's post and the candidate,
    // so the 403 doesn't depend on either of them.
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
      // Having nothing to vote on is an ordinary answer with a null election, not an error status.
      expect(reply).toEqual({ cipa: null, podeVotar: false });
    });
  });
});

/**
 * Pads to two digits, 3 becoming "03", as the route's date pattern demands.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A local moment `hours` from now, as the form sends it: "YYYY-MM-DD HH:mm". */
function formTime(hours: number): string {
  // Adding milliseconds lets Date carry over midnight, month and year ends: 23:30 plus one hour
  // gives 00:30 of the next day. The parts are read in local time because the route parses them as
  // local.
  const d = new Date(Date.now() + hours * 3600_000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * A candidate as the replies send it. The blank vote has the same shape, with "branco" as its
 * chapa.
 */
interface Candidate {
  id: number;
  chapa: string;
  nome: string;
}

describe('cipa/ management', () => {
  const t = routeTest({ base: API });
  // Puts spied functions back after each test, so a replacement made in one can't reach the next.
  afterEach(() => vi.restoreAllMocks());

  // Acts as master unless told otherwise, so a test names an account only where the permission
  // matters.
  const call = (method: Method, path: string, who: Who = 'master', body?: object) => t.call(method, path, who, body);
  // A valid body whose voting period began an hour ago and ends in two days, so the election is
  // open as soon as it's saved. The given fields are spread last and win over the defaults. The
  // usuario sent here must never be stored, as the saver comes from the token.
  const body = (fields: object = {}) => ({
    codigo: 'PT-01',
    descricao: 'CIPA Portaria do Hospital',
    status: 1,
    data_inicio: formTime(-1),
    data_termino: formTime(48),
    usuario: 'ALGUÉM',
    ...fields,
  });
  /** An election open now for the hospital's front desk (the supervisor's post), with two candidates. */
  async function frontDeskElection(): Promise<{ id: number; candidates: Candidate[] }> {
    // Creation comes first because the other calls need the new id. The candidates are read back
    // at the end, which gives the two people in the order they were added and then the blank vote.
    const { id } = (await call('POST', '', 'master', body())).json();
    await call('POST', `${id}/sessoes`, 'master', { sessoes: [{ cod_sessao: '01.0234.001', nome_sessao: 'x' }] });
    await call('POST', `${id}/candidato`, 'master', { chapa: '00001105', cipa_id: id });
    await call('POST', `${id}/candidato`, 'master', { chapa: '00001109', cipa_id: id });
    return { id, candidates: (await call('GET', String(id))).json().candidatos };
  }

  it('lists the elections oldest first, without their lists: last year, this one, the one planned', async () => {
    const list = (await call('GET', '')).json();
    // The codes end in a year that moves with the run date, so the four digits are masked before
    // comparing.
    expect(list.map((e: { codigo: string }) => e.codigo.replace(/\d{4}$/, 'YYYY'))).toEqual(['JS-YYYY', 'CIPA-YYYY', 'BM-YYYY']);
    // Both sides are sorted because only the set of keys matters. The odd casing, as in
    // datA_INICIO, is what the API really sends.
    expect(Object.keys(list[0]).sort()).toEqual(
      ['codigo', 'datA_INICIO', 'datA_TERMINO', 'descricao', 'id', 'status', 'usuario', 'usuariO_ALTERACAO'].sort(),
    );
    expect(list[0].datA_INICIO).toMatch(/^\d{4}-\d{2}-\d{2}T08:00:00$/);
  });

  it('creates an election with the blank vote, sections named by the posts, and the saver from the token', async () => {
    const created = await call('POST', '', 'master', body());
    expect(created.statusCode).toBe(200);
    const { id } = created.json();
    // Three elections are seeded, so the first one created gets id 4.
    expect(created.json()).toMatchObject({ id: 4, codigo: 'PT-01', usuario: DEMO.master.chapa, votos: 0, sessoes: [] });
    expect(created.json().datA_INICIO).toBe(`${body().data_inicio.replace(' ', 'T')}:00`);
    // Sends one post twice and a made-up name. The stored list must hold each post once, in order
    // of first appearance, under the post's own description.
    const sessions = await call('POST', `${id}/sessoes`, 'master', {
      sessoes: [
        { cod_sessao: '01.0234.001', nome_sessao: '<b>outro nome</b>' },
        { cod_sessao: '01.0234.002', nome_sessao: '' },
        { cod_sessao: '01.0234.001', nome_sessao: '' },
      ],
    });
    expect(sessions.statusCode).toBe(200);
    const stored = (await call('GET', String(id))).json();
    expect(stored.sessoes).toEqual([
      { codsessao: '01.0234.001', nomesessao: 'HOSPITAL SANTA CLARA - PORTARIA' },
      { codsessao: '01.0234.002', nomesessao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
    ]);
    expect(stored.candidatos).toEqual([{ id: expect.any(Number), chapa: 'branco', nome: 'VOTO EM BRANCO' }]);
  });

  // Each row spoils an otherwise valid body. A code of one space is empty after trimming,
  // ABCDEFGHIJK has 11 characters, 30 February would roll over into March, and an end equal to the
  // start counts as too early.
  it.each([
    ['no code', { codigo: ' ' }, 'Preencha o código'],
    ['a code over 10 characters', { codigo: 'ABCDEFGHIJK' }, 'O código tem no máximo 10 caracteres.'],
    ['no description', { descricao: '' }, 'Preencha a descrição'],
    ['a start of another form', { data_inicio: '10/03/2024 08:00' }, 'Preencha corretamente a data de início da votação'],
    ['an end not in the calendar', { data_termino: '2024-02-30 08:00' }, 'Preencha corretamente a data de término da votação'],
    [
      'an end not after the start',
      { data_inicio: '2024-03-10 08:00', data_termino: '2024-03-10 08:00' },
      'Data de hora de término deve ser maior que data e hora de início',
    ],
  ])('refuses an election with %s', async (_case, fields, mensagem) => {
    const reply = await call('POST', '', 'master', body(fields));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ mensagem });
    // Still the three seeded elections: a refused body must not leave a half-made one behind.
    expect((await call('GET', '')).json()).toHaveLength(3);
  });

  // The last two rows send codes that aren't single posts: "01.0234" has 7 characters and "0" has
  // 1, where a post code such as 01.0234.001 has 11.
  it.each([
    ['no list', {}],
    ['an empty list', { sessoes: [] }],
    ['a contract instead of a post', { sessoes: [{ cod_sessao: '01.0234', nome_sessao: 'HOSPITAL' }] }],
    ['the pseudo-post of every post', { sessoes: [{ cod_sessao: '0', nome_sessao: 'TODOS' }] }],
  ])('refuses sections with %s and keeps the ones stored', async (_case, payload) => {
    const reply = await call('POST', '1/sessoes', 'master', payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().mensagem).toEqual(expect.any(String));
    // Election 1 keeps its two sections because the route checks the whole list before it replaces
    // anything.
    expect((await call('GET', '1')).json().sessoes).toHaveLength(2);
  });

  it('opens a new election to the voters of its sections alone, alongside the one already open', async () => {
    // From here two elections are open at once, the seeded one and this one, and each account must
    // be offered the one its post belongs to.
    const { id, candidates } = await frontDeskElection();
    const supervisor = await t.token('supervisor');
    const offered = (await t.call('GET', 'cipaAberta', { token: supervisor })).json();
    expect(offered).toMatchObject({ podeVotar: true, cipa: { id } });
    expect(offered.cipa.candidatos.map((c: Candidate) => c.chapa)).toEqual(['00001105', '00001109', 'branco']);
    // The master's post takes part in the seeded election only.
    expect((await call('GET', 'cipaAberta')).json().cipa.id).toBe(1);

    const ballot = { cipa_id: id, candidato_id: candidates[0]!.id, registrado_em: '2025-03-10 08:15:42' };
    expect((await t.call('POST', `${id}/voto`, { token: supervisor }, ballot)).statusCode).toBe(204);
    // Once the vote is cast, the supervisor is still shown this election rather than the seeded
    // one, since it stays the only open election of that post.
    expect((await t.call('GET', 'cipaAberta', { token: supervisor })).json()).toMatchObject({ podeVotar: false, cipa: { id } });
    // The election is open but the employee's post isn't one of its sections, so the ballot is
    // refused before the candidate matters.
    expect((await call('POST', `${id}/voto`, 'employee', ballot)).statusCode).toBe(403);
    expect((await call('GET', String(id))).json().votos).toBe(1);
  });

  it('adds a person once, before the blank vote, and refuses anyone the records lack', async () => {
    const added = await call('POST', '1/candidato', 'master', { chapa: '00001108', cipa_id: 1 });
    expect(added.json()).toEqual({ id: expect.any(Number), chapa: '00001108', nome: 'ADRIANA CRISTINA MOURA' });
    const again = await call('POST', '1/candidato', 'master', { chapa: '00001108', cipa_id: 1 });
    // The duplicate is found by chapa within the election, and 409 sets it apart from the 404 for
    // a chapa without a record.
    expect([again.statusCode, again.json()]).toEqual([409, { mensagem: 'Candidato já adicionado na CIPA' }]);
    const nobody = await call('POST', '1/candidato', 'master', { chapa: '00009999', cipa_id: 1 });
    expect([nobody.statusCode, nobody.json()]).toEqual([404, { mensagem: 'Colaborador não encontrado' }]);
    const names = (await call('GET', '1')).json().candidatos.map((c: Candidate) => c.chapa);
    // The new person goes in at the blank vote's place and pushes it back, so "branco" stays last.
    expect(names).toEqual(['00001003', '00001107', '00001108', 'branco']);
  });

  it("removes a candidate with its votes, so its voters may vote again; the blank vote can't be removed", async () => {
    const { id, candidates } = await frontDeskElection();
    // The tuple type tells the compiler that three entries exist: the two people added and the
    // blank vote after them.
    const [first, second, blank] = candidates as [Candidate, Candidate, Candidate];
    const supervisor = await t.token('supervisor');
    // An empty time isn't refused; the route stores its own clock time instead.
    await t.call('POST', `${id}/voto`, { token: supervisor }, { cipa_id: id, candidato_id: first.id, registrado_em: '' });
    expect((await call('GET', String(id))).json().votos).toBe(1);

    expect((await call('DELETE', `candidato/${first.id}`)).statusCode).toBe(204);
    const stored = (await call('GET', String(id))).json();
    expect(stored.candidatos.map((c: Candidate) => c.id)).toEqual([second.id, blank.id]);
    // The only vote was for the removed candidate, so the count drops from 1 to 0 and the
    // supervisor's podeVotar turns true again.
    expect(stored.votos).toBe(0);
    expect((await t.call('GET', 'cipaAberta', { token: supervisor })).json().podeVotar).toBe(true);

    const refused = await call('DELETE', `candidato/${blank.id}`);
    expect([refused.statusCode, refused.json()]).toEqual([400, { mensagem: 'O voto em branco não pode ser removido.' }]);
    expect((await call('DELETE', 'candidato/9999')).statusCode).toBe(404);
  });

  it('reports the votes per candidate, most voted first, and each vote with its voter and ISO time', async () => {
    const general = (await call('GET', '2/relatorioGeral')).json();
    // The counts 3, 2 and 1 add up to the six votes stored for election 2, and the blank vote is
    // ranked by its count like any other candidate.
    expect(general).toEqual([
      { chapa_candidato: '00001112', nome_candidato: 'ALINE DE CÁSSIA BARBOSA', qtd_votos: 3 },
      { chapa_candidato: '00001113', nome_candidato: 'EDSON LUIZ CARVALHO', qtd_votos: 2 },
      { chapa_candidato: 'branco', nome_candidato: 'VOTO EM BRANCO', qtd_votos: 1 },
    ]);
    const analytic = (await call('GET', '2/relatorioAnalitico')).json();
    // The same order and totals as the general report, only with the votes themselves in place of
    // their number.
    expect(analytic.map((r: { votos: unknown[] }) => r.votos.length)).toEqual([3, 2, 1]);
    expect(analytic[0].votos[0]).toEqual({
      chapa_eleitor: '00001110',
      nome_eleitor: 'MÁRCIA REGINA COSTA',
      registrado_em: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T09:00:00$/),
    });
    // An election without votes lists its candidates at 0.
    expect((await call('GET', '3/relatorioGeral')).json().map((r: { qtd_votos: number }) => r.qtd_votos)).toEqual([0, 0]);
  });

  it('changes the fields of an election and keeps its sections and candidates; deletes it with its votes', async () => {
    const { id } = await frontDeskElection();
    // Status 0 must survive as 0; only a missing or non-integer status falls back to 1.
    const changed = await call('PUT', `alterar/${id}`, 'master', body({ codigo: 'PT-02', status: 0 }));
    expect(changed.statusCode).toBe(204);
    const stored = (await call('GET', String(id))).json();
    expect(stored).toMatchObject({ codigo: 'PT-02', status: 0, sessoes: [{ codsessao: '01.0234.001' }] });
    // The two people and the blank vote are still there, since the body of a change carries no
    // lists that could replace them.
    expect(stored.candidatos).toHaveLength(3);
    expect((await call('PUT', `alterar/${id}`, 'master', body({ descricao: '' }))).statusCode).toBe(400);

    expect((await call('DELETE', String(id))).statusCode).toBe(204);
    expect((await call('GET', String(id))).statusCode).toBe(404);
    // Deleting again finds nothing, so a repeated call gets 404 rather than another 204.
    expect((await call('DELETE', String(id))).statusCode).toBe(404);
    expect((await call('GET', '')).json()).toHaveLength(3);
  });

  // Each row pairs the permissions held with the status expected of every operation. Sections and
  // the list open to either permission, while the other operations need exactly one of the two.
  // The last row shows that holding other permissions opens nothing.
  it.each([
    ['131', [131], { create: 200, sections: 200, candidate: 200, report: 200, list: 200, edit: 403, remove: 403, del: 403 }],
    ['132', [132], { create: 403, sections: 200, candidate: 403, report: 403, list: 200, edit: 204, remove: 204, del: 204 }],
    ['neither', [10, 130], { create: 403, sections: 403, candidate: 403, report: 403, list: 403, edit: 403, remove: 403, del: 403 }],
  ] as const)('gives a holder of %s what the permission opens, from the token', async (_case, permissoes, expected) => {
    const { id, candidates } = await frontDeskElection();
    // Taken before the grant, this shows that an ordinary account starts out refused, so what
    // passes afterwards comes from the granted permissions.
    const refusal = await call('GET', '', 'employee');
    expect([refusal.statusCode, refusal.json()]).toEqual([403, { mensagem: 'Você não tem permissão para esta operação.' }]);
    // Runs after the election is set up, so the only calls that depend on the grant are the
    // supervisor's below.
    grantToNonMasters([...permissoes]);
    const who = 'supervisor';
    // The properties are evaluated from top to bottom, and the order matters: the candidate is
    // removed before the election, and the election is deleted last because the calls above it
    // need it to exist.
    const got = {
      create: (await call('POST', '', who, body())).statusCode,
      sections: (await call('POST', `${id}/sessoes`, who, { sessoes: [{ cod_sessao: '01.0234.001', nome_sessao: 'x' }] })).statusCode,
      candidate: (await call('POST', `${id}/candidato`, who, { chapa: '00001108', cipa_id: id })).statusCode,
      report: (await call('GET', `${id}/relatorioGeral`, who)).statusCode,
      list: (await call('GET', '', who)).statusCode,
      edit: (await call('PUT', `alterar/${id}`, who, body())).statusCode,
      remove: (await call('DELETE', `candidato/${candidates[0]!.id}`, who)).statusCode,
      del: (await call('DELETE', String(id), who)).statusCode,
    };
    expect(got).toEqual(expected);
  });
});
