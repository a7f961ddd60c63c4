/*
 * Builds the demo coverages, in which someone stands in for an employee or reinforces a post, and
 * ties them to the database under the `coberturas` key. The seed copies people and posts out of
 * `db` and outside workers out of `workersArea`, so every chapa, post code and worker name used
 * here must exist there. Days and timestamps are offsets from `db.today`, which keeps the same mix
 * of past, current and coming coverages.
 */
import type { Db } from '../db';
import { DEMO } from './company';
import { workersArea } from './funcionarios-brenvo';

/** A coverage as the server keeps it and the search sends it, `dias` a JSON text of "DD/MM/YYYY" days. */
export interface CoberturaRecord {
  id: number;
  funcionario: string;
  /**
   * Empty, like `nomE_COBERTO`, when the coverage reinforces a post and replaces nobody.
   */
  chapA_COBERTA: string;
  nomE_COBERTO: string;
  chapA_COBERTURA: string;
  nomE_COBERTURA: string;
  cpF_COBERTURA: string;
  dias: string;
  posto: string;
  descricao: string;
  horario: string;
  brenvo: string;
  /**
   * Decimal text with a comma, such as "95,00", so `Number()` would give NaN on it.
   */
  valoR_DIARIO: string;
  motivo: string;
  supervisor: string;
  supervisoR_NOME: string;
  /** "REALIZADA" or "CANCELADA". */
  status: string;
  datA_CRIACAO: string;
  usuariO_CRIACAO: string;
  /**
   * Null together with `usuariO_ALTERACAO` until the record is changed; among the seeds the
   * cancelled one has both.
   */
  datA_ALTERACAO: string | null;
  usuariO_ALTERACAO: string | null;
}

/** A coverage e-mail the server was asked to send again. */
export interface ResentMail {
  coberturaId: number;
  by: string;
  at: string;
}

export interface CoberturasArea {
  coverages: CoberturaRecord[];
  resent: ResentMail[];
  nextId: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the screens type it. */
export function dayText(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** A local moment as the server stamps its records, "YYYY-MM-DDTHH:mm:ss". */
export function stamp(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function seed(db: Db): CoberturasArea {
  const t = db.today;
  // The Date constructor rolls day overflow into the neighbouring month: offset -2 from 1 March
  // lands on 27 February in a 28-day year. Counting calendar days also avoids drift when clocks
  // change.
  const day = (offset: number) => dayText(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset));
  const at = (offset: number, hour: number, minute: number) =>
    stamp(new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset, hour, minute));
  // The `!` has no effect at run time: a name that doesn't match exactly makes `byWorker` throw
  // when it reads `cpf`.
  const worker = (nome: string) => workersArea(db).workers.find((w) => w.nome === nome)!;
  const person = (chapa: string) => db.person(chapa)!;
  const master = person(DEMO.master.chapa).nome;
  const supervisor = person(DEMO.supervisor.chapa).nome;

  // Copies the covered employee's post and supervisor into the record, so posto and person agree
  // without being typed twice.
  const ofEmployee = (chapa: string) => {
    const p = person(chapa);
    return {
      chapA_COBERTA: p.chapa,
      nomE_COBERTO: p.nome,
      posto: p.codsecao,
      descricao: p.nomesecao,
      supervisor: p.supervisor,
      supervisoR_NOME: p.supervisornome,
    };
  };
  // For a reinforcement: the post is known, but there is no covered person to take a supervisor
  // from.
  const ofPost = (codsecao: string) => ({
    chapA_COBERTA: '',
    nomE_COBERTO: '',
    posto: codsecao,
    descricao: db.post(codsecao)!.descricao,
    supervisor: '',
    supervisoR_NOME: '',
  });
  const byWorker = (nome: string) => ({ funcionario: 'NÃO', chapA_COBERTURA: '', nomE_COBERTURA: nome, cpF_COBERTURA: worker(nome).cpf });

  const coverages: CoberturaRecord[] = [
    {
      id: 1,
      ...byWorker('Camila Rocha Vieira'),
      ...ofEmployee('00001106'),
      dias: JSON.stringify([day(-2), day(-1)]),
      horario: 'Das 07h às 16h',
      brenvo: 'SIM',
      valoR_DIARIO: '95,00',
      motivo: 'Atestado médico de dois dias.',
      status: 'REALIZADA',
      datA_CRIACAO: at(-3, 16, 40),
      usuariO_CRIACAO: supervisor,
      datA_ALTERACAO: null,
      usuariO_ALTERACAO: null,
    },
    {
      id: 2,
      ...byWorker('André Luiz Pacheco'),
      ...ofPost('01.0310.002'),
      dias: JSON.stringify([day(0), day(1)]),
      horario: 'Das 22h às 06h',
      brenvo: 'NÃO',
      valoR_DIARIO: '120,00',
      motivo: 'Reforço da manutenção durante a reforma da praça de alimentação.',
      status: 'REALIZADA',
      datA_CRIACAO: at(-1, 10, 5),
      usuariO_CRIACAO: master,
      datA_ALTERACAO: null,
      usuariO_ALTERACAO: null,
    },
    {
      id: 3,
      ...byWorker('Diego Soares Menezes'),
      ...ofEmployee('00002107'),
      dias: JSON.stringify([day(-10)]),
      horario: '12x36 das 07h às 19h',
      brenvo: 'SIM',
      valoR_DIARIO: '110,00',
      motivo: 'Folga compensatória.',
      status: 'CANCELADA',
      datA_CRIACAO: at(-12, 9, 15),
      usuariO_CRIACAO: master,
      datA_ALTERACAO: at(-11, 8, 30),
      usuariO_ALTERACAO: master,
    },
    {
      // Covered by an employee of the firm itself, as the firm's older coverages were.
      id: 4,
      funcionario: 'SIM',
      chapA_COBERTURA: '00001107',
      nomE_COBERTURA: person('00001107').nome,
      cpF_COBERTURA: '',
      ...ofEmployee('00001108'),
      dias: JSON.stringify([day(3), day(4), day(5)]),
      horario: 'Das 08h às 17h48',
      brenvo: 'NÃO',
      valoR_DIARIO: '80,00',
      motivo: 'Curso de reciclagem.',
      status: 'REALIZADA',
      datA_CRIACAO: at(-2, 14, 0),
      usuariO_CRIACAO: supervisor,
      datA_ALTERACAO: null,
      usuariO_ALTERACAO: null,
    },
  ];
  // Ids run from 1 without gaps, so four seeds give 5. A seed with a skipped id would make this
  // collide with an existing record.
  return { coverages, resent: [], nextId: coverages.length + 1 };
}

export function coberturasArea(db: Db): CoberturasArea {
  return db.area('coberturas', seed);
}
