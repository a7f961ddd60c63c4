import type { Provider } from '@angular/core';
import { PDF_FONTS, ROBOTO_FILES } from '../app/platform/pdf';

/** Node's own process and modules, reached through the test runner without putting Node's types into the app's. */
const nodeProcess = (globalThis as unknown as { process: { execPath: string; getBuiltinModule<T>(id: string): T } }).process;
const nodeModule = <T>(name: string): T => nodeProcess.getBuiltinModule<T>(name);
const fs = nodeModule<{
  readFileSync(path: string): { toString(encoding: 'base64'): string };
  writeFileSync(path: string, data: Uint8Array): void;
  mkdtempSync(prefix: string): string;
  rmSync(path: string, options: { recursive: boolean; force: boolean }): void;
}>('node:fs');
const { execFileSync } = nodeModule<{ execFileSync(cmd: string, args: string[], options: { encoding: 'utf8' }): string }>(
  'node:child_process',
);
const { tmpdir } = nodeModule<{ tmpdir(): string }>('node:os');

/** The PDF builder's Roboto files, read from the installed pdfmake as the app's font loader would give them. */
export const robotoFonts = async (): Promise<Record<string, string>> =>
  Object.fromEntries(ROBOTO_FILES.map((f) => [f, fs.readFileSync(`node_modules/pdfmake/fonts/Roboto/${f}`).toString('base64')]));

/** The real PDF builder's fonts, for the tests that build real PDFs. */
export function providePdfFonts(): Provider {
  return { provide: PDF_FONTS, useValue: robotoFonts };
}

/**
 * The text of a built PDF, one line per line of its pages, read back with PDF.js (scripts/pdf-text.mjs) in
 * Node, outside the test's browser stand-in. The file lives in a folder of its own, removed afterwards.
 */
export async function pdfText(pdf: Blob, name = 'document.pdf'): Promise<string> {
  const bytes = new Uint8Array(await pdf.arrayBuffer());
  const folder = fs.mkdtempSync(`${tmpdir()}/pv-pdf-`);
  try {
    fs.writeFileSync(`${folder}/${name}`, bytes);
    return execFileSync(nodeProcess.execPath, ['scripts/pdf-text.mjs', `${folder}/${name}`], { encoding: 'utf8' });
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
