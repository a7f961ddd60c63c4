/*
 * Tests the requests for changing an employee's register data from both sides: the employee lists
 * open requests and sends proofs, and personnel staff create, search, confirm and reject them. A
 * proof takes a new or rejected request to analysis, and a decision takes it on to confirmed or
 * rejected, while a direct change carries its value and is confirmed at once. The expected lists
 * rest on the demo employee's five seeded requests and on data that doesn't carry over between
 * tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../seed/company';
import { sampleJpeg, samplePdf } from '../seed/sample-files';
import { routeTest, type Who } from '../test-client';
import { grantToNonMasters } from './access.test-support';
import { multipart } from './uploads.test-support';

const API = '/api/api/atualizacao_cadastral/';

describe('atualizacao_cadastral/', () => {
  const t = routeTest({ base: API, signIn: ['employee'] });

  // The status is checked here, so a failing call shows up as a wrong status and not as an odd
  // list in the test that called.
  const check = async (who: Who = 'employee') => {
    const reply = await t.call('GET', 'check', who);
    expect(reply.statusCode).toBe(200);
    return reply.json() as Array<Record<string, unknown>>;
  };
  const upload = (id: unknown, bytes: Buffer, type: string, who: Who = 'employee') => {
    const form = multipart(bytes, type);
    return t.call('POST', `${id}/upload`, who, form.payload, form.headers);
  };
  // Asks the server anew at each call, so it shows the state after an upload; it takes the first
  // open request of the kind.
  const byKind = async (kind: string) => (await check()).find((r) => r.tipO_DOCUMENTO === kind)!;

  it("lists the signed-in employee's open requests only, one of every status", async () => {
    const open = await check();
    // The confirmed e-mail change is still listed, but the older confirmed RG is not.
    expect(open.map((r) => r.tipO_DOCUMENTO)).toEqual(['RG', 'ENDEREÇO', 'NOME', 'E-MAIL']);
    expect(open.every((r) => r.chapa === DEMO.employee.chapa)).toBe(true);
    expect(open[0]).toMatchObject({ confirmado: false, rejeitado: false, analise: false, extensao: '' });
    expect(open[1]).toMatchObject({ rejeitado: true, analise: false });
    expect(open[2]).toMatchObject({ analise: true, extensao: 'pdf' });
    expect(open[3]).toMatchObject({ confirmado: true, valor: 'jose.conceicao@exemplo.com.br' });
    expect(open[0]!.datA_CRIACAO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(await check('supervisor')).toEqual([]);
    expect((await t.call('GET', 'check')).statusCode).toBe(401);
  });

  it('takes a proof for a new or a rejected request and puts it under analysis', async () => {
    // The RG request is new and the ENDEREÇO one was rejected, so on the second the proof must
    // also clear `rejeitado`.
    for (const [kind, bytes, type, extensao] of [
      ['RG', samplePdf(['RG']), 'application/pdf', 'pdf'],
      ['ENDEREÇO', sampleJpeg(), 'image/jpeg', 'jpg'],
    ] as const) {
      const { id } = await byKind(kind);
      const reply = await upload(id, bytes, type);
      expect(reply.statusCode).toBe(200);
      expect(await byKind(kind)).toMatchObject({ analise: true, rejeitado: false, extensao });
    }
  });

  it('refuses proofs for direct changes, for confirmed or foreign requests, and files of another kind', async () => {
    const email = await byKind('E-MAIL');
    expect((await upload(email.id, samplePdf(['x']), 'application/pdf')).statusCode).toBe(400);
    const rg = await byKind('RG');
    expect((await upload(rg.id, Buffer.from('GIF89a'), 'image/gif')).statusCode).toBe(415);
    // The supervisor gets 404 and not 403: another employee's request is answered as if it did not
    // exist.
    expect((await upload(rg.id, samplePdf(['x']), 'application/pdf', 'supervisor')).statusCode).toBe(404);
    // The confirmed RG of long ago is no longer listed and takes no proof.
    expect((await upload(5, samplePdf(['x']), 'application/pdf')).statusCode).toBe(409);
    // The refused uploads left no trace on the request. The test before put this RG under
    // analysis, so the check also needs fresh data.
    expect(await byKind('RG')).toMatchObject({ analise: false, extensao: '' });
  });
});

type Row = Record<string, unknown>;

describe('atualizacao_cadastral/ for personnel staff', () => {
  // Months count from 0, so this is 15 March 2024 at noon; the fixed day makes the date filters
  // below predictable.
  const today = new Date(2024, 2, 15, 12, 0, 0);
  const t = routeTest({ base: API, signIn: ['master'], today });
  // Undoes grantToNonMasters, whose mock on the Db prototype would otherwise reach the next test.
  afterEach(() => vi.restoreAllMocks());

  /** The request as the details page writes it for the plain employee, with a name of its own to be ignored. */
  const requestFor = (kind: string, valor?: string): Row => ({
    codcoligada: '1',
    chapa: DEMO.employee.chapa,
    chapA_SUPERVISOR: '00000000',
    nome: 'OUTRO NOME',
    codsecao: '01.0234.002',
    descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
    nomE_SUPERVISOR: 'X',
    confirmado: valor !== undefined,
    tipO_DOCUMENTO: kind,
    ...(valor === undefined ? {} : { valor }),
    analise: false,
  });
  const ofEmployee = async (): Promise<Row[]> => (await t.call('GET', `pendentes_chapa?chapa=${DEMO.employee.chapa}`, 'master')).json();
  const pending = async (query: string, who: Who = 'master') => t.call('GET', `pendentes?${query}`, who);
  // All six filters are sent, empty where the test gives none, so an empty value must mean no
  // filter. The name is encoded for its accents and the dates for their slashes.
  const filtered = (q: Partial<Record<string, string>>) =>
    `chapa=${q['chapa'] ?? ''}&nome=${encodeURIComponent(q['nome'] ?? '')}&supervisor=${q['supervisor'] ?? ''}&status=${q['status'] ?? ''}` +
    `&data_inicio=${encodeURIComponent(q['data_inicio'] ?? '')}&data_termino=${encodeURIComponent(q['data_termino'] ?? '')}`;
  // The path begins with a slash because the employee record lies outside this group's base.
  const record = async () => (await t.call('GET', `/api/api/pessoas/1-${DEMO.employee.chapa}`, 'master')).json() as Row;

  it("stores a proof request from the server's own record, the author from the token, newest first for the employee", async () => {
    // The empty path posts to the base itself. The body carries another name and supervisor
    // number, which the expectations below show replaced by those of the register.
    const created = await t.call('POST', '', 'master', requestFor('ENDEREÇO'));
    expect(created.statusCode).toBe(200);
    const stored = created.json() as Row;
    expect(stored).toMatchObject({
      chapa: DEMO.employee.chapa,
      codcoligada: '1',
      nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
      chapA_SUPERVISOR: DEMO.supervisor.chapa,
      tipO_DOCUMENTO: 'ENDEREÇO',
      confirmado: false,
      rejeitado: false,
      analise: false,
      extensao: '',
      valor: '',
      usuariO_CRIACAO: DEMO.master.chapa,
    });
    expect(typeof stored['id']).toBe('number');
    const mine = await ofEmployee();
    expect(mine[0]!['id']).toBe(stored['id']);
    expect(mine.every((r) => r['chapa'] === DEMO.employee.chapa)).toBe(true);
    // The employee's dialog lists it.
    expect((await t.call('GET', 'check', 'employee')).json().map((r: Row) => r['id'])).toContain(stored['id']);
  });

  it("stores a direct change confirmed and makes it the employee's record; a value of the wrong form is refused", async () => {
    // The address is sent with spaces around it and must be stored without them.
    expect((await t.call('POST', '', 'master', requestFor('E-MAIL', ' jose.novo@exemplo.com.br '))).json()).toMatchObject({
      confirmado: true,
      valor: 'jose.novo@exemplo.com.br',
    });
    expect((await t.call('POST', '', 'master', requestFor('CELULAR', '(11) 91234-5678'))).statusCode).toBe(200);
    // The direct changes have reached the employee record without a separate call to confirm them.
    expect(await record()).toMatchObject({ email: 'jose.novo@exemplo.com.br', telefonE1: '(11) 91234-5678' });
    const latest = await ofEmployee();
    expect(latest.find((r) => r['tipO_DOCUMENTO'] === 'E-MAIL')!['valor']).toBe('jose.novo@exemplo.com.br');

    // In turn: an address without "@", a phone without its area code, a kind the route doesn't
    // take, an unknown employee, and an employee given under the wrong company.
    for (const [body, status] of [
      [requestFor('E-MAIL', 'jose.exemplo.com.br'), 400],
      [requestFor('CELULAR', '9123-4567'), 400],
      [requestFor('CPF'), 400],
      [{ ...requestFor('RG'), chapa: '99999999' }, 404],
      [{ ...requestFor('RG'), codcoligada: '2' }, 404],
    ] as const) {
      expect((await t.call('POST', '', 'master', body)).statusCode).toBe(status);
    }
    // The refused values left the e-mail and phone set earlier in this test untouched.
    expect(await record()).toMatchObject({ email: 'jose.novo@exemplo.com.br', telefonE1: '(11) 91234-5678' });
  });

  it.each([
    ['', ['E-MAIL', 'RG', 'NOME', 'ENDEREÇO', 'RG']],
    ['rejeitado', ['ENDEREÇO']],
    ['confirmado', ['E-MAIL', 'RG']],
    ['analise', ['NOME']],
  ])('filters by the status "%s"', async (status, kinds) => {
    // "1101" finds "00001101", and the newest request comes first. RG stands twice in the
    // unfiltered row, for requests 3 and 200 days old; the newer one still waits for a proof, so
    // none of the status rows includes it.
    const reply = await pending(filtered({ chapa: '1101', status }));
    expect(reply.statusCode).toBe(200);
    expect((reply.json() as Row[]).map((r) => r['tipO_DOCUMENTO'])).toEqual(kinds);
  });

  it('filters by name, supervisor and creation day, both days included; refuses dates that are not real or out of order', async () => {
    const all = (await (await pending(filtered({}))).json()) as Row[];
    expect(all.length).toBeGreaterThan(6);
    const names = async (q: Partial<Record<string, string>>) => ((await pending(filtered(q))).json() as Row[]).map((r) => r['chapa']);
    // The search ignores case and accents, so "conceicao" finds "CONCEIÇÃO". The Set folds the
    // employee's several requests into one number.
    expect(new Set(await names({ nome: 'conceicao' }))).toEqual(new Set([DEMO.employee.chapa]));
    expect((await names({ supervisor: DEMO.supervisor.chapa })).length).toBeGreaterThan(0);
    // The employee's requests of 2, 3 and 6 days ago; not those of 9 and 200.
    const kinds = ((await pending(filtered({ chapa: '1101', data_inicio: '09/03/2024', data_termino: '13/03/2024' }))).json() as Row[]).map(
      (r) => r['tipO_DOCUMENTO'],
    );
    // Counted from 15 March, 2, 3 and 6 days back are the 13th, 12th and 9th, so both limits fall
    // on a request and must count.
    expect(kinds).toEqual(['E-MAIL', 'RG', 'NOME']);
    // In turn: a day February never has, a date in the wrong format, and a start later than the
    // end.
    for (const q of [
      { data_inicio: '31/02/2024' },
      { data_termino: '2024-02-01' },
      { data_inicio: '02/02/2024', data_termino: '01/02/2024' },
    ]) {
      expect((await pending(filtered(q))).statusCode).toBe(400);
    }
    // An unknown status is refused and not treated as no filter.
    expect((await pending(filtered({ status: 'aberto' }))).statusCode).toBe(400);
  });

  it('downloads a proof with its type; confirms it once; rejects another with its reason, which the employee may answer again', async () => {
    // The NOME request is this employee's only one under analysis, so the first element is enough.
    const [nome] = (await pending(filtered({ chapa: '1101', status: 'analise' }))).json() as Row[] as [Row];
    const file = await t.call('GET', `${nome['id']}/download`, 'master');
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await t.call('GET', '1/download', 'master')).statusCode).toBe(404);

    expect((await t.call('POST', 'confirmar', 'master', { id: String(nome['id']) })).json()).toMatchObject({
      confirmado: true,
      analise: false,
    });
    // Once confirmed, a request takes no second decision, whether the same or the opposite.
    expect((await t.call('POST', 'confirmar', 'master', { id: String(nome['id']) })).statusCode).toBe(409);
    expect((await t.call('POST', 'rejeitar', 'master', { id: String(nome['id']), motivo: '' })).statusCode).toBe(409);

    // A proof not yet sent is not decided on.
    const rg = (await ofEmployee()).find((r) => r['tipO_DOCUMENTO'] === 'RG' && !r['extensao'])!;
    expect((await t.call('POST', 'confirmar', 'master', { id: String(rg['id']) })).statusCode).toBe(409);
    const sent = multipart(sampleJpeg(), 'image/jpeg');
    expect((await t.call('POST', `${rg['id']}/upload`, 'employee', sent.payload, sent.headers)).statusCode).toBe(200);
    const rejected = await t.call('POST', 'rejeitar', 'master', { id: String(rg['id']), motivo: ' Documento cortado. ' });
    expect(rejected.json()).toMatchObject({ rejeitado: true, confirmado: false, analise: false, motivO_REJEICAO: 'Documento cortado.' });
    // The rejected request stays in the employee's own list, with its reason stored free of outer
    // spaces, so a new proof can follow.
    const again = (await t.call('GET', 'check', 'employee')).json().find((r: Row) => r['id'] === rg['id']);
    expect(again).toMatchObject({ rejeitado: true, analise: false });
    expect((await t.call('POST', 'confirmar', 'master', { id: '999' })).statusCode).toBe(404);
  });

  it('opens every part of the review to 220 only and the supervisor filter to 191 or the master, with a mensagem', async () => {
    // Wrapped in functions, the requests are sent one at a time in the loop and not all at once
    // here.
    const calls = [
      () => t.call('POST', '', 'supervisor', requestFor('RG')),
      () => t.call('GET', `pendentes_chapa?chapa=${DEMO.employee.chapa}`, 'supervisor'),
      () => pending(filtered({}), 'supervisor'),
      () => t.call('GET', '3/download', 'supervisor'),
      () => t.call('POST', 'confirmar', 'supervisor', { id: '3' }),
      () => t.call('POST', 'rejeitar', 'supervisor', { id: '3', motivo: '' }),
    ];
    for (const call of calls) {
      const reply = await call();
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    }
    expect((await t.call('GET', 'pendentes_chapa?chapa=00001101')).statusCode).toBe(401);

    // The supervisor now holds 220 alone: the search opens, but filtering by supervisor stays
    // refused, even for the caller's own number.
    grantToNonMasters([220]);
    expect((await pending(filtered({}), 'supervisor')).statusCode).toBe(200);
    const bySupervisor = await pending(filtered({ supervisor: DEMO.supervisor.chapa }), 'supervisor');
    expect(bySupervisor.statusCode).toBe(403);
    expect(bySupervisor.json()).toHaveProperty('mensagem');
    // grantToNonMasters takes whatever method is in place as its original, so the first mock has
    // to go before the second grant.
    vi.restoreAllMocks();
    grantToNonMasters([220, 191]);
    expect((await pending(filtered({ supervisor: DEMO.supervisor.chapa }), 'supervisor')).statusCode).toBe(200);
  });
});
