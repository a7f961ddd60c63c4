/*
 * Pins down the pure rules behind the message screens: finding employees and posts from typed
 * text, building the filter, and judging dates and message fields. The tables pair an input with
 * its expected result, and the clock is passed in where a rule depends on it. Several rows sit
 * right on a boundary, such as midnight or the last digit of a code.
 */
import { addresseeFilter, employeeFor, isFaded, messageProblem, postFor, tomorrowTyped } from './message-rules';
import { FILTERS_DATA } from './messages.testing';

describe('message rules', () => {
  // Digits are kept and zero-filled to eight: "5678" becomes "00005678". Nine digits are not cut
  // down, so "100005678" matches nobody, and text without digits gives up before padding could
  // turn it into eight zeros.
  it.each([
    ['00005678', '00005678'],
    ['5678', '00005678'],
    ['0000-5678', '00005678'],
    [' 1101 ', '00001101'],
    ['', undefined],
    ['abc', undefined],
    ['9999', undefined],
    ['100005678', undefined],
  ])('a typed employee number %j finds %s', (typed, chapa) => {
    expect(employeeFor(FILTERS_DATA.funcionarios, typed)?.chapa).toBe(chapa);
  });

  // Seven digits name a post, four to six fall back to the contract, and an eighth is ignored:
  // "0234.0029" finds 01.0234.002. The match is exact, so "0310" finds nothing although post
  // 01.0310.001 is in the list.
  it.each([
    ['0234.002', '01.0234.002'],
    ['0234002', '01.0234.002'],
    ['0234.0029', '01.0234.002'],
    ['0234', '01.0234'],
    ['0234.0', '01.0234'],
    ['0234.00', '01.0234'],
    ['023', undefined],
    ['', undefined],
    ['0310', undefined],
    ['0310.001', '01.0310.001'],
    ['0999.001', undefined],
  ])('a typed post code %j finds %s', (typed, codsecao) => {
    expect(postFor(FILTERS_DATA.postos, typed)?.codsecao).toBe(codsecao);
  });

  it('builds the filter with its fields in the order the server reads them', () => {
    const filter = addresseeFilter({
      employees: ['00001101'],
      opSupervisor: 'AND',
      supervisors: ['00001020'],
      opPosto: 'OR',
      posts: ['01.0234.002', '01.0234'],
      opSindicato: 'AND',
      unions: [],
    });
    // Compared as text because `toEqual` ignores the order of keys, which is the very thing under
    // test.
    expect(JSON.stringify(filter)).toBe(
      '{"funcionarios":["00001101"],"operacaoSupervisores":"AND","supervisores":["00001020"],"operacaoPostos":"OR",' +
        '"postos":["01.0234.002","01.0234"],"operacaoSindicatos":"AND","sindicatos":[]}',
    );
  });

  // Months count from zero, so (2024, 1, 29) is 29 February; day 30 of that month rolls over to 1
  // March. The times near midnight show that the hour plays no part.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '06/03/2024'],
    [new Date(2024, 1, 29, 0, 1), '01/03/2024'],
    [new Date(2024, 11, 31, 12), '01/01/2025'],
  ])('tomorrow of %s is %s', (now, typed) => {
    expect(tomorrowTyped(now)).toBe(typed);
  });

  describe('what keeps a message from going, in the order of the screen', () => {
    // Half past six in the evening, so an expiry of the same day passes only if whole days are
    // compared.
    const now = new Date(2024, 2, 5, 18, 30);
    // Rows spread this and spoil one field at a time; rows with several faults show which one is
    // reported first.
    const good = { expira: '06/03/2024', assunto: 'Escala', texto: 'Texto' };
    it.each([
      ['a good message', good, 1, null],
      ['an expiry of today', { ...good, expira: '05/03/2024' }, 1, null],
      ['an empty expiry', { ...good, expira: '' }, 1, 'Ops! Informe uma data de expiração válida.'],
      ['a half-typed expiry', { ...good, expira: '06/03/20' }, 1, 'Ops! Informe uma data de expiração válida.'],
      ['an expiry that is no date', { ...good, expira: '30/02/2024' }, 1, 'Ops! Informe uma data de expiração válida.'],
      ['an expiry of yesterday', { ...good, expira: '04/03/2024' }, 1, 'Ops! A data de expiração não pode ser anterior a hoje.'],
      ['an empty subject', { ...good, assunto: '' }, 1, 'Ops! Informe o assunto da mensagem.'],
      ['a subject of blanks', { ...good, assunto: '   ' }, 1, 'Ops! Informe o assunto da mensagem.'],
      ['an empty text', { ...good, texto: '' }, 1, 'Ops! Informe o texto da mensagem.'],
      ['a text of blanks and lines', { ...good, texto: ' \n ' }, 1, 'Ops! Informe o texto da mensagem.'],
      ['no addressee', good, 0, 'Ops! A mensagem não tem destinatários.'],
      ['everything missing: the expiry first', { expira: '', assunto: '', texto: '' }, 0, 'Ops! Informe uma data de expiração válida.'],
      ['subject and text missing: the subject first', { ...good, assunto: '', texto: '' }, 0, 'Ops! Informe o assunto da mensagem.'],
    ])('%s', (_case, message, addressees, problem) => {
      expect(messageProblem(message, addressees, now)).toBe(problem);
    });
  });

  describe('a sent message is faded', () => {
    // Midnight of 5 March lies 18.5 hours back yet zero calendar days away, so it is not faded; 4
    // March at 23:59:59 is one day back and is. An unreadable expiry never fades an active
    // message.
    const now = new Date(2024, 2, 5, 18, 30);
    it.each([
      ['active, expiring today (end of day)', { ativa: true, expira: '2024-03-05T23:59:59' }, false],
      ['active, expiring today at midnight, already past in hours', { ativa: true, expira: '2024-03-05T00:00:00' }, false],
      ['active, expired yesterday late', { ativa: true, expira: '2024-03-04T23:59:59' }, true],
      ['active, expiring tomorrow', { ativa: true, expira: '2024-03-06T00:00:00' }, false],
      ['deleted, expiring next month', { ativa: false, expira: '2024-04-05T00:00:00' }, true],
      ['active, without a readable expiry', { ativa: true, expira: 'amanhã' }, false],
    ])('%s: %s', (_case, message, faded) => {
      expect(isFaded(message, now)).toBe(faded);
    });
  });
});
