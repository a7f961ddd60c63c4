/*
 * Exercises the product audit routes over the test client: order lines of a post, storing and
 * listing counts, and photos sent and fetched per item. Tests that write first save a count, take
 * the item ids from its reply and use those for upload and download. Seeded counts are present
 * too, so checks compare with the state before the call, use lower bounds, or look at the newest
 * entry instead of expecting an exact total.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { samplePdf, sampleJpeg } from '../seed/sample-files';
import { routeTest, type Who } from '../test-client';
import { grantToNonMasters } from './access.test-support';
import { multipart } from './uploads.test-support';

const API = '/api/api/auditoria_produto/';
/**
 * Only the leading eight bytes are PNG; the rest is plain text. That is enough, because the upload
 * is recognised by its first bytes and the picture is not decoded.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('prateleira')]);

/**
 * One item in the field names a request uses (`codigo_produto`); replies carry the stored names
 * (`codigO_PRODUTO`). Pass only the fields a case is about.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  codigo_produto: 'LMP-1042',
  codigo_reduzido: '1042',
  custo_medio: 18.9,
  foto: null,
  produto: 'DETERGENTE NEUTRO 5 L',
  quantidade_contada: '12',
  tipo: 'MATERIAL DE LIMPEZA',
  tipo_unidade: 'GL',
  ...fields,
});

describe('auditoria_produto/', () => {
  const t = routeTest({ base: API, signIn: ['master'] });
  afterEach(() => vi.restoreAllMocks());

  // Posts to the whole post code, contract prefix included, as the storing route looks it up.
  const save = (body: object, codsecao = '01.0234.002', who: Who = 'master') => t.call('POST', codsecao, who, body);
  // `type` is only what the form claims about the file, so a case can make it disagree with
  // `bytes`.
  const upload = (id: unknown, bytes: Buffer, type: string, who: Who = 'master') => {
    const form = multipart(bytes, type);
    return t.call('POST', `upload/${id}`, who, form.payload, form.headers);
  };

  it("lists a post's order lines by contract and post: products over several orders, a line without product, a free sample", async () => {
    const reply = await t.call('GET', '0234.002', 'master');
    expect(reply.statusCode).toBe(200);
    const lines = reply.json() as Array<Record<string, unknown>>;
    // Compared as sets, so neither repeated order numbers nor the order of the lines matters here.
    expect(new Set(lines.map((l) => l['numeroPedido']))).toEqual(new Set([58213, 58240, 58302]));
    expect(lines.filter((l) => l['idProduto'] === 1042).map((l) => l['numeroPedido'])).toEqual([58213, 58302]);
    expect(lines.some((l) => l['idProduto'] === '')).toBe(true);
    expect(lines.find((l) => l['custoMedio'] === 0)).toMatchObject({ produto: 'PANO DE MICROFIBRA 40 X 40 (AMOSTRA)' });
    expect(Object.keys(lines[0]!).sort()).toEqual(
      ['codigoProduto', 'codigoReduzido', 'custoMedio', 'idProduto', 'numeroPedido', 'produto', 'quantidade', 'tipo', 'tipoUnidade'].sort(),
    );
    // A known post without orders answers an empty list; an unknown post answers 404.
    expect((await t.call('GET', '0001.001', 'master')).json()).toEqual([]);
    expect((await t.call('GET', '9999.001', 'master')).statusCode).toBe(404);
  });

  it('keeps every audit request to master and holders of 260, refusing with 403 and a mensagem', async () => {
    for (const [method, path] of [
      ['GET', '0234.002'],
      ['GET', 'buscar?posto='],
      ['POST', '01.0234.002'],
      ['POST', 'upload/1'],
      ['GET', 'download/1'],
    ] as const) {
      // An empty body and an id that may not exist are enough: each handler checks the permission
      // first, so a 404 or 400 here would mean that order was broken.
      const refused = await t.call(method, path, 'supervisor', method === 'POST' ? {} : undefined);
      expect([path, refused.statusCode, refused.json()]).toEqual([path, 403, { mensagem: 'Você não tem permissão para esta operação.' }]);
    }
    expect((await t.call('GET', 'buscar?posto=', null)).statusCode).toBe(401);
    grantToNonMasters([260]);
    expect((await t.call('GET', 'buscar?posto=', 'supervisor')).statusCode).toBe(200);
  });

  it('stores a count from the session and the register, replying with its items and ids in the order sent', async () => {
    const before = Date.now();
    // `descricao` and `usuariO_CRIACAO` are sent with wrong values on purpose; the reply must show
    // the register's post name and the signed-in person instead.
    const reply = await save({
      codsecao: '01.0234.002',
      descricao: 'OUTRO NOME',
      anotacao: 'Conferido.',
      usuariO_CRIACAO: 'ALGUÉM',
      itens: [
        item(),
        item({ quantidade_contada: null, custo_medio: 0 }),
        item({ codigo_produto: 'EPI-0215', quantidade_contada: ' 0 ' }),
        item({ quantidade_contada: '' }),
      ],
    });
    expect(reply.statusCode).toBe(200);
    const count = reply.json();
    expect(count).toMatchObject({
      codsecao: '01.0234.002',
      descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      anotacao: 'Conferido.',
      usuariO_CRIACAO: 'HELENA DUARTE MACHADO',
    });
    // The stored time has whole seconds. A call begun at 10:00:05.750 may be stored as 10:00:05,
    // earlier than `before`, so the bound is rounded down to the second.
    expect(new Date(count.datA_CRIACAO).getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    // Zero and nothing must stay apart: " 0 " is trimmed to 0, while null and "" both become null.
    // A cost of 0 is likewise kept and not turned into null.
    expect(
      count.itens.map((i: Record<string, unknown>) => [i['codigO_PRODUTO'], i['quantidadE_CONTADA'], i['custO_MEDIO'], i['foto']]),
    ).toEqual([
      ['LMP-1042', 12, 18.9, null],
      ['LMP-1042', null, 0, null],
      ['EPI-0215', 0, 18.9, null],
      ['LMP-1042', null, 18.9, null],
    ]);
    const ids = count.itens.map((i: { id: number }) => i.id);
    expect(new Set(ids).size).toBe(4);
    // Ids rise in the order sent, so a client can match its own rows to the stored ids by position
    // before uploading photos.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);

    const listed = (await t.call('GET', 'buscar?posto=01.0234.002', 'master')).json();
    // The new count comes first in the list and equals the reply in full, so what was stored is
    // what was answered.
    expect(listed[0]).toEqual(count);
  });

  it.each([
    ['a negative quantity', { itens: [item({ quantidade_contada: '-1' })] }],
    ['a quantity that is no whole number', { itens: [item({ quantidade_contada: '2,5' })] }],
    ['items that are no list', { itens: 'x' }],
  ])('refuses %s and stores nothing', async (_case, body) => {
    // The length before and after is compared because a refused body must not leave a count
    // behind, not even one without items.
    const before = (await t.call('GET', 'buscar?posto=', 'master')).json().length;
    const reply = await save(body);
    expect([reply.statusCode, typeof reply.json().mensagem]).toEqual([400, 'string']);
    expect((await t.call('GET', 'buscar?posto=', 'master')).json()).toHaveLength(before);
  });

  it('refuses a count for a post that does not exist', async () => {
    // An empty item list is valid in itself, so the 404 can only come from the post.
    expect((await save({ itens: [] }, '01.9999.001')).statusCode).toBe(404);
  });

  it('lists every count or those of one post, newest first, with the seeded photos served as JPEG', async () => {
    const all = (await t.call('GET', 'buscar?posto=', 'master')).json() as Array<{
      codsecao: string;
      datA_CRIACAO: string;
      itens: Array<{ id: number; foto: string | null }>;
    }>;
    expect(all.length).toBeGreaterThanOrEqual(3);
    // The timestamps are fixed-width text from year to second, so sorting them as strings is
    // sorting by time; reversed, that is newest first.
    expect(all.map((c) => c.datA_CRIACAO)).toEqual([...all.map((c) => c.datA_CRIACAO)].sort().reverse());
    const post = (await t.call('GET', 'buscar?posto=01.0234.002', 'master')).json() as typeof all;
    expect(post.every((c) => c.codsecao === '01.0234.002')).toBe(true);
    expect(post.some((c) => c.itens.length === 0)).toBe(true);
    // The filter wants the whole code. The short form used for order lines matches nothing here
    // and gives an empty list, not an error.
    expect((await t.call('GET', 'buscar?posto=0234.002', 'master')).json()).toEqual([]);

    const withPhoto = all.flatMap((c) => c.itens).find((i) => i.foto !== null)!;
    expect(withPhoto.foto).toBe(`foto_${withPhoto.id}.jpg`);
    const photo = await t.call('GET', `download/${withPhoto.id}`, 'master');
    expect(photo.headers['content-type']).toBe('image/jpeg');
    // These are the bytes a JPEG starts with, so the body is checked as well as the header.
    expect([...photo.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('takes a JPEG or PNG photo for an item by its first bytes, replaces it, and serves it with its type', async () => {
    const [first] = (await save({ itens: [item()] })).json().itens;
    // The item exists but has no photo yet, which is also a 404.
    expect((await t.call('GET', `download/${first.id}`, 'master')).statusCode).toBe(404);

    const jpeg = sampleJpeg();
    // The generic type does not hinder recognition as a JPEG; further down, a PNG sent as
    // `image/jpeg` is stored as PNG.
    const up = await upload(first.id, jpeg, 'application/octet-stream');
    expect(up.statusCode).toBe(200);
    expect(up.json()).toMatchObject({ id: first.id, foto: `foto_${first.id}.jpg` });
    let down = await t.call('GET', `download/${first.id}`, 'master');
    expect([down.headers['content-type'], down.rawPayload.equals(jpeg)]).toEqual(['image/jpeg', true]);

    expect((await upload(first.id, PNG, 'image/jpeg')).json()).toMatchObject({ foto: `foto_${first.id}.png` });
    down = await t.call('GET', `download/${first.id}`, 'master');
    expect([down.headers['content-type'], down.rawPayload.equals(PNG)]).toEqual(['image/png', true]);
    // Replacing a JPEG by a PNG changes the extension in the name, and the listing must show the
    // new name too.
    const listed = (await t.call('GET', 'buscar?posto=01.0234.002', 'master')).json();
    expect(listed[0].itens[0].foto).toBe(`foto_${first.id}.png`);
  });

  // The oversized case starts as a real JPEG and is padded with 10 MB of zeros, so its size is the
  // only ground for refusal.
  it.each([
    ['a PDF', samplePdf(['nota']), 415],
    ['a text claiming to be a JPEG', Buffer.from('não é uma foto'), 415],
    ['a photo over 10 MB', Buffer.concat([sampleJpeg(), Buffer.alloc(10 * 1024 * 1024)]), 413],
  ])('refuses %s for a photo and keeps none', async (_case, bytes, status) => {
    const [stored] = (await save({ itens: [item()] })).json().itens;
    const reply = await upload(stored.id, bytes, 'image/jpeg');
    expect([reply.statusCode, typeof reply.json().mensagem]).toEqual([status, 'string']);
    // The download still answers 404, so the refused file was not attached to the item.
    expect((await t.call('GET', `download/${stored.id}`, 'master')).statusCode).toBe(404);
  });

  it('answers 404 for the photo of an item that does not exist', async () => {
    expect((await upload(99999, sampleJpeg(), 'image/jpeg')).statusCode).toBe(404);
    // An id that is not made of digits is answered like an unknown item.
    expect((await t.call('GET', 'download/abc', 'master')).statusCode).toBe(404);
  });
});
