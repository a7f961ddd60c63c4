/*
 * Tests the pure functions behind the coverage form: the checks before a save, the body that is
 * sent, and the readers of the server's replies. `EMPLOYEE` is a draft that passes the checks, and
 * the tests vary it by spreading a few changed fields over it, so an expected result can be traced
 * to those fields alone. The main thing kept apart is the kind of coverage: values typed or looked
 * up under one kind must not stop or enter a save of the other.
 */
import {
  DAY_TWICE,
  coverageProblem,
  coveredEmployeeOf,
  emptyCoverage,
  postChoices,
  saveBody,
  withWorker,
  withoutFirstReais,
  workerChoices,
  type CoverageDraft,
  type CoveragePost,
} from './cobertura-form';

/**
 * Differs from the post in `EMPLOYEE` in both code and description, so a body built from the wrong
 * source shows up at once.
 */
const POST: CoveragePost = {
  codsecao: '01.0310.002',
  descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
  full: '01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO',
};

/** A coverage of an employee with every field right, as the page holds it once looked up and typed. */
const EMPLOYEE: CoverageDraft = {
  ...emptyCoverage(),
  chapa_coberta: '00001105',
  nome_coberto: 'ANTÔNIO MARQUES DE SOUZA',
  nome_cobertura: 'Elaine Cristina Farias',
  cpf_cobertura: '70493618287',
  dias: ['20/06/2025', '21/06/2025', '23/06/2025'],
  posto: '01.0234.001',
  descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
  horario: 'Das 07h às 19h',
  brenvo: 'SIM',
  valor_diario: 'R$ 9,50',
  motivo: 'Férias do titular.',
  supervisor: '00001010',
  supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
};

describe('coverage field checks', () => {
  // Each row changes `EMPLOYEE` just enough to fail one check, except the last two, which fail two
  // and expect the earlier message. "01/02/20" has 8 characters where 10 are asked for. "R$9,"
  // becomes "9,", and the amount pattern wants one or two digits after a comma. The row with a
  // number but no name fails because the name comes only from a lookup.
  it.each<[string, Partial<CoverageDraft>, string | null]>([
    ['every field right', {}, null],
    ['no covered number', { chapa_coberta: '' }, 'Informe corretamente a chapa de quem será coberto'],
    ['a number not looked up', { nome_coberto: '' }, 'Informe corretamente a chapa de quem será coberto'],
    ['no covering worker', { nome_cobertura: '' }, 'Informe corretamente a chapa de cobertura'],
    ['no post description', { descricao: '' }, 'Informe corretamente o posto de cobertura'],
    ['no schedule', { horario: '' }, 'Informe corretamente o horário'],
    ['a schedule of blanks', { horario: '   ' }, 'Informe corretamente o horário'],
    ['an empty day', { dias: ['20/06/2025', ''] }, 'Informe corretamente as datas da cobertura'],
    ['a day not in the calendar', { dias: ['31/02/2025'] }, 'Informe corretamente as datas da cobertura'],
    ['an unfinished day', { dias: ['01/02/20'] }, 'Informe corretamente as datas da cobertura'],
    ['the same day twice', { dias: ['20/06/2025', '21/06/2025', '20/06/2025'] }, DAY_TWICE],
    ['no amount', { valor_diario: '' }, 'Informe corretamente o valor diário'],
    ['"R$" alone', { valor_diario: 'R$' }, 'Informe corretamente o valor diário'],
    ['an amount with letters', { valor_diario: 'R$ 9,5O' }, 'Informe corretamente o valor diário'],
    ['an amount with a dangling comma', { valor_diario: 'R$9,' }, 'Informe corretamente o valor diário'],
    ['no reason', { motivo: undefined }, 'Informe o motivo da cobertura'],
    // The first failure is the one told.
    ['no number and no reason', { chapa_coberta: '', motivo: '' }, 'Informe corretamente a chapa de quem será coberto'],
    ['a bad day and no amount', { dias: ['32/01/2025'], valor_diario: '' }, 'Informe corretamente as datas da cobertura'],
  ])('of an employee coverage: %s', (_case, change, expected) => {
    // The post is null here on purpose: an employee coverage takes its post from the lookup, so no
    // chosen post is needed.
    expect(coverageProblem('funcionario', { ...EMPLOYEE, ...change }, null)).toBe(expected);
  });

  // 2024 is a leap year and 2025 is not. So 29/02/2025 fails as no real day, while 29/02/2024
  // twice passes the calendar check and gets as far as the check for repeated days.
  it.each<[string, Partial<CoverageDraft>, CoveragePost | null, string | null]>([
    // Neither the covered employee nor the covering worker is asked for.
    ['a post and nothing of an employee', { chapa_coberta: '', nome_coberto: '', nome_cobertura: '', descricao: '' }, POST, null],
    ['no post chosen', {}, null, 'Informe corretamente o posto que será coberto'],
    ['no post and no schedule', { horario: '' }, null, 'Informe corretamente o posto que será coberto'],
    ['no schedule', { horario: '' }, POST, 'Informe corretamente o horário'],
    ['a bad day', { dias: ['29/02/2025'] }, POST, 'Informe corretamente as datas da cobertura'],
    ['the same day twice', { dias: ['29/02/2024', '29/02/2024'] }, POST, DAY_TWICE],
    ['no amount', { valor_diario: '' }, POST, 'Informe corretamente o valor diário'],
    ['no reason', { motivo: '' }, POST, 'Informe o motivo da cobertura'],
  ])('of a post coverage: %s', (_case, change, post, expected) => {
    // The draft still carries the employee's values unless a row empties them; for a post they are
    // simply not looked at.
    expect(coverageProblem('posto', { ...EMPLOYEE, ...change }, post)).toBe(expected);
  });
});

