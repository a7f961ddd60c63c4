/*
 * Checks the two vote reports at two levels. First the document definitions are compared element
 * by element with literal expectations, down to margins and spaces; then the same inputs are made
 * into real PDFs whose text is read back. One frame with the election, the issuer's name and a
 * fixed moment serves both reports, so the heading, the rule and the issue line are written once
 * and reused.
 */
import { TestBed } from '@angular/core/testing';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PdfBuilder } from '../../platform/pdf';
import { pdfText, providePdfFonts } from '../../../testing/pdf';
import { analyticBlock, analyticReportDocument, generalReportDocument, type ReportFrame } from './cipa-reports';

/**
 * The moment of issue is fixed, so the last line of a report can be compared literally. Its 30
 * seconds do not show: the line ends the time at 09:05.
 */
const FRAME: ReportFrame = {
  cipa: {
    id: 2,
    codigo: 'JS-2025',
    descricao: 'CIPA Shopping Jardim Sul 2025',
    datA_INICIO: '2025-03-10T08:00:00',
    datA_TERMINO: '2025-03-17T17:00:00',
  },
  nome: 'HELENA DUARTE MACHADO',
  now: new Date(2025, 2, 18, 9, 5, 30),
};

/**
 * A horizontal line made from a table: pdfmake reads border as left, top, right, bottom, so just
 * the lower edge of the first row is drawn.
 */
const RULE = {
  table: {
    widths: ['*'],
    body: [[{ text: ' ', border: [false, false, false, true] }], [{ text: ' ', border: [false, false, false, false] }]],
  },
};

/**
 * Follows the title in both reports. The times of the period are shown to the minute, without
 * seconds.
 */
const HEADING = [
  { text: 'JS-2025 - CIPA Shopping Jardim Sul 2025', fontSize: 13, bold: true, alignment: 'center' },
  {
    text: 'Votação realizada de 10/03/2025 08:00 até 17/03/2025 17:00',
    fontSize: 13,
    bold: true,
    alignment: 'center',
    margin: [0, 10, 0, 10],
  },
  RULE,
];
const FOOTER = { text: 'Relatório emitido em 18/03/2025 09:05 por HELENA DUARTE MACHADO', fontSize: 10, alignment: 'right' };

/**
 * Covers a name in mixed case with a comma, the blank vote and a candidate with no votes. The rows
 * are not in order of number or name, so a report that sorted them would fail.
 */
const GENERAL = [
  { chapa_candidato: '00001112', nome_candidato: 'Barbosa, Aline de Cássia', qtd_votos: 3 },
  { chapa_candidato: 'branco', nome_candidato: 'VOTO EM BRANCO', qtd_votos: 1 },
  { chapa_candidato: '00001113', nome_candidato: 'EDSON LUIZ CARVALHO', qtd_votos: 0 },
];

/**
 * The vote times come both with a "T" and with a space between date and time, and both must print
 * alike. The last candidate has an empty list of votes.
 */
const ANALYTIC = [
  {
    chapa_candidato: '00001112',
    nome_candidato: 'Barbosa, Aline de Cássia',
    votos: [
      { chapa_eleitor: '00001110', nome_eleitor: 'COSTA, MÁRCIA REGINA', registrado_em: '2025-03-10T09:00:00' },
      { chapa_eleitor: '00001111', nome_eleitor: 'SEBASTIÃO RODRIGUES LEITE', registrado_em: '2025-03-11T10:05:07' },
    ],
  },
  {
    chapa_candidato: 'branco',
    nome_candidato: 'VOTO EM BRANCO',
    votos: [{ chapa_eleitor: '00001116', nome_eleitor: 'CONCEIÇÃO APARECIDA NUNES', registrado_em: '2025-03-13 12:15:21' }],
  },
  { chapa_candidato: '00001113', nome_candidato: 'EDSON LUIZ CARVALHO', votos: [] },
];

