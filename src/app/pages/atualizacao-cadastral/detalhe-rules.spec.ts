/*
 * Checks the pure rules behind the details page: the request body, the marks drawn from a reply,
 * the displayed lines and the verdict on a typed e-mail or phone. The functions take plain values,
 * so no testing module is set up. Most checks are tables in which a row holds the input and the
 * exact result expected.
 */
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import type { Person } from '../../models/person';
import {
  EMAIL_INVALID,
  EMAIL_UNCHANGED,
  PHONE_INVALID,
  PHONE_UNCHANGED,
  addressLine,
  directChange,
  marksOf,
  orBlankDash,
  requestBody,
  type Kind,
} from './detalhe-rules';

/**
 * Several fields change name in the body: `supervisor` becomes `chapA_SUPERVISOR`,
 * `supervisornome` becomes `nomE_SUPERVISOR` and `nomesecao` becomes `descricao`.
 */
const PERSON: Person = {
  chapa: '00001101',
  codcoligada: 1,
  nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
  supervisor: '00001010',
  supervisornome: 'MARCOS ANTÔNIO PEREIRA',
  codsecao: '01.0234.002',
  nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  email: 'jose@exemplo.com.br',
};

describe('registration-update request rules', () => {
  // The uneven casing is part of the member names and has to be kept letter by letter.
  const COMMON = [
    'codcoligada',
    'chapa',
    'chapA_SUPERVISOR',
    'nome',
    'codsecao',
    'descricao',
    'nomE_SUPERVISOR',
    'confirmado',
    'tipO_DOCUMENTO',
  ];

  // The RG row passes a value on purpose, to show that a proof request drops it instead of sending
  // it.
  it.each<[Kind, string | undefined, boolean, string[]]>([
    ['NOME', undefined, false, [...COMMON, 'analise']],
    ['ENDEREÇO', undefined, false, [...COMMON, 'analise']],
    ['RG', 'ignored', false, [...COMMON, 'analise']],
    ['E-MAIL', 'novo@exemplo.com.br', true, [...COMMON, 'valor', 'analise']],
    ['CELULAR', '(11) 91234-5678', true, [...COMMON, 'valor', 'analise']],
  ])('writes a %s request with its members in order, confirmed only for a direct change', (kind, valor, confirmado, keys) => {
    const body = requestBody(PERSON, kind, valor);
    // `toEqual` ignores the order of members and those set to undefined, so the keys are compared
    // separately. This also catches a `valor` that is present but undefined.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({
      codcoligada: '1',
      chapa: '00001101',
      chapA_SUPERVISOR: '00001010',
      nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
      codsecao: '01.0234.002',
      descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      nomE_SUPERVISOR: 'MARCOS ANTÔNIO PEREIRA',
      confirmado,
      tipO_DOCUMENTO: kind,
      ...(confirmado ? { valor } : {}),
      analise: false,
    });
  });

  it('sends the company code as its decimal text, and as an empty text when there is none', () => {
    expect(requestBody({ ...PERSON, codcoligada: 12 }, 'RG').codcoligada).toBe('12');
    // A person without the code must not produce the text "undefined".
    expect(requestBody({ chapa: '1' }, 'RG').codcoligada).toBe('');
  });

  // By default neither confirmed nor rejected: that counts as open for a proof kind, but sets no
  // mark for an e-mail or a phone.
  const r = (tipO_DOCUMENTO: string, fields: Partial<AtualizacaoCadastralSolicitacao> = {}) => ({
    tipO_DOCUMENTO,
    confirmado: false,
    rejeitado: false,
    ...fields,
  });

  it.each<[string, AtualizacaoCadastralSolicitacao[], Record<string, unknown>]>([
    ['an empty reply', [], {}],
    [
      'two confirmed e-mails: the first in the reply',
      [r('E-MAIL', { confirmado: true, valor: 'a@x.com' }), r('E-MAIL', { confirmado: true, valor: 'b@x.com' })],
      { atualizacaoEmail: 'a@x.com' },
    ],
    ['an e-mail or phone not confirmed', [r('E-MAIL', { valor: 'a@x.com' }), r('CELULAR', { valor: '11912345678' })], {}],
    ['a confirmed phone', [r('CELULAR', { confirmado: true, valor: '11912345678' })], { atualizacaoTelefone: '11912345678' }],
    [
      'open proofs of every kind',
      [r('NOME'), r('ENDEREÇO'), r('RG')],
      { atualizacaoNome: 'NOME', atualizacaoEndereco: 'ENDEREÇO', atualizacaoRG: 'RG' },
    ],
    ['a confirmed proof', [r('NOME', { confirmado: true })], {}],
    ['a rejected proof, sent or not', [r('ENDEREÇO', { rejeitado: true, extensao: 'jpg' }), r('RG', { rejeitado: true })], {}],
    ['a proof awaiting analysis', [r('RG', { extensao: 'pdf', analise: true })], { atualizacaoRG: 'RG' }],
    ['a rejected proof and a newer open one', [r('ENDEREÇO', { rejeitado: true }), r('ENDEREÇO')], { atualizacaoEndereco: 'ENDEREÇO' }],
  ])('marks for %s', (_case, reply, expected) => {
    const marks = marksOf(reply);
    const seen = Object.fromEntries(Object.entries(marks).map(([mark, request]) => [mark, request.valor ?? request.tipO_DOCUMENTO]));
    expect(seen).toEqual(expected);
  });

  // A lone space counts as empty when deciding on "- - -". One filled field is enough to bring
  // back the full pattern: with only the city, the empty street, number and district leave ", , ,
  // " before it.
  it.each<[Partial<Person>, string]>([
    [
      {
        rua: 'Rua das Flores',
        numero: '10',
        complemento: 'Apto 11',
        bairro: 'Centro',
        cidade: 'São Paulo',
        estado: 'SP',
        cep: '03000-000',
      },
      'Rua das Flores, 10 - Apto 11, Centro, São Paulo - SP, CEP: 03000-000',
    ],
    [
      { rua: 'Rua das Flores', numero: '10', complemento: '', bairro: 'Centro', cidade: 'São Paulo', estado: 'SP', cep: '03000-000' },
      'Rua das Flores, 10, Centro, São Paulo - SP, CEP: 03000-000',
    ],
    [{}, '- - -'],
    [{ rua: ' ', cep: '' }, '- - -'],
    [{ cidade: 'SÃO PAULO' }, ', , , SÃO PAULO - , CEP: '],
  ])('writes the address line of %o', (person, line) => {
    expect(addressLine(person)).toBe(line);
  });

  it('shows " - " for an empty e-mail or phone', () => {
    // The dash for a single value has a space on each side and differs from the "- - -" of an
    // empty address.
    expect([orBlankDash(''), orBlankDash(undefined), orBlankDash('a@x.com')]).toEqual([' - ', ' - ', 'a@x.com']);
  });

  // The columns are the kind, the typed text, the current value and the outcome. '9123-4567' has 8
  // digits and '119123456789' has 12, both outside the 10 to 11 allowed; '11 9123x4567' has 10 but
  // fails on its letter. Phones are compared by digits, so '11980001000' equals '(11) 98000-1000',
  // and e-mails without regard to case. What is sent keeps its typed marks and loses only the
  // outer spaces.
  it.each<['E-MAIL' | 'CELULAR', string, string, ReturnType<typeof directChange>]>([
    ['E-MAIL', '  ', 'jose@exemplo.com.br', { refuse: null }],
    ['E-MAIL', ' novo@exemplo.com.br ', 'jose@exemplo.com.br', { send: 'novo@exemplo.com.br' }],
    ['E-MAIL', 'novo.exemplo.com.br', '', { refuse: EMAIL_INVALID }],
    ['E-MAIL', 'novo@exemplo', '', { refuse: EMAIL_INVALID }],
    ['E-MAIL', 'no vo@exemplo.com', '', { refuse: EMAIL_INVALID }],
    ['E-MAIL', 'novo@@exemplo.com', '', { refuse: EMAIL_INVALID }],
    ['E-MAIL', 'JOSE@exemplo.com.br ', 'jose@exemplo.com.br', { refuse: EMAIL_UNCHANGED }],
    ['E-MAIL', 'novo@exemplo.com.br', '', { send: 'novo@exemplo.com.br' }],
    ['CELULAR', '', '(11) 98000-1000', { refuse: null }],
    ['CELULAR', '9123-4567', '', { refuse: PHONE_INVALID }],
    ['CELULAR', '119123456789', '', { refuse: PHONE_INVALID }],
    ['CELULAR', '11 9123x4567', '', { refuse: PHONE_INVALID }],
    ['CELULAR', ' (11) 91234-5678 ', '', { send: '(11) 91234-5678' }],
    ['CELULAR', '1132104000', '', { send: '1132104000' }],
    ['CELULAR', '11980001000', '(11) 98000-1000', { refuse: PHONE_UNCHANGED }],
  ])('a typed %s %j over %j', (kind, typed, current, expected) => {
    expect(directChange(kind, typed, current)).toEqual(expected);
  });
});
