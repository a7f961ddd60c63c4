import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { routeTest, signIn, withServer } from '../test-client';

const API = '/api/api/mensagens/';

describe('mensagens/', () => {
  const t = routeTest({ base: API });

  const own = async (token: string, chapa: string) => t.call('GET', chapa, { token });
  const mark = (token: string, payload: object) => t.call('PUT', 'marcarlida', { token }, payload);

  it('lists the unread copies of the signed-in user, each with its own copy id', async () => {
    const token = await t.token('supervisor');
    const reply = await own(token, DEMO.supervisor.chapa);
    expect(reply.statusCode).toBe(200);
    const copies = reply.json() as Array<Record<string, unknown>>;
    expect(copies.map((c) => c['assunto'])).toEqual(['Treinamento de segurança', 'Escala do feriado']);
    expect(copies.every((c) => c['leu'] === false && c['chapa'] === DEMO.supervisor.chapa)).toBe(true);
    expect(new Set(copies.map((c) => c['id'])).size).toBe(2);
  });

  it('the seed reads like a company: no markup or script in any message', async () => {
    const master = await t.token('master');
    for (const chapa of [DEMO.supervisor.chapa, DEMO.employee.chapa]) {
      for (const copy of (await own(master, chapa)).json() as Array<{ assunto: string; texto: string }>) {
        expect(`${copy.assunto} ${copy.texto}`).not.toMatch(/[<>]|javascript:|onerror|alert\(/i);
      }
    }
  });

  it("test mode adds a message of the test's own; its texts go out exactly as written, markup included", async () => {
    const hostile = {
      assunto: 'Aviso <b>importante</b>',
      texto: 'Texto com <img src=x onerror=alert(1)> e <script>alert(2)</script>, javascript:alert(3) e https://a.example/a"b',
      para: [DEMO.supervisor.chapa],
    };
    const added = await t.call('POST', '/__test/mensagens', null, hostile);
    expect(added.statusCode).toBe(200);
    const copies = (await own(await t.token('supervisor'), DEMO.supervisor.chapa)).json() as Array<Record<string, unknown>>;
    expect(copies.at(-1)).toMatchObject({ assunto: hostile.assunto, texto: hostile.texto, leu: false, mensagemId: added.json().id });
    expect((await t.call('POST', '/__test/mensagens', null, { assunto: 'x' })).statusCode).toBe(400);

    // A reset brings the seed back; the reset ends the sessions too, so sign in anew.
    await t.call('POST', '/__test/reset');
    expect((await own(await signIn(t.app, 'supervisor'), DEMO.supervisor.chapa)).json()).toHaveLength(2);
  });

  it('offers the message fixtures only in test mode', async () => {
    const payload = { assunto: 'a', texto: 'b', para: [DEMO.supervisor.chapa] };
    await withServer({ testMode: false }, async (plain) => {
      expect((await plain.call('POST', '/__test/mensagens', null, payload)).statusCode).toBe(404);
    });
  });

  it('marks only the copy named, and only for its addressee', async () => {
    const supervisor = await t.token('supervisor');
    const employee = await t.token('employee');
    const [training] = (await own(supervisor, DEMO.supervisor.chapa)).json();
    const employeeTraining = (await own(employee, DEMO.employee.chapa))
      .json()
      .find((c: { assunto: string }) => c.assunto === training.assunto);
    expect(employeeTraining.id).not.toBe(training.id);

    // The employee can't mark the supervisor's copy.
    expect((await mark(employee, { ...training, leu: true })).statusCode).toBe(404);

    const reply = await mark(supervisor, { ...training, leu: true, hasLink: true });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ id: training.id, leu: true });
    expect((await own(supervisor, DEMO.supervisor.chapa)).json().map((c: { id: number }) => c.id)).not.toContain(training.id);
    // The other addressee's copy of the same message is still unread.
    expect((await own(employee, DEMO.employee.chapa)).json().map((c: { id: number }) => c.id)).toContain(employeeTraining.id);
  });

  it.each([
    ['no copy id', { leu: true }, 404],
    ['an unknown copy id', { id: 999999, leu: true }, 404],
    ['a copy not marked read', null, 400],
  ])('refuses a mark with %s', async (_case, payload, status) => {
    const token = await t.token('supervisor');
    const [first] = (await own(token, DEMO.supervisor.chapa)).json();
    const reply = await mark(token, payload ?? { ...first, leu: false });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().mensagem).toEqual(expect.any(String));
  });

  it("keeps another employee's copies from a plain user, not from a master", async () => {
    const employee = await t.token('employee');
    expect((await own(employee, DEMO.supervisor.chapa)).statusCode).toBe(403);
    const master = await t.token('master');
    expect((await own(master, DEMO.employee.chapa)).json().length).toBe(2);
  });

  it('needs a live token', async () => {
    const reply = await t.call('GET', DEMO.supervisor.chapa);
    expect(reply.statusCode).toBe(401);
  });
});
