import type { Db, PersonRecord } from '../db';

/** A work scale of one company, as `pessoas/horarios/<codcoligada>` lists it. */
export interface WorkShiftSeed {
  codigo: string;
  descricao: string;
}

/** A transport-voucher line of one company, as `pessoas/linhasVT/<codcoligada>` lists it. */
export interface VtLineSeed {
  codigo: string;
  nomelinha: string;
  valor: number;
}

/** The work scales each company runs. */
export const WORK_SHIFTS: Record<number, WorkShiftSeed[]> = {
  1: [
    { codigo: '0001', descricao: '12X36 DIURNO - 07:00 ÀS 19:00' },
    { codigo: '0002', descricao: '12X36 NOTURNO - 19:00 ÀS 07:00' },
    { codigo: '0003', descricao: '44H SEMANAIS - 08:00 ÀS 17:48' },
    { codigo: '0004', descricao: '6X1 - 06:00 ÀS 14:20' },
    { codigo: '0005', descricao: '5X2 - 14:00 ÀS 22:00' },
  ],
  2: [
    { codigo: '0101', descricao: '12X36 DIURNO - 06:00 ÀS 18:00' },
    { codigo: '0102', descricao: '12X36 NOTURNO - 18:00 ÀS 06:00' },
    { codigo: '0103', descricao: '44H SEMANAIS - 09:00 ÀS 18:48' },
  ],
};

/** The bus, metro and train lines each company buys vouchers for. */
export const VT_LINES: Record<number, VtLineSeed[]> = {
  1: [
    { codigo: '875A', nomelinha: 'TERM. LAPA - METRÔ BARRA FUNDA', valor: 4.4 },
    { codigo: '5154', nomelinha: 'TERM. SANTO AMARO - METRÔ VILA MARIANA', valor: 4.4 },
    { codigo: 'MTR1', nomelinha: 'METRÔ - BILHETE UNITÁRIO', valor: 5 },
    { codigo: 'CPT9', nomelinha: 'CPTM LINHA 9 ESMERALDA', valor: 5 },
    { codigo: 'INT1', nomelinha: 'INTEGRAÇÃO ÔNIBUS + METRÔ', valor: 8.3 },
  ],
  2: [
    { codigo: '1775', nomelinha: 'GUARULHOS - METRÔ TATUAPÉ', valor: 6.15 },
    { codigo: 'MTR1', nomelinha: 'METRÔ - BILHETE UNITÁRIO', valor: 5 },
    { codigo: '8700', nomelinha: 'TERM. PQ. D. PEDRO II - CENTRO', valor: 4.4 },
  ],
};

export interface TransferPostoPart {
  datA_INICIO: string;
  postO_ATUAL: string;
  postO_ATUAL_NOME: string;
  postO_DESTINO: string;
  postO_DESTINO_NOME: string;
}

export interface TransferEscalaPart {
  datA_INICIO: string;
  codigo: string;
  descricao: string;
}

export interface TransferVtPart {
  datA_INICIO: string;
  linha: string;
  nomE_LINHA: string;
  quantidade: number;
  valor: string;
  total: string;
}

/**
 * A transfer as the server sends it. Older records came from a system that wrote `status` and `retroativa` as
 * texts; they stay so, and a change of status keeps the form the record has.
 */
export interface TransferRecord {
  id: number;
  codcoligada: number;
  chapa: string;
  nome: string;
  codsecao: string;
  status: number | string;
  retroativa?: string | boolean;
  datA_CRIACAO: string;
  usuariO_CRIACAO: string;
  usuariO_CRIACAO_NOME: string;
  datA_ALTERACAO: string | null;
  usuariO_ALTERACAO: string | null;
  usuariO_ALTERACAO_NOME: string | null;
  posto: TransferPostoPart | null;
  escala: TransferEscalaPart | null;
  vTs: TransferVtPart[];
}