describe('coverage save body', () => {
  it("of an employee: the lookup's post, description and supervisor, never a post chosen under the other kind", () => {
    // `POST` is passed although the kind is "funcionario", to show that its code and description
    // stay out. The amount keeps the blank that followed "R$", and the days become one JSON text
    // without spaces.
    expect(saveBody('funcionario', EMPLOYEE, POST)).toEqual({
      funcionario: 'NÃO',
      chapa_coberta: '00001105',
      nome_coberto: 'ANTÔNIO MARQUES DE SOUZA',
      chapa_cobertura: '',
      nome_cobertura: 'Elaine Cristina Farias',
      cpf_cobertura: '70493618287',
      dias: '["20/06/2025","21/06/2025","23/06/2025"]',
      posto: '01.0234.001',
      descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
      horario: 'Das 07h às 19h',
      brenvo: 'SIM',
      valor_diario: ' 9,50',
      motivo: 'Férias do titular.',
      supervisor: '00001010',
      supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
    });
  });

  it('of a post: the chosen post and its description, none of an employee looked up before, and brenvo "NÃO"', () => {
    // The draft still holds the covered employee's number, name, post and supervisor, and `brenvo`
    // "SIM". Only the covering worker is emptied here, so the other blanks in the expected body
    // come from `saveBody` itself.
    const body = saveBody('posto', { ...EMPLOYEE, nome_cobertura: '', cpf_cobertura: '', dias: ['18/06/2025'] }, POST);
    expect(body).toEqual({
      funcionario: 'NÃO',
      chapa_coberta: '',
      nome_coberto: '',
      chapa_cobertura: '',
      nome_cobertura: '',
      cpf_cobertura: '',
      dias: '["18/06/2025"]',
      posto: '01.0310.002',
      descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
      horario: 'Das 07h às 19h',
      brenvo: 'NÃO',
      valor_diario: ' 9,50',
      motivo: 'Férias do titular.',
    });
    // Key order as the record is built.
    expect(Object.keys(body)).toEqual(
      Object.keys(saveBody('funcionario', { ...EMPLOYEE, supervisor: undefined, supervisoR_NOME: undefined }, null)),
    );
  });

  // `replace` with a text pattern changes the first match only, so "R$R$ 1" keeps its second "R$".
  // Nothing is trimmed, so "R$ 9,50" leaves a leading blank, and a text without "R$" comes back as
  // it was.
  it.each([
    ['R$ 9,50', ' 9,50'],
    ['R$9,50', '9,50'],
    ['R$R$ 1', 'R$ 1'],
    ['12,00', '12,00'],
  ])('sends the amount %j as %j', (typed, sent) => {
    expect(withoutFirstReais(typed)).toBe(sent);
  });

  it("copies the chosen worker's CPF as digits and name at each press; without one the draft stays", () => {
    const worker = { cpf: '704.936.182-87', nome: 'Elaine Cristina Farias' };
    expect(withWorker(emptyCoverage(), worker)).toMatchObject({ cpf_cobertura: '70493618287', nome_cobertura: 'Elaine Cristina Farias' });
    const draft = { ...emptyCoverage(), nome_cobertura: 'Antes' };
    // `toBe` asks for the very same object, not an equal copy: without a worker the earlier name
    // "Antes" must survive untouched.
    expect(withWorker(draft, null)).toBe(draft);
  });
});

describe('coverage lists', () => {
  it('offers only the posts with a full code, each as code and description', () => {
    // The limit is more than 8 characters: "01.0234" has 7 and is dropped, "01.023400" has 9 and
    // stays. The null entry shows that the filter looks at the entry before reading its code.
    const reply = [
      { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
      { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
      null,
      { codsecao: '01.023400', descricao: 'NOVE CARACTERES' },
    ];
    expect(postChoices(reply)).toEqual([
      { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA', full: '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA' },
      { codsecao: '01.023400', descricao: 'NOVE CARACTERES', full: '01.023400 - NOVE CARACTERES' },
    ]);
    // A reply that is not a list gives no choices instead of throwing.
    expect(postChoices({ erro: 1 })).toEqual([]);
  });

  it('shows each worker as CPF and name', () => {
    // The worker's own fields, `id` included, are kept beside the added display text.
    expect(workerChoices([{ id: 4, cpf: '70493618287', nome: 'Elaine Cristina Farias' }])).toEqual([
      { id: 4, cpf: '70493618287', nome: 'Elaine Cristina Farias', full: '70493618287 - Elaine Cristina Farias' },
    ]);
  });

  it('reads a lookup reply without a name as no one', () => {
    // The reply uses other keys than the draft: `codsecao` becomes `posto`, `nomesecao` becomes
    // `descricao`.
    expect(coveredEmployeeOf({ nome: 'ANA', codsecao: '01.0234.002', nomesecao: 'X', supervisor: '1', supervisornome: 'S' })).toEqual({
      nome_coberto: 'ANA',
      posto: '01.0234.002',
      descricao: 'X',
      supervisor: '1',
      supervisoR_NOME: 'S',
    });
    // null and a list both have `typeof` "object", so each needs its own check before the name is
    // read. An empty name counts the same as a missing one.
    for (const reply of [null, '', [], {}, { nome: '' }]) expect(coveredEmployeeOf(reply)).toBeNull();
  });
});
