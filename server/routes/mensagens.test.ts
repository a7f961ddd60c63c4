/*
 * Sends requests to the message routes and checks what the server stores and returns, following a
 * message from its sender to its addressees. The first block reads and marks single copies, taken
 * from the seed or added through the test-mode route. The second resolves filters into addressees,
 * then sends, lists and deletes broadcasts. A message is one record with a separate copy per
 * addressee, so tests link the two by mensagemId, while marking as read goes by the copy's own id.
 * Many expectations are the seed's own subjects, people and counts, so changing the seed means
 * changing them too.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest, signIn, withServer, type Who } from '../test-client';

const API = '/api/api/mensagens/';

describe('mensagens/', () => {
  const t = routeTest({ base: API });

  // The route answers with unread copies of active, unexpired messages only, so a copy that was
  // marked read or whose message was deleted drops out of this list.
  const own = async (token: string, chapa: string) => t.call('GET', chapa, { token });
  // Callers pass a whole copy back, as a screen would, but the route reads just id and leu from
  // it.
  const mark = (token: string, payload: object) => t.call('PUT', 'marcarlida', { token }, payload);

  it('lists the unread copies of the signed-in user, each with its own copy id', async () => {
    const token = await t.token('supervisor');
    const reply = await own(token, DEMO.supervisor.chapa);
    expect(reply.statusCode).toBe(200);
    const copies = reply.json() as Array<Record<string, unknown>>;
    // The order is that of the seed. A third message to the supervisor, about the transport
    // voucher, is seeded as read and so must not appear.
    expect(copies.map((c) => c['assunto'])).toEqual(['Treinamento de segurança', 'Escala do feriado']);
    expect(copies.every((c) => c['leu'] === false && c['chapa'] === DEMO.supervisor.chapa)).toBe(true);
    // Copy ids start at 1001 and run across all addressees: the training message takes 1001 and
    // 1002, so the supervisor's two copies here are 1001 and 1003.
    expect(new Set(copies.map((c) => c['id'])).size).toBe(2);
  });

  it('the seed reads like a company: no markup or script in any message', async () => {
    // A master may read anyone's list, so one token serves for both employees.
    const master = await t.token('master');
    for (const chapa of [DEMO.supervisor.chapa, DEMO.employee.chapa]) {
      for (const copy of (await own(master, chapa)).json() as Array<{ assunto: string; texto: string }>) {
        expect(`${copy.assunto} ${copy.texto}`).not.toMatch(/[<>]|javascript:|onerror|alert\(/i);
      }
    }
  });

  it("test mode adds a message of the test's own; its texts go out exactly as written, markup included", async () => {
    // Mixes tags, an event handler, a javascript: address and a quote inside a web address, so
    // escaping or stripping any of them would break the equality below.
    const hostile = {
      assunto: 'Aviso <b>importante</b>',
      texto: 'Texto com <img src=x onerror=alert(1)> e <script>alert(2)</script>, javascript:alert(3) e https://a.example/a"b',
      para: [DEMO.supervisor.chapa],
    };
    const added = await t.call('POST', '/__test/mensagens', null, hostile);
    expect(added.statusCode).toBe(200);
    const copies = (await own(await t.token('supervisor'), DEMO.supervisor.chapa)).json() as Array<Record<string, unknown>>;
    // New copies are appended and the route keeps their order, so the added one comes last. Its
    // mensagemId must be the id the fixture route returned.
    expect(copies.at(-1)).toMatchObject({ assunto: hostile.assunto, texto: hostile.texto, leu: false, mensagemId: added.json().id });
    expect((await t.call('POST', '/__test/mensagens', null, { assunto: 'x' })).statusCode).toBe(400);

    // A reset brings the seed back; the reset ends the sessions too, so sign in anew.
    await t.call('POST', '/__test/reset');
    // Two again, not three: the message added above went with the reset.
    expect((await own(await signIn(t.app, 'supervisor'), DEMO.supervisor.chapa)).json()).toHaveLength(2);
  });

  it('offers the message fixtures only in test mode', async () => {
    const payload = { assunto: 'a', texto: 'b', para: [DEMO.supervisor.chapa] };
    // The payload is complete and would be accepted in test mode, so the 404 comes from the route
    // being absent and not from a check of the body.
    await withServer({ testMode: false }, async (plain) => {
      expect((await plain.call('POST', '/__test/mensagens', null, payload)).statusCode).toBe(404);
    });
  });

  it('marks only the copy named, and only for its addressee', async () => {
    const supervisor = await t.token('supervisor');
    const employee = await t.token('employee');
    // The first unread copy is the training message, the one seeded message that both the
    // supervisor and the employee received.
    const [training] = (await own(supervisor, DEMO.supervisor.chapa)).json();
    const employeeTraining = (await own(employee, DEMO.employee.chapa))
      .json()
      .find((c: { assunto: string }) => c.assunto === training.assunto);
    expect(employeeTraining.id).not.toBe(training.id);

    // The employee can't mark the supervisor's copy.
    expect((await mark(employee, { ...training, leu: true })).statusCode).toBe(404);

    // The addressee's own token succeeds with the same copy. The extra hasLink is ignored and does
    // not get the request refused.
    const reply = await mark(supervisor, { ...training, leu: true, hasLink: true });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ id: training.id, leu: true });
    expect((await own(supervisor, DEMO.supervisor.chapa)).json().map((c: { id: number }) => c.id)).not.toContain(training.id);
    // The other addressee's copy of the same message is still unread.
    expect((await own(employee, DEMO.employee.chapa)).json().map((c: { id: number }) => c.id)).toContain(employeeTraining.id);
  });

  // The copy is looked up before leu is checked, which decides the status: a missing id becomes
  // NaN and gives 404, as does an unknown one, while an existing copy with leu false gets as far
  // as the 400.
  it.each([
    ['no copy id', { leu: true }, 404],
    ['an unknown copy id', { id: 999999, leu: true }, 404],
    ['a copy not marked read', null, 400],
  ])('refuses a mark with %s', async (_case, payload, status) => {
    const token = await t.token('supervisor');
    const [first] = (await own(token, DEMO.supervisor.chapa)).json();
    // The null payload stands for a real copy of the caller's, which can only be fetched once the
    // test runs.
    const reply = await mark(token, payload ?? { ...first, leu: false });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  it("keeps another employee's copies from a plain user, not from a master", async () => {
    const employee = await t.token('employee');
    expect((await own(employee, DEMO.supervisor.chapa)).statusCode).toBe(403);
    const master = await t.token('master');
    // The employee's two unread copies are the training message and the one about the mobile
    // number.
    expect((await own(master, DEMO.employee.chapa)).json().length).toBe(2);
  });

  it('needs a live token', async () => {
    const reply = await t.call('GET', DEMO.supervisor.chapa);
    expect(reply.statusCode).toBe(401);
  });
});

describe('mensagens/: broadcasting and the sent list', () => {
  const t = routeTest({ base: API, signIn: ['master'] });

  const two = (n: number) => String(n).padStart(2, '0');
  /** "DD/MM/YYYY" of today plus some days, on the local clock. */
  const typedDay = (days: number) => {
    // setDate carries over month ends: on 31 January, one day more asks for day 32 and gives 1
    // February. getMonth counts from 0, hence the 1 added below.
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  };
  // Sorted, so the comparisons check who is reached and not the order the server lists them in.
  const chapas = (reply: { json(): unknown }) => (reply.json() as Array<{ chapa: string }>).map((a) => a.chapa).sort();
  const addressees = (body: object, who: Who = 'master') => t.call('POST', 'destinatarios', who, body);
  // With no fields given this is the filter with nothing chosen, which reaches everybody. A case
  // overrides just the lists and operations it is about.
  const filter = (fields: object) => ({
    funcionarios: [],
    operacaoSupervisores: 'AND',
    supervisores: [],
    operacaoPostos: 'AND',
    postos: [],
    operacaoSindicatos: 'AND',
    sindicatos: [],
    ...fields,
  });
  // The defaults make a valid message that expires tomorrow, so when a case overrides one field, a
  // refusal can be put down to that field.
  const send = (mensagem: object, destinatarios: unknown, who: Who = 'master') =>
    t.call('POST', '', who, {
      mensagem: { id: 0, assunto: 'Plantão', texto: 'Texto', data: '', expira: typedDay(1), ativa: true, hasLink: false, ...mensagem },
      destinatarios,
    });
  // Sorted by id, highest first, so right after a send the new message is at index 0.
  const sent = async () => (await t.call('GET', '', 'master')).json() as Array<Record<string, unknown>>;

  const LIMPEZA_SANTA_CLARA = ['00001101', '00001102', '00001106', '00001107', '00001108'];
  // The team leaves out its supervisor, 00001020, who does belong to contract 01.0310 and is
  // therefore added by hand in the contract case.
  const PATRICIA_TEAM = ['00001110', '00001111', '00001112', '00001113', '00001114', '00001115', '00001116'];
  const MANUTENCAO_JARDIM_SUL = ['00001113', '00001114', '00001115'];
  const COMPANY_2 = ['00002030', '00002101', '00002102', '00002103', '00002104', '00002105', '00002106', '00002107', '00002108'];

  it('offers the employees, the supervisors, the posts with their contracts and the unions to those who send', async () => {
    const reply = await t.call('GET', 'dadosfiltros', 'master');
    expect(reply.statusCode).toBe(200);
    const data = reply.json();
    expect(data.funcionarios).toHaveLength(30);
    expect(data.funcionarios).toContainEqual({ chapa: DEMO.employee.chapa, nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO' });
    expect(data.supervisores.map((s: { chapa: string }) => s.chapa).sort()).toEqual(['00001001', '00001010', '00001020', '00002030']);
    // A contract's code is the start of its posts' codes: 01.0234.002 is a post of contract
    // 01.0234. Both levels are offered and both can be chosen in a filter.
    expect(data.postos).toContainEqual({ codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' });
    expect(data.postos).toContainEqual({ codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' });
    expect(data.sindicatos).toEqual([
      { codigo: '101', nome: 'SIEMACO SÃO PAULO' },
      { codigo: '205', nome: 'SINDICATO DOS VIGILANTES DE SÃO PAULO' },
    ]);
  });

  // An operation joins its list to the groups chosen before it, and counts for nothing when there
  // are none. For supervisor 00001020, with a team of 7, AND with post 01.0310.002 leaves 3
  // people, while OR with 01.0234.002 gives 7 + 5 = 12. Named employees are added after that: the
  // post and the union share nobody, so only 00001001 is left. A code that matches nobody gives an
  // empty list, unlike an empty filter, which reaches all.
  it.each([
    ['one post', { postos: ['01.0234.002'] }, LIMPEZA_SANTA_CLARA],
    ['a contract: each of its posts', { postos: ['01.0310'] }, ['00001020', ...PATRICIA_TEAM]],
    ["a supervisor: the supervisor's team", { supervisores: ['00001020'] }, PATRICIA_TEAM],
    ['a supervisor AND a post', { supervisores: ['00001020'], postos: ['01.0310.002'] }, MANUTENCAO_JARDIM_SUL],
    [
      'a supervisor OR a post',
      { supervisores: ['00001020'], operacaoPostos: 'OR', postos: ['01.0234.002'] },
      [...LIMPEZA_SANTA_CLARA, ...PATRICIA_TEAM],
    ],
    ['a union', { sindicatos: ['205'] }, COMPANY_2],
    ['a post AND a union it has nobody of', { postos: ['01.0234.002'], sindicatos: ['205'] }, []],
    [
      'a post OR a union, the first operation counting for nothing',
      { operacaoSupervisores: 'OR', postos: ['01.0512.001'], operacaoSindicatos: 'OR', sindicatos: ['205'] },
      COMPANY_2,
    ],
    [
      'named employees on top of the groups',
      { funcionarios: [DEMO.master.chapa], postos: ['01.0234.002'], sindicatos: ['205'] },
      ['00001001'],
    ],
    ['named employees alone', { funcionarios: ['00001101', '00002101'] }, ['00001101', '00002101']],
    ['codes that name nobody', { postos: ['01.9999'] }, []],
  ])('resolves %s', async (_case, fields, expected) => {
    const wrapped = await addressees({ selectedData: filter(fields), employees: [] });
    expect(wrapped.statusCode).toBe(200);
    // The expected lists are constants shared between cases and sort works in place, so a copy is
    // sorted.
    expect(chapas(wrapped)).toEqual([...expected].sort());
    // The bare filter of the automatic notices reaches the same people.
    expect(chapas(await addressees(filter(fields)))).toEqual([...expected].sort());
  });

  it('reaches everybody with nothing chosen, names people as the server knows them and ignores the list sent along', async () => {
    // The unknown 99999999 is dropped from the filter without an error, and naming it in the
    // employees list does not bring it in. Sending to such a chapa, by contrast, is refused.
    const reply = await addressees({
      selectedData: filter({ funcionarios: ['00001101', '99999999'] }),
      employees: [{ chapa: '99999999', nome: 'INTRUSO' }],
    });
    expect(reply.json()).toEqual([{ chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO' }]);
    expect(chapas(await addressees({ selectedData: filter({}), employees: [] }))).toHaveLength(30);
  });

  // A null selectedData must be refused and not read as nothing chosen, since that would address
  // all 30 people.
  it.each([
    ['an unknown operation', { selectedData: filter({ operacaoPostos: 'XOR', postos: ['01.0234'] }) }],
    ['a list that is not one', { selectedData: filter({ postos: '01.0234' }) }],
    ['no filter', { selectedData: null }],
  ])('refuses a filter with %s', async (_case, body) => {
    const reply = await addressees(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  it("stores a message from the token's sender that reaches its addressees, who mark it read, until it is deleted", async () => {
    const texto = 'Veja https://escala.vendralis.example/julho <b>já</b>';
    // The body claims another sender and a date in 2001, and names the supervisor twice, once
    // under a wrong name. None of this may survive into what is stored.
    const reply = await send(
      { assunto: 'Escala de julho', texto, remetenteChapa: '00009999', remetenteNome: 'OUTRO', data: '2001-01-01T00:00:00.000Z' },
      [
        { chapa: DEMO.supervisor.chapa, nome: 'NOME ERRADO' },
        { chapa: DEMO.employee.chapa, nome: '' },
        { chapa: DEMO.supervisor.chapa, nome: '' },
      ],
    );
    expect(reply.statusCode).toBe(200);
    const stored = reply.json();
    // The sender comes from the signed-in account. hasLink was sent as false by the helper's
    // default, yet is stored as true because the text holds a web address.
    expect(stored).toMatchObject({
      assunto: 'Escala de julho',
      texto,
      remetenteChapa: DEMO.master.chapa,
      remetenteNome: 'HELENA DUARTE MACHADO',
      ativa: true,
      hasLink: true,
    });
    // A typed day stays valid until its last second: 05/03/2030 is stored as 2030-03-05T23:59:59,
    // with no zone, which Date.parse reads as local time.
    expect(stored.expira).toBe(`${typedDay(1).split('/').reverse().join('-')}T23:59:59`);
    expect(Date.now() - Date.parse(stored.data)).toBeLessThan(60_000);
    expect((await sent())[0]).toEqual(stored);

    // On the addressees' home and own page, exactly as written.
    const supervisor = await t.token('supervisor');
    const mine = (await t.call('GET', DEMO.supervisor.chapa, { token: supervisor })).json();
    const copy = mine.find((c: { mensagemId: number }) => c.mensagemId === stored.id);
    expect(copy).toMatchObject({ assunto: 'Escala de julho', texto, leu: false });
    expect((await t.call('PUT', 'marcarlida', { token: supervisor }, { ...copy, leu: true })).statusCode).toBe(200);

    const copies = (await t.call('GET', `${stored.id}/copias/`, 'master')).json();
    // Three addressees were sent but there are two copies: the repeated supervisor counts once, at
    // the first mention, and the names are the server's.
    expect(copies.map((c: Record<string, unknown>) => [c['chapa'], c['nome'], c['leu']])).toEqual([
      [DEMO.supervisor.chapa, 'MARCOS VINÍCIUS ALBUQUERQUE', true],
      [DEMO.employee.chapa, 'JOSÉ DA CONCEIÇÃO ARAÚJO', false],
    ]);

    // Only its sender or a master deletes it; it stays listed as deleted and leaves the own lists.
    expect((await t.call('DELETE', String(stored.id), 'supervisor')).statusCode).toBe(403);
    const deleted = await t.call('DELETE', String(stored.id), 'master');
    expect(deleted.json()).toMatchObject({ id: stored.id, ativa: false });
    expect((await sent())[0]).toMatchObject({ id: stored.id, ativa: false });
    // Checked on the employee's list because that copy is still unread. The supervisor's was
    // marked read above and would be gone even without the deletion.
    const employee = (await t.call('GET', DEMO.employee.chapa, 'employee')).json();
    expect(employee.map((c: { mensagemId: number }) => c.mensagemId)).not.toContain(stored.id);
  });

  // 31/02/2030 has the right form but is no real day. One unknown addressee refuses the whole
  // message, even next to a valid one, so there is no partial sending.
  it.each([
    ['an empty subject', { assunto: '' }, [{ chapa: DEMO.employee.chapa }], 400],
    ['a blank text', { texto: '   ' }, [{ chapa: DEMO.employee.chapa }], 400],
    ['an expiry that is not a date', { expira: '31/02/2030' }, [{ chapa: DEMO.employee.chapa }], 400],
    ['an empty expiry', { expira: '' }, [{ chapa: DEMO.employee.chapa }], 400],
    ['an expiry before today', { expira: typedDay(-1) }, [{ chapa: DEMO.employee.chapa }], 400],
    ['no addressee', {}, [], 400],
    ['an unknown addressee', {}, [{ chapa: DEMO.employee.chapa }, { chapa: '99999999' }], 400],
  ])('refuses a message with %s and stores nothing', async (_case, fields, to, status) => {
    const before = (await sent()).length;
    const reply = await send(fields, to);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
    expect(await sent()).toHaveLength(before);
  });

  // The values are functions so that they are worked out when the test runs, not when the table is
  // built.
  it.each([
    ["today's date", () => typedDay(0)],
    ['an ISO date-time, as the automatic notices write it', () => new Date(Date.now() + 86_400_000).toISOString()],
  ])('takes %s as the expiry', async (_case, expira) => {
    const value = expira();
    const reply = await send({ expira: value }, [{ chapa: DEMO.employee.chapa }]);
    expect(reply.statusCode).toBe(200);
    // A slash tells the typed day from the ISO form. The typed day is extended to its end, so
    // today still counts, while an ISO value is kept unchanged.
    if (value.includes('/')) expect(reply.json().expira).toMatch(/T23:59:59$/);
    else expect(reply.json().expira).toBe(value);
    // It shows on the addressee's own list.
    const own = (await t.call('GET', DEMO.employee.chapa, 'employee')).json();
    expect(own.map((c: { mensagemId: number }) => c.mensagemId)).toContain(reply.json().id);
  });

  it("lists the sender's own broadcasts, newest first, the expired and deleted ones included", async () => {
    const list = await sent();
    expect(list.every((m) => m['remetenteChapa'] === DEMO.master.chapa)).toBe(true);
    const ids = list.map((m) => m['id'] as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(list.find((m) => m['assunto'] === 'Troca de uniformes')).toMatchObject({ ativa: false });
    // The sent list filters by sender alone, so an expired message stays here although addressees
    // no longer see it.
    const expired = list.find((m) => m['assunto'] === 'Inventário de materiais')!;
    expect(Date.parse(expired['expira'] as string)).toBeLessThan(Date.now());
    // The supervisor sent nothing.
    expect((await t.call('GET', '', 'supervisor')).json()).toEqual([]);
  });

  // Two refusals of 1/copias/ differ in cause: the employee lacks permission 60, while the
  // supervisor has it but did not send message 1. An unknown id gives 404 even to a master.
  it.each([
    ['GET', 'dadosfiltros', 'supervisor', 403],
    ['POST', 'destinatarios', 'personnel', 403],
    ['POST', '', 'personnel', 403],
    ['GET', '', 'employee', 403],
    ['GET', '1/copias/', 'employee', 403],
    ['GET', '1/copias/', 'supervisor', 403],
    ['GET', '999/copias/', 'master', 404],
    ['DELETE', '999', 'master', 404],
    ['DELETE', '1', 'employee', 403],
  ] as const)('%s %s as the %s: %i with a mensagem', async (method, path, who, status) => {
    // This body is a filter and no valid message, so the 403 for a POST to the empty path shows
    // that permission is checked before the body.
    const reply = await t.call(method, path, who, method === 'POST' ? { selectedData: filter({}) } : undefined);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });
});
