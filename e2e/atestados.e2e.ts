/*
 * Runs the certificate pages end to end in a browser, from the upload on the employee's page to
 * the search and download by personnel. The first test signs in twice on one page: what the
 * employee saves is what personnel then finds by today's date, so the upload has to come first.
 * Its download is compared byte for byte with the uploaded PNG. The second test replaces the
 * download's answer with an HTML page and expects an error alert and no saved file. Recorded
 * request paths show what was, or was not, asked of the API.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { API, DEMO, dialog, expect, opened, openedBy, signIn, test, tile, toast } from './fixtures';

const searchScreen = (page: Page): Locator => page.locator('app-atestados-search-page');
const resultsScreen = (page: Page): Locator => page.locator('app-atestados-results-page');
/**
 * Cutting the API base off leaves path and query, such as `atestados/buscar?chapa=`, so
 * expectations hold whatever host the API runs on.
 */
const apiPaths = (requests: { url(): string }[]) => requests.map((r) => r.url().slice(API.length));
const two = (n: number) => String(n).padStart(2, '0');

// A PNG as far as the server's check of its first bytes goes.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('atestado de teste')]);

test.describe('certificate search', () => {
  test('a certificate the employee registers on the own page is found by its registration day and downloaded', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'employee', '/me');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await tile(page.locator('app-me'), ' Meus atestados ').click();
    const form = await openedBy(page, (await opened(dialog(page))).locator('ion-button.add'));
    await form.locator('ion-input.celular input').pressSequentially('11955554444');
    await form.locator('ion-input.data input').pressSequentially('01032024');
    await form.locator('input[type="file"]').setInputFiles({ name: 'atestado.png', mimeType: 'image/png', buffer: PNG });
    await form.locator('ion-button.save').click();
    await page.locator('ion-alert', { hasText: 'Atestado criado com sucesso.' }).locator('button', { hasText: 'OK' }).click();

    await signIn(page, 'personnel', '/atestados-search');
    const search = searchScreen(page);
    await expect(search.locator('ion-title')).toHaveText('Atestados');
    const date = search.locator('ion-input[name="dataCadastro"] input');
    // Day 32 cannot exist, so the eight digits are complete but form no valid date; the search
    // must stop at the toast.
    await date.pressSequentially('32012025');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page)).toHaveText('Data do cadastro inválida.');
    // Enter in the date field does nothing either.
    await date.press('Enter');
    await expect(page).toHaveURL(/\/atestados-search$/);
    // Read once, not polled, so it has to come after the toast and the unchanged address have been
    // awaited.
    expect(apiPaths(apiRequests).filter((p) => p.startsWith('atestados/buscar'))).toEqual([]);

    // One clock reading feeds both forms: 5 March 2025 is typed as 05032025 and goes into the
    // address and the request as 2025-03-05. The certificate is matched by the day it was
    // registered, so this local day and the server's must agree.
    const now = new Date();
    const today = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
    const isoToday = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    await date.fill('');
    await date.pressSequentially(today.replace(/\//g, ''));
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(new RegExp(`/atestados-results\\?chapa=&nome=&posto=&funcao=&dataCadastro=${isoToday}$`));
    await expect.poll(() => apiPaths(apiRequests)).toContain(`atestados/buscar?chapa=&data_cadastro=${isoToday}&posto=`);

    const results = resultsScreen(page);
    const block = results.locator('.atestado');
    await expect(block).toHaveCount(1);
    await expect(block.locator('ion-col')).toHaveText([
      `Chapa${DEMO.employee.chapa}`,
      'NomeJOSÉ DA CONCEIÇÃO ARAÚJO',
      'Cod Seção01.0234.002',
      'SeçãoHOSPITAL SANTA CLARA - LIMPEZA',
      new RegExp(`^Cadastrado em${today} \\d{2}:\\d{2}:\\d{2}$`),
      'Data Atestado01/03/2024',
      'Celular(11) 95555-4444',
      'Baixar',
    ]);

    // Both waits start before the click; begun afterwards, they could miss an answer or a download
    // that came at once.
    const served = page.waitForResponse((r) => /atestados\/\d+\/download$/.test(r.url()));
    const downloaded = page.waitForEvent('download');
    await block.getByRole('button', { name: 'Baixar' }).click();
    expect((await served).headers()['content-type']).toBe('image/png');
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(`Atestado - ${DEMO.employee.chapa} - 01-03-2024.png`);
    expect(await readFile(await download.path())).toEqual(PNG);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a download answered 200 with a page instead of the file is a failed download: nothing is saved', async ({ page }) => {
    await signIn(page, 'personnel', '/atestados-results?chapa=&nome=&posto=&funcao=&dataCadastro=');
    const block = resultsScreen(page).locator('.atestado').first();
    await expect(block).toBeVisible();
    await page.route(/\/atestados\/\d+\/download$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>Sessão expirada</p>' }),
    );
    // The listener precedes the click, and the list is read only after the error alert and the
    // vanished loading overlay, so an empty list speaks for the finished attempt.
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await block.getByRole('button', { name: 'Baixar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Erro!');
    await expect(alert.locator('.alert-message')).toHaveText('Erro ao carregar atestados.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.locator('button', { hasText: 'OK' }).click();
    expect(downloads).toEqual([]);
  });
});
