import { format } from 'date-fns';
import type { LancamentoAdicional } from '../../models/lancamento';
import { serverDate } from '../../shared/dates';

/** The entry search's one filter, the employee number as digits. */
export type LancamentoSearchFilter = { chapa: string };

export const EMPTY_LANCAMENTO_FILTER: LancamentoSearchFilter = { chapa: '' };

export type StatusColour = 'blue' | 'green' | 'red';

/** A card's colour by status; the plain card (null) for any status the list doesn't know. */
export function statusColour(status: unknown): StatusColour | null {
  switch (status) {
    case 'PENDENTE':
      return 'blue';
    case 'APROVADA':
      return 'green';
    case 'REPROVADO':
    case 'CANCELADO':
      return 'red';
    default:
      return null;
  }
}

export function isPending(entry: LancamentoAdicional | null | undefined): boolean {
  return entry?.status === 'PENDENTE';
}

/** A server date-time as "dd/MM/yyyy HH:mm"; a text that isn't one as it came. */
export function dateTimeOf(value: unknown): string {
  const date = serverDate(value);
  return date ? format(date, 'dd/MM/yyyy HH:mm') : String(value ?? '');
}

export interface DetailRow {
  caption: string;
  value: string;
}

const shown = (value: unknown) => String(value ?? '');

/** The details' rows; the change rows only once someone has changed the entry. */
export function detailRows(entry: LancamentoAdicional): DetailRow[] {
  const rows: DetailRow[] = [
    { caption: 'Funcionário', value: `${shown(entry.chapa)} - ${shown(entry.nome)}` },
    { caption: 'Cod Evento', value: shown(entry.codEvento) },
    { caption: 'Evento', value: shown(entry.evento) },
    { caption: 'Mes Comp', value: shown(entry.mesComp) },
    { caption: 'Ano Comp', value: shown(entry.anoComp) },
    { caption: 'Criado em', value: dateTimeOf(entry.dataCriacao) },
    { caption: 'Criado por', value: shown(entry.usuarioCriacao) },
  ];
  if (entry.usuarioAlteracao) {
    rows.push({ caption: 'Atualizado em', value: dateTimeOf(entry.dataAlteracao) });
    rows.push({ caption: 'Atualizado por', value: shown(entry.usuarioAlteracao) });
  }
  return rows;
}
