/*
 * Covers searching, registering and deleting the staffing firm's workers, the permission each
 * operation asks for, and the CPF check on its own. Five workers are seeded; the tests use that
 * count to show that a refused registration stored nothing, and it makes the next id 6. Calls go
 * out as the coverages user unless a test names another caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cpfFrom } from '../seed/cpf';
import { routeTest, type Caller } from '../test-client';
import { grantToNonMasters } from './access.test-support';
import { isValidCpf } from './funcionarios-brenvo';

/**
 * cpfFrom completes the nine digits with their two check digits, so this CPF is valid without
 * being written out.
 */
const NEW_CPF = cpfFrom(902114736);

describe('funcionarios_brenvo/', () => {
  const t = routeTest({ base: '/api/api/funcionarios_brenvo/', signIn: ['coverages'] });
  // Spies set during one test are restored before the next, so they can't change its outcome.
  afterEach(() => vi.restoreAllMocks());
  const call = (method: 'GET' | 'POST' | 'DELETE', path: string, who: Caller = 'coverages', body?: object) =>
    t.call(method, path, who, body);
  const names = async (path: string, who: Caller = 'coverages') =>
    (await call('GET', path, who)).json().map((w: { nome: string }) => w.nome);

  it('finds workers by the first digits of the CPF and by any part of the name, accents and case aside', async () => {
    // Empty filters let everyone through, since any text starts with and includes the empty
    // string.
    const all = (await call('GET', 'buscar?cpf=&nome=')).json();
    expect(all).toHaveLength(5);
    expect(all[0]).toEqual({
      id: 1,
      cpf: '41827539097',
      nome: 'André Luiz Pacheco',
      banco: '104 - Caixa Econômica Federal',
      agencia: '0912',
      conta: '00023871-4',
      contA_POUPANCA: 'SIM',
      beneficiario: 'André Luiz Pacheco',
      pix: '(11) 98412-3307',
    });
    expect(await names('buscar?cpf=527&nome=')).toEqual(['Camila Rocha Vieira']);
    expect(await names('buscar?cpf=&nome=FABIO')).toEqual(['Fábio Henrique Dantas']);
    // The name is trimmed before matching, so two encoded blanks count as no filter.
    expect(await names('buscar?cpf=&nome=%20%20')).toHaveLength(5);
    // Both filters must hold: "andre" alone would find André Luiz Pacheco, but his CPF starts with
    // 418.
    expect(await names('buscar?cpf=63140825790&nome=andre')).toEqual([]);
  });

  it('registers a worker with the savings flag under the server casing, and refuses the same CPF again with 409', async () => {
    const body = {
      cpf: NEW_CPF,
      nome: 'Marina Teles Barros',
      banco: '77 - Banco Inter S.A.',
      agencia: '0001',
      conta: '1234567-8',
      conta_poupanca: 'SIM',
      beneficiario: 'Marina Teles Barros',
      pix: 'marina@exemplo.com.br',
    };
    const created = await call('POST', '', 'coverages', body);
    expect(created.statusCode).toBe(200);
    const [stored] = (await call('GET', `buscar?cpf=${NEW_CPF}&nome=`)).json();
    expect(stored).toEqual({
      id: 6,
      cpf: NEW_CPF,
      nome: 'Marina Teles Barros',
      banco: '77 - Banco Inter S.A.',
      agencia: '0001',
      conta: '1234567-8',
      contA_POUPANCA: 'SIM',
      beneficiario: 'Marina Teles Barros',
      pix: 'marina@exemplo.com.br',
    });
    // Another name doesn't help: the CPF alone decides whether a worker is already registered.
    const again = await call('POST', '', 'coverages', { ...body, nome: 'Outra Pessoa' });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ mensagem: 'CPF já cadastrado.' });
  });

  // The changed last digit wraps with % 10, so a 9 becomes 0 and the CPF keeps eleven digits; it
  // fails on the check digit and not on its length. Punctuation is stripped when searching but
  // refused when registering, which takes plain digits only.
  it.each([
    ['a CPF with a wrong check digit', { cpf: NEW_CPF.slice(0, 10) + ((Number(NEW_CPF[10]) + 1) % 10), nome: 'X' }, 'CPF inválido.'],
    ['a CPF of ten digits', { cpf: NEW_CPF.slice(0, 10), nome: 'X' }, 'CPF inválido.'],
    ['a CPF with its punctuation', { cpf: '902.114.736-' + NEW_CPF.slice(9), nome: 'X' }, 'CPF inválido.'],
    ['a name of blanks', { cpf: NEW_CPF, nome: '   ' }, 'Informe o nome.'],
  ])('refuses %s with 400 and stores nothing', async (_case, body, mensagem) => {
    const reply = await call('POST', '', 'coverages', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ mensagem });
    expect(await names('buscar?cpf=&nome=')).toHaveLength(5);
  });

  it('deletes a worker by id, and answers 404 for one that is gone', async () => {
    expect((await call('DELETE', '2')).statusCode).toBe(200);
    expect(await names('buscar?cpf=&nome=')).not.toContain('Camila Rocha Vieira');
    expect((await call('DELETE', '2')).json()).toEqual({ mensagem: 'Funcionário não encontrado.' });
  });

  it('gates each operation from the token: list 270, 271 or 241; register 271; delete 273', async () => {
    // The supervisor holds none of them.
    for (const [method, path, body] of [
      ['GET', 'buscar?cpf=&nome='],
      ['POST', '', { cpf: NEW_CPF, nome: 'Marina Teles Barros' }],
      ['DELETE', '1'],
    ] as const) {
      const reply = await call(method, path, 'supervisor', body);
      expect(reply.statusCode, `${method} ${path}`).toBe(403);
      expect(reply.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    }
    // 241 opens the list for the coverage form but doesn't include deleting, which still answers
    // 403.
    grantToNonMasters([241]);
    expect((await call('GET', 'buscar?cpf=&nome=', 'supervisor')).statusCode).toBe(200);
    expect((await call('DELETE', '1', 'supervisor')).statusCode).toBe(403);
    expect((await call('GET', 'buscar?cpf=&nome=', null)).statusCode).toBe(401);
  });

  // Eleven ones satisfy the check-digit arithmetic (the first sum is 54, 54 mod 11 is 10, and 11 -
  // 10 gives 1), so it takes the separate same-digit pattern to refuse them.
  it.each([
    ['41827539097', true],
    ['52719046361', true],
    ['52719046362', false],
    ['5271904636', false],
    ['11111111111', false],
    ['', false],
  ])('takes %s as a CPF: %s', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });
});
