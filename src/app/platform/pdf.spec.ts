/*
 * Builds real PDFs with a counted font source to show when loading happens, then checks the app's
 * own font source against a stubbed `fetch`. The builder keeps one loading promise, so the number
 * of font calls tells whether a build reused it.
 */
import { TestBed } from '@angular/core/testing';
import { robotoFonts } from '../../testing/pdf';
import { PDF_FONTS, PdfBuilder, ROBOTO_FILES } from './pdf';

describe('PdfBuilder', () => {
  it('loads pdfmake and its fonts on the first build only, and builds a PDF', async () => {
    const fonts = vi.fn(robotoFonts);
    TestBed.configureTestingModule({ providers: [{ provide: PDF_FONTS, useValue: fonts }] });
    const builder = TestBed.inject(PdfBuilder);
    // Injecting the builder must not load anything yet; the first `create` does.
    expect(fonts).not.toHaveBeenCalled();
    const first = await builder.create({ content: ['um'] });
    await builder.create({ content: ['dois'] });
    expect(fonts).toHaveBeenCalledOnce();
    const blob = await first.getBlob();
    expect(blob.type).toBe('application/pdf');
    expect(await blob.slice(0, 5).text()).toBe('%PDF-');
  });

  it('tries the fonts again on the next build after a failed load', async () => {
    // Only the first load fails. The builder then drops the rejected promise, so the second build
    // calls the source again, two calls in all.
    const fonts = vi.fn(robotoFonts).mockRejectedValueOnce(new Error('offline'));
    TestBed.configureTestingModule({ providers: [{ provide: PDF_FONTS, useValue: fonts }] });
    const builder = TestBed.inject(PdfBuilder);
    await expect(builder.create({ content: ['x'] })).rejects.toThrow('offline');
    await expect(builder.create({ content: ['x'] })).resolves.toBeDefined();
    expect(fonts).toHaveBeenCalledTimes(2);
  });

  it("reads the app's own Roboto files from assets/fonts", async () => {
    const fetch = vi.fn(async (_url: URL) => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);
    const files = await TestBed.inject(PDF_FONTS)();
    // The requests start in the order of the list, so the addresses can be compared by position.
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual(
      ROBOTO_FILES.map((f) => new URL(`assets/fonts/${f}`, document.baseURI).href),
    );
    expect(files['Roboto-Regular.ttf']).toBe(btoa('\x01\x02\x03'));
    vi.unstubAllGlobals();
  });
});
