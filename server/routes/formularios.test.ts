/*
 * Tests the survey forms in two groups: reading the list and the code assigned to each person,
 * then the changes made by master. Changes are judged by the whole list each one answers, and
 * refusals by reading the list again afterwards. The tests count on fresh data each time: one
 * deletes form 1, and later ones still expect it in first place.
 */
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
    // The same supervisor reads all four records, so a difference in formulario comes from the
    // person looked up and not from the caller.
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

describe('formularios/ changes', () => {
  const t = routeTest({ signIn: ['master'] });
  const LINK = 'https://formularios.vendralis.example/ergonomia';

  const codes = (reply: { json(): unknown }) => (reply.json() as Array<{ codigo: string }>).map((f) => f.codigo);

  it('adds, changes and removes a form, each time answering the whole list', async () => {
    const added = await t.call('POST', 'formularios/', 'master', { codigo: 'PESQ-ERGONOMIA', link: LINK, usuariO_ALTERACAO: 'alguém' });
    expect(added.statusCode).toBe(200);
    expect(codes(added)).toEqual([SURVEY_CODE, 'PESQ-CLIMA', 'PESQ-ERGONOMIA']);
    const record = added.json()[2];
    // Two seeded forms come first, so the new one gets id 3. The registrar sent in the body is
    // dropped for the token's chapa, and the date is matched by shape because it is the server's
    // clock.
    expect(record).toEqual({
      id: 3,
      codigo: 'PESQ-ERGONOMIA',
      link: LINK,
      datA_CADASTRO: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      usuariO_ALTERACAO: DEMO.master.chapa,
    });

    const edited = await t.call('PUT', 'formularios/', 'master', { ...record, codigo: 'PESQ-POSTURA', link: `${LINK}-2` });
    expect(edited.statusCode).toBe(200);
    expect(edited.json()[2]).toEqual({ ...record, codigo: 'PESQ-POSTURA', link: `${LINK}-2` });
    // A form may keep its own code.
    expect((await t.call('PUT', 'formularios/', 'master', { ...record, codigo: 'PESQ-POSTURA', link: LINK })).statusCode).toBe(200);

    const removed = await t.call('DELETE', 'formularios/1', 'master');
    expect(removed.statusCode).toBe(200);
    expect(codes(removed)).toEqual(['PESQ-CLIMA', 'PESQ-POSTURA']);
  });

  // The code is checked before the link, so the link cases use the free code '03' to get as far as
  // the link check. A blank code is trimmed to nothing and gives 400. PESQ-CLIMA belongs to a form
  // other than id 1, so PUT refuses it with 409 as POST does.
  it.each([
    ['a link without a scheme', { codigo: '03', link: 'formularios.vendralis.example' }, 400],
    ['an empty link', { codigo: '03', link: '' }, 400],
    ['an empty code', { codigo: ' ', link: LINK }, 400],
    ['the code of another form', { codigo: 'PESQ-CLIMA', link: LINK }, 409],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    for (const [method, payload] of [
      ['POST', body],
      ['PUT', { id: 1, ...body }],
    ] as const) {
      const reply = await t.call(method, 'formularios/', 'master', payload);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ mensagem: expect.any(String) });
    }
    // PUT settles the code first and writes it only after the link has passed, so a bad link sent
    // with code '03' leaves both fields of form 1 as they were.
    expect((await t.call('GET', 'formularios/todos', 'master')).json()[0]).toMatchObject({
      codigo: SURVEY_CODE,
      link: 'https://formularios.vendralis.example/pesquisa-satisfacao',
    });
  });

  it('answers 404 for a form it does not hold, and 403 to anyone but master', async () => {
    expect((await t.call('PUT', 'formularios/', 'master', { id: 99, codigo: '09', link: LINK })).statusCode).toBe(404);
    expect((await t.call('DELETE', 'formularios/99', 'master')).statusCode).toBe(404);
    for (const who of ['supervisor', 'personnel'] as const) {
      // These bodies would succeed for master, so the 403 can come only from the permission check.
      for (const [method, path, body] of [
        ['POST', 'formularios/', { codigo: '09', link: LINK }],
        ['PUT', 'formularios/', { id: 1, codigo: SURVEY_CODE, link: LINK }],
        ['DELETE', 'formularios/1', undefined],
      ] as const) {
        const reply = await t.call(method, path, who, body);
        expect(reply.statusCode).toBe(403);
        expect(reply.json()).toEqual({ mensagem: expect.any(String) });
      }
    }
    expect(codes(await t.call('GET', 'formularios/todos', 'master'))).toEqual([SURVEY_CODE, 'PESQ-CLIMA']);
  });
});
