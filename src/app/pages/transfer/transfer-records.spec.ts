/*
 * Pins down the pure functions that turn transfer records into readable text: words for the status
 * and the retroactive flag, cut dates, change lines and the filtered list. The tables mix numbers,
 * texts and missing values because the same field can arrive in several forms, and the result must
 * hold for all of them.
 */
import type { Transfer } from '../../models/transfer';
import { dateBeforeBlank, isPending, listedTransfers, partLines, retroativaText, statusWord, withStartDates } from './transfer-records';

describe('transfer records', () => {
  // Digits count whether sent as a number or as text. The word "PENDENTE" has no digits, so it
  // becomes NaN and falls through to "Cancelada", as null and true do.
  it.each([
    [2, 'Pendente', true],
    ['2', 'Pendente', true],
    [1, 'Concluída', false],
    ['1', 'Concluída', false],
    [0, 'Cancelada', false],
    ['0', 'Cancelada', false],
    [3, 'Cancelada', false],
    ['PENDENTE', 'Cancelada', false],
    [null, 'Cancelada', false],
    [undefined, 'Cancelada', false],
    [true, 'Cancelada', false],
  ])('status %j reads %j, pending %s', (status, word, pending) => {
    expect(statusWord(status)).toBe(word);
    expect(isPending({ status } as Transfer)).toBe(pending);
  });

  // Empty values are recognised before the "Não" values, so "" gives dashes while 0 and "0" give
  // "Não". Case is ignored: "FALSE" reads like "false".
  it.each([
    [false, 'Não'],
    ['False', 'Não'],
    ['false', 'Não'],
    ['FALSE', 'Não'],
    [0, 'Não'],
    ['0', 'Não'],
    [true, 'Sim'],
    ['True', 'Sim'],
    ['true', 'Sim'],
    [1, 'Sim'],
    [undefined, '- - -'],
    [null, '- - -'],
    ['', '- - -'],
  ])('"Retroativa" of %j reads %j', (value, text) => {
    expect(retroativaText(value)).toBe(text);
  });

  // The text is cut, not parsed: "2031-03-10 08:00" keeps its year-first form.
  it.each([
    ['10/03/2031 00:00:00', '10/03/2031'],
    ['2031-03-10 08:00', '2031-03-10'],
    ['10/03/2031', '10/03/2031'],
    ['', ''],
    [undefined, undefined],
  ])('keeps %j as %j', (value, cut) => {
    expect(dateBeforeBlank(value)).toBe(cut);
  });

  // Only the parts lose their time: datA_CRIACAO stays "01/03/2031 09:15:00".
  it('cuts the start date of every part, and leaves a record without parts alone', () => {
    const record: Transfer = {
      id: 1,
      datA_CRIACAO: '01/03/2031 09:15:00',
      posto: { datA_INICIO: '10/03/2031 00:00:00', postO_DESTINO: '01.0310.001' },
      escala: { datA_INICIO: '10/03/2031 00:00:00', codigo: '0003' },
      vTs: [{ datA_INICIO: '10/03/2031 00:00:00' }, { datA_INICIO: '11/03/2031' }],
    };
    expect(withStartDates(record)).toEqual({
      id: 1,
      datA_CRIACAO: '01/03/2031 09:15:00',
      posto: { datA_INICIO: '10/03/2031', postO_DESTINO: '01.0310.001' },
      escala: { datA_INICIO: '10/03/2031', codigo: '0003' },
      vTs: [{ datA_INICIO: '10/03/2031' }, { datA_INICIO: '11/03/2031' }],
    });
    expect(withStartDates({ id: 2, posto: null, escala: null, vTs: [] })).toEqual({ id: 2, posto: null, escala: null, vTs: [] });
  });

  // Lines follow scale, post, VT even though the record names posto first. An empty VT list and a
  // missing one both give no line.
  it.each<[string, Transfer, string[]]>([
    [
      'every part: scale, post, VT',
      { posto: { postO_DESTINO: '01.0310.001' }, escala: { descricao: '44H SEMANAIS' }, vTs: [{}, {}] },
      [
        ' Solicitou mudança de escala para 44H SEMANAIS ',
        ' Solicitou mudança de posto para 01.0310.001 ',
        ' Solicitou mudança de VT para 2 linha(s) ',
      ],
    ],
    ['a VT part alone', { posto: null, escala: null, vTs: [{}] }, [' Solicitou mudança de VT para 1 linha(s) ']],
    ['no part', { posto: null, escala: null, vTs: [] }, []],
    ['no VT list at all', { escala: { descricao: '6X1' } }, [' Solicitou mudança de escala para 6X1 ']],
  ])('lists the parts of %s', (_case, record, lines) => {
    expect(partLines(record)).toEqual(lines);
  });

  // Ids 2 and 1 go for an empty and a missing name, null for being no record, which leaves 3 and
  // 4.
  it('lists only records with a name, in the order sent; a reply that is no list lists nothing', () => {
    const reply = [{ id: 3, nome: 'ANA' }, { id: 2, nome: '' }, { id: 1 }, null, { id: 4, nome: 'JOÃO' }];
    expect(listedTransfers(reply).map((t) => t.id)).toEqual([3, 4]);
    expect(listedTransfers(null)).toEqual([]);
    expect(listedTransfers({ nome: 'X' })).toEqual([]);
  });
});
