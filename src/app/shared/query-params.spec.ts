import { getQueryParams } from './query-params';

describe('getQueryParams', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['/employee?chapa=00005678&codcoligada=1', { chapa: '00005678', codcoligada: '1' }],
    ['/employees-results?chapa=&nome=ANA', { chapa: '', nome: 'ANA' }],
    ['/employees-results?nome=JO%C3%83O%20%26%20CIA&funcao=a%3Db+c#frag', { nome: 'JOÃO & CIA', funcao: 'a=b c' }],
    ['/home', {}],
  ])('%s', (address, expected) => {
    history.replaceState(null, '', address);
    expect(getQueryParams()).toEqual(expected);
  });

  it('reads the address afresh on every call', () => {
    history.replaceState(null, '', '/post?codigo=01.0234.001');
    expect(getQueryParams()['codigo']).toBe('01.0234.001');
    history.replaceState(null, '', '/post');
    expect(getQueryParams()['codigo']).toBeUndefined();
  });
});