export interface TransfersState {
  records: TransferRecord[];
  nextId: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss", the way the transfer records write their moments. */
export function moment(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A start day ("YYYY-MM-DD") as the records write it: the date, then midnight. */
export function startDay(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y} 00:00:00`;
}

/** An amount with two decimals and a point. */
export const amount = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);

export function vtPart(codcoligada: number, datA_INICIO: string, codigo: string, quantidade: number): TransferVtPart {
  const line = VT_LINES[codcoligada]?.find((l) => l.codigo === codigo);
  if (!line) throw new Error(`no VT line ${codigo} in company ${codcoligada}`);
  return {
    datA_INICIO,
    linha: line.codigo,
    nomE_LINHA: line.nomelinha,
    quantidade,
    valor: amount(line.valor),
    total: amount(line.valor * quantidade),
  };
}

export function escalaPart(codcoligada: number, datA_INICIO: string, codigo: string): TransferEscalaPart {
  const shift = WORK_SHIFTS[codcoligada]?.find((s) => s.codigo === codigo);
  if (!shift) throw new Error(`no work scale ${codigo} in company ${codcoligada}`);
  return { datA_INICIO, codigo: shift.codigo, descricao: shift.descricao };
}

function daysFrom(today: Date, days: number, hour = 9, minute = 0): Date {
  const date = new Date(today);
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
}

const isoDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

interface SeedLine {
  chapa: string;
  by: string;
  createdDaysAgo: number;
  /** The transfer's start, in days from today (negative: retroactive). */
  startsIn: number;
  status: number | string;
  retroativa?: string | boolean;
  /** Who concluded or cancelled it, and how many days ago. */
  changed?: { by: string; daysAgo: number };
  posto?: string;
  escala?: string;
  vts?: Array<[string, number]>;
}

/**
 * Transfers of every state: pending, concluded and cancelled, with post, scale and VT parts, written the way
 * the old and the new records are (status as a number or a text, `retroativa` as a text, a flag or absent).
 */
const SEED: SeedLine[] = [
  {
    chapa: '00001106',
    by: '00001001',
    createdDaysAgo: 3,
    startsIn: 12,
    status: 2,
    retroativa: 'False',
    posto: '01.0310.001',
    escala: '0003',
    vts: [['5154', 2]],
  },
  { chapa: '00001111', by: '00001002', createdDaysAgo: 2, startsIn: 5, status: '2', retroativa: false, escala: '0001' },
  {
    chapa: '00002103',
    by: '00001001',
    createdDaysAgo: 20,
    startsIn: -10,
    status: 1,
    changed: { by: '00001001', daysAgo: 9 },
    vts: [
      ['1775', 2],
      ['MTR1', 2],
    ],
  },
  {
    chapa: '00001109',
    by: '00001002',
    createdDaysAgo: 15,
    startsIn: -2,
    status: '0',
    retroativa: 'True',
    changed: { by: '00001001', daysAgo: 14 },
    posto: '01.0234.002',
    escala: '0003',
  },
  {
    chapa: '00001114',
    by: '00001001',
    createdDaysAgo: 30,
    startsIn: -25,
    status: '1',
    retroativa: 'False',
    changed: { by: '00001002', daysAgo: 24 },
    escala: '0004',
  },
  {
    chapa: '00002107',
    by: '00001001',
    createdDaysAgo: 1,
    startsIn: -1,
    status: 2,
    retroativa: 'True',
    posto: '01.0455.003',
    escala: '0102',
  },
];

/** A transfer record in full, its names taken from the people and posts of the data. */
export function transferRecord(
  db: Db,
  fields: {
    id: number;
    person: PersonRecord;
    author: PersonRecord | undefined;
    created: Date;
    startIso: string;
    status: number | string;
    retroativa?: string | boolean;
    destino?: string;
    escala?: string;
    vts?: Array<[string, number]>;
  },
): TransferRecord {
  const { person } = fields;
  const start = startDay(fields.startIso);
  const destino = fields.destino ? db.post(fields.destino) : undefined;
  const record: TransferRecord = {
    id: fields.id,
    codcoligada: person.codcoligada,
    chapa: person.chapa,
    nome: person.nome,
    codsecao: person.codsecao,
    status: fields.status,
    datA_CRIACAO: moment(fields.created),
    usuariO_CRIACAO: fields.author?.chapa ?? '',
    usuariO_CRIACAO_NOME: fields.author?.nome ?? '',
    datA_ALTERACAO: null,
    usuariO_ALTERACAO: null,
    usuariO_ALTERACAO_NOME: null,
    posto: destino
      ? {
          datA_INICIO: start,
          postO_ATUAL: person.codsecao,
          postO_ATUAL_NOME: person.nomesecao,
          postO_DESTINO: destino.codsecao,
          postO_DESTINO_NOME: destino.descricao,
        }
      : null,
    escala: fields.escala ? escalaPart(person.codcoligada, start, fields.escala) : null,
    vTs: (fields.vts ?? []).map(([codigo, qtd]) => vtPart(person.codcoligada, start, codigo, qtd)),
  };
  if (fields.retroativa !== undefined) record.retroativa = fields.retroativa;
  return record;
}

/** The transfers area: the seeded records and the next id. */
export function transfersState(db: Db): TransfersState {
  return db.area('transferencias', (data): TransfersState => {
    const records = SEED.map((line, i) => {
      const person = data.person(line.chapa)!;
      const record = transferRecord(data, {
        id: i + 1,
        person,
        author: data.person(line.by),
        created: daysFrom(data.today, -line.createdDaysAgo, 9 + i, 15),
        startIso: isoDay(daysFrom(data.today, line.startsIn)),
        status: line.status,
        retroativa: line.retroativa,
        destino: line.posto,
        escala: line.escala,
        vts: line.vts,
      });
      if (line.changed) {
        const who = data.person(line.changed.by);
        record.datA_ALTERACAO = moment(daysFrom(data.today, -line.changed.daysAgo, 16, 40));
        record.usuariO_ALTERACAO = who?.chapa ?? '';
        record.usuariO_ALTERACAO_NOME = who?.nome ?? '';
      }
      return record;
    });
    return { records, nextId: records.length + 1 };
  });
}
