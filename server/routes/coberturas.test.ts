/*
 * Sends requests to the coverage routes and checks the status codes, the messages and the records
 * left behind. Requests go through call, which acts as the 'coverages' caller unless a test names
 * another, and ids cuts a search down to its ids in reply order. The expected ids, names and days
 * come from the seed, which is dated around 18/06/2025. Tests that write read the result back
 * through buscar or an overlap check, so the order of calls inside them matters. Each test counts
 * on starting from the four seeded coverages, whatever an earlier one stored or cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTest, type Caller } from '../test-client';
import { grantToNonMasters } from './access.test-support';

/**
 * All the plain filters, present but empty, which matches every coverage. The two period keys are
 * left out so that a test can append them, and a test sets one filter by replacing its "key="
 * part.
 */
const EMPTY = 'chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=&supervisor=&status=';

/** A coverage of an employee as the form sends it. */
const employeeCoverage = (over: Record<string, unknown> = {}) => ({
  funcionario: 'NÃO',
  chapa_coberta: '00001105',
  nome_coberto: 'ANTÔNIO MARQUES DE SOUZA',
  chapa_cobertura: '',
  nome_cobertura: 'Elaine Cristina Farias',
  cpf_cobertura: '70493618287',
  dias: '["20/06/2025","21/06/2025"]',
  posto: '01.0234.001',
  descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
  horario: 'Das 07h às 19h',
  brenvo: 'SIM',
  valor_diario: '95,50',
  motivo: 'Férias do titular.',
  supervisor: '00001010',
  supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
  ...over,
});

