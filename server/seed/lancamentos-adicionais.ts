/*
 * Sets up the additional payroll entries and the event types they refer to. Each short row in
 * `seed` is expanded into a full entry: the event code brings the description, employee codes are
 * turned into names through `db.person`, and day offsets become timestamps. An event's
 * `tiporeferencia` leads through `VALUE_KEY` to the one value field its entries fill.
 * `lancamentosArea` passes the builder to `db.area`, so callers go through it rather than through
 * `seed`.
 */
import type { Db } from '../db';
import { localDateTime } from '../routes/uploads';
import { DEMO } from './company';

/** An event type of the payroll; its kind of reference says which value an entry takes. */
export interface TipoEventoRecord {
  codevento: string;
  descricao: string;
  /** "V" money, "R" reference quantity, "D" days, "H" hours. */
  tiporeferencia: 'V' | 'R' | 'D' | 'H';
}

export type ValueKey = 'valor_V' | 'valor_R' | 'valor_D' | 'valor_H';

/** An additional payroll entry as stored; `autorChapa` stays on the server. */
export interface LancamentoRecord {
  id: number;
  chapa: string;
  nome: string;
  codEvento: string;
  evento: string;
  valor_V: number;
  /**
   * Holds text such as "30" when the event uses this field and the number 0 when it doesn't; the
   * same goes for days and hours.
   */
  valor_R: string | number;
  valor_D: string | number;
  valor_H: string | number;
  mesComp: string;
  anoComp: string;
  status: 'PENDENTE' | 'APROVADA' | 'REPROVADO' | 'CANCELADO';
  dataCriacao: string;
  usuarioCriacao: string;
  /**
   * Null together with `usuarioAlteracao` while the entry is pending.
   */
  dataAlteracao: string | null;
  usuarioAlteracao: string | null;
  autorChapa: string;
}

export interface LancamentosArea {
  tipos: TipoEventoRecord[];
  entries: LancamentoRecord[];
  nextId: number;
}

/**
 * Codes must stay unique, since `seed` takes the first match.
 */
export const TIPOS_EVENTO: readonly TipoEventoRecord[] = [
  { codevento: '0050', descricao: 'HORAS EXTRAS 50%', tiporeferencia: 'H' },
  { codevento: '0060', descricao: 'HORAS EXTRAS 100%', tiporeferencia: 'H' },
  { codevento: '0100', descricao: 'ADICIONAL NOTURNO', tiporeferencia: 'H' },
  { codevento: '0210', descricao: 'GRATIFICAÇÃO', tiporeferencia: 'V' },
  { codevento: '0305', descricao: 'AJUDA DE CUSTO', tiporeferencia: 'V' },
  { codevento: '0320', descricao: 'REEMBOLSO DE DESPESAS', tiporeferencia: 'V' },
  { codevento: '0410', descricao: 'FALTAS INJUSTIFICADAS', tiporeferencia: 'D' },
  { codevento: '0420', descricao: 'DIÁRIAS DE VIAGEM', tiporeferencia: 'D' },
  { codevento: '0510', descricao: 'INSALUBRIDADE', tiporeferencia: 'R' },
  { codevento: '0520', descricao: 'PERICULOSIDADE', tiporeferencia: 'R' },
];

export const VALUE_KEY: Record<TipoEventoRecord['tiporeferencia'], ValueKey> = {
  V: 'valor_V',
  R: 'valor_R',
  D: 'valor_D',
  H: 'valor_H',
};

/** The entries of the last weeks, in every state, dated from the data's own day; competence is last month. */
function seed(db: Db): LancamentosArea {
  // The `Date` constructor rolls a zero or negative day into the month before: 10 days before 3
  // March is day -7, which is 21 February in a common year.
  const at = (daysAgo: number, hour: number, minute: number) =>
    localDateTime(new Date(db.today.getFullYear(), db.today.getMonth(), db.today.getDate() - daysAgo, hour, minute, 0));
  // Starting from day 1 keeps a short month from overflowing, and month -1 in January becomes
  // December of the year before, so `anoComp` must be read from this date and not from today.
  const competence = new Date(db.today.getFullYear(), db.today.getMonth() - 1, 1);
  const mesComp = String(competence.getMonth() + 1).padStart(2, '0');
  const anoComp = String(competence.getFullYear());
  const nameOf = (chapa: string) => db.person(chapa)?.nome ?? '';
  const payroll = DEMO.payroll.chapa;
  const supervisor = DEMO.supervisor.chapa;
  const master = DEMO.master.chapa;

  type Seed = [
    number,
    string,
    string,
    Partial<Record<ValueKey, string | number>>,
    LancamentoRecord['status'],
    string,
    number,
    number | null,
  ];
  // The value's key must agree with the event's `tiporeferencia`; the tuple type doesn't check it.
  // "Days since the decision" must be smaller than "days since creation", or the change would
  // predate the entry.
  const rows: Seed[] = [
    // id, employee, event, value, status, author, days since creation, days since the decision
    [1, '00001106', '0060', { valor_H: '06:00' }, 'PENDENTE', payroll, 3, null],
    [2, '00001107', '0210', { valor_V: 350 }, 'APROVADA', payroll, 10, 8],
    [3, '00001110', '0410', { valor_D: '1' }, 'REPROVADO', supervisor, 12, 11],
    [4, '00001105', '0100', { valor_H: '12:00' }, 'CANCELADO', payroll, 20, 19],
    [5, '00001108', '0305', { valor_V: 120.5 }, 'PENDENTE', payroll, 1, null],
    [6, '00001113', '0520', { valor_R: '30' }, 'PENDENTE', supervisor, 2, null],
  ];
  const entries = rows.map(([id, chapa, codevento, value, status, author, created, decided]): LancamentoRecord => {
    // The `!` relies on every row using a code from `TIPOS_EVENTO`; an unknown one would throw
    // when `codevento` is read below.
    const tipo = TIPOS_EVENTO.find((t) => t.codevento === codevento)!;
    // The four zeros come before `...value` so that the row's own value replaces one of them: row
    // 1 ends with `valor_H` "06:00" and 0 in the rest. Creation times are spread by id, so row 1
    // is stamped 10:05 and row 6 15:30.
    return {
      id,
      chapa,
      nome: nameOf(chapa),
      codEvento: tipo.codevento,
      evento: tipo.descricao,
      valor_V: 0,
      valor_R: 0,
      valor_D: 0,
      valor_H: 0,
      ...value,
      mesComp,
      anoComp,
      status,
      dataCriacao: at(created, 9 + id, 5 * id),
      usuarioCriacao: nameOf(author),
      dataAlteracao: decided === null ? null : at(decided, 16, 40),
      usuarioAlteracao: decided === null ? null : nameOf(master),
      autorChapa: author,
    } as LancamentoRecord;
  });
  // The types are copied so that edits to an area's list leave the shared constant as it was. With
  // six rows, `nextId` is 7.
  return { tipos: TIPOS_EVENTO.map((t) => ({ ...t })), entries, nextId: entries.length + 1 };
}

export function lancamentosArea(db: Db): LancamentosArea {
  return db.area('lancamentos-adicionais', seed);
}
