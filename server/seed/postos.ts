/**
 * What the post page shows beyond the core post record: notes, agreed headcounts, benefits, client contacts
 * and equipment. Staff, handlers and scales are not kept here: they come from the employee records.
 */

export interface PostBenefitSeed {
  /**
   * Display text with currency and unit, such as "R$ 38,00 / dia", so it can't be used in sums as
   * it stands. "" means no value is recorded, as in the other benefit fields.
   */
  vr: string;
  /**
   * A supplement shown beside `vr` with its own unit, such as "R$ 12,00 / noturno"; it is not
   * included in `vr`.
   */
  vR_EXTRA: string;
  va: string;
  vA_EXTRA: string;
  /**
   * Plan name and room class in one string. It can be empty while the other benefits are filled,
   * as at post 01.0310.001.
   */
  planO_SAUDE: string;
}

/**
 * Contacts belong to their post and have no id. Someone who answers for two posts is written out
 * twice, with a start date and remarks for each, so a new phone number or e-mail must be changed
 * in both places.
 */
export interface PostContactSeed {
  contato: string;
  depto: string;
  /**
   * ISO date-time without a zone, which JavaScript reads as local time. Midnight is usual but not
   * guaranteed: one contact starts at 08:00.
   */
  dtinicio: string;
  /**
   * Null while the contact is still current. A past contact stays in the list with an end date, so
   * a reader who wants current ones has to filter.
   */
  dtfim: string | null;
  /**
   * Free text with no fixed format: most have just the area code, one has the +55 prefix too.
   */
  telefones: string;
  email: string;
  /**
   * Null when unknown, whereas the text fields use "". It carries the full birth date, year
   * included.
   */
  dtaniversario: string | null;
  observacoes: string;
}

/**
 * Equipment is listed per post, and an empty list means none is registered.
 */
export interface PostEquipmentSeed {
  /**
   * Tells items apart, since descriptions repeat: two posts each have a "LAVADORA DE PISO". The
   * number of digits varies, so compare the whole string.
   */
  patCod: string;
  data: string;
  descricao: string;
}

/**
 * Lists that are required use an empty array for "nothing", while `beneficios` may be missing
 * altogether, so readers need a guard for that one only.
 */
export interface PostExtraSeed {
  observacao: string;
  /** Agreed in the contract, permitted, apprentices and on vacation now; the staffed count comes from the people. */
  contrato: number;
  /**
   * At least `contrato` in every post below: 01.0234.001 has 6 agreed and 7 permitted.
   */
  permitido: number;
  aprendizes: number;
  /**
   * A fixed number, not counted from the vacation periods or programmings, so changing those
   * leaves it as it is.
   */
  ferias: number;
  /** Absent when the post has no benefit record at all. */
  beneficios?: PostBenefitSeed[];
  contatos: PostContactSeed[];
  equipamentos: PostEquipmentSeed[];
}

/**
 * Fills the fields a post doesn't mention with "", so the rows below name just what they have. The
 * spread must come last: `benefit({ vr, va })` keeps those two and leaves the other three empty,
 * while a spread placed first would be blanked by the defaults.
 */
const benefit = (fields: Partial<PostBenefitSeed>): PostBenefitSeed => ({
  vr: '',
  vR_EXTRA: '',
  va: '',
  vA_EXTRA: '',
  planO_SAUDE: '',
  ...fields,
});

/**
 * Keyed by post code. The codes share the form of an employee's `codsecao`, where "01.0234."
 * covers both hospital posts. A code without an entry gives undefined at run time, so callers must
 * allow for it. This is one object made when the module loads, not built per data set like the
 * areas, so whoever wants to change a post's data should copy it first.
 */
