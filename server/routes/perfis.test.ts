/*
 * Checks the profile routes: reading resources and profiles, creating and updating a profile, and
 * the permissions each write needs. Profiles carry a list of rights, one per resource in the
 * seeded data, and the tests read profiles back after a write to see what was really stored. The
 * numbers used here, such as 12 resources and profile ids 1 to 3, come from the seed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTest, type Who } from '../test-client';
import { grantToNonMasters } from './access.test-support';

const API = '/api/api/perfis/';

describe('perfis/', () => {
  const t = routeTest({ base: API, signIn: ['master'] });
  // Puts back spies made with vi.spyOn, so that none carries over into the next case.
  afterEach(() => vi.restoreAllMocks());

  const call = (method: 'GET' | 'POST' | 'PUT', path: string, who: Who = 'master', payload?: unknown) =>
    t.call(method, path, who, payload as object | undefined);

  it('lists a dozen resources in their order and the profiles with their rights', async () => {
    const resources = (await call('GET', 'recursos')).json();
    expect(resources).toHaveLength(12);
    expect(resources.map((r: { ordem: number }) => r.ordem)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(resources[0]).toEqual({ id: 1, nome: 'Funcionários', ordem: 1 });

    const profiles = (await call('GET', '')).json();
    expect(profiles.map((p: { nome: string }) => p.nome)).toEqual(['Administrador', 'Supervisor', 'Consulta']);
    expect(profiles[1].permissoes[0]).toMatchObject({
      perfilID: 2,
      recursoID: 1,
      recurso: { id: 1, nome: 'Funcionários', ordem: 1 },
      visualizar: true,
      cadastrar: false,
    });
    // A single profile has the same shape as its entry in the list, rights included.
    expect((await call('GET', '2')).json()).toEqual(profiles[1]);
    expect((await call('GET', '99')).json()).toEqual({ mensagem: 'Perfil não encontrado.' });
  });

  it('creates a copy as a new profile with its own ids and leaves the original alone, then updates it', async () => {
    const original = (await call('GET', '2')).json();
    // The clone has to be deep: the spread copies only the top level, so without it the change to
    // excluir below would also alter original and spoil the later comparison. Id 0 is sent for a
    // profile not stored yet.
    const copy = { ...structuredClone(original), id: 0, nome: 'Supervisor CÓPIA' };
    copy.permissoes[0].excluir = true;
    const created = await call('POST', '', 'master', copy);
    expect(created.statusCode).toBe(200);
    const stored = created.json();
    expect(stored).toMatchObject({ id: 4, nome: 'Supervisor CÓPIA' });
    expect(stored.permissoes).toHaveLength(12);
    // The rights were sent with perfilID 2 and must be rewritten to the new profile's id, 4, the
    // next after the three seeded ones.
    expect(stored.permissoes.every((p: { perfilID: number }) => p.perfilID === 4)).toBe(true);
    expect(stored.permissoes[0]).toMatchObject({ visualizar: true, excluir: true });
    expect((await call('GET', '2')).json()).toEqual(original);

    stored.nome = 'Supervisor Noturno';
    stored.permissoes[0].visualizar = false;
    const updated = (await call('PUT', '4', 'master', stored)).json();
    expect(updated).toMatchObject({ id: 4, nome: 'Supervisor Noturno' });
    // The right keeps its id through the update, and excluir, which was not changed this time,
    // stays true.
    expect(updated.permissoes[0]).toMatchObject({ id: stored.permissoes[0].id, visualizar: false, excluir: true });
    expect((await call('GET', '')).json().map((p: { nome: string }) => p.nome)).toContain('Supervisor Noturno');
  });

  it.each([
    ['an empty name', { nome: '', permissoes: [] }, 'Informe o nome do perfil.'],
    ['a name of blanks', { nome: '   ', permissoes: [] }, 'Informe o nome do perfil.'],
    ['an unknown resource', { nome: 'X', permissoes: [{ recursoID: 999, visualizar: true }] }, 'Recurso desconhecido.'],
    ['rights that are not a list', { nome: 'X', permissoes: 'all' }, 'Permissões inválidas.'],
  ])('refuses %s with a mensagem, on create and on update, and stores nothing', async (_case, body, mensagem) => {
    const before = (await call('GET', '')).json();
    // Profile 3 exists, so the update is refused for its body and not for an unknown id.
    for (const [method, path] of [
      ['POST', ''],
      ['PUT', '3'],
    ] as const) {
      const reply = await call(method, path, 'master', body);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ mensagem });
    }
    expect((await call('GET', '')).json()).toEqual(before);
  });

  // Creating needs 41 and updating needs 42. Neither stands in for the other, and 40 allows no
  // write.
  it.each([
    ['no permission', [], 403, 403],
    ['41 alone', [41], 200, 403],
    ['42 alone', [42], 403, 200],
    ['40 (view) alone', [40], 403, 403],
  ])('with %s a create answers %i and an update %i', async (_case, permissoes, createStatus, updateStatus) => {
    grantToNonMasters(permissoes);
    const created = await call('POST', '', 'supervisor', { id: 0, nome: 'Novo', permissoes: [] });
    expect(created.statusCode).toBe(createStatus);
    if (createStatus === 403) expect(created.json()).toEqual({ mensagem: 'Você não tem permissão para esta operação.' });
    const updated = await call('PUT', '3', 'supervisor', { id: 3, nome: 'Consulta Geral', permissoes: [] });
    expect(updated.statusCode).toBe(updateStatus);
    // Read as the master, so the list does not depend on the rights granted to the supervisor. It
    // shows that a refused write left no trace and an accepted one was stored.
    const names = (await call('GET', '')).json().map((p: { nome: string }) => p.nome);
    expect(names.includes('Novo')).toBe(createStatus === 200);
    expect(names.includes('Consulta Geral')).toBe(updateStatus === 200);
  });
});