/**
 * Going element by element lets a failure name the position that differs. The page settings and
 * default style must stay unset, which leaves them to pdfmake's own defaults.
 */
function expectElements(doc: TDocumentDefinitions, expected: unknown[]): void {
  expect(doc.pageSize).toBeUndefined();
  expect(doc.pageMargins).toBeUndefined();
  expect(doc.pageOrientation).toBeUndefined();
  expect(doc.defaultStyle).toBeUndefined();
  const content = doc.content as unknown[];
  // Needed because the loop below runs over the expected elements and would not notice extra ones
  // at the end.
  expect(content).toHaveLength(expected.length);
  expected.forEach((element, i) => expect(content[i], `element ${i + 1}`).toEqual(element));
}

describe('the general vote report', () => {
  it('lays out the title, the election, the period, the heads, one line per row in order and the issue line', () => {
    // Counts are printed as text, and a count of 0 appears as "0" rather than as an empty cell.
    // The code "branco" is put in upper case like the names.
    expectElements(generalReportDocument(GENERAL, FRAME), [
      { text: 'RESULTADO GERAL DE VOTAÇÃO CIPA', fontSize: 14, bold: true, alignment: 'center', margin: [0, 10, 0, 10] },
      ...HEADING,
      {
        columns: [
          { text: 'CHAPA CANDIDATO', width: 120, fontSize: 11 },
          { text: 'NOME CANDIDATO', width: '*', fontSize: 11 },
          { text: 'QTD VOTOS', width: 120, fontSize: 11 },
        ],
        bold: true,
        margin: [0, 10, 0, 3],
      },
      // Upper case; the comma of a name stays.
      {
        columns: [
          { text: '00001112', width: 120 },
          { text: 'BARBOSA, ALINE DE CÁSSIA', width: '*' },
          { text: '3', width: 120 },
        ],
        fontSize: 11,
        bold: false,
      },
      {
        columns: [
          { text: 'BRANCO', width: 120 },
          { text: 'VOTO EM BRANCO', width: '*' },
          { text: '1', width: 120 },
        ],
        fontSize: 11,
        bold: false,
      },
      {
        columns: [
          { text: '00001113', width: 120 },
          { text: 'EDSON LUIZ CARVALHO', width: '*' },
          { text: '0', width: 120 },
        ],
        fontSize: 11,
        bold: false,
      },
      RULE,
      FOOTER,
    ]);
  });

  it('prints no lines for no rows, and no dates for an election without them', () => {
    const content = generalReportDocument([], { ...FRAME, cipa: { codigo: 'X', descricao: 'Y' } }).content as unknown[];
    // Seven is what remains without rows: title, election, period, rule, column heads, closing
    // rule and issue line.
    expect(content).toHaveLength(7);
    // Missing dates become empty text, which leaves the two spaces between "de" and "até".
    expect(content[2]).toMatchObject({ text: 'Votação realizada de  até ' });
  });
});

