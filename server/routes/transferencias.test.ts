/*
 * Drives the transfer endpoints through `routeTest`: searching, reading, registering, settling and
 * the rights for each. The cases count on starting from six seeded transfers with ids 1 to 6,
 * which is why the first one registered is expected as 7 and a refusal must leave six. `postoBody`
 * gives a valid request that a case then bends, usually in one field, and `search` reads the list
 * back to show what was stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTest, type Caller } from '../test-client';
import { grantToNonMasters } from './access.test-support';

/**
 * `status` has two types because the records hold it either as a number or as text. The fields not
 * named here are `unknown`, so a case must cast them before reaching inside.
 */
type Row = Record<string, unknown> & { id: number; chapa: string; status: number | string };

/**
 * `over` is spread last and so replaces the defaults. The body holds a post, VT lines and a scale
 * together, which lets the "vt" and "escala" cases reuse it: the route ignores the parts its kind
 * does not need.
 */
const postoBody = (over: Record<string, unknown> = {}) => ({
  codColigada: 1,
  chapa: '00001108',
  dataTransferencia: '2031-03-02',
  postoAtual: '01.0234.002',
  postoDestino: '01.0310.002',
  retroativa: false,
  vts: [
    { codLinha: '875A', qtd: 2 },
    { codLinha: 'INT1', qtd: 1 },
  ],
  escala: '0003',
  ...over,
});

