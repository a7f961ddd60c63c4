/*
 * Exercises the search, creation, decision and deletion of payroll entries through `t.call`, which
 * sends a request as a named role and hands back the reply. Where stored data matters, a test
 * reads it back through `buscar`, as the master when the whole list counts. The expectations rest
 * on six seeded entries, of which 1, 5 and 6 are pending. Each test has to start from that seed
 * again: one stores two entries, and a later one still counts six.
 */
import { describe, expect, it } from 'vitest';
import { routeTest } from '../test-client';

/**
 * Types just the fields the tests read by name; the others come out as `unknown`, so they are read
 * with brackets and matched by value.
 */
type Entry = Record<string, unknown> & { id: number; chapa: string; status: string };

describe('lancamentos_adicionais/', () => {
  // The data's day: competence is the month before, June 2025.
  const today = new Date(2025, 6, 15, 10, 0, 0);
  // Months count from zero, so `today` is 15 July 2025. The expected dates of the seeded entries,
  // such as 2025-07-05 for entry 2, hang on it.
  const t = routeTest({ today, base: '/api/api/lancamentos_adicionais/', signIn: ['payroll', 'master'] });

  // A body that passes every check for event 0210, whose value is an amount. `evento`, `nome`,
  // `status` and `usuarioCriacao` hold values the server must replace with its own.
  const NEW = {
    chapa: '00001106',
    codEvento: '0210',
    evento: 'qualquer',
    nome: 'qualquer',
    valor_V: 1234.56,
    valor_R: 0,
    valor_D: 0,
    valor_H: 0,
    mesComp: '07',
    anoComp: '2025',
    status: 'APROVADA',
    usuarioCriacao: 'outro',
  };

  it('lists event types of all four kinds to those who list or record entries', async () => {
    const reply = await t.call('GET', 'tipos_evento', 'payroll');
    expect(reply.statusCode).toBe(200);
    const tipos = reply.json() as Array<{ codevento: string; descricao: string; tiporeferencia: string }>;
    // Sets ignore order and repeats: each of the four kinds must occur, however many types share
    // it.
    expect(new Set(tipos.map((x) => x.tiporeferencia))).toEqual(new Set(['V', 'R', 'D', 'H']));
    expect(tipos[0]).toEqual({ codevento: '0050', descricao: 'HORAS EXTRAS 50%', tiporeferencia: 'H' });
  });

  it("lists every entry to the master, newest first, with its audit fields and dated from the data's day", async () => {
    const all = (await t.call('GET', 'buscar?chapa=', 'master')).json() as Entry[];
    // The order follows `dataCriacao`, not the id. Entry 5 ahead of 6 means it was created later,
    // because a tie would put the higher id first.
    expect(all.map((e) => [e.id, e.status])).toEqual([
      [5, 'PENDENTE'],
      [6, 'PENDENTE'],
      [1, 'PENDENTE'],
      [2, 'APROVADA'],
      [3, 'REPROVADO'],
      [4, 'CANCELADO'],
    ]);
    // Compared whole, so a field too many fails as well: `autorChapa`, which `view` strips, would
    // show up here.
    expect(all.find((e) => e.id === 2)).toEqual({
      id: 2,
      chapa: '00001107',
      nome: 'PAULO HENRIQUE RIBEIRO',
      codEvento: '0210',
      evento: 'GRATIFICAÇÃO',
      valor_V: 350,
      valor_R: 0,
      valor_D: 0,
      valor_H: 0,
      mesComp: '06',
      anoComp: '2025',
      status: 'APROVADA',
      dataCriacao: '2025-07-05T11:10:00',
      usuarioCriacao: 'RAFAEL TEIXEIRA BRANDÃO',
      dataAlteracao: '2025-07-07T16:40:00',
      usuarioAlteracao: 'HELENA DUARTE MACHADO',
    });
    expect(all.find((e) => e.id === 1)).toMatchObject({ dataAlteracao: null, usuarioAlteracao: null });
  });

  it("searches by the digits of the number as sent, and shows others only what they wrote or their team's", async () => {
    // The number is matched as a substring, so 1106 finds 00001106 without its leading zeros.
    const byNumber = (await t.call('GET', 'buscar?chapa=1106', 'master')).json() as Entry[];
    expect(byNumber.map((e) => e.chapa)).toEqual(['00001106']);
    const own = (await t.call('GET', 'buscar?chapa=', 'payroll')).json() as Entry[];
    // Entries 3 and 6 were written by the supervisor, for his own team's people.
    expect(own.map((e) => e.id).sort()).toEqual([1, 2, 4, 5]);
    expect(own[0]).not.toHaveProperty('autorChapa');
  });

  it("stores a new entry as pending, with the server's own names, the author from the token and the chosen kind's value alone", async () => {
    // Event 0210 takes its value from `valor_V`, so the hours sent along are dropped and `valor_H`
    // comes back as 0.
    const saved = await t.call('POST', '', 'payroll', { ...NEW, valor_H: '08:30' });
    expect(saved.statusCode).toBe(200);
    const entry = saved.json() as Entry;
    expect(entry).toMatchObject({
      chapa: '00001106',
      nome: 'FRANCISCA ALVES PEREIRA',
      codEvento: '0210',
      evento: 'GRATIFICAÇÃO',
      valor_V: 1234.56,
      valor_H: 0,
      status: 'PENDENTE',
      usuarioCriacao: 'RAFAEL TEIXEIRA BRANDÃO',
      usuarioAlteracao: null,
    });
    // The date is the moment of the call, so its shape is checked and not its value.
    expect(entry['dataCriacao']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The reverse case: event 0050 counts hours, and its value is kept as the typed text, not
    // turned into a number.
    const hours = (await t.call('POST', '', 'payroll', { ...NEW, codEvento: '0050', valor_V: 0, valor_H: '08:30' })).json() as Entry;
    expect(hours).toMatchObject({ codEvento: '0050', valor_V: 0, valor_H: '08:30' });
    const listed = (await t.call('GET', 'buscar?chapa=00001106', 'payroll')).json() as Entry[];
    // This employee already has one seeded entry, so the slice keeps the two new ones, which must
    // come first. Both sides are sorted alike, leaving the order between the two open.
    expect(
      listed
        .map((e) => e.id)
        .slice(0, 2)
        .sort(),
    ).toEqual([entry.id, hours.id].sort());
  });

  // Each row spoils one thing in `NEW`, so the message tells which check refused it. In the last
  // row `valor_V` still holds 1234.56, but an hours event looks at `valor_H` alone, and the number
  // 0 is not a text.
  it.each([
    ['an employee nobody has', { chapa: '00009999' }, 'Funcionário não encontrado.'],
    ['a short number', { chapa: '1106' }, 'Funcionário não encontrado.'],
    ['an unknown event', { codEvento: '9999' }, 'Tipo de evento desconhecido.'],
    ['month 13', { mesComp: '13' }, 'Informe o mês de competência (01 a 12).'],
    ['a two-digit year', { anoComp: '25' }, 'Informe o ano de competência com 4 dígitos.'],
    ['an amount as text', { valor_V: '10' }, 'Informe o valor do lançamento.'],
    ['no hours for an hours event', { codEvento: '0050', valor_H: 0 }, 'Informe o valor do lançamento.'],
  ])('refuses %s with 400 and stores nothing', async (_case, change, mensagem) => {
    const reply = await t.call('POST', '', 'payroll', { ...NEW, ...change });
    expect([reply.statusCode, reply.json()]).toEqual([400, { mensagem }]);
    // Counted as the master, since another role could miss an entry outside its own view.
    expect(((await t.call('GET', 'buscar?chapa=', 'master')).json() as Entry[]).length).toBe(6);
  });

  it('approves, rejects and cancels a pending entry only, answering the whole entry signed by the caller', async () => {
    const approved = await t.call('PUT', '1/aprovar', 'master', {});
    expect(approved.statusCode).toBe(200);
    expect(approved.json()).toMatchObject({
      id: 1,
      status: 'APROVADA',
      usuarioAlteracao: 'HELENA DUARTE MACHADO',
      usuarioCriacao: 'RAFAEL TEIXEIRA BRANDÃO',
    });
    expect(approved.json()['dataAlteracao']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect((await t.call('PUT', '5/reprovar', 'master', {})).json()).toMatchObject({ id: 5, status: 'REPROVADO' });
    // Deleting answers with the entry itself, now cancelled; it is not taken out of the list.
    expect((await t.call('DELETE', '6', 'master')).json()).toMatchObject({ id: 6, status: 'CANCELADO' });
    // Entries 1 and 5 were decided just above and entry 2 was seeded as approved, so both fresh
    // and old decisions are final.
    for (const [method, path] of [
      ['PUT', '1/reprovar'],
      ['PUT', '5/aprovar'],
      ['DELETE', '2'],
    ] as const) {
      const refused = await t.call(method, path, 'master', method === 'PUT' ? {} : undefined);
      expect([refused.statusCode, refused.json()]).toEqual([409, { mensagem: 'O lançamento não está mais pendente.' }]);
    }
    // The entry is looked up before its status is tested, so an unknown id gives 404 and not 409.
    expect((await t.call('PUT', '99/aprovar', 'master', {})).statusCode).toBe(404);
  });

  it.each([
    ['GET', 'buscar?chapa=', 'supervisor'],
    ['GET', 'tipos_evento', 'supervisor'],
    ['POST', '', 'supervisor'],
    ['PUT', '1/aprovar', 'payroll'],
    ['PUT', '1/reprovar', 'payroll'],
    ['DELETE', '1', 'payroll'],
  ] as const)('refuses %s %s to the %s with 403, changing nothing', async (method, path, who) => {
    // `NEW` is a complete entry, so the supervisor's POST can't be refused for its content. The
    // decision routes don't read the body.
    const reply = await t.call(method, path, who, method === 'GET' || method === 'DELETE' ? undefined : NEW);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    const all = (await t.call('GET', 'buscar?chapa=', 'master')).json() as Entry[];
    // Statuses in list order, entries 5, 6, 1, 2, 3, 4. Entry 1, the target of the refused
    // changes, is the third and must still be pending.
    expect(all.map((e) => e.status)).toEqual(['PENDENTE', 'PENDENTE', 'PENDENTE', 'APROVADA', 'REPROVADO', 'CANCELADO']);
  });

  it('needs a live token', async () => {
    expect((await t.call('GET', 'buscar?chapa=', null)).statusCode).toBe(401);
  });
});
