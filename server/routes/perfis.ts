/*
 * Lists, reads, creates and rewrites access profiles in the state that accessState gives for the
 * database. A write checks the permission first, 41 to create and 42 to change, then validates the
 * name and the rights, and touches the state last. A refused request therefore uses up no id and
 * leaves no half-changed profile. Replies go through profileView rather than handing out the
 * stored record.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse, requirePermission } from '../http';
import { accessState, permissionOf, profileView, type AccessState, type ProfileRecord, type Rights } from '../seed/access';

type Body = Record<string, unknown>;

function storedProfile(state: AccessState, id: string): ProfileRecord {
  // The ids are compared as text, so a path id of "03" does not find profile 3.
  const profile = state.profiles.find((p) => String(p.id) === id);
  if (!profile) refuse(404, 'Perfil não encontrado.');
  return profile;
}

function nameOf(body: Body): string {
  // A name of blanks alone is trimmed to nothing and refused like a missing one.
  const nome = typeof body['nome'] === 'string' ? body['nome'].trim() : '';
  if (!nome) refuse(400, 'Informe o nome do perfil.');
  return nome;
}

/**
 * The rights the body gives, one per known resource, in the resources' order. The body's own ids are
 * ignored: a copy still carries the ids of the profile it came from, and must not touch that profile.
 */
function rightsOf(state: AccessState, body: Body): Map<number, Rights> {
  // A missing or null list counts as empty, so a PUT without it leaves the profile with no rows.
  const list = body['permissoes'];
  if (list !== undefined && list !== null && !Array.isArray(list)) refuse(400, 'Permissões inválidas.');
  const rights = new Map<number, Rights>();
  for (const item of (list ?? []) as unknown[]) {
    if (!item || typeof item !== 'object') refuse(400, 'Permissões inválidas.');
    const p = item as Body;
    // The id may come directly or inside a nested resource; with neither, Number gives NaN, which
    // matches no resource and is refused.
    const recursoID = Number(p['recursoID'] ?? (p['recurso'] as Body | undefined)?.['id']);
    if (!state.resources.some((r) => r.id === recursoID)) refuse(400, 'Recurso desconhecido.');
    // Anything but a literal true is no right, even the text "true". If a resource comes twice,
    // its last entry wins.
    rights.set(recursoID, [p['visualizar'] === true, p['cadastrar'] === true, p['alterar'] === true, p['excluir'] === true]);
  }
  return rights;
}

/** Access profiles and the resources their rights refer to, `perfis/`. */
export default async function perfis(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/perfis/', async () => accessState(ctx.db).profiles.map(profileView));

  // Sorting a copy keeps the stored order, which decides the order of the rows in new and changed
  // profiles.
  app.get('/perfis/recursos', async () => [...accessState(ctx.db).resources].sort((a, b) => a.ordem - b.ordem).map((r) => ({ ...r })));

  app.get('/perfis/:id', async (req) => {
    const { id } = req.params as { id: string };
    return profileView(storedProfile(accessState(ctx.db), id));
  });

  app.post('/perfis/', async (req) => {
    requirePermission(me(req, ctx.db), 41);
    const state = accessState(ctx.db);
    const body = (req.body ?? {}) as Body;
    const nome = nameOf(body);
    const rights = rightsOf(state, body);
    const id = state.nextProfileId++;
    const permissoes = state.resources
      .filter((r) => rights.has(r.id))
      .map((r) => permissionOf(state.nextPermissionId++, id, r, rights.get(r.id)!));
    const profile: ProfileRecord = { id, nome, permissoes };
    state.profiles.push(profile);
    return profileView(profile);
  });

  app.put('/perfis/:id', async (req) => {
    requirePermission(me(req, ctx.db), 42);
    const state = accessState(ctx.db);
    const profile = storedProfile(state, (req.params as { id: string }).id);
    const body = (req.body ?? {}) as Body;
    const nome = nameOf(body);
    const rights = rightsOf(state, body);
    profile.nome = nome;
    profile.permissoes = state.resources
      .filter((r) => rights.has(r.id))
      .map((r) => {
        // A resource's row keeps its id across updates.
        const kept = profile.permissoes.find((p) => p.recursoID === r.id);
        // The counter moves on just for a resource that had no row. A resource left out loses its
        // row, and gets a new id if it is given again later.
        return permissionOf(kept?.id ?? state.nextPermissionId++, profile.id, r, rights.get(r.id)!);
      });
    return profileView(profile);
  });
}
