/*
 * Counts the products of one post, then reads the count back through the list, its detail page and
 * a photo download. The single test runs in order on one page: refused input first, which must
 * cause no save or upload, then the valid count, whose saved answer supplies the ids that later
 * steps check uploads, title, file name and server copy against. Recorded request paths show which
 * calls were made, and separate listeners add the answers where the order of uploads matters. The
 * helpers choose a post, hand a file to the photo button and read a JPEG's size.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { sampleJpeg } from '../server/seed/sample-files';
import { API, expect, readStore, signIn, test, toast } from './fixtures';

const screen = (page: Page, name: string): Locator => page.locator(`app-auditoria-de-produtos-${name}-page`);
const apiPaths = (requests: { url(): string }[]) => requests.map((r) => r.url().slice(API.length));

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): [number, number] {
  // Starts past the two-byte start marker and steps from segment to segment. A segment's length
  // field counts itself but not the two marker bytes, so a length of 16 at offset 2 leads on to 2
  // + 2 + 16 = 20. The bound keeps the reads up to `i + 8` inside the buffer.
  for (let i = 2; i + 9 < bytes.length;) {
    const marker = bytes[i + 1]!;
    // C0 to C2 are the baseline, extended and progressive frame headers. Height is stored before
    // width, so the later offset is read first to return width, then height.
    if (marker >= 0xc0 && marker <= 0xc2) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return [0, 0];
}

async function choosePost(page: Page, where: Locator, search: string, text: string): Promise<void> {
  // `where` holds only the field; the dialog is looked up from the page because an `ion-modal` is
  // shown outside the element that opens it.
  await where.locator('app-searchable-choice .choice-field').click();
  const choice = page.locator('ion-modal');
  await choice.locator('ion-searchbar input').fill(search);
  await choice.locator('ion-radio', { hasText: text }).click();
  await choice.getByRole('button', { name: 'Selecionar' }).click();
}

async function takePhoto(page: Page, product: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait must begin before the click, since the event fires as the button opens the picker.
  const chooser = page.waitForEvent('filechooser');
  await product.locator('ion-button.photo').click();
  await (await chooser).setFiles(file);
}

test.describe('product audit', () => {
  test('a post is counted with two photos, the count found in the list and opened, and a photo downloaded', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'master', '/auditoria-de-produtos-menu');
    const menu = screen(page, 'menu');
    await expect(menu.locator('ion-title')).toHaveText('Auditoria de produtos');
    await expect(menu.locator('ion-card-title')).toHaveText(['Realizar contagem', 'Listar contagens']);
    await menu.locator('ion-card', { hasText: 'Realizar contagem' }).click();

    const form = screen(page, 'form');
    await expect(form.locator('ion-title')).toHaveText('Auditoria de Produtos');
    await form.locator('app-searchable-choice .choice-field').click();
    // Whole posts only: the contract rows of the post list are not offered.
    await expect(page.locator('ion-modal ion-radio').first()).toHaveText('01.0001.001 - SEDE ADMINISTRATIVA - RH');
    // A count of zero means something only because the first option was awaited above; a list not
    // yet loaded would have none as well.
    await expect(page.locator('ion-modal ion-radio', { hasText: /^01\.0234 - / })).toHaveCount(0);
    await page.locator('ion-modal').getByRole('button', { name: 'Cancelar' }).click();
    await choosePost(page, form, 'santa clara - limpeza', '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA');
    await expect(form.locator('.page-subtitle p')).toHaveText(['01.0234.002', 'HOSPITAL SANTA CLARA - LIMPEZA']);
    // The products are asked for by the code without its leading `01.`, while the save below uses
    // the whole `01.0234.002`.
    await expect.poll(() => apiPaths(apiRequests)).toContain('auditoria_produto/0234.002');

    const products = form.locator('.product');
    await expect(products.locator('.produto')).toHaveText([
      'PAPEL TOALHA INTERFOLHA (FD 1000)',
      'LUVA NITRÍLICA M (CX 100)',
      'DETERGENTE NEUTRO 5 L',
      'DESINFETANTE HOSPITALAR 5 L',
      'SACO DE LIXO INFECTANTE 100 L (PCT 100)',
      'PANO DE MICROFIBRA 40 X 40 (AMOSTRA)',
    ]);
    const [luva, detergente] = [products.nth(1), products.nth(2)];
    await expect(detergente.locator('.order-title')).toHaveText(['Pedido 58213', 'Pedido 58240', 'Pedido 58302', 'QTD ATUAL']);
    await expect(detergente.locator('.order-quantity')).toHaveText(['12', '0', '6']);
    await expect(luva.locator('.order-quantity')).toHaveText(['6', '4', '0']);

    // Refused input sends nothing: a negative count, and a file that is no picture.
    await detergente.locator('ion-input input').fill('-3');
    await form.locator('ion-button.save').click();
    await expect(toast(page)).toHaveText('Ops! Informe a quantidade contada como um número inteiro, igual ou maior que zero.');
    await takePhoto(page, luva, { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('não é uma foto') });
    // `last` is needed because an earlier toast may still be in the document, and a strict locator
    // refuses two matches.
    await expect(toast(page).last()).toHaveText('Arquivo não suportado. Escolha uma imagem PNG ou JPG.');
    await expect(luva.locator('ion-button.photo')).toHaveText('Tirar foto (opcional)');
    // The prefix with `01.` matches the save's path and not the product lookup
    // `auditoria_produto/0234.002`, which has already been sent.
    expect(apiPaths(apiRequests).filter((p) => p.startsWith('auditoria_produto/01.') || p.includes('upload'))).toEqual([]);

    await detergente.locator('ion-input input').fill('11');
    await luva.locator('ion-input input').fill('5');
    // A counted zero differs from a field left blank: it is sent as `'0'` and shown as 0, where
    // blanks become null and a dash.
    await products.nth(5).locator('ion-input input').fill('0');
    await takePhoto(page, luva, { name: 'luva.jpg', mimeType: 'image/jpeg', buffer: sampleJpeg() });
    await expect(luva.locator('ion-button.photo')).toHaveText('Foto registrada');
    await takePhoto(page, detergente, { name: 'detergente.jpg', mimeType: 'image/jpeg', buffer: sampleJpeg() });
    await expect(detergente.locator('ion-button.photo')).toHaveText('Foto registrada');
    await form.locator('ion-textarea textarea').fill('Duas caixas de luvas abertas no depósito.');

    // The uploads, in the order their requests and answers came.
    const uploads: string[] = [];
    // The listeners are added just before the save, so the list holds this save's uploads alone.
    // `void` discards the number that `push` returns.
    page.on('request', (r) => void (r.url().includes('/upload/') && uploads.push(`sent ${r.url().slice(API.length)}`)));
    page.on('response', (r) => void (r.url().includes('/upload/') && uploads.push(`answered ${r.url().slice(API.length)}`)));
    const saved = page.waitForResponse((r) => r.url() === `${API}auditoria_produto/01.0234.002` && r.request().method() === 'POST');
    await form.locator('ion-button.save').click();
    const stored = await (await saved).json();
    await expect(toast(page).last()).toHaveText('Dados salvos com sucesso.');

    const body = (await saved).request().postDataJSON();
    expect(Object.keys(body)).toEqual(['codsecao', 'descricao', 'anotacao', 'itens']);
    expect(body.anotacao).toBe('Duas caixas de luvas abertas no depósito.');
    // Counts travel as strings. `foto` is null even for the two photographed products, because the
    // pictures go up separately, under ids taken from the save's answer.
    expect(
      body.itens.map((i: Record<string, unknown>) => [i['codigo_produto'], i['quantidade_contada'], i['custo_medio'], i['foto']]),
    ).toEqual([
      ['DSC-0088', null, 27.6, null],
      ['EPI-0215', '5', 39.9, null],
      ['LMP-1042', '11', 18.9, null],
      ['LMP-1187', null, 42.5, null],
      ['DSC-3307', null, 54.3, null],
      ['LMP-3412', '0', 0, null],
    ]);
    const [luvaId, detergenteId] = [stored.itens[1].id, stored.itens[2].id];
    // The first upload is answered before the second is sent; in parallel, both `sent` entries
    // could come first. The list is read once, so both must be done by the time the success toast
    // shows.
    expect(uploads).toEqual([
      `sent auditoria_produto/upload/${luvaId}`,
      `answered auditoria_produto/upload/${luvaId}`,
      `sent auditoria_produto/upload/${detergenteId}`,
      `answered auditoria_produto/upload/${detergenteId}`,
    ]);

    // The list: no post warns once, then every count; the post's own code finds this one, newest first.
    await form.locator('ion-back-button').click();
    await menu.locator('ion-card', { hasText: 'Listar contagens' }).click();
    const search = screen(page, 'search');
    await expect(search).toContainText('Filtrar busca.');
    // The first click without a filter only warns and stays on the page; the second goes ahead
    // with both parameters empty.
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page).last()).toHaveText('Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.');
    await expect(page).toHaveURL(/\/auditoria-de-produtos-search$/);
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/auditoria-de-produtos-results\?posto=&codsecao=$/);
    const results = screen(page, 'results');
    await expect(results.locator('.found-bar')).toHaveText('Contagens encontradas: (4)');
    expect(apiPaths(apiRequests)).toContain('auditoria_produto/buscar?posto=');

    await results.locator('ion-back-button').click();
    await choosePost(page, search, '0234.002', '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/auditoria-de-produtos-results\?posto=0234\.002&codsecao=01\.0234\.002$/);
    await expect(results.locator('.found-bar')).toHaveText('Contagens encontradas: (3)');
    expect(apiPaths(apiRequests)).toContain('auditoria_produto/buscar?posto=01.0234.002');
    const card = results.locator('ion-card').first();
    await expect(card.locator('p')).toHaveText([
      '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      'Realizada por: HELENA DUARTE MACHADO',
      /^\s*Realizada em: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    ]);
    await card.click();

    const detail = screen(page, 'contagem');
    await expect(detail.locator('ion-title')).toHaveText(`Contagem ${stored.id}`);
    await expect(detail.locator('.page-subtitle p')).toHaveText([
      /^\s*Realizada em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
      'Realizada por HELENA DUARTE MACHADO',
    ]);
    await expect(detail.locator('.anotacao')).toHaveText('Duas caixas de luvas abertas no depósito.');
    const rows = detail.locator('tr.item');
    // Rows keep the order of the form: 5 and 11 at positions 1 and 2, a real 0 at the end, a dash
    // for each product not counted.
    await expect(rows.locator('td.quantidade')).toHaveText(['-', '5', '11', '-', '-', '0']);
    await expect(rows.nth(0).locator('td.foto')).toHaveText('-');
    await expect(detail.locator('ion-button.download')).toHaveCount(2);

    const downloaded = page.waitForEvent('download');
    await rows.nth(1).locator('ion-button.download').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(`Contagem - LUVA NITRÍLICA M (CX 100) - foto_${luvaId}.jpg`);
    // The picture chosen, as the app sent it (a JPEG of the same size) and the server keeps it.
    const bytes = await readFile(await download.path());
    // FF D8 FF opens a JPEG. Against the sample only format and pixel size are compared; equality
    // of bytes is asked of the server's copy below.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegSize(bytes)).toEqual(jpegSize(sampleJpeg()));
    const { accessToken } = await readStore(page, ['accessToken']);
    // This request bypasses the app's own code, so the token from the app's store is put in the
    // header by hand.
    const kept = await page.request.get(`${API}auditoria_produto/download/${luvaId}`, {
      headers: { Authorization: `Basic ${accessToken}` },
    });
    expect(kept.headers()['content-type']).toBe('image/jpeg');
    expect(bytes.equals(await kept.body())).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Back on the list: asked again.
    const listed = apiPaths(apiRequests).filter((p) => p === 'auditoria_produto/buscar?posto=01.0234.002').length;
    await detail.locator('ion-back-button').click();
    await expect
      .poll(() => apiPaths(apiRequests).filter((p) => p === 'auditoria_produto/buscar?posto=01.0234.002').length)
      .toBe(listed + 1);
  });
});
