/*
 * Builds the payroll leftovers of former employees as a map from CPF to record. The keys come from
 * the same `EX_EMPLOYEES` constants that the lookup's tests use, so a key and the CPF asked for
 * can't drift apart. One record gathers all employments of a person, with warnings and notes kept
 * beside them rather than inside each employment.
 */
import { cpfFrom } from './cpf';

/**
 * The rows are loosely typed, so the compiler won't catch a misspelt field; `diaS_ATESTADO` and
 * `datA_ADVERTENCIA` must keep their odd casing.
 */
export interface ExEmployeeRecord {
  chapas: Array<Record<string, unknown>>;
  /**
   * A row doesn't prove a warning: "SEM ADVERTENCIA" rows carry an employment's admission date, so
   * readers must check the text.
   */
  advertencias: Array<Record<string, unknown>>;
  notas: Array<Record<string, unknown>>;
}

/** CPFs of former employees, for the lookup and its tests. */
export const EX_EMPLOYEES = {
  /** Two employments, warnings with and without a warning, notes. */
  twice: cpfFrom(731204558),
  /** One employment, only "SEM ADVERTENCIA" rows, no notes. */
  once: cpfFrom(845112093),
} as const;

/** What the payroll system keeps of people who left: dates as "DD/MM/YYYY HH:mm:ss". */
export function seedExEmployees(): Map<string, ExEmployeeRecord> {
  // Each call returns a new map with new records, so changes to one don't reach another. Keys are
  // 11 digits without punctuation: base 731204558 gains check digits 8 and 1.
  return new Map<string, ExEmployeeRecord>([
    [
      EX_EMPLOYEES.twice,
      {
        chapas: [
          {
            chapa: '00000871',
            nome: 'SUELI APARECIDA MONTEIRO',
            faltas: 4,
            dataadmissao: '03/02/2014 00:00:00',
            datademissao: '30/06/2018 00:00:00',
            diaS_ATESTADO: 12,
            gravidez: 'NÃO',
          },
          {
            chapa: '00000954',
            nome: 'SUELI APARECIDA MONTEIRO SOUZA',
            faltas: 0,
            dataadmissao: '01/04/2019 00:00:00',
            datademissao: '15/12/2022 17:45:00',
            diaS_ATESTADO: 3,
            gravidez: 'SIM',
          },
        ],
        advertencias: [
          { datA_ADVERTENCIA: '12/09/2016 00:00:00', advertencia: 'ATRASO REITERADO SEM JUSTIFICATIVA' },
          { datA_ADVERTENCIA: '01/04/2019 00:00:00', advertencia: 'SEM ADVERTENCIA' },
          { datA_ADVERTENCIA: '20/05/2021 00:00:00', advertencia: 'AUSÊNCIA DO POSTO SEM AVISO' },
        ],
        notas: [
          { dtanotacao: '10/10/2017 09:30:00', texto: 'NÃO RECONTRATAR PARA O CONTRATO 0234.' },
          { dtanotacao: '15/12/2022 17:45:00', texto: 'PEDIU DEMISSÃO; BOM DESEMPENHO NO ÚLTIMO POSTO.' },
        ],
      },
    ],
    [
      EX_EMPLOYEES.once,
      {
        chapas: [
          {
            chapa: '00000612',
            nome: 'OSVALDO PEREIRA LINS',
            faltas: 1,
            dataadmissao: '05/05/2010 00:00:00',
            datademissao: '28/02/2013 00:00:00',
            diaS_ATESTADO: 0,
            gravidez: '',
          },
        ],
        advertencias: [{ datA_ADVERTENCIA: '05/05/2010 00:00:00', advertencia: 'SEM ADVERTENCIA' }],
        notas: [],
      },
    ],
  ]);
}
