/*
 * Registers the account routes, which look up an account in `ctx.db`, check the proof the caller
 * gives and change the record in place. Signed-out routes find the account by the CPF in the body
 * or path, while the session routes take it from `me`. Body fields pass through `text` or `digits`
 * first, so a missing field becomes '' and fails its comparison like a wrong one. `refuse` ends
 * the request, so the code after it can rely on the checked condition.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse } from '../http';
import { userReply } from '../views';

/**
 * For routes that must work without a session; `atualizar/` and `alterarsenha/` are registered
 * without it.
 */
const open = { config: { open: true } };

type Body = Record<string, unknown>;

/**
 * Missing and null become '', and a number becomes its decimal text (1101 gives "1101"), so
 * comparisons work on strings. Spaces are kept.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Lets formatted input match stored digits: "21987-654321" becomes "21987654321".
 */
const digits = (value: unknown): string => text(value).replace(/\D/g, '');

/** Log-in, confirmation, registration, recovery and the account changes of `usuarios/`. */
export default async function usuarios(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.post('/usuarios/entrar', open, async (req) => {
    const body = (req.body ?? {}) as Body;
    const account = ctx.db.accountByCpf(digits(body['usuario']));
    if (!account || account.senha !== text(body['senha'])) refuse(401, 'CPF ou senha inválidos.');
    // Only an active, confirmed account gets a live token.
    const token = account.ativo && account.validado ? ctx.db.issueToken(account) : '';
    // An inactive or unconfirmed account still gets a normal reply with an empty token, so the
    // client can read from the flags what is missing.
    return userReply(ctx.db, account, token);
  });

  app.post('/usuarios/atualizar/', async (req) => {
    const account = me(req, ctx.db);
    if (!account.ativo) refuse(401, 'Usuário inativo.');
    // Issues a further token; the one used for this call keeps working.
    return userReply(ctx.db, account, ctx.db.issueToken(account));
  });

  app.post('/usuarios/registrar/', open, async (req) => {
    const body = (req.body ?? {}) as Body;
    const cpf = digits(body['cpf']);
    if (cpf.length !== 11) refuse(400, 'CPF inválido.');
    // Only people already in the employee records can register; the account takes its `chapa` and
    // `codcoligada` from there, not from the body.
    const person = ctx.db.people.find((p) => p.cpf === cpf);
    if (!person) refuse(404, 'CPF não encontrado no cadastro de funcionários.');
    if (ctx.db.accountByCpf(cpf)) refuse(409, 'Já existe um cadastro para este CPF.');
    const senha = text(body['senha']);
    if (senha.length < 4) refuse(400, 'A senha precisa ter ao menos 4 caracteres.');
    if (text(body['dataNascimento']) !== person.datanascimento) refuse(400, 'Os dados informados não conferem com o cadastro.');
    // The result runs from 100000 to 999999, so it has six digits and no leading zero to lose.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    const account = {
      cpf,
      senha,
      chapa: person.chapa,
      codcoligada: person.codcoligada,
      ativo: true,
      validado: false,
      master: false,
      permissoes: [],
      codigoValidacao: code,
      celular: digits(body['celular']),
      email: text(body['email']),
      opcaoConfirmacao: text(body['opcaoConfirmacao']) || 'email',
    };
    ctx.db.accounts.push(account);
    // Stands in for the e-mail the firm's server sends.
    console.log(`Código de confirmação de ${person.nome} (CPF ${cpf}): ${code}`);
    // Kept by CPF so that tests can fetch it; `validar/` compares with the account's own
    // `codigoValidacao`.
    ctx.codes.set(cpf, code);
    return userReply(ctx.db, account, '');
  });

  app.post('/usuarios/validar/', open, async (req) => {
    const body = (req.body ?? {}) as Body;
    const account = ctx.db.accountByCpf(digits(body['usuario']));
    if (!account || account.senha !== text(body['senha'])) refuse(401, 'CPF ou senha inválidos.');
    if (!account.ativo) refuse(403, 'Usuário inativo.');
    // An account already confirmed skips the code and simply gets a token.
    if (!account.validado) {
      // The first test matters once the code has been cleared to '': a missing code in the body is
      // also '' and would otherwise match.
      if (!account.codigoValidacao || text(body['codigovalidacao']) !== account.codigoValidacao) {
        refuse(400, 'Código de confirmação inválido.');
      }
      account.validado = true;
      account.codigoValidacao = '';
    }
    return userReply(ctx.db, account, ctx.db.issueToken(account));
  });

  app.post('/usuarios/esqueciasenha/', open, async (req) => {
    const body = (req.body ?? {}) as Body;
    const account = ctx.db.accountByCpf(digits(body['usuario']));
    const person = account ? ctx.db.personOf(account) : undefined;
    // Compared as numbers, so "1101" matches "00001101".
    const sameChapa = person && Number(digits(body['chapa'])) === Number(person.chapa);
    // Outer spaces and case are ignored, but accents must match.
    const sameMother = person && text(body['nomedamae']).trim().toLowerCase() === person.nomedamae.toLowerCase();
    const sameBirth = person && text(body['dataNascimento']) === person.datanascimento;
    if (!account || !sameChapa || !sameMother || !sameBirth) refuse(400, 'Os dados informados não conferem.');
    // The client sends Base64 of ISO-8859-1 bytes; `Buffer.from` skips invalid characters instead
    // of throwing, so unusable input can end up as '' and is refused next.
    const senha = Buffer.from(text(body['senha']), 'base64').toString('latin1');
    if (!senha) refuse(400, 'Informe a nova senha.');
    account.senha = senha;
    return { sucesso: true };
  });

  app.get('/usuarios/verificaUsuario/:cpf', open, async (req) => {
    const { cpf } = req.params as { cpf: string };
    return ctx.db.accountByCpf(cpf) !== undefined;
  });

  app.post('/usuarios/alterarsenha/', async (req) => {
    const body = (req.body ?? {}) as Body;
    const account = me(req, ctx.db);
    // The token says who acts; the body must name the same account and its current password.
    if (digits(body['usuario']) !== account.cpf || text(body['senha']) !== account.senha) refuse(400, 'Senha atual incorreta.');
    const nova = text(body['novasenha']);
    if (nova.length < 4) refuse(400, 'A nova senha precisa ter ao menos 4 caracteres.');
    // Reached only after both checks, so a refused request leaves the old password in force.
    account.senha = nova;
    return { sucesso: true };
  });

  // The phone changes prove the account by its data, not by a session: they are offered signed out too.
  app.post('/usuarios/alterarcelular', open, async (req) => {
    const body = (req.body ?? {}) as Body;
    const account = ctx.db.accountByCpf(digits(body['usuario']));
    // Answers 400 here, where `entrar` answers 401 for the same mismatch.
    if (!account || account.senha !== text(body['senha'])) refuse(400, 'CPF ou senha inválidos.');
    const celular = digits(body['celular']);
    if (celular.length < 3) refuse(400, 'Celular inválido.');
    account.celular = celular;
    return { sucesso: true };
  });

  app.post('/usuarios/alterarcelularinicial', open, async (req) => {
    const body = (req.body ?? {}) as Body;
    const account = ctx.db.accountByCpf(digits(body['usuario']));
    const person = account ? ctx.db.personOf(account) : undefined;
    // Without an account there is no person, so `ok` is undefined and the request is refused. The
    // birth date field is spelled `datanascimento` here, unlike the `dataNascimento` of the routes
    // above.
    const ok =
      person &&
      text(body['nomedamae']).trim().toLowerCase() === person.nomedamae.toLowerCase() &&
      text(body['datanascimento']) === person.datanascimento;
    if (!account || !ok) refuse(400, 'Os dados informados não conferem.');
    account.celular = digits(body['celular']);
    return { sucesso: true };
  });
}
