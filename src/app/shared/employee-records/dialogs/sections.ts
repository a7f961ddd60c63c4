/*
 * Describes as plain data what a dialog shows for one part of an employee record, so that a dialog
 * needs little more than a reference to one of these constants. `SectionModal` calls `items` with
 * its current person inside a computed value and hands the result, the fields and the empty text
 * to the shared list component. The field builders take a label and the key, or keys, to read from
 * an item. Those keys are strings that must match the server's field names in `records.ts`. The
 * constants hold no state, so several dialogs can share one.
 */
import type { Person } from '../../../models/person';
import {
  type RecordField,
  amount,
  asSent,
  date10,
  flag,
  heading,
  joined,
  prefixed,
  stacked,
  text,
  whenPresent,
} from '../../../shared/ui/record-fields';

/** What one section of the record dialogs shows: its title bar, where it reads, its empty text and fields. */
export interface RecordSection {
  title: string;
  /** The section of the record: a list, or absent or null for the empty text. */
  items: (person: Person) => unknown;
  emptyText: string;
  /**
   * The keys inside refer to one item of the list, not to the person.
   */
  fields: RecordField[];
}

/**
 * Builds the reader for a section stored as a list on the person: `list('vts')` returns a function
 * giving `person.vts`. The value is passed on untouched, so an absent or null list reaches the
 * list component as such and leads to the empty text. `keyof Person` makes the compiler reject a
 * key the model does not declare.
 */
function list(key: keyof Person): (person: Person) => unknown {
  return (person) => person[key];
}

/**
 * `dtmudanca` already arrives as "DD/MM/YYYY" here, so it is shown with `text` and not with
 * `date10`.
 */
export const HISTORICO_SALARIO: RecordSection = {
  title: ' HISTÓRICO SALARIAL ',
  items: list('historicosalario'),
  emptyText: ' Nenhuma alteração registrada. ',
  fields: [text('Data mudança', 'dtmudanca'), text('Motivo', 'motivo'), prefixed('Salário', 'salario')],
};

/**
 * `contrubuicaosindical` is spelled as the key on `Person`; it has to change together with the
 * model, not here alone.
 */
export const CONTRIBUICAO_SINDICAL: RecordSection = {
  title: ' CONTRIBUIÇÃO SINDICAL ',
  items: list('contrubuicaosindical'),
  emptyText: ' Nenhuma contribuição registrada. ',
  fields: [text('Sindicato', 'nomesindicato'), text('Data contribuição', 'dtcontribuicao'), prefixed('Valor', 'valor')],
};

export const ASOS: RecordSection = {
  title: ' ASOs ',
  items: list('asos'),
  emptyText: ' Nenhum ASO registrado. ',
  fields: [date10('Data do Exame', 'dataexame'), text('Tipo', 'tipo')],
};

/**
 * `beneficios` is a single object while the list component works on lists, hence the wrapping.
 * Null and undefined are left unwrapped on purpose: `[null]` would be a list of one item, and the
 * empty text would not appear.
 */
export const BENEFITS: RecordSection = {
  title: ' BENEFÍCIOS ',
  // One record: present, it is one block holding only the benefits it has.
  items: (person) => (person.beneficios === undefined || person.beneficios === null ? person.beneficios : [person.beneficios]),
  emptyText: ' Nenhum benefício registrado. ',
  fields: [
    whenPresent('VR', 'vr'),
    whenPresent('VR Extra', 'vR_EXTRA'),
    whenPresent('VA', 'va'),
    whenPresent('VA Extra', 'vA_EXTRA'),
    whenPresent('Plano de Saúde', 'planO_SAUDE'),
  ],
};

export const CATS: RecordSection = {
  title: ' CATs ',
  items: list('cats'),
  emptyText: ' Nenhuma CAT registrada.',
  fields: [
    text('CÓD. OCORRÊNCIA', 'codocorrencia'),
    text('Data', 'datahora'),
    text('Parte do Corpo', 'partecorpo'),
    text('Descrição', 'descricao'),
    text('Situação Geradora', 'situacaogeradora'),
  ],
};

/**
 * The labels "Entregue" and "Data" occur twice, so the heading before them is what tells school
 * attendance from vaccination. Keep each heading directly ahead of its three fields. `descricao`
 * holds the relationship in this record, which is why it is joined with the degree under one
 * label.
 */
