import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { SURVEY_CODE } from '../seed/formularios';
import { auth, signIn, testServer } from '../test-client';

describe('formularios/todos and the assigned form', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it('lists every form with its code and link', async () => {
    const token = await signIn(app, 'employee');
    const reply = await app.inject({ method: 'GET', url: '/api/api/formularios/todos', headers: auth(token) });
    expect(reply.statusCode).toBe(200);
    const forms = reply.json();
    expect(forms.map((f: { codigo: string }) => f.codigo)).toEqual([SURVEY_CODE, 'PESQ-CLIMA']);
    for (const form of forms) expect(form.link).toMatch(/^https:\/\//);
  });

  it("puts the assigned form's code into the records of the hospital's teams only", async () => {
    const token = await signIn(app, 'supervisor');
    const formOf = async (id: string) =>
      (await app.inject({ method: 'GET', url: `/api/api/pessoas/${id}`, headers: auth(token) })).json().formulario;
    expect(await formOf(`1-${DEMO.employee.chapa}`)).toBe(SURVEY_CODE);
    expect(await formOf('1-00001109')).toBe(SURVEY_CODE);
    expect(await formOf(`1-${DEMO.master.chapa}`)).toBe('');
    expect(await formOf('2-00002101')).toBe('');
  });

  it('needs a live token', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/api/formularios/todos' })).statusCode).toBe(401);
  });
});