describe('coberturas/', () => {
  // The seed dates itself from this day: coverage 2 falls on 18 and 19/06, coverage 1 on 16 and 17/06.
  const t = routeTest({ today: new Date(2025, 5, 18, 10, 0, 0), base: '/api/api/coberturas/', signIn: ['coverages'] });
  // Runs after a failed test too, so a permission granted by mock cannot leak into the next test.
  afterEach(() => vi.restoreAllMocks());
  // The default caller replaces only undefined. An explicit null is passed on as it is, which the
  // 401 check at the end depends on.
  const call = (method: 'GET' | 'POST' | 'DELETE', path: string, who: Caller = 'coverages', body?: object) =>
    t.call(method, path, who, body);
  // Keeps the order of the reply, so comparing with a list of ids checks the sorting as well as
  // the filter.
  const ids = async (query: string, who: Caller = 'coverages') =>
    (await call('GET', `buscar?${query}`, who)).json().map((c: { id: number }) => c.id);

  it('sends the stored coverages newest first, in the server casing, with `dias` as a JSON text', async () => {
    const all = (await call('GET', `buscar?${EMPTY}`)).json();
    // The order follows the creation time, not the id; sorting by id would give 4, 3, 2, 1.
    expect(all.map((c: { id: number }) => c.id)).toEqual([2, 4, 1, 3]);
    // The whole object is compared, so a key that is added, dropped or cased differently fails
    // here. The reply's keys differ from the form's: chapa_coberta comes back as chapA_COBERTA.
    expect(all.find((c: { id: number }) => c.id === 1)).toEqual({
      id: 1,
      funcionario: 'NÃO',
      chapA_COBERTA: '00001106',
      nomE_COBERTO: 'FRANCISCA ALVES PEREIRA',
      chapA_COBERTURA: '',
      nomE_COBERTURA: 'Camila Rocha Vieira',
      cpF_COBERTURA: '52719046361',
      dias: '["16/06/2025","17/06/2025"]',
      posto: '01.0234.002',
      descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      horario: 'Das 07h às 16h',
      brenvo: 'SIM',
      valoR_DIARIO: '95,00',
      motivo: 'Atestado médico de dois dias.',
      supervisor: '00001010',
      supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
      status: 'REALIZADA',
      datA_CRIACAO: '2025-06-15T16:40:00',
      usuariO_CRIACAO: 'MARCOS VINÍCIUS ALBUQUERQUE',
      datA_ALTERACAO: null,
      usuariO_ALTERACAO: null,
    });
  });

  // Each row sets one filter and leaves the others empty. "1106" finds 00001106 because a chapa
  // matches on any part of it, and "0234" finds posts such as 01.0234.002 because the search skips
  // the leading "01.". The period of 17 to 18/06 catches coverage 1 by its last day and coverage 2
  // by its first.
  it.each([
    ['the covered chapa', 'chapa_coberta=1106&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=&supervisor=&status=', [1]],
    [
      'the covered name, accents aside',
      'chapa_coberta=&nome_coberto=rodrigo%20luis&chapa_cobertura=&nome_cobertura=&posto=&supervisor=&status=',
      [3],
    ],
    ['the covering chapa', 'chapa_coberta=&nome_coberto=&chapa_cobertura=00001107&nome_cobertura=&posto=&supervisor=&status=', [4]],
    ['the covering name', 'chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=ANDRE&posto=&supervisor=&status=', [2]],
    ['a contract', 'chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=0234&supervisor=&status=', [4, 1]],
    ['a contract and post', 'chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=0310.002&supervisor=&status=', [2]],
    ['the supervisor', 'chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=&supervisor=00002030&status=', [3]],
    ['a period that holds one of the days', `${EMPTY}&data_inicio=2025-06-17%2000:00:00&data_termino=2025-06-18%2023:59:59`, [2, 1]],
    ['a period of one day', `${EMPTY}&data_inicio=2025-06-23%2000:00:00&data_termino=2025-06-23%2023:59:59`, [4]],
  ])('filters by %s', async (_case, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  // The status right is asked for on top of the list right, and only when the status is not empty,
  // so this caller can still run every other search.
  it('filters by status only for master or 191, and refuses a period with one end or in another form', async () => {
    const cancelled = `chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=&supervisor=&status=CANCELADA`;
    const refused = await call('GET', `buscar?${cancelled}`);
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    // Coverage 3 is the one cancelled coverage in the seed.
    expect(await ids(cancelled, 'master')).toEqual([3]);

    const oneEnd = await call('GET', `buscar?${EMPTY}&data_inicio=2025-06-17%2000:00:00`);
    expect(oneEnd.statusCode).toBe(400);
    expect(oneEnd.json()).toEqual({ mensagem: 'Informe as duas datas do período.' });
    // Both ends are given here, so the request gets past the check for a missing end and fails on
    // the form of the dates.
    const typed = await call('GET', `buscar?${EMPTY}&data_inicio=17/06/2025&data_termino=18/06/2025`);
    expect(typed.json()).toEqual({ mensagem: 'Período inválido.' });
  });

  it('lists the posts with the contracts among them, and looks up an employee by number, 404 for an unknown one', async () => {
    const posts = (await call('GET', 'postos')).json();
    // "01.0234" is a contract entry placed before its posts, with the part of the post's
    // description that stands before " - ".
    expect(posts.slice(0, 4)).toEqual([
      { codsecao: '01.0001', descricao: 'SEDE ADMINISTRATIVA' },
      { codsecao: '01.0001.001', descricao: 'SEDE ADMINISTRATIVA - RH' },
      { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
      { codsecao: '01.0234.001', descricao: 'HOSPITAL SANTA CLARA - PORTARIA' },
    ]);
    // An exact comparison, so a further field of the employee appearing in the reply would fail;
    // the job title only has to be a text.
    expect((await call('GET', 'buscarPessoa?chapa=00001105')).json()).toEqual({
      chapa: '00001105',
      codcoligada: 1,
      nome: 'ANTÔNIO MARQUES DE SOUZA',
      funcao: expect.any(String),
      codsecao: '01.0234.001',
      nomesecao: 'HOSPITAL SANTA CLARA - PORTARIA',
      supervisor: '00001010',
      supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
    });
    const unknown = await call('GET', 'buscarPessoa?chapa=00000000');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ mensagem: 'Funcionário não encontrado.' });
  });

  it('answers both overlap checks from the coverages still standing', async () => {
    const coberto = (chapa: string, dias: string[]) => call('POST', 'checkFuncionarioCoberto', 'coverages', { chapa, dias });
    const cobertura = (nome: string, dias: string[]) => call('POST', 'checkFuncionarioCobertura', 'coverages', { nome, dias });
    // One shared day is enough: 01/06 is free, but 17/06 belongs to coverage 1.
    expect((await coberto('00001106', ['01/06/2025', '17/06/2025'])).json()).toEqual({ temCobertura: true });
    expect((await coberto('00001106', ['18/06/2025'])).json()).toEqual({ temCobertura: false });
    // Coverage 3 of 00002107 is cancelled.
    expect((await coberto('00002107', ['08/06/2025'])).json()).toEqual({ temCobertura: false });
    // The name is typed in lower case and still matches, on the last day of coverage 2; the next
    // line asks for the day after it.
    expect((await cobertura('andré luiz pacheco', ['19/06/2025'])).json()).toEqual({ temCobertura: true });
    expect((await cobertura('André Luiz Pacheco', ['20/06/2025'])).json()).toEqual({ temCobertura: false });
    // An empty name matches nobody, even on a day that coverage 2 holds.
    expect((await cobertura('', ['18/06/2025'])).json()).toEqual({ temCobertura: false });
    // 31/02 has the right form but is no calendar day, so the request is refused instead of being
    // answered with false.
    const bad = await coberto('00001106', ['31/02/2025']);
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ mensagem: 'Informe corretamente as datas da cobertura.' });
  });

  it('stores a coverage with the author from the token, not the body, then finds it and counts it in the checks', async () => {
    // The body tries to set the author and the status; neither key is read when the record is
    // built, so the checks below expect the caller's name and REALIZADA.
    const saved = await call('POST', '', 'coverages', employeeCoverage({ usuariO_CRIACAO: 'ALGUÉM', status: 'CANCELADA' }));
    expect(saved.statusCode).toBe(200);
    const [found] = (
      await call('GET', `buscar?chapa_coberta=00001105&nome_coberto=&chapa_cobertura=&nome_cobertura=&posto=&supervisor=&status=`)
    ).json();
    // Id 5 follows the four seeded coverages.
    expect(found).toMatchObject({
      id: 5,
      chapA_COBERTA: '00001105',
      nomE_COBERTURA: 'Elaine Cristina Farias',
      dias: '["20/06/2025","21/06/2025"]',
      valoR_DIARIO: '95,50',
      status: 'REALIZADA',
      usuariO_CRIACAO: 'BEATRIZ CAMARGO FONTES',
      usuariO_ALTERACAO: null,
    });
    // Only the form of the stamp is checked: date and time to the second, with no zone and no
    // fraction.
    expect(found.datA_CRIACAO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Asks for the second stored day, which shows that the check reads the whole list of days of a
    // coverage just saved.
    const check = await call('POST', 'checkFuncionarioCobertura', 'coverages', { nome: 'Elaine Cristina Farias', dias: ['21/06/2025'] });
    expect(check.json()).toEqual({ temCobertura: true });
  });

  it("fills a post coverage's description from the post when the body has none", async () => {
    // With no covered employee the save is still accepted, since only the post is required. The
    // undefined supervisor overrides the default and drops out of the JSON body.
    const post = employeeCoverage({ chapa_coberta: '', nome_coberto: '', posto: '01.0512.001', descricao: '', supervisor: undefined });
    expect((await call('POST', '', 'coverages', post)).statusCode).toBe(200);
    const [found] = (await call('GET', `buscar?${EMPTY.replace('posto=', 'posto=0512.001')}`)).json();
    expect(found).toMatchObject({ chapA_COBERTA: '', posto: '01.0512.001', descricao: 'CONDOMÍNIO PARQUE AURORA - PORTARIA' });
  });

  // Each row spoils one field of a body that is otherwise valid, so the message must come from the
  // check of that field. The schedule of one blank shows that blanks count as missing.
  it.each([
    ['days that are not a JSON text', { dias: '20/06/2025' }, 'Informe corretamente as datas da cobertura.'],
    ['a day that is not in the calendar', { dias: '["31/02/2025"]' }, 'Informe corretamente as datas da cobertura.'],
    ['no day', { dias: '[]' }, 'Informe corretamente as datas da cobertura.'],
    ['an unknown post', { posto: '01.9999.001' }, 'Informe corretamente o posto da cobertura.'],
    ['an unknown covered employee', { chapa_coberta: '00009999' }, 'Informe corretamente a chapa de quem será coberto.'],
    ['no schedule', { horario: ' ' }, 'Informe corretamente o horário.'],
    ['no amount', { valor_diario: '' }, 'Informe corretamente o valor diário.'],
    ['no reason', { motivo: '' }, 'Informe o motivo da cobertura.'],
  ])('refuses %s with 400 and stores nothing', async (_case, over, mensagem) => {
    const reply = await call('POST', '', 'coverages', employeeCoverage(over));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ mensagem });
    // Still the four seeded coverages: a refused body adds none.
    expect(await ids(EMPTY)).toHaveLength(4);
  });

  it('cancels a coverage as the caller, then refuses to cancel it again or to re-send its e-mail', async () => {
    // Must come before the cancel, because a re-send is accepted only while the coverage stands.
    expect((await call('GET', '1/reenviarEmail')).statusCode).toBe(200);
    expect((await call('DELETE', '1')).statusCode).toBe(200);
    // A cancelled coverage stays in the list, and this caller finds it without using the status
    // filter.
    const [cancelled] = (await call('GET', `buscar?${EMPTY.replace('chapa_coberta=', 'chapa_coberta=00001106')}`)).json();
    expect(cancelled).toMatchObject({ id: 1, status: 'CANCELADA', usuariO_ALTERACAO: 'BEATRIZ CAMARGO FONTES' });
    expect(cancelled.datA_ALTERACAO).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect((await call('DELETE', '1')).json()).toEqual({ mensagem: 'A cobertura já está cancelada.' });
    const resend = await call('GET', '1/reenviarEmail');
    // 409 tells a coverage in the wrong state from an unknown one, which gets 404 below.
    expect(resend.statusCode).toBe(409);
    expect(resend.json()).toEqual({ mensagem: 'Só uma cobertura realizada tem e-mail a reenviar.' });
    expect((await call('DELETE', '99')).statusCode).toBe(404);
    expect((await call('GET', '99/reenviarEmail')).json()).toEqual({ mensagem: 'Cobertura não encontrada.' });
  });

  it('gates each operation from the token: list and re-send 240, register 241, cancel 243', async () => {
    // The order counts: the re-send of coverage 2 comes before its DELETE, and the DELETE stays
    // last because the final grant is checked by the last status alone.
    const operations = [
      ['GET', `buscar?${EMPTY}`],
      ['GET', '2/reenviarEmail'],
      ['GET', 'postos'],
      ['GET', 'buscarPessoa?chapa=00001105'],
      ['POST', 'checkFuncionarioCoberto', { chapa: '00001105', dias: ['20/06/2025'] }],
      ['POST', 'checkFuncionarioCobertura', { nome: 'X', dias: ['20/06/2025'] }],
      ['POST', '', employeeCoverage()],
      ['DELETE', '2'],
    ] as const;
    const statuses = async () => {
      const out: number[] = [];
      // Awaited one at a time, so each status keeps the place of its operation and the writes
      // happen in the listed order.
      for (const [method, path, body] of operations) out.push((await call(method, path, 'supervisor', body)).statusCode);
      return out;
    };
    expect(await statuses()).toEqual([403, 403, 403, 403, 403, 403, 403, 403]);
    grantToNonMasters([240]);
    expect(await statuses()).toEqual([200, 200, 403, 403, 403, 403, 403, 403]);
    // Takes the first grant back so that 241 is tested alone; the two operations behind 240 must
    // return to 403.
    vi.restoreAllMocks();
    grantToNonMasters([241]);
    expect(await statuses()).toEqual([403, 403, 200, 200, 200, 200, 200, 403]);
    vi.restoreAllMocks();
    grantToNonMasters([243]);
    expect((await statuses()).slice(-1)).toEqual([200]);
    // Without a session the answer is 401, not the 403 of a signed-in caller who lacks the right.
    expect((await call('GET', `buscar?${EMPTY}`, null)).statusCode).toBe(401);
  });
});
