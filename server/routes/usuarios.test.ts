/*
 * Exercises the account routes over HTTP calls against seeded demo accounts, from sign-in through
 * confirmation, registration and password changes to the cross-origin answers. Most calls go
 * through the `post` helper, which sends no session unless a caller is given. The tests count on
 * fresh seed data each time: one gives the demo employee a new password, and a later one uses
 * `DEMO_PASSWORD` for that same employee again. Within a test the order of calls matters, because
 * later requests check what earlier ones stored.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, DEMO_PASSWORD, SUPERVISOR_PERMISSIONS } from '../seed/company';
import { auth, routeTest, withServer, type Caller } from '../test-client';

const API = '/api/api/usuarios/';

describe('usuarios/', () => {
  const t = routeTest({ base: API });

  // `who` is null for a signed-out call, a demo account's name for a call in its session, or `{
  // token }` to present one particular token.
  const post = (path: string, payload: object, who: Caller = null, headers: Record<string, string> = {}) =>
    t.call('POST', path, who, payload, headers);

  it('signs in an active, confirmed account with a token, flags, permissions and the person', async () => {
    const reply = await post('entrar', { usuario: DEMO.supervisor.cpf, senha: DEMO_PASSWORD });
    expect(reply.statusCode).toBe(200);
    const user = reply.json();
    expect(user).toMatchObject({ ativo: true, validado: true, master: false, permissoes: SUPERVISOR_PERMISSIONS });
    // 48 hexadecimal digits stand for 24 bytes.
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);
    expect(user.pessoa).toMatchObject({ chapa: DEMO.supervisor.chapa, codsecao: '01.0234.001' });
    // The mother's name is one of the facts `esqueciasenha/` compares, so the reply must leave it
    // out.
    expect(user.pessoa.nomedamae).toBeUndefined();
  });

  // The last case sends an empty object: the route reads both missing fields as '' and gives the
  // same 401 as for a wrong password.
  it.each([
    ['a wrong password', { usuario: DEMO.supervisor.cpf, senha: 'errada' }],
    ['an unknown CPF', { usuario: '00000000000', senha: DEMO_PASSWORD }],
    ['no body at all', {}],
  ])('refuses %s with a mensagem', async (_case, body) => {
    const reply = await post('entrar', body);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ mensagem: 'CPF ou senha inválidos.' });
  });

  // `as const` keeps `who` a literal type, so that `DEMO[who]` type-checks. The password is right
  // in both cases; only the flags hold back the token.
  it.each([
    ['inactive', 'inactive', { ativo: false, validado: true }],
    ['unconfirmed', 'unconfirmed', { ativo: true, validado: false }],
  ] as const)('answers an %s account with its flags and no live token', async (_case, who, flags) => {
    const user = (await post('entrar', { usuario: DEMO[who].cpf, senha: DEMO_PASSWORD })).json();
    expect(user).toMatchObject({ ...flags, token: '' });
  });

  it('refuses a request without a live token with 401 and a mensagem', async () => {
    // Covers no header, a token that was never issued, and a scheme with nothing after it.
    for (const headers of [{}, auth('not-a-token'), { authorization: 'Basic ' }]) {
      const reply = await post('atualizar/', {}, null, headers);
      expect(reply.statusCode).toBe(401);
      expect(reply.json().mensagem).toEqual(expect.any(String));
    }
  });

  it('refreshes a session with a new live token; the old one keeps working', async () => {
    const token = await t.token('master');
    const reply = await post('atualizar/', {}, 'master');
    expect(reply.statusCode).toBe(200);
    const user = reply.json();
    expect(user).toMatchObject({ master: true, pessoa: { chapa: DEMO.master.chapa } });
    // A refresh adds a token and does not replace the old one, so both are tried again below.
    expect(user.token).not.toBe(token);
    expect((await post('atualizar/', {}, { token: user.token })).statusCode).toBe(200);
    expect((await post('atualizar/', {}, { token })).statusCode).toBe(200);
  });

  it('confirms the unconfirmed account only with its code, then signs it in', async () => {
    const body = { usuario: DEMO.unconfirmed.cpf, senha: DEMO_PASSWORD };
    // The refused attempt must leave the account and its code as they were, or the right code
    // could not succeed next.
    const wrong = await post('validar/', { ...body, codigovalidacao: '654321' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({ mensagem: 'Código de confirmação inválido.' });
    const right = (await post('validar/', { ...body, codigovalidacao: DEMO.unconfirmed.code })).json();
    expect(right).toMatchObject({ ativo: true, validado: true });
    expect(right.token).not.toBe('');
    // Signing in again shows that the confirmation was stored, not just put in the previous reply.
    expect((await post('entrar', body)).json().validado).toBe(true);
  });

  it('registers a new employee as active and unconfirmed, keeps the code for tests, refuses a second time', async () => {
    // The body claims `validado: true`, yet the reply below must say false: the route sets the
    // flags itself. The birth date has to equal the one in the employee record.
    const registration = {
      ativo: true,
      validado: true,
      opcaoConfirmacao: 'email',
      cpf: DEMO.unregistered.cpf,
      nomedamae: 'Joana Oliveira Santos',
      email: 'fernanda@exemplo.com.br',
      dataNascimento: '2000-05-20',
      senha: 'nova1',
      celular: '11987654321',
    };
    const reply = await post('registrar/', registration);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ ativo: true, validado: false, token: '' });
    // The leading slash marks a path of its own, outside the `usuarios/` base.
    const { code } = (await t.call('GET', `/__test/codes/${DEMO.unregistered.cpf}`)).json();
    expect(code).toMatch(/^\d{6}$/);
    // The very same body now meets the existing account, which the route checks before the
    // password and birth date.
    const again = await post('registrar/', registration);
    expect(again.statusCode).toBe(409);
    expect(again.json().mensagem).toBe('Já existe um cadastro para este CPF.');
    const confirmed = await post('validar/', { usuario: DEMO.unregistered.cpf, senha: 'nova1', codigovalidacao: code });
    expect(confirmed.json().validado).toBe(true);
  });

  it('refuses a registration for a CPF that is not an employee', async () => {
    // The CPF has eleven digits, so it passes the length check and reaches the search among
    // employees.
    const reply = await post('registrar/', { cpf: '12345678909', senha: 'abcd', dataNascimento: '2000-01-01' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().mensagem).toBe('CPF não encontrado no cadastro de funcionários.');
  });

  it('resets a forgotten password given as Base64 of its ISO-8859-1 bytes, only with matching data', async () => {
    // The number without leading zeros and the name in lower case must still match, because the
    // route compares the first as a number and the second without regard to case.
    const base = { usuario: DEMO.employee.cpf, chapa: '1101', nomedamae: 'maria da conceição araújo', dataNascimento: '1990-07-12' };
    // In ISO-8859-1 "ã" is the single byte E3, giving "beNlMQ==". Encoded as UTF-8 it would be two
    // bytes, which the route would decode as "mÃ£e1", and the sign-in below would fail.
    const senha = Buffer.from('mãe1', 'latin1').toString('base64');
    // The birth date is one day off while everything else is right, so this one field alone must
    // cause the refusal.
    expect((await post('esqueciasenha/', { ...base, dataNascimento: '1990-07-13', senha })).statusCode).toBe(400);
    expect((await post('esqueciasenha/', { ...base, senha })).statusCode).toBe(200);
    expect((await post('entrar', { usuario: DEMO.employee.cpf, senha: 'mãe1' })).statusCode).toBe(200);
  });

  it('tells whether a CPF has an account', async () => {
    const has = await t.call('GET', `verificaUsuario/${DEMO.employee.cpf}`);
    const hasNot = await t.call('GET', `verificaUsuario/${DEMO.unregistered.cpf}`);
    expect([has.json(), hasNot.json()]).toEqual([true, false]);
  });

  it("changes the password of the session's own account only", async () => {
    // The employee's session names the master's CPF; the mismatch is refused even with a password
    // from the seed.
    const other = await post('alterarsenha/', { usuario: DEMO.master.cpf, senha: DEMO_PASSWORD, novasenha: 'xyz12' }, 'employee');
    expect(other.statusCode).toBe(400);
    const own = await post('alterarsenha/', { usuario: DEMO.employee.cpf, senha: DEMO_PASSWORD, novasenha: 'xyz12' }, 'employee');
    expect(own.statusCode).toBe(200);
    expect((await post('entrar', { usuario: DEMO.employee.cpf, senha: 'xyz12' })).statusCode).toBe(200);
    // The current password is right here, but no session is sent, so the answer is 401 and not
    // 400.
    expect((await post('alterarsenha/', { usuario: DEMO.employee.cpf, senha: 'xyz12', novasenha: 'abcd' })).statusCode).toBe(401);
  });

  it('changes the phone with CPF and password, signed out too', async () => {
    // Punctuation in the CPF and the phone must not matter: the route keeps only the digits, so
    // the phone becomes 21987654321.
    const ok = await post('alterarcelular', { usuario: '274.661.390-51', celular: '21987-654321', senha: DEMO_PASSWORD });
    expect(ok.statusCode).toBe(200);
    const bad = await post('alterarcelular', { usuario: DEMO.employee.cpf, celular: '21987654321', senha: 'errada' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().mensagem).toEqual(expect.any(String));
  });

  it('offers the reset route only in test mode', async () => {
    // Needs a server of its own, since the one behind `t` offers the test routes.
    await withServer({ testMode: false }, async (plain) => {
      expect((await plain.call('POST', '/__test/reset')).statusCode).toBe(404);
    });
  });

  it("allows the app's origins with credentials and no others", async () => {
    // Imitates the request a browser sends by itself before a cross-origin JSON POST.
    const preflight = (origin: string) =>
      t.call('OPTIONS', 'entrar', null, undefined, {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      });
    const ok = await preflight('http://localhost:8100');
    // With credentials allowed, browsers reject the wildcard "*", so the exact origin has to come
    // back.
    expect(ok.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    expect(ok.headers['access-control-allow-credentials']).toBe('true');
    const other = await preflight('http://evil.example');
    // A missing header is what makes the browser block the page, so the status is not checked.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it("allows only the given app origins in their place (a browser test worker's own)", async () => {
    await withServer({ base: API, appOrigins: ['http://127.0.0.1:18300'] }, async (worker) => {
      const allowed = async (origin: string) =>
        (
          await worker.call('OPTIONS', 'entrar', null, undefined, {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          })
        ).headers['access-control-allow-origin'];
      expect(await allowed('http://127.0.0.1:18300')).toBe('http://127.0.0.1:18300');
      // An origin includes its port, so a neighbouring port counts as a different one.
      expect(await allowed('http://127.0.0.1:18301')).toBeUndefined();
      // The given list replaces the default origins; it does not extend them.
      expect(await allowed('http://localhost:8100')).toBeUndefined();
    });
  });
});
