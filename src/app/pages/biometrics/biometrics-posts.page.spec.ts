/*
 * Renders the list of posts against a stubbed biometrics service and follows the filter from the
 * address to the request, the reply to the rows, and a tapped row to the employee list. Events are
 * recorded in order, so the sequence of overlay and toast is asserted as one list. A failure is
 * both logged and shown, and a refused code ends the same way without a request.
 */
import { settle } from '../../../testing/dom';
import { deferred } from '../../../testing/nav';
import { BiometricsPostsPage } from './biometrics-posts.page';
import { rawTexts } from '../../../testing/dom';
import { renderBiometrics } from './biometrics.testing';

const POSTS = [
  { codsecao: '01.0234.001', descricao: 'Hospital Santa Clara - Portaria', supervisor: '00001010', supervisornome: 'MARCOS' },
  { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA', supervisor: '00001010', supervisornome: 'MARCOS' },
];

describe('BiometricsPostsPage', () => {
  it('shows " - - -" until the reply, then one row per post; a tap lists its employees', async () => {
    const reply = deferred<unknown>();
    const r = renderBiometrics(BiometricsPostsPage, '/biometrics-posts?codigo=0234&descricao=&supervisor=Ana%20Paula', {
      getPosts: vi.fn(() => reply.promise),
    });
    await settle(r.fixture);
    // %20 arrives decoded, and an empty descricao is still passed on as "", so the service
    // receives all three filter members.
    expect(r.biometrics['getPosts']).toHaveBeenCalledExactlyOnceWith({ codigo: '0234', descricao: '', supervisor: 'Ana Paula' });
    expect(rawTexts(r.el, 'ion-title')).toEqual(['Cadastro biométrico']);
    expect(rawTexts(r.el, '.subtitle p')).toEqual(['Selecione o posto para listar seus funcionários e dados.']);
    expect(rawTexts(r.el, '.bar strong')).toEqual(['POSTO']);
    expect(rawTexts(r.el, '.placeholder')).toEqual([' - - -']);
    expect(r.events).toEqual(['loading Carregando...']);

    reply.resolve(structuredClone(POSTS));
    await settle(r.fixture);
    expect(r.events).toEqual(['loading Carregando...', 'dismiss']);
    expect(r.el.querySelector('.placeholder')).toBeNull();
    const rows = [...r.el.querySelectorAll('.post-row')];
    expect(rows.map((row) => rawTexts(row, '.code, .name, .supervisor'))).toEqual([
      ['01.0234.001', 'Hospital Santa Clara - Portaria', 'SUPERVISOR: 00001010 · MARCOS'],
      ['01.0234.002', 'HOSPITAL SANTA CLARA - LIMPEZA', 'SUPERVISOR: 00001010 · MARCOS'],
    ]);
    // The second row is tapped to prove that a row opens its own post. The employees page reads
    // codigo and descricao from its address, so both have to be in the query.
    (rows[1] as HTMLElement).click();
    expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('biometrics-employees', {
      queryParams: { codigo: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('after a reply with %s shows no row, and " - - -" only when it held no list', async (_case, reply) => {
    const r = renderBiometrics(BiometricsPostsPage, '/biometrics-posts?codigo=9999&descricao=&supervisor=', {
      getPosts: vi.fn(async () => reply),
    });
    await settle(r.fixture);
    expect(r.el.querySelectorAll('.post-row')).toHaveLength(0);
    // An empty array is truthy, so the dashes are expected just for null: an empty list is a
    // result, while no list leaves the page as it was before the reply.
    expect(rawTexts(r.el, '.placeholder')).toEqual(reply ? [] : [' - - -']);
    expect(r.events).toEqual(['loading Carregando...', 'dismiss']);
  });

  it('after a failure logs it, dismisses the overlay, tells so and keeps " - - -"', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // All three filters are empty and the request still goes out: unlike on the employees page, an
    // empty code is accepted here.
    const r = renderBiometrics(BiometricsPostsPage, '/biometrics-posts?codigo=&descricao=&supervisor=', {
      getPosts: vi.fn(async () => Promise.reject('Error Code: 500\nMessage: boom')),
    });
    await settle(r.fixture);
    expect(r.events).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Falha ao carregar os Postos. 3000 bottom']);
    expect(error).toHaveBeenCalledWith('Search Posts in Biometrics Page Error:', 'Error Code: 500\nMessage: boom');
    expect(rawTexts(r.el, '.placeholder')).toEqual([' - - -']);
    error.mockRestore();
  });

  it('sends nothing for a code in the address with other characters than digits and points, and shows the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // %26 and %3D decode to "&" and "=" inside the value, so the code is the single text
    // 0234&supervisor=1. Written unescaped into a query, it would add a second supervisor filter.
    const r = renderBiometrics(BiometricsPostsPage, '/biometrics-posts?codigo=0234%26supervisor%3D1&descricao=&supervisor=');
    await settle(r.fixture);
    expect(r.biometrics['getPosts']).not.toHaveBeenCalled();
    expect(r.events).toEqual(['toast Ops! Falha ao carregar os Postos. 3000 bottom']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(rawTexts(r.el, '.placeholder')).toEqual([' - - -']);
    error.mockRestore();
  });
});
