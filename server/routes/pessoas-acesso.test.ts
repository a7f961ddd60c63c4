/*
 * Exercises the access routes under `pessoas/` through the test client, then checks with a bare Db
 * how fullPerson shows the same state. Within a case the calls build on one another, so their
 * order matters. Between cases the expectations need newly seeded data: the permission table
 * expects an empty supervisor list although an earlier case left one in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Db } from '../db';
import { accessState } from '../seed/access';
import { DEMO } from '../seed/company';
import { routeTest, type Who } from '../test-client';
import { fullPerson } from '../views';
import { grantToNonMasters } from './access.test-support';

const API = '/api/api/pessoas/';
const EMPLOYEE = DEMO.employee.chapa;

describe('pessoas/ access lists and profile', () => {
  const t = routeTest({ base: API, signIn: ['master'] });
  // Puts back whatever a case replaced through vi, so that it does not reach the next case.
  afterEach(() => vi.restoreAllMocks());

  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, who: Who = 'master', payload?: unknown) =>
    t.call(method, path, who, payload as object | undefined);

  it('lists the supervisors, and the posts with the contracts among them', async () => {
    const supervisors = (await call('GET', 'supervisores')).json();
    expect(supervisors).toContainEqual({ chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE' });
    expect(supervisors).toHaveLength(4);
    const posts = (await call('GET', 'postos')).json();
    // A contract entry is derived from its posts: 01.0234.002 gives the code 01.0234, and the
    // description loses its part after " - ".
    expect(posts).toContainEqual({ codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' });
    expect(posts).toContainEqual({ codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' });
  });

  it('adds supervisors once each, removes one, and answers every change with the whole list', async () => {
    const chosen = [
      { chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' },
      { chapa: '00002030', nome: 'ROBERTO CARLOS NOGUEIRA' },
    ];
    // The list grows to two, stays at two when the first is sent again, is read back unchanged by
    // an empty list, and keeps just the second entry after the removal.
    expect((await call('POST', `${EMPLOYEE}/supervisores`, 'master', chosen)).json()).toEqual(chosen);
    expect((await call('POST', `${EMPLOYEE}/supervisores`, 'master', [chosen[0]])).json()).toEqual(chosen);
    expect((await call('POST', `${EMPLOYEE}/supervisores`, 'master', [])).json()).toEqual(chosen);
    expect((await call('DELETE', `${EMPLOYEE}/supervisores/00001020`)).json()).toEqual([chosen[1]]);
  });

  it("adds posts by their code with the server's own description, and removes one by its code with points", async () => {
    // The description sent differs from the server's on purpose: the reply must show the stored
    // text and drop the extra field.
    const sent = [{ codsecao: '01.0234.002', descricao: '<b>outro</b>', descricaoFull: '01.0234.002 - x' }];
    expect((await call('POST', `${EMPLOYEE}/postos`, 'master', sent)).json()).toEqual([
      { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
    ]);
    expect((await call('DELETE', `${EMPLOYEE}/postos/01.0234.002`)).json()).toEqual([]);
  });

  it('sets a profile and answers with the profile now held', async () => {
    const reply = await call('PUT', `${EMPLOYEE}/perfil/3`, 'master', { perfilID: 3 });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ id: 3, nome: 'Consulta' });
    // An id that no profile has is answered with the message, not with an empty profile.
    expect((await call('PUT', `${EMPLOYEE}/perfil/77`, 'master', { perfilID: 77 })).json()).toEqual({ mensagem: 'Perfil não encontrado.' });
  });

  // The supervisor refused here, 00001101, is an existing employee who heads no post. The contract
  // code 01.0234 is offered by the `postos` list, yet it cannot be given as access, because adding
  // takes full post codes.
  it.each([
    ['an unknown employee', 'POST', '99999999/supervisores', [], 404, 'Funcionário não encontrado.'],
    ['a body that is not a list', 'POST', `${EMPLOYEE}/supervisores`, { chapa: '00001020' }, 400, 'Envie uma lista.'],
    ['an unknown supervisor', 'POST', `${EMPLOYEE}/supervisores`, [{ chapa: '00001101' }], 400, 'Supervisor desconhecido.'],
    ['a contract code for a post', 'POST', `${EMPLOYEE}/postos`, [{ codsecao: '01.0234' }], 400, 'Posto desconhecido.'],
  ] as const)('refuses %s with a mensagem', async (_case, method, path, body, status, mensagem) => {
    const reply = await call(method, path, 'master', body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ mensagem });
  });

  // Each change needs its own permission: 21 or 22 for the profile, 31 to add, 33 to remove a
  // supervisor, and the master alone removes a post.
  const changes = [
    ['PUT', `${EMPLOYEE}/perfil/3`, { perfilID: 3 }],
    ['POST', `${EMPLOYEE}/supervisores`, [{ chapa: '00001020' }]],
    ['DELETE', '00001010/supervisores/00001020', undefined],
    ['POST', `${EMPLOYEE}/postos`, [{ codsecao: '01.0234.002' }]],
    ['DELETE', '00001010/postos/01.0310.001', undefined],
  ] as const;
  // The five flags follow the order of the changes above. Permission 31 opens two of them, the
  // second and the fourth, since adding supervisors and adding posts share it.
  it.each([
    ['nothing', [], [false, false, false, false, false]],
    ['20 and 30 (view only)', [20, 30], [false, false, false, false, false]],
    ['21', [21], [true, false, false, false, false]],
    ['22', [22], [true, false, false, false, false]],
    ['31', [31], [false, true, false, true, false]],
    ['33', [33], [false, false, true, false, false]],
    ['every number but the master flag', [21, 22, 31, 32, 33], [true, true, true, true, false]],
  ])('a non-master holding %s may make only the matching changes', async (_case, permissoes, allowed) => {
    grantToNonMasters(permissoes);
    // The changes run in turn on the same state. The removals name 00001010 while the additions
    // name the employee, so a removal cannot empty the list that is read at the end.
    for (const [i, [method, path, body]] of changes.entries()) {
      const reply = await call(method, path, 'supervisor', body);
      // Method and path are part of the compared text, so a failure shows which change broke.
      expect(`${method} ${path} ${reply.statusCode}`).toBe(`${method} ${path} ${allowed[i] ? 200 : 403}`);
      if (!allowed[i]) expect(reply.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    }
    // A refused change leaves the list as it was; an empty add reads it back.
    const held = (await call('POST', `${EMPLOYEE}/supervisores`, 'master', [])).json();
    expect(held.map((s: { chapa: string }) => s.chapa)).toEqual(allowed[1] ? ['00001020'] : []);
  });

  it("fills the full record's profile and access lists from the area's state", () => {
    const db = new Db();
    // An employee without a profile still gets an object, with id 0 and an empty name, rather than
    // null.
    expect(fullPerson(db, db.person(EMPLOYEE)!)).toMatchObject({
      perfil: { id: 0, nome: '', permissoes: [] },
      supervisores: [],
      postosacesso: [],
    });
    expect(fullPerson(db, db.person('00001010')!)).toMatchObject({
      perfil: { id: 2, nome: 'Supervisor' },
      supervisores: [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
      postosacesso: [{ codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA' }],
    });
    // Setting the profile directly in the state works because accessState gives the same state for
    // the same Db, which fullPerson then reads.
    accessState(db).profileOf.set(EMPLOYEE, 3);
    const record = fullPerson(db, db.person(EMPLOYEE)!);
    expect(record['perfil']).toMatchObject({ id: 3, nome: 'Consulta' });
    // What leaves is a copy: changing it leaves the stored profile alone.
    (record['perfil'] as { nome: string }).nome = 'changed';
    expect(fullPerson(db, db.person(EMPLOYEE)!)['perfil']).toMatchObject({ nome: 'Consulta' });
  });
});
