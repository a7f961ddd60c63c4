/*
 * Checks the signed-in person's own record through the full API: the reply follows the token's
 * owner, whatever the query says, and a missing or unknown token gets 401.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { SURVEY_CODE } from '../seed/formularios';
import { routeTest, type Caller } from '../test-client';

describe('pessoas/eu/', () => {
  const t = routeTest({ base: '/api/api/pessoas/' });

  const eu = (who: Caller = null) => t.call('GET', 'eu/', who);

  it("answers the token's own full record, the same as the record by company and number", async () => {
    const reply = await eu('employee');
    expect(reply.statusCode).toBe(200);
    const own = reply.json();
    expect(own).toMatchObject({ chapa: DEMO.employee.chapa, codcoligada: 1, cpf: DEMO.employee.cpf, formulario: SURVEY_CODE });
    expect(own.lancamentosholerite.length).toBeGreaterThan(0);
    expect(own.historicosalario.length).toBeGreaterThan(0);
    expect(own).not.toHaveProperty('nomedamae');
    // Both routes must build the same record for the same caller, so a field added to or withheld
    // from just one of them breaks the equality below.
    const byNumber = await t.call('GET', `1-${DEMO.employee.chapa}`, 'employee');
    expect(own).toEqual(byNumber.json());
  });

  it('follows the token, not anything the request names', async () => {
    // The employee's chapa rides in the query on the supervisor's token; the handler doesn't read
    // the query, so the supervisor's record comes back.
    const reply = await t.call('GET', `eu/?chapa=${DEMO.employee.chapa}`, 'supervisor');
    expect(reply.json().chapa).toBe(DEMO.supervisor.chapa);
  });

  it('refuses a request without a live token', async () => {
    expect((await eu()).statusCode).toBe(401);
    expect((await eu({ token: 'nope' })).statusCode).toBe(401);
  });
});
