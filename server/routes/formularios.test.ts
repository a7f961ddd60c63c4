import { describe, expect, it } from 'vitest';
import { DEMO } from '../seed/company';
import { SURVEY_CODE } from '../seed/formularios';
import { routeTest } from '../test-client';

describe('formularios/todos and the assigned form', () => {
  const t = routeTest();

  it('lists every form with its code and link', async () => {
    const reply = await t.call('GET', 'formularios/todos', 'employee');
    expect(reply.statusCode).toBe(200);
    const forms = reply.json();
    expect(forms.map((f: { codigo: string }) => f.codigo)).toEqual([SURVEY_CODE, 'PESQ-CLIMA']);
    for (const form of forms) expect(form.link).toMatch(/^https:\/\//);
  });

  it("puts the assigned form's code into the records of the hospital's teams only", async () => {
    const formOf = async (id: string) => (await t.call('GET', `pessoas/${id}`, 'supervisor')).json().formulario;
    expect(await formOf(`1-${DEMO.employee.chapa}`)).toBe(SURVEY_CODE);
    expect(await formOf('1-00001109')).toBe(SURVEY_CODE);
    expect(await formOf(`1-${DEMO.master.chapa}`)).toBe('');
    expect(await formOf('2-00002101')).toBe('');
  });

  it('needs a live token', async () => {
    expect((await t.call('GET', 'formularios/todos')).statusCode).toBe(401);
  });
});
