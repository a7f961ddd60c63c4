/*
 * Checks vacation programming over HTTP, from the board of periods through requests and cancelling
 * to approval and the monthly report. The helpers search and currentPeriodOf read the board first,
 * so that a request built by programation names a period the employee really has. Decisions are
 * sent by put and then followed on the board, in the pending list and in the report. The tests
 * change stored programmings and still expect the seeded ones afterwards, so they depend on fresh
 * data for each test. Permission grants are mocks and have to be restored between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { grantToNonMasters } from './access.test-support';
import { DEMO } from '../seed/company';
import { routeTest } from '../test-client';

const API = '/api/api/programacaoFerias/';
/**
 * A dataFim equal to this text means that the row has no end date.
 */
const NO_DATE = '0001-01-01T00:00:00';
type Row = Record<string, unknown>;

/**
 * Sends the five filters even when they are empty. With posto 0310 the query is
 * chapa=&nome=&posto=0310&funcao=&supervisor=, and URLSearchParams takes care of blanks and
 * accents.
 */
const query = (filter: Record<string, string> = {}) =>
  'buscarPorFiltro?' + new URLSearchParams({ chapa: '', nome: '', posto: '', funcao: '', supervisor: '', ...filter }).toString();

describe('programacaoFerias/', () => {
  const t = routeTest({ base: API });
  // Already asserts a 200, so tests that expect a refusal have to use t.call directly.
  const search = async (filter: Record<string, string>, who: 'vacationSupervisor' | 'master' = 'vacationSupervisor') => {
    const reply = await t.call('GET', query(filter), who);
    expect(reply.statusCode).toBe(200);
    return reply.json() as Row[];
  };
  // Takes the period of the last row, so it relies on the board listing the current period last.
  // An employee without rows makes it throw.
  const currentPeriodOf = async (chapa: string) => {
    const rows = await search({ chapa });
    return String(rows.at(-1)!['periodo']);
  };
  // A request that is valid once it has a period. The requester, the supervisor and the cover's
  // name deliberately disagree with the records, so a test can tell whether the server trusted the
  // body. The fields argument replaces single values inside programacaoFerias and leaves
  // hasDaysRemaining alone.
  const programation = (fields: Row = {}) => ({
    programacaoFerias: {
      chapa: '00001110',
      dataInicio: '2027-03-01',
      qtdeDias: 20,
      diasAbonados: 5,
      chapaCobertura: '00001111',
      nomeCobertura: 'QUALQUER NOME',
      necessitaAprovacao: true,
      solicitante: '00001001',
      periodo: '',
      vencimento: '',
      horaRegistro: '2027-01-01 10:15:00',
      status: 2,
      supervisorChapa: '99999999',
      supervisorNome: 'OUTRO',
      codColigada: 1,
      ...fields,
    },
    hasDaysRemaining: true,
  });

  it('lists the periods of the employees a filter selects, with every state of the board under the supervisor’s posts', async () => {
    const rows = await search({ posto: '0310' });
    // Compared as sets because an employee can have several rows, one for each period or request.
    expect(new Set(rows.map((r) => r['chapa']))).toEqual(
      new Set(['00001020', '00001110', '00001111', '00001112', '00001113', '00001114', '00001115', '00001116']),
    );
    const has = (test: (r: Row) => boolean) => rows.filter(test).length;
    // A row counts as being in the ERP when it has a real end date and 30 days; the counts below
    // combine this with the requester and the status.
    const erp = (r: Row) => r['dataFim'] !== NO_DATE && r['quantidadeDias'] === 30;
    expect(has((r) => r['solicitante'] === null && !erp(r))).toBeGreaterThanOrEqual(3);
    expect(has((r) => r['solicitante'] === null && erp(r))).toBe(1);
    expect(has((r) => r['solicitante'] !== null && erp(r) && r['status'] === 1)).toBe(1);
    // Status 2 occurs with and without the need for approval, and the board has to keep the two
    // apart. Here necessitaAprovacao is 1 or 0, not a boolean.
    expect(has((r) => r['status'] === 2 && r['necessitaAprovacao'] === 1)).toBe(1);
    expect(has((r) => r['status'] === 2 && r['necessitaAprovacao'] === 0)).toBe(1);
    expect(has((r) => r['status'] === 1 && !erp(r))).toBe(1);
    // Denied requests: two of one period, and one beside an approved one.
    const denied = rows.filter((r) => r['status'] === 0);
    expect(denied.map((r) => r['chapa']).sort()).toEqual(['00001113', '00001113', '00001116']);
    // A period starting on the 31st covers date arithmetic in which shorter months could shift the
    // day.
    expect(has((r) => String(r['periodo']).startsWith('31/'))).toBe(1);
    for (const r of rows) {
      expect(r['periodo']).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
      expect(r).toMatchObject({ codColigada: expect.any(Number), codSecao: expect.stringMatching(/^01\.0310\./) });
    }
  });

  // Names match without case or accents, so patricia finds PATRÍCIA. A supervisor can also be
  // given by number, and filters given together narrow the result.
  it.each([
    [{ posto: '0310.002' }, ['00001113', '00001114', '00001115']],
    [{ nome: 'aparecida nunes' }, ['00001116']],
    [{ chapa: '00001110' }, ['00001110']],
    [{ funcao: 'bombeiro' }, ['00001115']],
    [{ supervisor: 'patricia', posto: '0310.002' }, ['00001113', '00001114', '00001115']],
    [{ supervisor: '00001020', funcao: 'eletricista' }, ['00001113']],
  ])('filters by %j', async (filter, chapas) => {
    expect([...new Set((await search(filter)).map((r) => r['chapa']))].sort()).toEqual(chapas);
  });

  it.each([
    ['the plain employee', 'employee'],
    ['personnel staff without vacations', 'personnel'],
  ] as const)('refuses %s', async (_case, who) => {
    // The three calls must be refused on permission alone: the programming has an empty period and
    // the id is arbitrary, yet the answer is 403 and not 400 or 404.
    for (const [method, path, body] of [
      ['GET', query()],
      ['POST', '', programation()],
      ['DELETE', 'cancelar/1'],
    ] as const) {
      const reply = await t.call(method, path, who, body);
      expect(reply.statusCode, `${method} ${path}`).toBe(403);
      expect(reply.json().mensagem).toEqual(expect.any(String));
    }
  });

  it('stores a request with the requester from the token and the supervisor and cover from the records', async () => {
    const periodo = await currentPeriodOf('00001110');
    const reply = await t.call('POST', '', 'vacationSupervisor', programation({ periodo }));
    expect(reply.statusCode).toBe(200);
    // The body names 00001001 as requester, 99999999 as supervisor and QUALQUER NOME as cover, and
    // none of these may survive. The registration time, in contrast, is kept as sent.
    expect(reply.json()).toMatchObject({
      chapa: '00001110',
      solicitante: DEMO.vacationSupervisor.chapa,
      status: 2,
      necessitaAprovacao: true,
      supervisorChapa: '00001020',
      supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
      chapaCobertura: '00001111',
      nomeCobertura: 'SEBASTIÃO RODRIGUES LEITE',
      horaRegistro: '2027-01-01 10:15:00',
    });
    // Exactly one row is expected: the request takes the place of the open period instead of
    // standing beside it. The board also gives the approval flag as 1 and the start with a time,
    // unlike the request.
    const rows = await search({ chapa: '00001110' });
    expect(rows).toEqual([
      expect.objectContaining({
        id: reply.json().id,
        periodo,
        solicitante: '00001020',
        status: 2,
        necessitaAprovacao: 1,
        qtdeDias: 20,
        diasAbonados: 5,
        dataInicio: '2027-03-01T00:00:00',
      }),
    ]);
  });

  // Status 1 without the need for approval skips the approval step, so the right to make ordinary
  // requests is not enough. The same body then succeeds for master.
  it('stores a programming approved at once only for master or a holder of 100', async () => {
    const periodo = await currentPeriodOf('00001110');
    const refused = await t.call('POST', '', 'vacationSupervisor', programation({ periodo, status: 1, necessitaAprovacao: false }));
    expect(refused.statusCode).toBe(403);
    expect(refused.json().mensagem).toBe('Você não tem permissão para programar férias sem aprovação.');
    const stored = await t.call('POST', '', 'master', programation({ periodo, status: 1, necessitaAprovacao: false }));
    expect(stored.statusCode).toBe(200);
    expect(stored.json()).toMatchObject({ status: 1, necessitaAprovacao: false, solicitante: DEMO.master.chapa });
  });

  // With 30 days and 5 sold the total is 35, too many for the period; 10 and 11 make only 21, so
  // that case fails on the limit for sold days. The 30th of February has the form of a date, and a
  // lenient parser would move it to March.
  it.each<[string, Row, number]>([
    ['an unknown employee', { chapa: '00009999' }, 404],
    ['a period the employee does not have', { periodo: '01/01/2000 - 31/12/2000' }, 400],
    ['no days', { qtdeDias: 0 }, 400],
    ['more days than the period holds', { qtdeDias: 30, diasAbonados: 5 }, 400],
    ['more than 10 sold days', { qtdeDias: 10, diasAbonados: 11 }, 400],
    ['a start that is not a day', { dataInicio: '2027-02-30' }, 400],
    ['an unknown cover', { chapaCobertura: '00009999' }, 400],
    ['an unknown status', { status: 0 }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    // Starts from a valid period so that a case fails only for its own override; the spread comes
    // last, which lets the period case replace it.
    const periodo = await currentPeriodOf('00001110');
    const reply = await t.call('POST', '', 'vacationSupervisor', programation({ periodo, ...fields }));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  it('deletes a programming that is not in the ERP, and nothing else', async () => {
    const [requested] = (await search({ chapa: '00001112' })).filter((r) => r['status'] === 2);
    const reply = await t.call('DELETE', `cancelar/${requested!['id']}`, 'vacationSupervisor');
    expect(reply.statusCode).toBe(200);
    // Deleting removes the request but not the period, which returns as a row with id 0 and no
    // requester. The id is then gone, so a second delete gives 404.
    expect(await search({ chapa: '00001112' })).toEqual([expect.objectContaining({ id: 0, solicitante: null })]);
    expect((await t.call('DELETE', `cancelar/${requested!['id']}`, 'vacationSupervisor')).statusCode).toBe(404);
    expect((await t.call('DELETE', 'cancelar/abc', 'vacationSupervisor')).statusCode).toBe(404);

    // This employee's requested row is already in the ERP, so the delete is refused with 409 as a
    // conflict, not as a missing permission.
    const [posted] = (await search({ chapa: '00001115' })).filter((r) => r['solicitante'] !== null);
    const refused = await t.call('DELETE', `cancelar/${posted!['id']}`, 'vacationSupervisor');
    expect(refused.statusCode).toBe(409);
    expect(refused.json().mensagem).toEqual(expect.any(String));
  });

  // Follows the notice end to end: the filter yields the addressees, that reply is passed on
  // unchanged as destinatarios, and the addressee then reads the message. The body names no
  // sender, so the sender in the reply must come from the signed-in account.
  it('lets the vacation supervisor tell a requester of a deleted programming, who finds the notice among the own messages', async () => {
    const filter = { funcionarios: ['00001010'], supervisores: [], operacaoSupervisores: 'AND', postos: [], operacaoPostos: 'AND' };
    const addressees = await t.call('POST', '/api/api/mensagens/destinatarios', 'vacationSupervisor', {
      ...filter,
      sindicatos: [],
      operacaoSindicatos: 'AND',
    });
    expect(addressees.statusCode).toBe(200);
    expect(addressees.json()).toEqual([{ chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE' }]);
    const now = Date.now();
    const texto = 'Programação 00001112 - ALINE DE CÁSSIA BARBOSA excluída por 00001020 - PATRÍCIA GONÇALVES LIMA.';
    const sent = await t.call('POST', '/api/api/mensagens/', 'vacationSupervisor', {
      mensagem: {
        id: 0,
        assunto: 'Aviso sobre férias',
        texto,
        data: new Date(now).toISOString(),
        expira: new Date(now + 86400000).toISOString(),
      },
      destinatarios: addressees.json(),
    });
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toMatchObject({ remetenteChapa: '00001020', remetenteNome: 'PATRÍCIA GONÇALVES LIMA' });
    const own = (await t.call('GET', `/api/api/mensagens/${DEMO.supervisor.chapa}`, 'supervisor')).json() as Row[];
    // Filters by subject because the mailbox may hold other messages; one unread copy must arrive.
    expect(own.filter((c) => c['assunto'] === 'Aviso sobre férias')).toEqual([expect.objectContaining({ texto, leu: false })]);
  });

  describe('approvals and the report', () => {
    afterEach(() => vi.restoreAllMocks());
    const pendingList = async (who: 'vacationManager' | 'master' = 'vacationManager') => {
      const reply = await t.call('GET', 'pendentes', who);
      expect(reply.statusCode).toBe(200);
      return reply.json() as Row[];
    };
    // Builds the month key of the report path. getMonth counts from 0, so March 2027 needs the 1
    // added and the padding to become 03-2027.
    const reference = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
    const month = async (ref: string, who: 'vacationManager' | 'master' = 'vacationManager') => {
      const reply = await t.call('GET', ref, who);
      expect(reply.statusCode).toBe(200);
      return reply.json() as Row[];
    };
    // The body is a bare JSON value, not an object: id 12 is sent as 12 and the text "12" keeps
    // its quotes. That lets the tests below tell a number from a string, and the header makes the
    // server read it as JSON.
    const put = (path: string, id: unknown, who: 'vacationManager' | 'master' | 'vacationSupervisor' | 'employee' = 'vacationManager') =>
      t.call('PUT', path, who, JSON.stringify(id), { 'content-type': 'application/json' });

    it('lists the programmings that await approval, with what the approval cards read', async () => {
      const rows = await pendingList();
      // 00001112 is pending here although an earlier test deletes that request, so this relies on
      // the seeded data being back.
      expect(rows.map((r) => r['chapa']).sort()).toEqual(['00001107', '00001112', '00002103']);
      const aline = rows.find((r) => r['chapa'] === '00001112')!;
      expect(aline).toMatchObject({
        id: expect.any(Number),
        nome: 'ALINE DE CÁSSIA BARBOSA',
        dataadmissao: '2017-04-24T00:00:00',
        codSecao: '01.0310.001',
        funcao: 'ENCARREGADA DE LIMPEZA',
        supervisorChapa: '00001020',
        supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
        f14dias: 'N',
        diasAbonados: 0,
        dataInicio: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
        solicitante: '00001020',
      });
      // The expiry is the period's start plus 23 months.
      const [d, m, y] = String(aline['periodo']).slice(0, 10).split('/').map(Number);
      // Date carries extra months into the year: for a start of 24/04/2025 the month index is 3 +
      // 23 = 26, which gives 24/03/2027.
      const expiry = new Date(y!, m! - 1 + 23, d!);
      expect(aline['vencimento']).toBe(
        `${String(expiry.getDate()).padStart(2, '0')}/${String(expiry.getMonth() + 1).padStart(2, '0')}/${expiry.getFullYear()}`,
      );
    });

    it('approves and denies by the bare id: the board, the pending list and the report follow', async () => {
      // Needs at least two pending rows, one to approve and one to deny.
      const [first, second] = await pendingList();
      const approved = await put('aprovar', first!['id']);
      expect(approved.statusCode).toBe(200);
      expect(approved.json()).toMatchObject({ id: first!['id'], status: 1 });
      expect((await put('reprovar', second!['id'])).json()).toMatchObject({ id: second!['id'], status: 0 });
      expect((await pendingList()).map((r) => r['id'])).not.toContain(first!['id']);
      expect((await pendingList()).map((r) => r['id'])).not.toContain(second!['id']);

      const onBoard = (await search({ chapa: String(first!['chapa']) }, 'master')).find((r) => r['id'] === first!['id']);
      // The approval changes the status but leaves necessitaAprovacao at 1, which keeps a request
      // approved later apart from a programming stored as approved at once.
      expect(onBoard).toMatchObject({ status: 1, necessitaAprovacao: 1 });
      // A date and time without a zone is read as local time, and reference uses local getters, so
      // the month stays the one in the text.
      const start = new Date(String(first!['dataInicio']));
      const inReport = (await month(reference(start))).find((r) => r['id'] === first!['id']);
      expect(inReport).toMatchObject({ status: 1, necessitaAprovacao: 1 });

      // Decided already, unknown, or not a number.
      for (const [path, body, status] of [
        ['aprovar', first!['id'], 409],
        ['reprovar', second!['id'], 409],
        ['aprovar', 99999, 404],
        ['aprovar', { id: first!['id'] }, 400],
        ['reprovar', String(first!['id']), 400],
      ] as const) {
        // The last two cases carry an id that is already decided and still expect 400, so the form
        // of the body is checked before the state of the programming.
        const reply = await put(path, body);
        expect(reply.statusCode, `${path} ${JSON.stringify(body)}`).toBe(status);
        expect(reply.json().mensagem).toEqual(expect.any(String));
      }
    });

    it('lists the programmings starting in a month, in every state, with what the report cards read', async () => {
      const rows = await month(reference(new Date()));
      // Joins status and approval flag, so 2/1 is awaiting approval, 1/1 approved after a request
      // and 0/1 denied. Today's month must show these and 2/0, which ties the seeds to the current
      // date.
      const state = (r: Row) => `${r['status']}/${r['necessitaAprovacao']}`;
      expect(rows.map(state)).toEqual(expect.arrayContaining(['2/1', '1/1', '0/1', '2/0']));
      expect(rows.length).toBeGreaterThanOrEqual(5);
      const paulo = rows.find((r) => r['chapa'] === '00001107')!;
      expect(paulo).toMatchObject({
        dataAdmissao: '2016-11-07T00:00:00',
        nome: 'PAULO HENRIQUE RIBEIRO',
        codSecao: '01.0234.002',
        funcao: 'ENCARREGADO DE LIMPEZA',
        status: 2,
        necessitaAprovacao: 1,
        supervisorChapa: '00001010',
        supervisorNome: 'MARCOS VINÍCIUS ALBUQUERQUE',
        periodo: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/),
        f14dias: 'N',
        diasAbonados: 0,
        chapaCobertura: '00001108',
        nomeCobertura: 'ADRIANA CRISTINA MOURA',
        horaRegistro: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      });
      // Turns 03-2027 into 2027-03, the way the ISO start dates begin.
      const prefix = reference(new Date()).split('-').reverse().join('-');
      for (const r of rows) expect(String(r['dataInicio']).startsWith(prefix)).toBe(true);

      // The seeded programmings span several months.
      const months = new Set<string>();
      for (let back = -6; back <= 6; back++) {
        const date = new Date();
        // Goes to the 1st before changing the month. On 31 May, one month back would otherwise be
        // 31 April, which rolls over to 1 May, so May would be counted and April missed.
        date.setDate(1);
        date.setMonth(date.getMonth() + back);
        if ((await month(reference(date), 'master')).length > 0) months.add(reference(date));
      }
      expect(months.size).toBeGreaterThanOrEqual(3);
      // A valid month without programmings gives an empty list; a month outside 01 to 12, a
      // missing zero or a short year is a 400.
      expect(await month('01-1999')).toEqual([]);
      for (const ref of ['13-2026', '00-2026', '3-2026', '03-26'])
        expect((await t.call('GET', ref, 'vacationManager')).statusCode, ref).toBe(400);
    });

    it('lets master or a holder of 100 decide and 110 read the report, and refuses the others with 403', async () => {
      const [row] = await pendingList('master');
      // Collects the four statuses in a fixed order: pending list, approve, deny, report. The
      // calls share one row, so an approval that succeeds affects the denial after it. The casts
      // only satisfy the type checker.
      const refusals = async (who: 'vacationSupervisor' | 'employee') => {
        const statuses = [];
        for (const [method, path] of [
          ['GET', 'pendentes'],
          ['PUT', 'aprovar'],
          ['PUT', 'reprovar'],
          ['GET', reference(new Date())],
        ] as const) {
          const reply =
            method === 'PUT' ? await put(path as 'aprovar', row!['id'], who as 'vacationSupervisor') : await t.call(method, path, who);
          if (reply.statusCode === 403) expect(reply.json().mensagem).toEqual(expect.any(String));
          statuses.push(reply.statusCode);
        }
        return statuses;
      };
      // These refusals must leave the row undecided, because the approval under permission 100
      // further down still needs it pending.
      expect(await refusals('vacationSupervisor')).toEqual([403, 403, 403, 403]);
      expect(await refusals('employee')).toEqual([403, 403, 403, 403]);

      grantToNonMasters([110]);
      expect(await refusals('vacationSupervisor')).toEqual([403, 403, 403, 200]);
      // Takes 110 away before granting 100, so the final 403 shows that the right to decide does
      // not open the report.
      vi.restoreAllMocks();
      grantToNonMasters([100]);
      // The approval goes through, so the denial that follows finds nothing pending.
      expect(await refusals('vacationSupervisor')).toEqual([200, 200, 409, 403]);
    });
  });
});
