import type { Db } from '../db';
import { DEMO } from './company';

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

/** A vote; `registrado_em` as the voter's device gave it, "YYYY-MM-DD HH:mm:ss". */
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
export const BLANK_VOTE_NAME = 'VOTO EM BRANCO';

const two = (n: number) => String(n).padStart(2, '0');

/** A local moment as "YYYY-MM-DDTHH:mm:ss" (or with another separator between date and time). */
export function localDateTime(date: Date, separator = 'T'): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}${separator}` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function dayAt(base: Date, days: number, hours: number, minutes = 0, seconds = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, hours, minutes, seconds);
}

/** A new candidate of the area, named as the employee record names the person. */
export function newCandidate(db: Db, area: CipaArea, chapa: string, nome = db.person(chapa)?.nome ?? ''): CipaCandidateRecord {
  return { id: area.nextCandidateId++, chapa, nome };
}

export function blankCandidate(db: Db, area: CipaArea): CipaCandidateRecord {
  return newCandidate(db, area, BLANK_VOTE, BLANK_VOTE_NAME);
}

export function sectionOf(db: Db, codsecao: string): CipaSectionRecord {
  return { codsessao: codsecao, nomesessao: db.post(codsecao)?.descricao ?? '' };
}

/**
 * Three elections around `db.today`, so every state shows on any day: the one open now (the head office and
 * the hospital's cleaning team), last year's at the shopping centre, closed and counted, and the bank's,
 * planned for two months ahead.
 */
function seed(db: Db): CipaArea {
  const area: CipaArea = { elections: [], votes: [], nextElectionId: 1, nextCandidateId: 1 };
  const year = db.today.getFullYear();
  const election = (fields: Omit<CipaElection, 'id' | 'status' | 'usuario' | 'usuariO_ALTERACAO'>): CipaElection => {
    const stored: CipaElection = {
      id: area.nextElectionId++,
      status: 1,
      usuario: DEMO.master.chapa,
      usuariO_ALTERACAO: DEMO.master.chapa,
      ...fields,
    };
    area.elections.push(stored);
    return stored;
  };

  election({
    codigo: `CIPA-${year}`,
    descricao: `Eleição da CIPA ${year}`,
    datA_INICIO: localDateTime(dayAt(db.today, -1, 8)),
    datA_TERMINO: localDateTime(dayAt(db.today, 7, 18)),
    sessoes: [sectionOf(db, '01.0001.001'), sectionOf(db, '01.0234.002')],
    candidatos: [newCandidate(db, area, '00001003'), newCandidate(db, area, '00001107'), blankCandidate(db, area)],
  });

  const closed = election({
    codigo: `JS-${year - 1}`,
    descricao: `CIPA Shopping Jardim Sul ${year - 1}`,
    datA_INICIO: localDateTime(dayAt(db.today, -380, 8)),
    datA_TERMINO: localDateTime(dayAt(db.today, -373, 17)),
    sessoes: [sectionOf(db, '01.0310.001'), sectionOf(db, '01.0310.002')],
    candidatos: [newCandidate(db, area, '00001112'), newCandidate(db, area, '00001113'), blankCandidate(db, area)],
  });
  const [aline, edson, blank] = closed.candidatos as [CipaCandidateRecord, CipaCandidateRecord, CipaCandidateRecord];
  const ballots: [string, CipaCandidateRecord, number][] = [
    ['00001110', aline, 0],
    ['00001111', aline, 1],
    ['00001114', edson, 1],
    ['00001115', aline, 2],
    ['00001116', blank, 3],
    ['00001020', edson, 4],
  ];
  ballots.forEach(([chapa, candidate, day], i) =>
    area.votes.push({
      cipa_id: closed.id,
      candidato_id: candidate.id,
      chapa_eleitor: chapa,
      nome_eleitor: db.person(chapa)?.nome ?? '',
      registrado_em: localDateTime(dayAt(db.today, -380 + day, 9 + i, 5 * i, 7 * i), ' '),
    }),
  );

  election({
    codigo: `BM-${year}`,
    descricao: `CIPA Banco Meridiano ${year}`,
    datA_INICIO: localDateTime(dayAt(db.today, 60, 8)),
    datA_TERMINO: localDateTime(dayAt(db.today, 67, 18)),
    sessoes: [sectionOf(db, '01.0455.001'), sectionOf(db, '01.0455.003')],
    candidatos: [newCandidate(db, area, '00002102'), blankCandidate(db, area)],
  });
  return area;
}

export function cipaArea(db: Db): CipaArea {
  return db.area('cipa', seed);
}
