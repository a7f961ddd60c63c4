/*
 * Renders the employee list of one post against a stubbed biometrics service and checks what
 * reaches the screen, the service and the recorded events. The post comes from the query string of
 * the address. A code that passes the page's check leads to one request, and its reply or failure
 * decides between employee blocks and the empty text. Each test awaits settle before it asserts.
 */
import { settle } from '../../../testing/dom';
import { deferred } from '../../../testing/nav';
import type { BiometricsEmployee } from '../../models/biometrics';
import { BiometricsEmployeesPage } from './biometrics-employees.page';
import { rawTexts } from '../../../testing/dom';
import { renderBiometrics } from './biometrics.testing';

const ADDRESS = '/biometrics-employees?codigo=01.0234.002&descricao=HOSPITAL%20SANTA%20CLARA%20-%20LIMPEZA';

const PEOPLE: BiometricsEmployee[] = [
  {
    chapa: '00001101',
    dataadmissao: '2019-03-11T00:00:00',
    nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
    funcao: 'AUXILIAR DE LIMPEZA',
    cpf: '27466139051',
    rg: '36.142.218-6',
    dtnascimento: '1990-07-12T00:00:00',
    pis: '120.12345.67-8',
    titulozonasecao: '310003633201 | 201 | 0041',
    carteiratrab: '1040737 série 0101-SP',
    naturalidade: 'CAMPINAS',
    estadonatal: 'SP',
  },
  // The server sends what a record lacks as null.
  {
    chapa: '00001102',
    nome: 'LUÍZA FERNANDES ROCHA',
    funcao: 'AUXILIAR DE LIMPEZA',
    naturalidade: null,
    estadonatal: 'SP',
  } as unknown as BiometricsEmployee,
];

describe('BiometricsEmployeesPage', () => {
  it('heads the list with the post of the address, shows the empty text until the reply, then one block per employee', async () => {
    // Held open so that the state before the reply can be asserted; it is resolved once those
    // expectations have passed.
    const reply = deferred<unknown>();
    const r = renderBiometrics(BiometricsEmployeesPage, ADDRESS, { getEmployeesByPost: vi.fn(() => reply.promise) });
    await settle(r.fixture);
    expect(r.biometrics['getEmployeesByPost']).toHaveBeenCalledExactlyOnceWith('01.0234.002');
    expect(rawTexts(r.el, 'ion-title, .post-name, .post-code, .bar strong')).toEqual([
      'Cadastro Biométrico',
      'HOSPITAL SANTA CLARA - LIMPEZA',
      '01.0234.002',
      'FUNCIONÁRIOS',
    ]);
    expect(rawTexts(r.el, '.placeholder')).toEqual([' Nenhum funcionário cadastrado.']);

    reply.resolve(structuredClone(PEOPLE));
    await settle(r.fixture);
    expect(r.events).toEqual(['loading Carregando...', 'dismiss']);
    expect(r.el.querySelector('.placeholder')).toBeNull();
    const blocks = [...r.el.querySelectorAll('.employee')];
    expect(blocks.map((b) => rawTexts(b, '.line, .nome, .funcao'))).toEqual([
      ['00001101 · Admissão: 11/03/2019', 'JOSÉ DA CONCEIÇÃO ARAÚJO', 'AUXILIAR DE LIMPEZA'],
      ['00001102 · Admissão: ', 'LUÍZA FERNANDES ROCHA', 'AUXILIAR DE LIMPEZA'],
    ]);
    const cells = (block: Element) =>
      [...block.querySelectorAll('.cell')].map(
        (c) => `${c.classList.contains('wide') ? '[wide] ' : ''}${rawTexts(c, 'small, span').join(': ')}`,
      );
    expect(cells(blocks[0]!)).toEqual([
      'CPF: 27466139051',
      'RG: 36.142.218-6',
      'Data de Nascimento: 12/07/1990',
      'PIS: 120.12345.67-8',
      '[wide] Título de Eleitor | Zona | Seção: 310003633201 | 201 | 0041',
      'Cart.Trabalho (CTPS): 1040737 série 0101-SP',
      'Naturalidade: CAMPINAS - SP',
    ]);
    // The second record lacks every value behind these cells except estadonatal, and a state
    // without a city still gives the dashes, not " - SP". Taking the part after the last ": "
    // drops the labels.
    expect(cells(blocks[1]!).map((c) => c.split(': ').at(-1))).toEqual(Array(7).fill(' - - - '));
  });

  // An empty list still sets the people signal, to [], which takes the empty text away. A reply
  // that is no array leaves the signal undefined, and the text stays.
  it.each([
    ['an empty list', [], []],
    ['no list', { mensagem: 'x' }, [' Nenhum funcionário cadastrado.']],
  ])('after a reply with %s shows no block', async (_case, reply, placeholder) => {
    const r = renderBiometrics(BiometricsEmployeesPage, ADDRESS, { getEmployeesByPost: vi.fn(async () => reply) });
    await settle(r.fixture);
    expect(r.el.querySelectorAll('.employee')).toHaveLength(0);
    expect(rawTexts(r.el, '.placeholder')).toEqual(placeholder);
  });

  it('after a failure dismisses the overlay, tells so and keeps the empty text', async () => {
    const r = renderBiometrics(BiometricsEmployeesPage, ADDRESS, {
      getEmployeesByPost: vi.fn(async () => Promise.reject('Error Code: 404')),
    });
    await settle(r.fixture);
    // The overlay is dismissed before the toast appears, and the rejected text "Error Code: 404"
    // is not part of what the user reads.
    expect(r.events).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(rawTexts(r.el, '.placeholder')).toEqual([' Nenhum funcionário cadastrado.']);
  });

  // %2F and %3F decode to "/" and "?", so the page receives 01.0234.002/../../pessoas or
  // 01.0234.002?x=1. Put into the request's path, either would change which resource is asked for.
  // A missing code becomes "" and is refused like an empty one.
  it.each([
    ['a code with a path in it', '/biometrics-employees?codigo=01.0234.002%2F..%2F..%2Fpessoas&descricao=X'],
    ['a code with a query in it', '/biometrics-employees?codigo=01.0234.002%3Fx%3D1&descricao=X'],
    ['no code', '/biometrics-employees?descricao=X'],
    ['an empty code', '/biometrics-employees?codigo=&descricao=X'],
  ])('sends nothing for %s and shows the failure', async (_case, address) => {
    const r = renderBiometrics(BiometricsEmployeesPage, address);
    await settle(r.fixture);
    expect(r.biometrics['getEmployeesByPost']).not.toHaveBeenCalled();
    // There is no loading entry because the code is checked before the step that opens the
    // overlay.
    expect(r.events).toEqual(['toast Ops! Houve uma falha. 3000 bottom']);
    expect(rawTexts(r.el, '.placeholder')).toEqual([' Nenhum funcionário cadastrado.']);
  });
});