describe('transferencias/', () => {
  const t = routeTest({ base: '/api/api/transferencias/', signIn: ['master'] });
  // Grants set up by `grantToNonMasters` must not carry over into the next case.
  afterEach(() => vi.restoreAllMocks());

  // `query` brings its own "?", so an empty string calls the search without any key. The status is
  // checked here so that a refusal fails at once and not as a puzzling mismatch of rows.
  const search = async (query: string, who: Caller = 'master'): Promise<Row[]> => {
    const reply = await t.call('GET', `buscar${query}`, who);
    expect(reply.statusCode).toBe(200);
    return reply.json();
  };

  it('lists the seeded transfers newest first, with status and "retroativa" in the forms old and new records hold', async () => {
    const all = await search('?chapa=&nome=&status=TODAS');
    // The order is by descending id, and the three lists below follow the same order.
    expect(all.map((r) => r.id)).toEqual([6, 5, 4, 3, 2, 1]);
    // `toEqual` tells 1 from '1', so this pins the form of each status and not just its value.
    expect(all.map((r) => r.status)).toEqual([2, '1', '0', 1, '2', 2]);
    // The word "absent" keeps a record without the key apart from one that holds `false`.
    expect(all.map((r) => ('retroativa' in r ? r['retroativa'] : 'absent'))).toEqual(['True', 'False', 'True', 'absent', false, 'False']);
    // The three nulls belong to ids 6, 2 and 1, the pending ones: nobody has settled them yet.
    expect(all.map((r) => r['datA_ALTERACAO'] === null)).toEqual([true, false, false, false, true, true]);

    const first = all.find((r) => r.id === 1)!;
    // The VT total is quantity times fare, kept as text with two decimals: 2 x 4.40 gives "8.80".
    expect(first).toMatchObject({
      chapa: '00001106',
      nome: 'FRANCISCA ALVES PEREIRA',
      codsecao: '01.0234.002',
      usuariO_CRIACAO: '00001001',
      usuariO_CRIACAO_NOME: 'HELENA DUARTE MACHADO',
      posto: { postO_ATUAL: '01.0234.002', postO_DESTINO: '01.0310.001', postO_DESTINO_NOME: 'SHOPPING JARDIM SUL - LIMPEZA' },
      escala: { codigo: '0003', descricao: '44H SEMANAIS - 08:00 ÀS 17:48' },
      vTs: [{ linha: '5154', nomE_LINHA: 'TERM. SANTO AMARO - METRÔ VILA MARIANA', quantidade: 2, valor: '4.40', total: '8.80' }],
    });
    // Only the shape is checked, not the moment itself.
    expect(first['datA_CRIACAO']).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect((first['posto'] as Record<string, string>)['datA_INICIO']).toMatch(/^\d{2}\/\d{2}\/\d{4} 00:00:00$/);
  });

  // The status cases cover both stored forms: "2" must find ids 6 and 1, which hold a number, and
  // id 2, which holds text. Leaving out all keys must give the same list as "TODAS".
  it.each([
    ['pending', '?chapa=&nome=&status=2', [6, 2, 1]],
    ['concluded', '?chapa=&nome=&status=1', [5, 3]],
    ['cancelled', '?chapa=&nome=&status=0', [4]],
    ['part of a number', '?chapa=0210&nome=&status=TODAS', [6, 3]],
    ['a name without accents', '?chapa=&nome=sebastiao&status=TODAS', [2]],
    ['a name and a status', '?chapa=&nome=a&status=1', [5, 3]],
    ['no key at all', '', [6, 5, 4, 3, 2, 1]],
  ])('filters %s', async (_case, query, ids) => {
    expect((await search(query)).map((r) => r.id)).toEqual(ids);
  });

  // An unknown status must be an error; an empty list would look like a search that found nothing.
  it('refuses an unknown status', async () => {
    const reply = await t.call('GET', 'buscar?chapa=&nome=&status=PENDENTES', 'master');
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ mensagem: 'Status inválido.' });
  });

  it("stores a post transfer with its VT lines and scale, by the caller, pending; the current post is the server's own", async () => {
    // The body claims a current post of "01.9999.999", and the reply below must show
    // "01.0234.002", taken from the employee's record.
    const reply = await t.call('POST', '00001108/posto', 'master', postoBody({ postoAtual: '01.9999.999' }));
    expect(reply.statusCode).toBe(200);
    const stored = reply.json();
    expect(stored).toMatchObject({
      id: 7,
      chapa: '00001108',
      nome: 'ADRIANA CRISTINA MOURA',
      status: 2,
      retroativa: 'False',
      usuariO_CRIACAO: '00001001',
      usuariO_CRIACAO_NOME: 'HELENA DUARTE MACHADO',
      datA_ALTERACAO: null,
      posto: {
        datA_INICIO: '02/03/2031 00:00:00',
        postO_ATUAL: '01.0234.002',
        postO_ATUAL_NOME: 'HOSPITAL SANTA CLARA - LIMPEZA',
        postO_DESTINO: '01.0310.002',
        postO_DESTINO_NOME: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
      },
      escala: { datA_INICIO: '02/03/2031 00:00:00', codigo: '0003' },
      vTs: [
        { linha: '875A', quantidade: 2, valor: '4.40', total: '8.80' },
        { linha: 'INT1', quantidade: 1, valor: '8.30', total: '8.30' },
      ],
    });
    // Reading the transfer back must equal the reply in full, which shows that the reply is what
    // was stored.
    expect((await t.call('GET', '7', 'master')).json()).toEqual(stored);
    expect((await search('?chapa=00001108&nome=&status=2')).map((r) => r.id)).toEqual([7]);
  });

  // The parts a kind leaves out have fixed empty forms: `posto` and `escala` become null, while
  // `vTs` becomes an empty list.
  it('stores a VT transfer without post and scale, and a scale transfer without post and VTs', async () => {
    const vt = (
      await t.call('POST', '00002101/vt', 'master', {
        codColigada: 2,
        chapa: '00002101',
        dataTransferencia: '2031-01-10',
        vts: [{ codLinha: '1775', qtd: 4 }],
        retroativa: true,
      })
    ).json();
    // The total "24.60" is for four rides, 6.15 each.
    expect(vt).toMatchObject({
      chapa: '00002101',
      retroativa: 'True',
      posto: null,
      escala: null,
      vTs: [{ linha: '1775', total: '24.60' }],
    });

    const escala = (
      await t.call('POST', '00001113/escala', 'master', {
        codColigada: 1,
        chapa: '00001113',
        dataTransferencia: '2031-01-10',
        escala: '0005',
        retroativa: false,
      })
    ).json();
    expect(escala).toMatchObject({ posto: null, vTs: [], escala: { codigo: '0005', descricao: '5X2 - 14:00 ÀS 22:00' } });
  });

  // Each row breaks one rule of an otherwise valid request. "%27" decodes to a quote, so the
  // number is not all digits. The line "1775" is real but belongs to company 2, and "01.0234" is
  // only the beginning of a real post code. The quantities 0, -1 and 5 lie on both sides of the
  // range 1 to 4, and '2' has a fitting value but the wrong type.
  it.each<[string, string, Record<string, unknown>, number, string]>([
    ['an employee number that is not digits', '0000110%27/posto', postoBody(), 404, 'Funcionário não encontrado.'],
    ['an unknown employee', '00009999/posto', postoBody(), 404, 'Funcionário não encontrado.'],
    ['the employee of another company', '00001108/posto', postoBody({ codColigada: 2 }), 404, 'Funcionário não encontrado.'],
    ['a date that is no day', '00001108/posto', postoBody({ dataTransferencia: '2031-02-30' }), 400, 'Informe a data da transferência.'],
    ['a typed date', '00001108/posto', postoBody({ dataTransferencia: '02/03/2031' }), 400, 'Informe a data da transferência.'],
    ['no retroactive flag', '00001108/posto', postoBody({ retroativa: 'False' }), 400, 'Informe se a transferência é retroativa.'],
    ['an unknown destination', '00001108/posto', postoBody({ postoDestino: '01.0234' }), 400, 'O posto não existe.'],
    [
      'the current post as destination',
      '00001108/posto',
      postoBody({ postoDestino: '01.0234.002' }),
      400,
      'O posto de destino é o posto atual.',
    ],
    ['a scale of another company', '00001108/posto', postoBody({ escala: '0101' }), 400, 'Escala de trabalho inválida.'],
    ['no scale', '00001108/escala', postoBody({ escala: null }), 400, 'Escala de trabalho inválida.'],
    ['a VT line of another company', '00001108/vt', postoBody({ vts: [{ codLinha: '1775', qtd: 1 }] }), 400, 'Linha de VT inválida.'],
    ['a VT transfer without lines', '00001108/vt', postoBody({ vts: [] }), 400, 'Informe as linhas de VT.'],
    [
      'five VT lines',
      '00001108/vt',
      postoBody({ vts: Array.from({ length: 5 }, () => ({ codLinha: '875A', qtd: 1 })) }),
      400,
      'Informe no máximo 4 linhas de VT.',
    ],
    ...[0, -1, 5, '2'].map(
      (qtd) =>
        [
          `a quantity of ${JSON.stringify(qtd)}`,
          '00001108/vt',
          postoBody({ vts: [{ codLinha: '875A', qtd }] }),
          400,
          'Quantidade do VT deve ser maior que 0 e menor ou igual a 4',
        ] as [string, string, Record<string, unknown>, number, string],
    ),
  ])('refuses %s and stores nothing', async (_case, path, body, status, mensagem) => {
    const reply = await t.call('POST', path, 'master', body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ mensagem });
    // The six seeded transfers must be all there is, so a refusal may not leave a half-made record
    // behind.
    expect(await search('')).toHaveLength(6);
  });

  it('concludes and cancels pending transfers only, noting who and when, keeping the form of the status', async () => {
    // Transfer 2 holds its status as text and must become '1'; transfer 1, cancelled below, holds
    // a number and must become 0.
    const concluded = await t.call('PUT', '2/concluir', 'master', {});
    expect(concluded.statusCode).toBe(200);
    expect(concluded.json()).toMatchObject({
      id: 2,
      status: '1',
      usuariO_ALTERACAO: '00001001',
      usuariO_ALTERACAO_NOME: 'HELENA DUARTE MACHADO',
    });
    expect(concluded.json()['datA_ALTERACAO']).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);

    const cancelled = await t.call('DELETE', '1', 'master');
    expect(cancelled.statusCode).toBe(200);
    expect((await t.call('GET', '1', 'master')).json()).toMatchObject({ status: 0, usuariO_ALTERACAO: '00001001' });

    // Transfer 2 was concluded a moment ago, while 4 and 3 are seeded as cancelled and concluded.
    // All of them must answer 409, whichever way they were settled.
    for (const [method, path, mensagem] of [
      ['PUT', '2/concluir', 'Somente transferências pendentes podem ser concluídas.'],
      ['DELETE', '2', 'Somente transferências pendentes podem ser canceladas.'],
      ['PUT', '4/concluir', 'Somente transferências pendentes podem ser concluídas.'],
      ['DELETE', '3', 'Somente transferências pendentes podem ser canceladas.'],
    ] as const) {
      const reply = await t.call(method, path, 'master', method === 'PUT' ? {} : undefined);
      expect(reply.statusCode).toBe(409);
      expect(reply.json()).toEqual({ mensagem });
    }
    // An unknown number and an id that is no number get the same 404.
    for (const [method, path] of [
      ['GET', '99'],
      ['PUT', '99/concluir'],
      ['DELETE', 'x'],
    ] as const) {
      const reply = await t.call(method, path, 'master', method === 'PUT' ? {} : undefined);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ mensagem: 'Transferência não encontrada.' });
    }
  });

  it('the transfers demo lists, registers and concludes, and may not cancel', async () => {
    expect(await search('', 'transfers')).toHaveLength(6);
    // The author must be the signed-in caller, here a different one than in the master's cases.
    const stored = await t.call('POST', '00001108/posto', 'transfers', postoBody());
    expect(stored.json()).toMatchObject({ usuariO_CRIACAO: '00001003', usuariO_CRIACAO_NOME: 'BEATRIZ CAMARGO FONTES' });
    // Transfer 6 is seeded as pending, so the right alone decides the result.
    expect((await t.call('PUT', '6/concluir', 'transfers', {})).statusCode).toBe(200);
    const refused = await t.call('DELETE', '1', 'transfers');
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toHaveProperty('mensagem');
  });

  it.each([
    ['list', 'GET', 'buscar?chapa=&nome=&status=TODAS', 140],
    ['read one', 'GET', '1', 140],
    ['register', 'POST', '00001108/posto', 141],
    ['conclude', 'PUT', '1/concluir', 142],
    ['cancel', 'DELETE', '1', 143],
  ] as const)('to %s needs %i (or master); without it 403 with a mensagem', async (_case, method, path, permission) => {
    const body = method === 'POST' ? postoBody() : method === 'PUT' ? {} : undefined;
    // The refused caller holds the three other transfer rights, which proves that no neighbouring
    // right opens the route.
    const others = [140, 141, 142, 143].filter((p) => p !== permission);
    grantToNonMasters([10, ...others]);
    const refused = await t.call(method, path, 'supervisor', body);
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    // Takes the first grants away, so that the second half runs on the one right under test.
    vi.restoreAllMocks();

    grantToNonMasters([permission]);
    // The refused call must have changed nothing: transfer 1 has to be still pending for
    // concluding or cancelling it to succeed now.
    expect((await t.call(method, path, 'supervisor', body)).statusCode).toBe(200);
  });
});
