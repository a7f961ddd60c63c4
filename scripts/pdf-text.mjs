// Prints the text of a PDF, page by page, one line per line of the page, for the tests that read back the PDFs
// the app builds. Texts on one line are put in reading order and set apart by a blank where the page shows a gap,
// so a table row reads as "0001 SALARIO 220 2.000,00".
//   node scripts/pdf-text.mjs FILE.pdf
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The lines of every page of the PDF in `data`, top to bottom. */
async function pdfLines(data) {
  const pdf = await getDocument({ data, isEvalSupported: false, disableFontFace: true, verbosity: 0 }).promise;
  const lines = [];
  try {
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const { items } = await page.getTextContent();
      /** Texts by the height of their baseline, rounded so that one line's pieces meet. */
      const rows = new Map();
      for (const item of items) {
        if (!('str' in item) || item.str.trim() === '') continue;
        const [, , , , x, y] = item.transform;
        const key = Math.round(y);
        if (!rows.has(key)) rows.set(key, []);
        rows.get(key).push({ x, end: x + item.width, text: item.str });
      }
      for (const key of [...rows.keys()].sort((a, b) => b - a)) {
        const pieces = rows.get(key).sort((a, b) => a.x - b.x);
        let line = '';
        let end = -Infinity;
        for (const piece of pieces) {
          line += line && piece.x - end > 1 ? ` ${piece.text}` : piece.text;
          end = piece.end;
        }
        lines.push(line);
      }
      page.cleanup();
    }
  } finally {
    await pdf.destroy();
  }
  return lines;
}

const file = process.argv[2];
if (file) {
  const lines = await pdfLines(new Uint8Array(await readFile(file)));
  process.stdout.write(`${lines.join('\n')}\n`);
}
