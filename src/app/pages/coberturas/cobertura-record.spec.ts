/*
 * Tests how a coverage record from the search becomes text for the screens. The days come first,
 * since the card depends on them: `withParsedDias` turns the sent JSON text into a list or keeps
 * it as it was, and `cardLines` shows a count only for a list. The card tests start from one
 * employee coverage and change a few fields to make lines appear, vanish or move.
 */
import type { Cobertura } from '../../models/cobertura';
import { cardLines, moment, parseDias, withParsedDias } from './cobertura-record';

/** A coverage of an employee by a staffing-firm worker, as the search returns it with `dias` read. */
const EMPLOYEE_BY_WORKER: Cobertura = {
  id: 1,
  chapA_COBERTA: '00001106',
  nomE_COBERTO: 'FRANCISCA ALVES PEREIRA',
  chapA_COBERTURA: '',
  nomE_COBERTURA: 'Camila Rocha Vieira',
  dias: ['16/06/2025', '17/06/2025'],
  posto: '01.0234.002',
  descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  horario: 'Das 07h às 16h',
  brenvo: 'SIM',
  valoR_DIARIO: '95,00',
  motivo: 'Atestado médico.',
  status: 'REALIZADA',
  datA_CRIACAO: '2025-06-15T16:40:00',
  usuariO_CRIACAO: 'MARCOS VINÍCIUS ALBUQUERQUE',
  datA_ALTERACAO: null,
  usuariO_ALTERACAO: null,
};

describe('coverage days', () => {
  // Text that cannot be parsed and JSON that is not a list end the same way, as the text sent.
  // Only a missing value gives undefined, which keeps "no days known" apart from the empty list.
  it.each<[string, unknown, unknown]>([
    ['a JSON list', '["16/06/2025","17/06/2025"]', ['16/06/2025', '17/06/2025']],
    ['an empty JSON list', '[]', []],
    ['a list already read', ['16/06/2025'], ['16/06/2025']],
    ['a text that is not JSON', '16/06/2025', '16/06/2025'],
    ['JSON that is not a list', '{"dia":"16/06/2025"}', '{"dia":"16/06/2025"}'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, dias, read) => {
    expect(parseDias(dias)).toEqual(read);
  });

  it('leaves the other fields of the record alone and drops a `dias` of nothing', () => {
    expect(withParsedDias({ id: 3, dias: '["01/06/2025"]', status: 'REALIZADA' })).toEqual({
      id: 3,
      dias: ['01/06/2025'],
      status: 'REALIZADA',
    });
    expect(withParsedDias({ id: 3, dias: null } as unknown as Cobertura)).toEqual({ id: 3 });
  });
});

describe('coverage card', () => {
  it('of an employee covered by a staffing-firm worker: every line in order, the covering person twice', () => {
    // The whole list is compared, so a new, missing or moved line fails here. There are no change
    // lines because `usuariO_ALTERACAO` is null.
    expect(cardLines(EMPLOYEE_BY_WORKER)).toEqual([
      'Cobertura de funcionário',
      ' Funcionário coberto: 00001106 - FRANCISCA ALVES PEREIRA',
      ' Funcionário Externo - Camila Rocha Vieira',
      'Posto: 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      ' Quantidade dias: 2',
      'BRENVO: SIM',
      'Status: REALIZADA',
      ' Dias: 16/06/2025, 17/06/2025',
      ' Funcionário cobertura: Externo - Camila Rocha Vieira',
      ' Data Cobertura: 16/06/2025',
      ' Data Cobertura: 17/06/2025',
      ' Horário: Das 07h às 16h',
      ' BRENVO?: SIM',
      ' Valor diário (R$): 95,00',
      ' Motivo da cobertura: Atestado médico.',
      ' Criada em: 15/06/2025 16:40',
      ' Criada por: MARCOS VINÍCIUS ALBUQUERQUE',
    ]);
  });

  it('of a post covered by an employee, changed since: no covered lines, the change lines at the end', () => {
    // Emptying `chapA_COBERTA` is what makes this a post coverage. Filling `chapA_COBERTURA` makes
    // the covering person an employee instead of "Externo".
    const lines = cardLines({
      ...EMPLOYEE_BY_WORKER,
      chapA_COBERTA: '',
      nomE_COBERTO: '',
      chapA_COBERTURA: '00001107',
      nomE_COBERTURA: 'PAULO HENRIQUE RIBEIRO',
      status: 'CANCELADA',
      datA_ALTERACAO: '2025-06-16T08:05:00',
      usuariO_ALTERACAO: 'HELENA DUARTE MACHADO',
    });
    expect(lines.slice(0, 3)).toEqual([
      'Cobertura de posto',
      ' Funcionário cobertura: 00001107 - PAULO HENRIQUE RIBEIRO',
      'Posto: 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
    ]);
    // The second line with this beginning is written only when an employee is covered, so a post's
    // card has it once.
    expect(lines.filter((l) => l.startsWith(' Funcionário cobertura:'))).toHaveLength(1);
    expect(lines.slice(-2)).toEqual([' Atualizada em: 16/06/2025 08:05', ' Atualizada por: HELENA DUARTE MACHADO']);
  });

  it('of an employee with no covering person: line 10 reads "Externo - " and nothing', () => {
    // Without a covering name or number the first covering line is left out, but the later one
    // depends only on there being a covered employee and is still written.
    const lines = cardLines({ ...EMPLOYEE_BY_WORKER, nomE_COBERTURA: '' });
    expect(lines).toContain(' Funcionário cobertura: Externo - ');
    expect(lines.some((l) => l.startsWith(' Funcionário Externo'))).toBe(false);
  });

  it('with an empty day list: a count of 0 and no day lines; with an unreadable one: its text as sent and no count', () => {
    // An empty list is still a list, so it is counted as 0, while the day lines need at least one
    // entry.
    const empty = cardLines({ ...EMPLOYEE_BY_WORKER, dias: [] });
    expect(empty).toContain(' Quantidade dias: 0');
    expect(empty.some((l) => l.startsWith(' Dias:') || l.startsWith(' Data Cobertura:'))).toBe(false);

    // The text fails to parse and is kept. `daysOf` then treats it as a single entry, so it shows
    // both in the joined line and as one day line.
    const unreadable = cardLines(withParsedDias({ ...EMPLOYEE_BY_WORKER, dias: '16/06/2025 e 17/06/2025' }));
    expect(unreadable.some((l) => l.startsWith(' Quantidade dias:'))).toBe(false);
    expect(unreadable).toContain(' Dias: 16/06/2025 e 17/06/2025');
    expect(unreadable).toContain(' Data Cobertura: 16/06/2025 e 17/06/2025');
  });

  // Seconds and fractions are dropped, not rounded: 09:05:30.123 shows as 09:05. A text that is no
  // date is shown unchanged, and null as nothing.
  it.each([
    ['2025-06-15T16:40:00', '15/06/2025 16:40'],
    ['2025-06-15T09:05:30.123', '15/06/2025 09:05'],
    ['ontem', 'ontem'],
    [null, ''],
  ])('shows the moment %j as %j', (value, shown) => {
    expect(moment(value)).toBe(shown);
  });
});
