/*
 * Checks ProfilesService in two ways. Its requests are listed as rows for `contract`, while the
 * two methods that build a Profile on the client, one from the reply to `recursos` and one from a
 * given profile, are run on a test bed and their results examined. The `profile` fixture is shared
 * by the rows and the copy test, so a test that changed it would disturb the others.
 */
import { Permission, Profile, Resource } from '../models/profile';
import { contract, restBed } from '../../testing/contract';
import { ProfilesService } from './profiles.service';

describe('ProfilesService', () => {
  const profile = new Profile(5, 'Supervisor', [
    new Permission(51, 5, 2, 'Postos', new Resource(2, 'Postos', 1), true, false, true, false),
  ]);

  contract(ProfilesService, 'perfis/', [
    { name: 'get', call: (s) => s.get(), method: 'GET', path: '', kind: 'text' },
    { name: 'getByID', call: (s) => s.getByID(5), method: 'GET', path: '5', kind: 'text' },
    {
      name: 'createProfile',
      call: (s) => s.createProfile(new Profile(0, 'Novo')),
      method: 'POST',
      path: '',
      kind: 'text',
      body: { id: 0, nome: 'Novo', permissoes: [] },
      reply: { id: 9, nome: 'Novo', permissoes: [] },
    },
    { name: 'updateProfile', call: (s) => s.updateProfile(profile), method: 'PUT', path: '5', kind: 'plain', body: profile },
    {
      name: 'newProfile',
      // The one call here whose result differs from its reply: each resource is wrapped in a right
      // with id 0, its id repeated as recursoID, and the four flags off.
      call: (s) => s.newProfile(),
      method: 'GET',
      path: 'recursos',
      kind: 'text',
      reply: [{ id: 2, nome: 'Postos', ordem: 1 }],
      result: {
        id: 0,
        nome: '',
        permissoes: [
          {
            id: 0,
            perfilID: 0,
            recursoID: 2,
            nome: '',
            recurso: { id: 2, nome: 'Postos', ordem: 1 },
            visualizar: false,
            cadastrar: false,
            alterar: false,
            excluir: false,
          },
        ],
      },
    },
  ]);

  it('newProfile builds one right per resource, all off, in the order of the reply', async () => {
    const bed = restBed(ProfilesService);
    // The ids fall from 100 to 89 while ordem rises from 0 to 11, so sorting the rights by id
    // would break the comparison below.
    const resources = Array.from({ length: 12 }, (_, i) => ({ id: 100 - i, nome: `Recurso ${i}`, ordem: i }));
    const outcome = bed.service.newProfile();
    // Flushed as JSON text because the client asks for text and parses it itself.
    (await bed.one()).flush(JSON.stringify(resources));
    const built = await outcome;
    expect(built).toBeInstanceOf(Profile);
    expect([built.id, built.nome]).toEqual([0, '']);
    expect(built.permissoes.map((p) => p.recursoID)).toEqual(resources.map((r) => r.id));
    expect(built.permissoes.map((p) => p.recurso)).toEqual(resources);
    for (const p of built.permissoes) {
      expect([p.id, p.perfilID, p.nome, p.visualizar, p.cadastrar, p.alterar, p.excluir]).toEqual([0, 0, '', false, false, false, false]);
    }
  });

  it('copyProfile makes an unstored copy named "… CÓPIA" that shares nothing, without a request', async () => {
    const bed = restBed(ProfilesService);
    const copy = await bed.service.copyProfile(profile);
    expect(await bed.pending()).toEqual([]);
    expect([copy.id, copy.nome]).toEqual([0, 'Supervisor CÓPIA']);
    expect(copy.permissoes).toEqual(profile.permissoes);
    // Only the profile's own id goes back to 0; its rights keep id 51 and perfilID 5 from the
    // source.
    expect([copy.permissoes[0]!.id, copy.permissoes[0]!.perfilID]).toEqual([51, 5]);

    // The changes reach three depths: a flag of a right, the resource nested in it, and the list
    // itself. A shallow copy would let at least one of them show up in the source profile.
    copy.permissoes[0]!.visualizar = false;
    copy.permissoes[0]!.recurso.nome = 'mudado';
    copy.permissoes.push(new Permission());
    expect(profile.permissoes).toHaveLength(1);
    expect(profile.permissoes[0]!.visualizar).toBe(true);
    expect(profile.permissoes[0]!.recurso.nome).toBe('Postos');
    expect([profile.id, profile.nome]).toEqual([5, 'Supervisor']);
  });
});
