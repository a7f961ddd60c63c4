import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { SURVEY_CODE } from '../seed/formularios';
import { auth, signIn, testServer } from '../test-client';

describe('pessoas/eu/', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const eu = (headers: Record<string, string> = {}) => app.inject({ method: 'GET', url: '/api/api/pessoas/eu/', headers });

  it("answers the token's own full record, the same as the record by company and number", async () => {
    const token = await signIn(app, 'employee');
    const reply = await eu(auth(token));
    expect(reply.statusCode).toBe(200);
    const own = reply.json();
    expect(own).toMatchObject({ chapa: DEMO.employee.chapa, codcoligada: 1, cpf: DEMO.employee.cpf, formulario: SURVEY_CODE });
    expect(own.lancamentosholerite.length).toBeGreaterThan(0);
    expect(own.historicosalario.length).toBeGreaterThan(0);
    expect(own).not.toHaveProperty('nomedamae');
    const byNumber = await app.inject({ method: 'GET', url: `/api/api/pessoas/1-${DEMO.employee.chapa}`, headers: auth(token) });
    expect(own).toEqual(byNumber.json());
  });

  it('follows the token, not anything the request names', async () => {
    const token = await signIn(app, 'supervisor');
    const reply = await app.inject({ method: 'GET', url: `/api/api/pessoas/eu/?chapa=${DEMO.employee.chapa}`, headers: auth(token) });
    expect(reply.json().chapa).toBe(DEMO.supervisor.chapa);
  });

  it('refuses a request without a live token', async () => {
    expect((await eu()).statusCode).toBe(401);
    expect((await eu(auth('nope'))).statusCode).toBe(401);
  });
});