export const postExtras: Record<string, PostExtraSeed> = {
  '01.0001.001': {
    observacao: 'Acesso pela recepção principal; crachá obrigatório.',
    contrato: 4,
    permitido: 4,
    aprendizes: 1,
    ferias: 0,
    beneficios: [benefit({ vr: 'R$ 38,00 / dia', va: 'R$ 620,00', planO_SAUDE: 'SAÚDE TOTAL - APARTAMENTO' })],
    contatos: [
      {
        contato: 'HELENA DUARTE MACHADO',
        depto: 'RECURSOS HUMANOS',
        dtinicio: '2012-02-06T00:00:00',
        dtfim: null,
        telefones: '(11) 3251-4400',
        email: 'rh@vendralis.example',
        dtaniversario: '1978-09-14T00:00:00',
        observacoes: 'Responde pela sede.',
      },
    ],
    equipamentos: [
      { patCod: 'PAT-00012', data: '2021-03-15T00:00:00', descricao: 'NOTEBOOK 14 POLEGADAS' },
      { patCod: 'PAT-00013', data: '2021-03-15T00:00:00', descricao: 'IMPRESSORA MULTIFUNCIONAL' },
    ],
  },
  '01.0234.001': {
    observacao: 'Troca de turno às 07:00 e às 19:00 na guarita 2.',
    contrato: 6,
    permitido: 7,
    aprendizes: 0,
    ferias: 1,
    beneficios: [
      benefit({ vr: 'R$ 32,00 / dia', vR_EXTRA: 'R$ 12,00 / noturno', va: 'R$ 480,00', planO_SAUDE: 'SAÚDE TOTAL - ENFERMARIA' }),
    ],
    contatos: [
      {
        contato: 'DR. AUGUSTO FERRAZ',
        depto: 'ADMINISTRAÇÃO HOSPITALAR',
        dtinicio: '2018-05-02T00:00:00',
        dtfim: null,
        telefones: '(11) 5081-2200',
        email: 'augusto.ferraz@santaclara.example',
        dtaniversario: '1969-04-22T00:00:00',
        observacoes: 'Aprova as escalas do mês.',
      },
      {
        contato: 'SIMONE PRATES',
        depto: 'SEGURANÇA PATRIMONIAL',
        dtinicio: '2020-01-13T00:00:00',
        dtfim: '2024-12-20T00:00:00',
        telefones: '+55 (11) 98123-4567',
        email: '',
        dtaniversario: null,
        observacoes: '',
      },
    ],
    equipamentos: [
      { patCod: 'RAD-0301', data: '2022-08-01T00:00:00', descricao: 'RÁDIO COMUNICADOR' },
      { patCod: 'DET-0044', data: '2023-02-10T00:00:00', descricao: 'DETECTOR DE METAIS PORTÁTIL' },
    ],
  },
  '01.0234.002': {
    observacao: 'Materiais de limpeza no almoxarifado do subsolo.',
    contrato: 6,
    permitido: 6,
    aprendizes: 1,
    ferias: 1,
    beneficios: [benefit({ vr: 'R$ 32,00 / dia', va: 'R$ 480,00', vA_EXTRA: 'R$ 150,00', planO_SAUDE: 'SAÚDE TOTAL - ENFERMARIA' })],
    contatos: [
      {
        contato: 'MÁRCIA TOLEDO',
        depto: 'HOTELARIA',
        dtinicio: '2019-03-11T08:00:00',
        dtfim: null,
        telefones: '(11) 5081-2250',
        email: 'hotelaria@santaclara.example',
        dtaniversario: '1981-10-03T00:00:00',
        observacoes: 'Chamar antes das 10h.',
      },
    ],
    equipamentos: [
      { patCod: 'LAV-0102', data: '2020-06-18T00:00:00', descricao: 'LAVADORA DE PISO' },
      { patCod: 'ASP-0210', data: '2023-09-04T00:00:00', descricao: 'ASPIRADOR INDUSTRIAL' },
    ],
  },
  '01.0310.001': {
    observacao: 'Limpeza das praças de alimentação após as 22:00.',
    contrato: 5,
    permitido: 6,
    aprendizes: 0,
    ferias: 0,
    beneficios: [benefit({ vr: 'R$ 30,00 / dia', va: 'R$ 450,00' })],
    contatos: [
      {
        contato: 'FÁBIO LINHARES',
        depto: 'OPERAÇÕES',
        dtinicio: '2016-07-01T00:00:00',
        dtfim: null,
        telefones: '(11) 3747-9000',
        email: 'operacoes@jardimsul.example',
        dtaniversario: '1977-01-30T00:00:00',
        observacoes: '',
      },
    ],
    equipamentos: [{ patCod: 'LAV-0150', data: '2019-11-25T00:00:00', descricao: 'LAVADORA DE PISO' }],
  },
  '01.0310.002': {
    observacao: '',
    contrato: 3,
    permitido: 3,
    aprendizes: 0,
    ferias: 1,
    beneficios: [benefit({ vr: 'R$ 30,00 / dia', va: 'R$ 450,00', planO_SAUDE: 'SAÚDE TOTAL - ENFERMARIA' })],
    contatos: [],
    equipamentos: [
      { patCod: 'FER-0077', data: '2018-12-03T00:00:00', descricao: 'MALETA DE FERRAMENTAS' },
      { patCod: 'ESC-0012', data: '2021-05-17T00:00:00', descricao: 'ESCADA EXTENSÍVEL 7 M' },
    ],
  },
  '01.0455.001': {
    observacao: 'Agência abre às 10:00; chegar 30 minutos antes.',
    contrato: 2,
    permitido: 2,
    aprendizes: 0,
    ferias: 0,
    beneficios: [benefit({ vr: 'R$ 34,00 / dia', va: 'R$ 500,00', planO_SAUDE: 'VIDA PLENA - ENFERMARIA' })],
    contatos: [
      {
        contato: 'LUCIANA BRAGA',
        depto: 'GERÊNCIA DA AGÊNCIA',
        dtinicio: '2021-09-13T00:00:00',
        dtfim: null,
        telefones: '(11) 3104-7788',
        email: 'luciana.braga@meridiano.example',
        dtaniversario: '1985-12-09T00:00:00',
        observacoes: '',
      },
    ],
    equipamentos: [],
  },
  '01.0455.003': {
    observacao: 'Posto armado: conferir o livro de ocorrências na troca.',
    contrato: 4,
    permitido: 4,
    aprendizes: 0,
    ferias: 1,
    beneficios: [
      benefit({ vr: 'R$ 34,00 / dia', vR_EXTRA: 'R$ 15,00 / noturno', va: 'R$ 500,00', planO_SAUDE: 'VIDA PLENA - ENFERMARIA' }),
    ],
    contatos: [
      {
        contato: 'LUCIANA BRAGA',
        depto: 'GERÊNCIA DA AGÊNCIA',
        dtinicio: '2017-01-16T00:00:00',
        dtfim: null,
        telefones: '(11) 3104-7788',
        email: 'luciana.braga@meridiano.example',
        dtaniversario: '1985-12-09T00:00:00',
        observacoes: 'Também responde pela recepção.',
      },
    ],
    equipamentos: [
      { patCod: 'COL-0903', data: '2019-07-08T00:00:00', descricao: 'COLETE BALÍSTICO' },
      { patCod: 'RAD-0420', data: '2022-03-21T00:00:00', descricao: 'RÁDIO COMUNICADOR' },
    ],
  },
  // A new post: nothing registered yet beyond its staff.
  '01.0512.001': {
    observacao: '',
    contrato: 3,
    permitido: 3,
    aprendizes: 0,
    ferias: 0,
    contatos: [],
    equipamentos: [],
  },
};
