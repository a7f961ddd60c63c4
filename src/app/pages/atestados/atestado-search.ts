import { format } from 'date-fns';
import type { Atestado } from '../../models/atestado';
import { withExtension } from '../../platform/files';
import { serverDate } from '../../shared/dates';
import { DASH, digitsOf, isMissing, typedDateToIso } from '../../shared/format';
import { unprefixedPostCode } from '../../shared/post-codes';

/** The certificate search's filters as texts; `nome` and `funcao` have no field and stay empty. */
export type AtestadoSearchFilter = { chapa: string; nome: string; posto: string; funcao: string; dataCadastro: string };

export const EMPTY_ATESTADO_FILTER: AtestadoSearchFilter = { chapa: '', nome: '', posto: '', funcao: '', dataCadastro: '' };

/** The toast for a registration date that is not a whole, real calendar date; nothing is sent then. */
export const INVALID_DATE_TOAST = 'Data do cadastro inválida.';

/** An empty registration date, or a whole "DD/MM/YYYY" that is a real day. */
export function registrationDateOk(typed: string): boolean {
  const text = typed.trim();
  return text === '' || typedDateToIso(text) !== null;
}

/** The filters as they travel: digits of the number, the post as "CCCC.PPP", the date as "YYYY-MM-DD". */
export function atestadoFilterOf(typed: AtestadoSearchFilter): AtestadoSearchFilter {
  return {
    chapa: digitsOf(typed.chapa),
    nome: String(typed.nome ?? ''),
    posto: unprefixedPostCode(typed.posto),
    funcao: String(typed.funcao ?? ''),
    dataCadastro: typedDateToIso(String(typed.dataCadastro ?? '').trim()) ?? '',
  };
}

/** A server date-time in the pattern; "- - -" when there is none (or the records' "no date"), the text as it came when it is no date. */
export function dateCell(value: unknown, pattern: string): string {
  if (isMissing(value) || String(value).startsWith('0001-01-01')) return DASH;
  const date = serverDate(value);
  return date ? format(date, pattern) : String(value);
}

/** The name a browser download gets: "Atestado - <chapa> - <DD-MM-YYYY>.<extension>". */
export function downloadName(atestado: Atestado): string {
  const date = serverDate(atestado.datA_ATESTADO);
  const base = `Atestado - ${atestado.chapa ?? ''}` + (date ? ` - ${format(date, 'dd-MM-yyyy')}` : '');
  return withExtension(base, atestado.extensao);
}

/** The name the file is written under on the phone: the stored file's name with its extension. */
export function storedFileName(atestado: Atestado): string {
  return withExtension(atestado.nomE_ARQUIVO || `atestado_${atestado.id}`, atestado.extensao);
}
