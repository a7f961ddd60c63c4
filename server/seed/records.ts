import type { Db, PersonRecord } from '../db';
import type { PersonEnricher } from './enrich';

/** The lists of an employee's record that the record dialogs show. */
export const RECORD_LISTS = [
  'historicosalario',
  'contrubuicaosindical',
  'asos',
  'cats',
  'dependentes',
  'episuniformes',
  'postos',
  'advertencias',
  'afastamentos',
  'anotacoes',
  'treinamentos',
  'ferias',
  'vts',
  'historicovt',
] as const;

/** How much of a record is filled: everything, nothing (null), empty lists, or the lists left out. */
export type RecordFill = 'full' | 'null' | 'empty' | 'absent';

/**
 * The supervisor demo's team (and the supervisor and the head of personnel) have every list filled;
 * the others take turns at null sections, empty lists and no lists at all, so each dialog's empty
 * state is there to see.
 */
export function recordFill(db: Db, person: PersonRecord): RecordFill {
  if (['00001001', '00001010'].includes(person.chapa) || person.supervisor === '00001010') return 'full';
  const index = db.people.indexOf(person);
  return (['null', 'empty', 'absent'] as const)[Math.max(index, 0) % 3]!;
}

const two = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY", as the salary history and the union dues are written. */
const dmy = (y: number, m: number, d: number) => `${two(d)}/${two(m)}/${y}`;
/** The server's ISO date-time. */
const iso = (y: number, m: number, d: number) => `${y}-${two(m)}-${two(d)}T00:00:00`;

