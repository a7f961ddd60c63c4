import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest } from '../test-client';

const API = '/api/api/programacaoFerias/';
const NO_DATE = '0001-01-01T00:00:00';
type Row = Record<string, unknown>;

const query = (filter: Record<string, string> = {}) =>
  'buscarPorFiltro?' + new URLSearchParams({ chapa: '', nome: '', posto: '', funcao: '', supervisor: '', ...filter }).toString();

describe('programacaoFerias/', () => {
  const t = routeTest({ base: API });
  const search = async (filter: Record<string, string>, who: 'vacationSupervisor' | 'master' = 'vacationSupervisor') => {
    const reply = await t.call('GET', query(filter), who);
    expect(reply.statusCode).toBe(200);
    return reply.json() as Row[];
  };
  const currentPeriodOf = async (chapa: string) => {
    const rows = await search({ chapa });
    return String(rows.at(-1)!['periodo']);
  };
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
    expect(new Set(rows.map((r) => r['chapa']))).toEqual(
      new Set(['00001020', '00001110', '00001111', '00001112', '00001113', '00001114', '00001115', '00001116']),
    );
    const has = (test: (r: Row) => boolean) => rows.filter(test).length;
    const erp = (r: Row) => r['dataFim'] !== NO_DATE && r['quantidadeDias'] === 30;
    expect(has((r) => r['solicitante'] === null && !erp(r))).toBeGreaterThanOrEqual(3);
    expect(has((r) => r['solicitante'] === null && erp(r))).toBe(1);
    expect(has((r) => r['solicitante'] !== null && erp(r) && r['status'] === 1)).toBe(1);
    expect(has((r) => r['status'] === 2 && r['necessitaAprovacao'] === 1)).toBe(1);
    expect(has((r) => r['status'] === 2 && r['necessitaAprovacao'] === 0)).toBe(1);
    expect(has((r) => r['status'] === 1 && !erp(r))).toBe(1);
    // Denied requests: two of one period, and one beside an approved one.
    const denied = rows.filter((r) => r['status'] === 0);
    expect(denied.map((r) => r['chapa']).sort()).toEqual(['00001113', '00001113', '00001116']);
    expect(has((r) => String(r['periodo']).startsWith('31/'))).toBe(1);
    for (const r of rows) {
      expect(r['periodo']).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
      expect(r).toMatchObject({ codColigada: expect.any(Number), codSecao: expect.stringMatching(/^01\.0310\./) });
    }
  });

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
    ['a supervisor without programming', 'supervisor'],
  ] as const)('refuses %s', async (_case, who) => {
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

  it('stores a programming approved at once only for master or a holder of 100', async () => {
    const periodo = await currentPeriodOf('00001110');
    const refused = await t.call('POST', '', 'vacationSupervisor', programation({ periodo, status: 1, necessitaAprovacao: false }));
    expect(refused.statusCode).toBe(403);
    expect(refused.json().mensagem).toBe('Você não tem permissão para programar férias sem aprovação.');
    const stored = await t.call('POST', '', 'master', programation({ periodo, status: 1, necessitaAprovacao: false }));
    expect(stored.statusCode).toBe(200);
    expect(stored.json()).toMatchObject({ status: 1, necessitaAprovacao: false, solicitante: DEMO.master.chapa });
  });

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
    const periodo = await currentPeriodOf('00001110');
    const reply = await t.call('POST', '', 'vacationSupervisor', programation({ periodo, ...fields }));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  it('deletes a programming that is not in the ERP, and nothing else', async () => {
    const [requested] = (await search({ chapa: '00001112' })).filter((r) => r['status'] === 2);
    const reply = await t.call('DELETE', `cancelar/${requested!['id']}`, 'vacationSupervisor');
    expect(reply.statusCode).toBe(200);
    expect(await search({ chapa: '00001112' })).toEqual([expect.objectContaining({ id: 0, solicitante: null })]);
    expect((await t.call('DELETE', `cancelar/${requested!['id']}`, 'vacationSupervisor')).statusCode).toBe(404);
    expect((await t.call('DELETE', 'cancelar/abc', 'vacationSupervisor')).statusCode).toBe(404);

    const [posted] = (await search({ chapa: '00001115' })).filter((r) => r['solicitante'] !== null);
    const refused = await t.call('DELETE', `cancelar/${posted!['id']}`, 'vacationSupervisor');
    expect(refused.statusCode).toBe(409);
    expect(refused.json().mensagem).toEqual(expect.any(String));
  });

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
    expect(own.filter((c) => c['assunto'] === 'Aviso sobre férias')).toEqual([expect.objectContaining({ texto, leu: false })]);
  });
});
