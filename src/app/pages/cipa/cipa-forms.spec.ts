/*
 * Checks the plain functions behind the election pages against tables of input and expected
 * output, with no Angular test bed. A raw list of posts is turned once into choices, and those
 * choices then feed the checks on which sections a selection sends. A single valid form is the
 * base that the validation cases alter by a field or two, so a case shows which check stops it.
 * Expected moments come from the local-time Date constructor, so they agree with the parsed values
 * in the time zone of the run.
 */
import {
  cipaBody,
  electionId,
  formProblem,
  paddedChapa,
  postChoices,
  sectionsFrom,
  shownDateTime,
  typedDateTime,
  votingRunning,
  type CipaForm,
} from './cipa-forms';

/**
 * The code's length decides what survives: "01.0234" has 7 characters and "01.0234.0021" has 12,
 * so both are dropped, while the other three have exactly 11 and stay.
 */
const POSTS = [
  { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
  { codsecao: '01.0234.001', descricao: 'HOSPITAL SANTA CLARA - PORTARIA' },
  { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
  { codsecao: '01.0234.0021', descricao: 'CÓDIGO LONGO' },
  { codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA' },
];
/**
 * Built once as the file loads and then only read, so the tests below can share it in any order.
 */
const CHOICES = postChoices(POSTS);

/**
 * Passes the validation as it stands; the case with an empty change relies on that, and the cases
 * that change just the end are compared with this start of 08:00.
 */
const FORM: CipaForm = {
  codigo: 'PT-01',
  descricao: 'CIPA Portaria',
  inicio: '10/03/2024 08:00',
  termino: '15/03/2024 18:30',
  chosen: ['01.0234.001'],
};

describe('the election form', () => {
  // The cases with two faults fix the order of the checks: code before description, start before
  // end. "30/02/2024 08:00" fits the typed pattern, but Date rolls it over to 1 March, so the
  // comparison of month and day rejects it.
  it.each([
    ['no code', { codigo: '' }, 'Preencha o código'],
    ['no description (and no code: the code is told first)', { codigo: '', descricao: '' }, 'Preencha o código'],
    ['no description', { descricao: '' }, 'Preencha a descrição'],
    ['a start half typed', { inicio: '10/03/2024 08' }, 'Preencha corretamente a data de início da votação'],
    ['a start not in the calendar', { inicio: '30/02/2024 08:00' }, 'Preencha corretamente a data de início da votação'],
    ['a start at 24:00', { inicio: '10/03/2024 24:00' }, 'Preencha corretamente a data de início da votação'],
    ['a bad start and a bad end', { inicio: '', termino: '' }, 'Preencha corretamente a data de início da votação'],
    ['an end half typed', { termino: '15/03/20' }, 'Preencha corretamente a data de término da votação'],
    [
      'an end equal to the start',
      { inicio: '10/03/2024 08:00', termino: '10/03/2024 08:00' },
      'Data de hora de término deve ser maior que data e hora de início',
    ],
    [
      'an end before the start',
      { inicio: '10/03/2024 08:00', termino: '09/03/2024 23:59' },
      'Data de hora de término deve ser maior que data e hora de início',
    ],
    ['no post chosen', { chosen: [] }, 'Selecione os postos'],
    ['every field filled', {}, null],
    ['an end one minute after the start', { termino: '10/03/2024 08:01' }, null],
  ])('with %s says %j', (_case, change, problem) => {
    // The change is spread last, so an empty string in it replaces the valid value instead of
    // falling back to it.
    expect(formProblem({ ...FORM, ...change })).toBe(problem);
  });

  // Months count from 0 in the Date constructor, so 2 is March. "29/02/2023" rolls over to 1 March
  // and gives null, "10/3/2024" fails the two-digit pattern, and "08:60" fits the pattern but
  // exceeds the limit of 59 minutes.
  it.each([
    ['10/03/2024 08:00', new Date(2024, 2, 10, 8, 0)],
    ['29/02/2024 23:59', new Date(2024, 1, 29, 23, 59)],
    ['29/02/2023 10:00', null],
    ['10/3/2024 08:00', null],
    ['10/03/2024 08:60', null],
    ['10/03/2024', null],
  ])('reads %j as a local moment', (typed, moment) => {
    // Two Date objects are never identical, so toEqual is needed here: it compares the moments
    // they hold, and null as well.
    expect(typedDateTime(typed)).toEqual(moment);
  });

  it('builds the body in its order, the dates as the server takes them', () => {
    const body = cipaBody(FORM, 1, '00001001');
    // Comparing the entries as a list also checks the order of the fields, which toEqual on the
    // object itself would ignore. The chosen posts are no part of this body.
    expect(Object.entries(body)).toEqual([
      ['codigo', 'PT-01'],
      ['descricao', 'CIPA Portaria'],
      ['status', 1],
      ['data_inicio', '2024-03-10 08:00'],
      ['data_termino', '2024-03-15 18:30'],
      ['usuario', '00001001'],
    ]);
  });

  it('shows a server date-time as typed, and nothing for no date', () => {
    expect(shownDateTime('2024-03-10T08:05:00')).toBe('10/03/2024 08:05');
    expect(shownDateTime('2024-03-10 08:05:42', 'dd/MM/yyyy HH:mm:ss')).toBe('10/03/2024 08:05:42');
    // A date in year 1 counts as no date, so it shows as empty text just like undefined.
    expect(shownDateTime('0001-01-01T00:00:00')).toBe('');
    expect(shownDateTime(undefined)).toBe('');
  });
});

describe('the post choice', () => {
  it('offers "TODOS" first, then only the real posts of 11 characters in the reply\'s order', () => {
    expect(CHOICES).toEqual([
      { codsecao: '0', descricao: 'TODOS', text: 'TODOS' },
      { codsecao: '01.0234.001', descricao: 'HOSPITAL SANTA CLARA - PORTARIA', text: '01.0234.001 - HOSPITAL SANTA CLARA - PORTARIA' },
      { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA', text: '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA' },
      { codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA', text: '01.0310.001 - SHOPPING JARDIM SUL - LIMPEZA' },
    ]);
    expect(postChoices(null)).toEqual([CHOICES[0]]);
  });

  const ALL = [
    { cod_sessao: '01.0234.001', nome_sessao: 'HOSPITAL SANTA CLARA - PORTARIA' },
    { cod_sessao: '01.0234.002', nome_sessao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
    { cod_sessao: '01.0310.001', nome_sessao: 'SHOPPING JARDIM SUL - LIMPEZA' },
  ];

  // The third case picks the posts in reverse, yet they come out as ALL[0], ALL[2], because the
  // choices are filtered and the order of picking plays no part.
  it.each([
    ['only "TODOS": every real post, each by its bare description', ['0'], ALL],
    ['"TODOS" after a post: still every real post', ['01.0310.001', '0'], ALL],
    ['two posts, in the order of the choices', ['01.0310.001', '01.0234.001'], [ALL[0], ALL[2]]],
    ['a code the choices lack: nothing of it', ['01.9999.001', '01.0234.002'], [ALL[1]]],
  ])('sends for %s', (_case, chosen, sections) => {
    const sent = sectionsFrom(chosen, CHOICES);
    expect(sent).toEqual(sections);
    expect(sent.map((s) => s.cod_sessao)).not.toContain('0');
  });
});

describe('election facts', () => {
  const CIPA = { datA_INICIO: '2024-03-10T08:00:00', datA_TERMINO: '2024-03-15T18:00:00' };

  // Both ends are exclusive: exactly 08:00:00 on the first day and exactly 18:00:00 on the last
  // are false, one second inside either is true.
  it.each([
    ['at the start', new Date(2024, 2, 10, 8, 0), false],
    ['a second after the start', new Date(2024, 2, 10, 8, 0, 1), true],
    ['a second before the end', new Date(2024, 2, 15, 17, 59, 59), true],
    ['at the end', new Date(2024, 2, 15, 18, 0), false],
    ['before', new Date(2024, 2, 1), false],
  ])('the voting is running %s: %s', (_case, now, running) => {
    expect(votingRunning(CIPA, now)).toBe(running);
  });

  // Padding only lengthens: four digits gain four zeros, an empty text becomes eight zeros, and
  // eight characters stay as they are.
  it.each([
    ['5678', '00005678'],
    ['', '00000000'],
    ['00001108', '00001108'],
  ])('fills the number %j to %j', (typed, filled) => {
    expect(paddedChapa(typed)).toBe(filled);
  });

  // Zero and blank mean no id, as number or as text. A usable id keeps its type: 7 stays a number
  // and "7" stays a text.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, '7'],
    [{ id: 0 }, null],
    [{ id: '0' }, null],
    [{ id: '' }, null],
    [{}, null],
    [null, null],
  ])('takes %j as the election id %j', (cipa, id) => {
    expect(electionId(cipa as never)).toBe(id);
  });
});
