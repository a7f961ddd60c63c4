import { format } from 'date-fns';
import type { Content, ContentTable, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { Cipa, CipaAnalyticReportRow, CipaGeneralReportRow } from '../../models/cipa';
import { serverDate } from '../../shared/dates';
import { shownDateTime } from './cipa-forms';

/** What every report says of its election and of who printed it when. */
export interface ReportFrame {
  cipa: Partial<Cipa>;
  /** The signed-in user's name. */
  nome: string;
  now: Date;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const upper = (value: unknown): string => text(value).toUpperCase();

/** A full-width horizontal rule: two blank rows with only the line between them drawn. */
export function ruleLine(): ContentTable {
  return {
    table: {
      widths: ['*'],
      body: [[{ text: ' ', border: [false, false, false, true] }], [{ text: ' ', border: [false, false, false, false] }]],
    },
  };
}

function heading(title: string, { cipa }: ReportFrame): Content[] {
  return [
    { text: title, fontSize: 14, bold: true, alignment: 'center', margin: [0, 10, 0, 10] },
    { text: `${text(cipa.codigo)} - ${text(cipa.descricao)}`, fontSize: 13, bold: true, alignment: 'center' },
    {
      text: `Votação realizada de ${shownDateTime(cipa.datA_INICIO)} até ${shownDateTime(cipa.datA_TERMINO)}`,
      fontSize: 13,
      bold: true,
      alignment: 'center',
      margin: [0, 10, 0, 10],
    },
    ruleLine(),
  ];
}

function footer({ nome, now }: ReportFrame): Content {
  return { text: `Relatório emitido em ${format(now, 'dd/MM/yyyy HH:mm')} por ${nome}`, fontSize: 10, alignment: 'right' };
}

/** A vote count as a number; anything else counts 0. */
function count(value: unknown): string {
  const n = Number(value);
  return String(Number.isFinite(n) ? n : 0);
}

/** The votes per candidate, one line each, in the order of the rows. */
export function generalReportDocument(rows: readonly CipaGeneralReportRow[], frame: ReportFrame): TDocumentDefinitions {
  return {
    content: [
      ...heading('RESULTADO GERAL DE VOTAÇÃO CIPA', frame),
      {
        columns: [
          { text: 'CHAPA CANDIDATO', width: 120, fontSize: 11 },
          { text: 'NOME CANDIDATO', width: '*', fontSize: 11 },
          { text: 'QTD VOTOS', width: 120, fontSize: 11 },
        ],
        bold: true,
        margin: [0, 10, 0, 3],
      },
      ...rows.map((row): Content => ({
        columns: [
          { text: upper(row.chapa_candidato), width: 120 },
          { text: upper(row.nome_candidato), width: '*' },
          { text: count(row.qtd_votos), width: 120 },
        ],
        fontSize: 11,
        bold: false,
      })),
      ruleLine(),
      footer(frame),
    ],
  };
}

/** A vote's time as "DD/MM/YYYY HH:mm:ss"; a text that isn't a date-time prints as it came. */
function voteTime(value: unknown): string {
  const date = serverDate(value);
  return date ? format(date, 'dd/MM/yyyy HH:mm:ss') : text(value);
}

const blanks = (n: number) => ' '.repeat(n);

/** One candidate's block: the candidate with the count, then each vote numbered from 1. Names keep their commas. */
export function analyticBlock(row: CipaAnalyticReportRow): string {
  const votes = Array.isArray(row.votos) ? row.votos : [];
  let block = `\n${blanks(8)}${upper(row.chapa_candidato)} - ${upper(row.nome_candidato)} - (${votes.length} votos): \n\n${blanks(8)}`;
  votes.forEach((vote, i) => {
    block += `${blanks(4)}${i + 1} - ${text(vote?.chapa_eleitor)} - ${text(vote?.nome_eleitor)} - ${voteTime(vote?.registrado_em)} \n`;
  });
  return `${block}\n${blanks(6)}`;
}

/** Each candidate with the voters who chose it and when, in the order of the rows. */
export function analyticReportDocument(rows: readonly CipaAnalyticReportRow[], frame: ReportFrame): TDocumentDefinitions {
  return {
    content: [
      ...heading('RESULTADO ANALÍTICO DE VOTAÇÃO CIPA', frame),
      { columns: [], margin: [0, 10, 0, 3] },
      ...rows.map((row): Content => ({ text: analyticBlock(row), fontSize: 10 })),
      ruleLine(),
      footer(frame),
    ],
  };
}