export const DEPENDENTS: RecordSection = {
  title: ' DEPENDENTES ',
  items: list('dependentes'),
  emptyText: 'Nenhum dependente cadastrado.',
  fields: [
    joined('PARENTESCO | GRAU', ['descricao', 'grauparentesco'], ' | '),
    asSent('NOME', 'nome'),
    text('CPF', 'cpf'),
    text('DATA de NASCIMENTO', 'dtnascimento'),
    heading('COMPROVANTE FREQ. ESCOLAR'),
    flag('Entregue', 'freqescolar'),
    text('Data', 'dtcompfreqesc'),
    text('Vencido', 'frequenciavencida'),
    heading('CARTEIRA VACINAÇÃO'),
    flag('Entregue', 'cartaovacina'),
    text('Data', 'dtcartaovacina'),
    text('Vencida', 'vacinavencida'),
  ],
};

export const EPIS: RecordSection = {
  title: ' EPIs e UNIFORMES ',
  items: list('episuniformes'),
  emptyText: ' Nenhum EPI registrado. ',
  fields: [text('NOME (FANTASIA)', 'nomefantasia'), text('PROD COD', 'prdcod'), text('CÓD. REDUZIDO', 'codigoreduzido')],
};

/**
 * Code and name of the post share one label as two stacked values.
 */
export const POSTS: RecordSection = {
  title: ' POSTOS ',
  items: list('postos'),
  emptyText: ' Sem histórico de postos. ',
  fields: [stacked('POSTO', ['codsecao', 'nomesecao']), date10('Data da Mudança', 'dtmudanca')],
};

export const PUNISHMENTS: RecordSection = {
  title: ' ADVERTÊNCIAS ',
  items: list('advertencias'),
  emptyText: ' Sem histórico de advertências. ',
  fields: [
    date10('Data', 'data'),
    text('Tipo', 'tipoadvert'),
    text('Motivo', 'motivo'),
    text('Descrição', 'descricao'),
    text('Punição', 'punicao'),
  ],
};

export const LEAVINGS: RecordSection = {
  title: ' AFASTAMENTOS ',
  items: list('afastamentos'),
  emptyText: ' Nenhum afastamentos registrado. ',
  fields: [
    text('TIPO', 'tipo'),
    date10('INÍCIO', 'dtinicio'),
    date10('FIM', 'dtfinal'),
    text('MOTIVO', 'motivo'),
    text('OBSERVAÇÃO', 'observacao'),
  ],
};

export const NOTES: RecordSection = {
  title: ' ANOTAÇÕES ',
  items: list('anotacoes'),
  emptyText: ' Nenhuma anotação registrada. ',
  fields: [
    text('Anotação', 'texto'),
    date10('Data', 'dtanotacao'),
    text('Número', 'nroanotacao'),
    text('Tipo', 'tipo'),
    text('Responsável', 'responsavel'),
  ],
};

export const TREINAMENTOS: RecordSection = {
  title: ' TREINAMENTOS REALIZADOS ',
  items: list('treinamentos'),
  emptyText: ' Nenhum treinamento registrado. ',
  fields: [
    text('Treinamento', 'descricaohabil'),
    date10('Data Aquisição', 'dataaquisicao'),
    text('Data Expiração', 'dataexpiracao'),
    text('Observações', 'observacoes'),
  ],
};

/**
 * The currency stands in the label, so the value uses `amount` and not `prefixed`, as the salary
 * does. Month and year of the purchase stay two separate entries.
 */
export const VT_PURCHASES: RecordSection = {
  title: ' HISTÓRICO DE COMPRAS DE VTs ',
  items: list('historicovt'),
  emptyText: ' Sem Histórico de VTs registrados. ',
  fields: [
    text('DESCRIÇÃO', 'descricao'),
    text('MÊS COMP', 'mescomp'),
    text('ANO COMP', 'anocomp'),
    text('DIAS PERÍODO', 'diasperiodo'),
    text('TOTAL VALES ENTREGUE', 'totalvalesentregue'),
    amount('VALOR TOTAL ENTREGUE (R$)', 'valortotalentregue'),
  ],
};

/**
 * `valor` goes through `text`, so a change to `amount` affects the purchase history above but not
 * this section.
 */
export const VTS: RecordSection = {
  title: ' VTs (VALES TRANSPORTE) ',
  items: list('vts'),
  emptyText: ' Sem VTs registrados. ',
  fields: [date10('INÍCIO', 'dtinicio'), text('VIAGENS', 'nroviagens'), text('VALOR (R$)', 'valor'), text('LINHA', 'linha')],
};

/**
 * A person loaded without `ferias` looks the same here as one with no vacations: both give the
 * empty text. Callers therefore have to pass a record that includes the list.
 */
export const VACATIONS: RecordSection = {
  title: ' FÉRIAS ',
  items: list('ferias'),
  emptyText: ' Nenhuma férias registrada. ',
  fields: [
    text('PERÍODO', 'periodo'),
    date10('INÍCIO', 'datainicio'),
    date10('FIM', 'datafim'),
    text('DIAS', 'quantidadedias'),
    text('DIAS ABONO', 'diasabono'),
  ],
};