describe('the analytic vote report', () => {
  it('lays out the title, the election, the period, the spacing, one block per row in order and the issue line', () => {
    // The line breaks and indents inside the texts are part of the expectation, so reformatting
    // the template that builds them would fail here. Votes are numbered from 1 again in each
    // block, and their times keep the seconds, unlike the period.
    expectElements(analyticReportDocument(ANALYTIC, FRAME), [
      { text: 'RESULTADO ANALÍTICO DE VOTAÇÃO CIPA', fontSize: 14, bold: true, alignment: 'center', margin: [0, 10, 0, 10] },
      ...HEADING,
      { columns: [], margin: [0, 10, 0, 3] },
      {
        text:
          '\n        00001112 - BARBOSA, ALINE DE CÁSSIA - (2 votos): \n\n        ' +
          '    1 - 00001110 - COSTA, MÁRCIA REGINA - 10/03/2025 09:00:00 \n' +
          '    2 - 00001111 - SEBASTIÃO RODRIGUES LEITE - 11/03/2025 10:05:07 \n' +
          '\n      ',
        fontSize: 10,
      },
      {
        text: '\n        BRANCO - VOTO EM BRANCO - (1 votos): \n\n            1 - 00001116 - CONCEIÇÃO APARECIDA NUNES - 13/03/2025 12:15:21 \n\n      ',
        fontSize: 10,
      },
      { text: '\n        00001113 - EDSON LUIZ CARVALHO - (0 votos): \n\n        \n      ', fontSize: 10 },
      RULE,
      FOOTER,
    ]);
  });

  it('prints a vote time that is not a date-time as it came, and a row without votes as none', () => {
    // "ontem" cannot be read as a date, so it is printed unchanged instead of being dropped.
    const block = analyticBlock({
      chapa_candidato: '1',
      nome_candidato: 'A',
      votos: [{ chapa_eleitor: '2', nome_eleitor: 'B', registrado_em: 'ontem' }],
    });
    expect(block).toContain('    1 - 2 - B - ontem \n');
    // The type does not allow null here, hence the cast; a null list counts as zero votes.
    expect(analyticBlock({ chapa_candidato: '1', nome_candidato: 'A', votos: null as never })).toContain('(0 votos)');
  });
});

describe('the vote reports as real PDFs', () => {
  it('read back with their titles, lines, voters and issue line', async () => {
    // The builder gets its fonts from this provider, and rendering a real PDF needs them; the
    // tests above only inspect plain objects and need no test bed.
    TestBed.configureTestingModule({ providers: [providePdfFonts()] });
    const builder = TestBed.inject(PdfBuilder);
    // Takes a definition through the real builder to a blob, checks the blob's type and returns
    // its text, so both reports go the same way.
    const readBack = async (description: TDocumentDefinitions, name: string): Promise<string> => {
      const blob = await (await builder.create(description)).getBlob();
      expect(blob.type).toBe('application/pdf');
      return pdfText(blob, name);
    };
    const general = await readBack(generalReportDocument(GENERAL, FRAME), 'geral.pdf');
    expect(general).toContain('RESULTADO GERAL DE VOTAÇÃO CIPA');
    expect(general).toContain('JS-2025 - CIPA Shopping Jardim Sul 2025');
    expect(general).toContain('Votação realizada de 10/03/2025 08:00 até 17/03/2025 17:00');
    // The columns are separate texts on the page, so the white space between them in the extracted
    // text is left open.
    expect(general).toMatch(/CHAPA CANDIDATO\s+NOME CANDIDATO\s+QTD VOTOS/);
    expect(general).toMatch(/00001112\s+BARBOSA, ALINE DE CÁSSIA\s+3/);
    expect(general).toMatch(/BRANCO\s+VOTO EM BRANCO\s+1/);
    expect(general).toContain('Relatório emitido em 18/03/2025 09:05 por HELENA DUARTE MACHADO');

    const analytic = await readBack(analyticReportDocument(ANALYTIC, FRAME), 'analitico.pdf');
    // The analytic lines are single texts and can be matched whole. The indents and line breaks
    // are left out of these checks, as the exact comparison above covers them.
    expect(analytic).toContain('RESULTADO ANALÍTICO DE VOTAÇÃO CIPA');
    expect(analytic).toContain('00001112 - BARBOSA, ALINE DE CÁSSIA - (2 votos):');
    expect(analytic).toContain('1 - 00001110 - COSTA, MÁRCIA REGINA - 10/03/2025 09:00:00');
    expect(analytic).toContain('2 - 00001111 - SEBASTIÃO RODRIGUES LEITE - 11/03/2025 10:05:07');
    expect(analytic).toContain('BRANCO - VOTO EM BRANCO - (1 votos):');
    expect(analytic).toContain('00001113 - EDSON LUIZ CARVALHO - (0 votos):');
    expect(analytic).toContain('Relatório emitido em 18/03/2025 09:05 por HELENA DUARTE MACHADO');
  });
});
