import { Injectable, InjectionToken, inject } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** The four Roboto files pdfmake's default font family names. */
export const ROBOTO_FILES = ['Roboto-Regular.ttf', 'Roboto-Medium.ttf', 'Roboto-Italic.ttf', 'Roboto-MediumItalic.ttf'] as const;

/** Font files by name, as base64 text. */
export type FontFiles = Record<string, string>;

/** Where the builder's fonts come from: in the app, the Roboto files the build copies to assets/fonts. */
export const PDF_FONTS = new InjectionToken<() => Promise<FontFiles>>('PDF_FONTS', {
  providedIn: 'root',
  factory: () => fetchAppFonts,
});

async function fetchAppFonts(): Promise<FontFiles> {
  const entries = await Promise.all(
    ROBOTO_FILES.map(async (name) => {
      const reply = await fetch(new URL(`assets/fonts/${name}`, document.baseURI));
      if (!reply.ok) throw new Error(`font ${name}: ${reply.status}`);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return [name, btoa(binary)] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/** One built document. */
export interface PdfDocument {
  getBlob(): Promise<Blob>;
  /** Offers the document as a browser download; without a name, under the builder's default. */
  download(fileName?: string): Promise<void>;
}

type PdfMake = typeof import('pdfmake/build/pdfmake');

/**
 * Builds PDF documents from a declarative description. pdfmake and its fonts are loaded on the first build
 * only, so they never weigh on the app's first load.
 */
@Injectable({ providedIn: 'root' })
export class PdfBuilder {
  private readonly fonts = inject(PDF_FONTS);
  private loaded: Promise<PdfMake> | null = null;

  async create(description: TDocumentDefinitions): Promise<PdfDocument> {
    const pdfMake = await this.load();
    return pdfMake.createPdf(description);
  }

  private load(): Promise<PdfMake> {
    this.loaded ??= (async () => {
      const [module, files] = await Promise.all([import('pdfmake/build/pdfmake'), this.fonts()]);
      const pdfMake = ((module as { default?: PdfMake }).default ?? module) as PdfMake;
      pdfMake.addVirtualFileSystem(files);
      // Documents name no images or fonts by address: nothing is fetched while building.
      (pdfMake as unknown as { setUrlAccessPolicy(policy: (url: string) => boolean): void }).setUrlAccessPolicy(() => false);
      return pdfMake;
    })();
    // A failed load (offline, say) is tried again on the next build.
    this.loaded.catch(() => (this.loaded = null));
    return this.loaded;
  }
}
