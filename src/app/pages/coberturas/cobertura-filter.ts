import { digitsOf, typedDateToIso } from '../../shared/format';
import { unprefixedPostCode } from '../../shared/post-codes';

/** The coverage search's nine keys, as they travel to the results page. */
export type CoverageSearchFilter = {
  chapa_coberta: string;
  nome_coberto: string;
  chapa_cobertura: string;
  nome_cobertura: string;
  posto: string;
  supervisor: string;
  status: string;
  data_inicio: string;
  data_termino: string;
};

export const EMPTY_COVERAGE_FILTER: CoverageSearchFilter = {
  chapa_coberta: '',
  nome_coberto: '',
  chapa_cobertura: '',
  nome_cobertura: '',
  posto: '',
  supervisor: '',
  status: '',
  data_inicio: '',
  data_termino: '',
};

/** The numbers as digits, the post as contract "." post without the company prefix, the rest as typed. */
export function coverageFilterOf(typed: CoverageSearchFilter): CoverageSearchFilter {
  return {
    ...typed,
    chapa_coberta: digitsOf(typed.chapa_coberta),
    chapa_cobertura: digitsOf(typed.chapa_cobertura),
    posto: unprefixedPostCode(typed.posto),
  };
}

export const ONE_DATE = 'Preencha as duas datas do período.';
/** Both ends typed, one of them no whole "DD/MM/YYYY" of a real day: nothing is searched. */
export const INVALID_PERIOD = 'Data do período inválida.';

/** A period with one end typed and the other empty asks for both; a period whose ends aren't real days is refused. */
export function periodProblem(filter: CoverageSearchFilter): string | null {
  const start = String(filter.data_inicio ?? '').trim();
  const end = String(filter.data_termino ?? '').trim();
  if ((start === '') !== (end === '')) return ONE_DATE;
  if (start !== '' && (typedDateToIso(start) === null || typedDateToIso(end) === null)) return INVALID_PERIOD;
  return null;
}
