import type { Db, PersonRecord } from '../db';
import type { PersonEnricher } from './enrich';

/** A screen or feature that rights refer to; its `id` is its permission group divided by ten. */
export interface ResourceRecord {
  id: number;
  nome: string;
  ordem: number;
}

export interface PermissionRecord {
  id: number;
  perfilID: number;
  recursoID: number;
  nome: string;
  recurso: ResourceRecord;
  visualizar: boolean;
  cadastrar: boolean;
  alterar: boolean;
  excluir: boolean;
}

export interface ProfileRecord {
  id: number;
  nome: string;
  permissoes: PermissionRecord[];
}

export interface SupervisorEntry {
  chapa: string;
  nome: string;
}

export interface PostEntry {
  codsecao: string;
  descricao: string;
}

/** Access profiles and, per employee number, the profile held and the supervisors and posts the employee may see. */
export interface AccessState {
  resources: ResourceRecord[];
  profiles: ProfileRecord[];
  nextProfileId: number;
  nextPermissionId: number;
  profileOf: Map<string, number>;
  supervisoresOf: Map<string, SupervisorEntry[]>;
  postosOf: Map<string, PostEntry[]>;
}

const RESOURCE_NAMES: Array<[number, string]> = [
  [1, 'Funcionários'],
  [2, 'Perfil do Funcionário'],
  [3, 'Nível de Acesso'],
  [4, 'Perfis'],
  [5, 'Postos'],
  [6, 'Mensagens'],
  [7, 'Cadastro Biométrico'],
  [8, 'Férias'],
  [12, 'Holerite'],
  [13, 'CIPA'],
  [14, 'Transferências'],
  [17, 'Atestados'],
];

export type Rights = [visualizar: boolean, cadastrar: boolean, alterar: boolean, excluir: boolean];

const ALL: Rights = [true, true, true, true];
const VIEW: Rights = [true, false, false, false];

/** The profiles at start, as rights per resource id; resources left out hold no right. */
const PROFILE_SEEDS: Array<{ nome: string; rights: Record<number, Rights> }> = [
  { nome: 'Administrador', rights: Object.fromEntries(RESOURCE_NAMES.map(([id]) => [id, ALL])) },
  { nome: 'Supervisor', rights: { 1: VIEW, 4: VIEW, 5: VIEW, 6: VIEW, 7: VIEW, 8: [true, true, true, false], 12: VIEW, 13: VIEW } },
  { nome: 'Consulta', rights: { 1: VIEW, 5: VIEW } },
];

export function permissionOf(id: number, perfilID: number, recurso: ResourceRecord, rights: Rights): PermissionRecord {
  const [visualizar, cadastrar, alterar, excluir] = rights;
  return { id, perfilID, recursoID: recurso.id, nome: recurso.nome, recurso: { ...recurso }, visualizar, cadastrar, alterar, excluir };
}

function seedAccess(db: Db): AccessState {
  const resources = RESOURCE_NAMES.map(([id, nome], i) => ({ id, nome, ordem: i + 1 }));
  let nextPermissionId = 1;
  const profiles = PROFILE_SEEDS.map((seed, i) => {
    const id = i + 1;
    const permissoes = resources.map((r) => permissionOf(nextPermissionId++, id, r, seed.rights[r.id] ?? [false, false, false, false]));
    return { id, nome: seed.nome, permissoes };
  });

  const nameOf = (chapa: string) => db.person(chapa)?.nome ?? '';
  const postOf = (codsecao: string): PostEntry => ({ codsecao, descricao: db.post(codsecao)?.descricao ?? '' });
  return {
    resources,
    profiles,
    nextProfileId: profiles.length + 1,
    nextPermissionId,
    // The head of personnel administers; the post supervisors hold the supervisor profile.
    profileOf: new Map([
      ['00001001', 1],
      ['00001010', 2],
      ['00001020', 2],
      ['00002030', 2],
    ]),
    supervisoresOf: new Map([['00001010', [{ chapa: '00001020', nome: nameOf('00001020') }]]]),
    postosOf: new Map([['00001010', [postOf('01.0310.001')]]]),
  };
}

export function accessState(db: Db): AccessState {
  return db.area('access', seedAccess);
}

/** A copy to send, so nothing outside can change the stored state. */
export function profileView(profile: ProfileRecord): ProfileRecord {
  return structuredClone(profile);
}

export function supervisoresView(state: AccessState, chapa: string): SupervisorEntry[] {
  return (state.supervisoresOf.get(chapa) ?? []).map((s) => ({ ...s }));
}

export function postosView(state: AccessState, chapa: string): PostEntry[] {
  return (state.postosOf.get(chapa) ?? []).map((p) => ({ ...p }));
}

/** The profile an employee holds, or the record of no profile. */
export function perfilView(state: AccessState, chapa: string): ProfileRecord {
  const profile = state.profiles.find((p) => p.id === state.profileOf.get(chapa));
  return profile ? profileView(profile) : { id: 0, nome: '', permissoes: [] };
}

export const accessEnricher: PersonEnricher = (db: Db, person: PersonRecord) => {
  const state = accessState(db);
  return {
    perfil: perfilView(state, person.chapa),
    supervisores: supervisoresView(state, person.chapa),
    postosacesso: postosView(state, person.chapa),
  };
};