function filled(db: Db, person: PersonRecord): Record<string, unknown> {
  const n = Number(person.chapa) % 97;
  const year = db.today.getFullYear();
  const admitted = Number(person.dataadmissao.slice(0, 4));
  const union = person.codcoligada === 2 ? 'SINDICATO DOS VIGILANTES DE SÃO PAULO' : 'SIEMACO SÃO PAULO';
  const base = 1500 + n * 10;
  return {
    // Sent in no particular order: the employee page sorts it newest first.
    historicosalario: [
      { dtmudanca: dmy(year - 1, 3, 1), motivo: 'REAJUSTE SINDICAL', salario: base + 180.5 },
      { dtmudanca: dmy(admitted, 1 + (n % 12), 10), motivo: 'ADMISSÃO', salario: base },
      { dtmudanca: dmy(year, 3, 1), motivo: 'REAJUSTE SINDICAL', salario: base + 290.75 },
    ],
    contrubuicaosindical: [
      { nomesindicato: union, dtcontribuicao: dmy(year - 1, 3, 10), valor: 48.9 },
      { nomesindicato: union, dtcontribuicao: dmy(year, 3, 10), valor: 52.3 },
    ],
    asos: [
      { dataexame: iso(admitted, 1 + (n % 12), 3), tipo: 'ADMISSIONAL' },
      { dataexame: iso(year - 1, 1 + (n % 12), 15), tipo: 'PERIÓDICO' },
    ],
    // A few of the team have no accident report or no warning: their dialogs show no block.
    cats:
      n % 4 !== 3
        ? [
            {
              codocorrencia: 2000 + n,
              datahora: `${dmy(year - 2, 6, 14)} 10:30`,
              partecorpo: 'MÃO DIREITA',
              descricao: 'CORTE SUPERFICIAL AO MANUSEAR EMBALAGEM',
              situacaogeradora: 'IMPACTO CONTRA OBJETO CORTANTE',
            },
          ]
        : [],
    dependentes: [
      {
        descricao: 'FILHO(A)',
        grauparentesco: '1º GRAU',
        nome: `${person.nome.split(' ')[0]} JÚNIOR`,
        cpf: '',
        dtnascimento: dmy(year - 8, 5, 20),
        freqescolar: 1,
        dtcompfreqesc: dmy(year, 2, 10),
        frequenciavencida: 'NÃO',
        cartaovacina: 0,
        dtcartaovacina: '',
        vacinavencida: 'SIM',
      },
      // A spouse: no degree of kinship, no school or vaccine papers.
      { descricao: 'CÔNJUGE', nome: 'MARIA APARECIDA DOS SANTOS', dtnascimento: dmy(1988, 11, 2) },
    ],
    episuniformes: [
      { nomefantasia: 'LUVA NITRÍLICA VERDE', prdcod: '02.001.0034', codigoreduzido: '0034' },
      { nomefantasia: 'CALÇADO DE SEGURANÇA', prdcod: '02.003.0112', codigoreduzido: '0112' },
      { nomefantasia: 'CAMISA POLO UNIFORME', prdcod: '03.010.0007', codigoreduzido: '' },
    ],
    postos: [
      { codsecao: person.codsecao, nomesecao: person.nomesecao, dtmudanca: iso(year - 1, 7, 1) },
      { codsecao: '01.0001.001', nomesecao: 'SEDE ADMINISTRATIVA - RH', dtmudanca: person.dataadmissao },
    ],
    advertencias:
      n % 4 !== 1
        ? [
            {
              data: iso(year - 1, 9, 12),
              tipoadvert: 'ESCRITA',
              motivo: 'ATRASO REITERADO',
              descricao: 'TRÊS ATRASOS NO MÊS SEM JUSTIFICATIVA',
              punicao: 'ADVERTÊNCIA',
            },
          ]
        : [],
    afastamentos: [
      {
        tipo: 'AUXÍLIO DOENÇA',
        dtinicio: iso(year - 1, 4, 2),
        dtfinal: iso(year - 1, 4, 20),
        motivo: 'CIRURGIA',
        observacao: '',
      },
    ],
    anotacoes: [
      {
        texto: 'ELOGIO DO CLIENTE PELO ATENDIMENTO',
        dtanotacao: iso(year - 1, 11, 5),
        nroanotacao: 1,
        tipo: 'POSITIVA',
        responsavel: 'RH',
      },
    ],
    treinamentos: [
      { descricaohabil: 'NR-06 USO DE EPI', dataaquisicao: iso(year - 1, 2, 8), dataexpiracao: iso(year + 1, 2, 8), observacoes: '' },
      { descricaohabil: 'INTEGRAÇÃO', dataaquisicao: person.dataadmissao, dataexpiracao: '', observacoes: 'PRESENCIAL' },
    ],
    ferias: [
      {
        periodo: `${year - 2}/${year - 1}`,
        datainicio: iso(year - 1, 1, 8),
        datafim: iso(year - 1, 1, 27),
        quantidadedias: 20,
        diasabono: 10,
      },
      {
        periodo: `${year - 3}/${year - 2}`,
        datainicio: iso(year - 2, 7, 1),
        datafim: iso(year - 2, 7, 30),
        quantidadedias: 30,
        diasabono: 0,
      },
    ],
    vts: [{ dtinicio: person.dataadmissao, nroviagens: 2, valor: '4.40', linha: '875A-10 TERM. LAPA - METRÔ' }],
    historicovt: [1, 2, 3].map((month) => ({
      descricao: 'VALE TRANSPORTE',
      mescomp: month,
      anocomp: year,
      diasperiodo: 22,
      totalvalesentregue: 44,
      valortotalentregue: month === 3 ? 0 : 193.6,
    })),
  };
}

/** Fills the lists of the record dialogs (payslip entries and access lists are other areas'). */
export const recordsEnricher: PersonEnricher = (db, person) => {
  const fill = recordFill(db, person);
  if (fill === 'full') return filled(db, person);
  if (fill === 'absent') return {};
  const value = fill === 'null' ? null : [];
  const record: Record<string, unknown> = Object.fromEntries(RECORD_LISTS.map((key) => [key, value]));
  if (fill === 'null') record['beneficios'] = null;
  return record;
};
