/*
 * Checks who a filter reaches and what a send takes from its body, calling `destinatarios` and the
 * base route as different roles. The filter tests compare employee numbers with the seeded teams
 * and posts. The sending test posts names and a sender that differ from the server's records, so
 * the assertions tell which source was used. The remaining tests expect refusals, by status and by
 * a message text in the reply.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest } from '../test-client';

const API = '/api/api/mensagens/';

/**
 * A filter with nothing chosen, over which a test lays the fields it needs. Empty groups are
 * skipped, so their `AND` has no effect; with both a team and a post chosen it cuts the seven
 * people of 00001020 down to three.
 */
const filter = (fields: Record<string, unknown> = {}) => ({
  funcionarios: [],
  operacaoSupervisores: 'AND',
  supervisores: [],
  operacaoPostos: 'AND',
  postos: [],
  operacaoSindicatos: 'AND',
  sindicatos: [],
  ...fields,
});

describe('mensagens/ sending', () => {
  const t = routeTest({ base: API });
  // Reduces a reply to its employee numbers. The server sorts by name, so they are sorted again
  // here to let the expected lists stand in number order. The status is checked first, so a
  // refused filter fails there and not while mapping.
  const addressees = async (body: unknown, who: 'vacationSupervisor' | 'master' = 'vacationSupervisor') => {
    const reply = await t.call('POST', 'destinatarios', who, body as object);
    expect(reply.statusCode).toBe(200);
    return (reply.json() as Array<{ chapa: string; nome: string }>).map((a) => a.chapa).sort();
  };

  it('names the addressees of a filter from its own records', async () => {
    // An unknown number in a filter is left out without an error, because the filter only picks
    // from the people on record.
    const reply = await t.call('POST', 'destinatarios', 'vacationSupervisor', filter({ funcionarios: ['00001020', '00009999'] }));
    expect(reply.json()).toEqual([{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }]);
    // A team is whoever has 00001020 as supervisor, so the supervisor is not among the seven.
    expect(await addressees(filter({ supervisores: ['00001020'] }))).toEqual([
      '00001110',
      '00001111',
      '00001112',
      '00001113',
      '00001114',
      '00001115',
      '00001116',
    ]);
    // A team AND a post, a post OR another, and the employees listed besides.
    expect(await addressees(filter({ supervisores: ['00001020'], postos: ['01.0310.002'] }))).toEqual(['00001113', '00001114', '00001115']);
    // Codes within one group always add up. No supervisor is chosen, so `OR` has nothing earlier
    // to join and changes nothing here. `01.0512` is a contract code, matched as the start of its
    // posts' codes, and 00001001 is added by name.
    expect(await addressees(filter({ funcionarios: ['00001001'], postos: ['01.0310.002', '01.0512'], operacaoPostos: 'OR' }))).toEqual([
      '00001001',
      '00001113',
      '00001114',
      '00001115',
      '00002106',
      '00002107',
      '00002108',
    ]);
    expect(await addressees({ selectedData: filter(), employees: [{ chapa: '00001110', nome: 'X' }, { chapa: 'zz' }] })).toEqual([
      '00001110',
    ]);
  });

  it('stores a message from the signed-in sender with one copy per addressee, which reaches the addressee', async () => {
    // `sendMessage` doesn't read the sender fields of the body; it takes number and name from the
    // signed-in account.
    const reply = await t.call('POST', '', 'vacationSupervisor', {
      mensagem: {
        id: 0,
        assunto: 'Aviso sobre férias',
        texto: 'Programação 00001110 - MÁRCIA REGINA COSTA excluída por 00001020 - PATRÍCIA GONÇALVES LIMA.',
        remetenteChapa: '00001001',
        remetenteNome: 'OUTRA PESSOA',
      },
      destinatarios: [
        { chapa: DEMO.employee.chapa, nome: 'nome do corpo' },
        { chapa: DEMO.employee.chapa, nome: 'de novo' },
      ],
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      remetenteChapa: '00001020',
      remetenteNome: 'PATRÍCIA GONÇALVES LIMA',
      ativa: true,
      hasLink: false,
    });

    const own = (await t.call('GET', DEMO.employee.chapa, 'employee')).json() as Array<Record<string, unknown>>;
    const notices = own.filter((c) => c['assunto'] === 'Aviso sobre férias');
    // Matching the whole array fixes its length too: a second copy for the person listed twice
    // would fail.
    expect(notices).toEqual([
      expect.objectContaining({
        chapa: DEMO.employee.chapa,
        nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
        leu: false,
        texto: 'Programação 00001110 - MÁRCIA REGINA COSTA excluída por 00001020 - PATRÍCIA GONÇALVES LIMA.',
      }),
    ]);
  });

  it.each<[string, unknown, number]>([
    ['no addressee', { mensagem: { assunto: 'A', texto: 'B' }, destinatarios: [] }, 400],
    ['an unknown addressee', { mensagem: { assunto: 'A', texto: 'B' }, destinatarios: [{ chapa: '00009999' }] }, 400],
    ['no subject', { mensagem: { assunto: ' ', texto: 'B' }, destinatarios: [{ chapa: '00001110' }] }, 400],
  ])('refuses a message with %s', async (_case, body, status) => {
    const reply = await t.call('POST', '', 'vacationSupervisor', body as object);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  // `destinatarios` stores nothing, but its reply lists employees by number and name, so it is
  // held to the same 403 as sending.
  it('refuses addressing and sending to users with neither messages nor vacations', async () => {
    for (const [path, body] of [
      ['destinatarios', filter({ funcionarios: ['00001020'] })],
      ['', { mensagem: { assunto: 'A', texto: 'B' }, destinatarios: [{ chapa: '00001020' }] }],
    ] as const) {
      const reply = await t.call('POST', path, 'employee', body);
      expect(reply.statusCode).toBe(403);
      expect(reply.json().mensagem).toEqual(expect.any(String));
    }
  });
});
