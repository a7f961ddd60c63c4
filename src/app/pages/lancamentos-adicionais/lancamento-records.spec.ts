/*
 * Checks how an entry is turned into what the screens show: a card colour from the status, caption
 * and value rows from the fields, and a readable date from the server's text. The functions are
 * pure, so plain objects are enough.
 */
import { dateTimeOf, detailRows, statusColour } from './lancamento-records';

describe('additional entry records', () => {
  // The match is exact, so 'pendente' in lower case gets the plain card just like an unknown or
  // missing status.
  it.each([
    ['PENDENTE', 'blue'],
    ['APROVADA', 'green'],
    ['REPROVADO', 'red'],
    ['CANCELADO', 'red'],
    ['REALIZADA', null],
    ['pendente', null],
    [undefined, null],
  ])('status %s colours the card %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  it('shows the creation rows, and the change rows only once someone changed the entry', () => {
    const entry = {
      chapa: '00001106',
      nome: 'FRANCISCA ALVES PEREIRA',
      codEvento: '0050',
      evento: 'HORAS EXTRAS 50%',
      mesComp: '05',
      anoComp: '2025',
      dataCriacao: '2025-06-02T14:05:00',
      usuarioCriacao: 'RAFAEL TEIXEIRA BRANDÃO',
    };
    expect(detailRows(entry)).toEqual([
      { caption: 'Funcionário', value: '00001106 - FRANCISCA ALVES PEREIRA' },
      { caption: 'Cod Evento', value: '0050' },
      { caption: 'Evento', value: 'HORAS EXTRAS 50%' },
      { caption: 'Mes Comp', value: '05' },
      { caption: 'Ano Comp', value: '2025' },
      { caption: 'Criado em', value: '02/06/2025 14:05' },
      { caption: 'Criado por', value: 'RAFAEL TEIXEIRA BRANDÃO' },
    ]);
    // The creation rows number seven, so `slice(7)` leaves just the change rows.
    expect(detailRows({ ...entry, dataAlteracao: '2025-06-03T09:30:41', usuarioAlteracao: 'HELENA DUARTE MACHADO' }).slice(7)).toEqual([
      { caption: 'Atualizado em', value: '03/06/2025 09:30' },
      { caption: 'Atualizado por', value: 'HELENA DUARTE MACHADO' },
    ]);
    // The user's name decides, not the date: with an empty `usuarioAlteracao` the change date
    // stays hidden too.
    expect(detailRows({ ...entry, dataAlteracao: '2025-06-03T09:30:41', usuarioAlteracao: '' })).toHaveLength(7);
  });

  it('shows a date-time that is not one as it came, and nothing as nothing', () => {
    // A blank between date and time is read like the "T", and the seconds are cut: 07:08:09 shows
    // as 07:08.
    expect([dateTimeOf('ontem'), dateTimeOf(undefined), dateTimeOf('2025-06-02 07:08:09')]).toEqual(['ontem', '', '02/06/2025 07:08']);
  });
});
