import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db } from '../db';
import { me, refuse } from '../http';
import { DEMO } from '../seed/company';

export interface CipaSectionRecord {
  codsessao: string;
  nomesessao: string;
}

export interface CipaCandidateRecord {
  id: number;
  chapa: string;
  nome: string;
}

/** An election; the dates as local date-times "YYYY-MM-DDTHH:mm:ss", as the server sends them. */
export interface CipaElection {
  id: number;
  codigo: string;
  descricao: string;
  datA_INICIO: string;
  datA_TERMINO: string;
  status: number;
  usuario: string;
  usuariO_ALTERACAO: string;
  sessoes: CipaSectionRecord[];
  candidatos: CipaCandidateRecord[];
}

export interface CipaVoteRecord {
  cipa_id: number;
  candidato_id: number;
  chapa_eleitor: string;
  nome_eleitor: string;
  registrado_em: string;
}

export interface CipaArea {
  elections: CipaElection[];
  votes: CipaVoteRecord[];
  nextElectionId: number;
  nextCandidateId: number;
}

/** The `chapa` of the blank-vote candidate every election carries. */
export const BLANK_VOTE = 'branco';

const two = (n: number) => String(n).padStart(2, '0');

function localDateTime(date: Date, separator = 'T'): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}${separator}` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function dayAt(base: Date, days: number, hours: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, hours, 0, 0);
}

function seed(db: Db): CipaArea {
  const area: CipaArea = { elections: [], votes: [], nextElectionId: 1, nextCandidateId: 1 };
  const sectionOf = (codsecao: string) => ({ codsessao: codsecao, nomesessao: db.post(codsecao)?.descricao ?? '' });
  const candidate = (chapa: string, nome = db.person(chapa)?.nome ?? '') => ({ id: area.nextCandidateId++, chapa, nome });
  // Open now: the head office (the master's post) and the cleaning team of the hospital (the plain employee's).
  area.elections.push({
    id: area.nextElectionId++,
    codigo: `CIPA-${db.today.getFullYear()}`,
    descricao: `Eleição da CIPA ${db.today.getFullYear()}`,
    datA_INICIO: localDateTime(dayAt(db.today, -1, 8)),
    datA_TERMINO: localDateTime(dayAt(db.today, 7, 18)),
    status: 1,
    usuario: DEMO.master.chapa,
    usuariO_ALTERACAO: DEMO.master.chapa,
    sessoes: [sectionOf('01.0001.001'), sectionOf('01.0234.002')],
    candidatos: [candidate('00001003'), candidate('00001107'), candidate(BLANK_VOTE, 'VOTO EM BRANCO')],
  });
  return area;
}

export function cipaArea(db: Db): CipaArea {
  return db.area('cipa', seed);
}

function isOpen(election: CipaElection, now: Date): boolean {
  const start = new Date(election.datA_INICIO);
  const end = new Date(election.datA_TERMINO);
  return election.status === 1 && start <= now && now <= end;
}

function openElection(db: Db, now = new Date()): CipaElection | undefined {
  return cipaArea(db).elections.find((e) => isOpen(e, now));
}

/** Whether the account's post takes part in the election. */
function takesPart(db: Db, account: Account, election: CipaElection): boolean {
  const post = db.personOf(account)?.codsecao;
  return post !== undefined && election.sessoes.some((s) => s.codsessao === post);
}

function hasVoted(db: Db, account: Account, election: CipaElection): boolean {
  return cipaArea(db).votes.some((v) => v.cipa_id === election.id && v.chapa_eleitor === account.chapa);
}

function electionView(db: Db, election: CipaElection): Record<string, unknown> {
  return {
    ...election,
    sessoes: election.sessoes.map((s) => ({ ...s })),
    candidatos: election.candidatos.map((c) => ({ ...c })),
    votos: cipaArea(db).votes.filter((v) => v.cipa_id === election.id).length,
  };
}

const VOTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** CIPA elections of `cipa/`: the open election and the vote. */
export default async function cipa(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/cipa/cipaAberta', async (req) => {
    const account = me(req, ctx.db);
    const election = openElection(ctx.db);
    if (!election) return { cipa: null, podeVotar: false };
    return {
      cipa: electionView(ctx.db, election),
      podeVotar: takesPart(ctx.db, account, election) && !hasVoted(ctx.db, account, election),
    };
  });

  // The voter is the signed-in user; the body only chooses the candidate and gives the voting time.
  app.post('/cipa/:id/voto', async (req, reply) => {
    const account = me(req, ctx.db);
    const id = Number((req.params as { id: string }).id);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const area = cipaArea(ctx.db);
    const election = area.elections.find((e) => e.id === id);
    if (!election) refuse(404, 'Votação não encontrada.');
    // 409 stays for a vote already cast, so the ballot can tell the voter apart from other refusals.
    if (!isOpen(election, new Date())) refuse(403, 'Esta votação não está aberta.');
    if (!takesPart(ctx.db, account, election)) refuse(403, 'Você não participa desta votação.');
    const candidate = election.candidatos.find((c) => c.id === Number(body['candidato_id']));
    if (!candidate) refuse(400, 'Candidato inválido.');
    if (hasVoted(ctx.db, account, election)) refuse(409, 'Seu voto já foi computado.');
    const time = body['registrado_em'];
    area.votes.push({
      cipa_id: election.id,
      candidato_id: candidate.id,
      chapa_eleitor: account.chapa,
      nome_eleitor: ctx.db.personOf(account)?.nome ?? '',
      registrado_em: typeof time === 'string' && VOTE_TIME.test(time) ? time : localDateTime(new Date(), ' '),
    });
    return reply.code(204).send();
  });
}
