/*
 * Renders the section dialogs with small records and compares what they show with literal
 * expectations, so labels, order, blanks and dashes are all pinned. The first suite runs the same
 * absent, null and empty-list checks over a table of dialogs, and a second table then feeds filled
 * sections and compares whole blocks. Dependants and transport vouchers have their own groups,
 * because one mixes headings and flags into its block and the other shows two sections.
 * Throughout, blocksOf turns the rendered element into nested arrays: blocks, then entries, then a
 * label followed by its values.
 */
import type { Type } from '@angular/core';
import type { Person } from '../../../models/person';
import {
  ASOsModal,
  BenefitsModal,
  CATsModal,
  ContribuicaoSindicalModal,
  DependentsModal,
  EPIsModal,
  HistoricoSalarioModal,
  LeavingsModal,
  NotesModal,
  PostsModal,
  PunishmentsModal,
  TreinamentosRealizadosModal,
  VTsModal,
} from './record.modals';
import { blocksOf, renderDialog } from './testing';
import { VacationsModal } from './vacations.modal';

/**
 * The dash text expected wherever a field has no value to show.
 */
const D = '- - -';
/**
 * Supplies the identity band's fields, so that the section under test is the only part of the
 * record that varies.
 */
const frame: Person = { chapa: '00001101', dataadmissao: '2019-03-11', nome: 'JOSÉ', funcao: 'AUXILIAR' };

describe('record dialogs', () => {
  // A row gives the name, the component, the record key it reads, its title and its empty text.
  // The blanks around the texts are part of the expectation and differ between rows: " Nenhuma CAT
  // registrada." has only a leading one and "Nenhum dependente cadastrado." has none. The keys are
  // those of Person, so 'contrubuicaosindical' has to stay spelled as it is there.
  const sections: Array<[string, Type<unknown>, keyof Person, string, string]> = [
    ['HistoricoSalarioModal', HistoricoSalarioModal, 'historicosalario', ' HISTÓRICO SALARIAL ', ' Nenhuma alteração registrada. '],
    [
      'ContribuicaoSindicalModal',
      ContribuicaoSindicalModal,
      'contrubuicaosindical',
      ' CONTRIBUIÇÃO SINDICAL ',
      ' Nenhuma contribuição registrada. ',
    ],
    ['ASOsModal', ASOsModal, 'asos', ' ASOs ', ' Nenhum ASO registrado. '],
    ['BenefitsModal', BenefitsModal, 'beneficios', ' BENEFÍCIOS ', ' Nenhum benefício registrado. '],
    ['CATsModal', CATsModal, 'cats', ' CATs ', ' Nenhuma CAT registrada.'],
    ['DependentsModal', DependentsModal, 'dependentes', ' DEPENDENTES ', 'Nenhum dependente cadastrado.'],
    ['EPIsModal', EPIsModal, 'episuniformes', ' EPIs e UNIFORMES ', ' Nenhum EPI registrado. '],
    ['PostsModal', PostsModal, 'postos', ' POSTOS ', ' Sem histórico de postos. '],
    ['PunishmentsModal', PunishmentsModal, 'advertencias', ' ADVERTÊNCIAS ', ' Sem histórico de advertências. '],
    ['LeavingsModal', LeavingsModal, 'afastamentos', ' AFASTAMENTOS ', ' Nenhum afastamentos registrado. '],
    ['NotesModal', NotesModal, 'anotacoes', ' ANOTAÇÕES ', ' Nenhuma anotação registrada. '],
    [
      'TreinamentosRealizadosModal',
      TreinamentosRealizadosModal,
      'treinamentos',
      ' TREINAMENTOS REALIZADOS ',
      ' Nenhum treinamento registrado. ',
    ],
    ['VacationsModal', VacationsModal, 'ferias', ' FÉRIAS ', ' Nenhuma férias registrada. '],
  ];

  describe.each(sections)('%s', (_name, type, key, title, emptyText) => {
    // An absent key and an explicit null must behave alike: both bring up the empty text and no
    // block at all. The identity band is checked as well, where 2019-03-11 becomes 11/03/2019.
    it.each([
      ['absent', {}],
      ['null', { [key]: null }],
    ])('shows its title and only the empty text when the section is %s', (_case, section) => {
      const { all, el } = renderDialog(type, { ...frame, ...section });
      expect(all('.record-title')).toEqual([title]);
      expect(all('.record-since')).toEqual(['00001101 - Desde 11/03/2019']);
      expect(all('.record-empty')).toEqual([emptyText]);
      expect(blocksOf(el)).toEqual([]);
    });

    // An empty list is not the same as a missing one. With [] the dialog shows neither blocks nor
    // the empty text, so replacing the null check with a length check would break this case.
    it('shows nothing below the title bar for an empty list', () => {
      if (key === 'beneficios') return; // one record, not a list: covered below
      const { all, el } = renderDialog(type, { ...frame, [key]: [] });
      expect(all('.record-empty')).toEqual([]);
      expect(blocksOf(el)).toEqual([]);
    });
  });

  // Each row gives a dialog, its section data and the blocks expected from it. Date handling
  // differs by field: most date-times are cut to their first part, so 2023-02-10T00:00:00 shows as
  // 2023-02-10, but a training's expiry keeps its time. Missing values usually become dashes, and
  // a salary or abono count of 0 counts as missing too. Benefits are the exception: unset ones are
  // left out, so an empty object still yields one block with no entries. A post's entry holds
  // three items, because code and name share a label.
  it.each<[string, Type<unknown>, Person, string[][][]]>([
    [
      'salary history: as sent, "R$ " before the salary, 0 as missing',
      HistoricoSalarioModal,
      { historicosalario: [{ dtmudanca: '10/02/2023', motivo: 'REAJUSTE', salario: 1500 }, { salario: 0 }] },
      [
        [
          ['Data mudança', '10/02/2023'],
          ['Motivo', 'REAJUSTE'],
          ['Salário', 'R$ 1500'],
        ],
        [
          ['Data mudança', D],
          ['Motivo', D],
          ['Salário', D],
        ],
      ],
    ],
    [
      'union dues: a value sent as formatted text stays as it is',
      ContribuicaoSindicalModal,
      { contrubuicaosindical: [{ nomesindicato: 'SIEMACO', dtcontribuicao: '01/03/2024', valor: '45,90' }] },
      [
        [
          ['Sindicato', 'SIEMACO'],
          ['Data contribuição', '01/03/2024'],
          ['Valor', 'R$ 45,90'],
        ],
      ],
    ],
    [
      'ASOs: the date part of a date-time; a shorter text as it comes',
      ASOsModal,
      {
        asos: [
          { dataexame: '2023-02-10T00:00:00', tipo: 'PERIÓDICO' },
          { dataexame: '2023', tipo: '' },
        ],
      },
      [
        [
          ['Data do Exame', '2023-02-10'],
          ['Tipo', 'PERIÓDICO'],
        ],
        [
          ['Data do Exame', '2023'],
          ['Tipo', D],
        ],
      ],
    ],
    [
      'benefits: only the ones the record has, without dashes',
      BenefitsModal,
      { beneficios: { va: 'SIM', vr: '', vA_EXTRA: null, planO_SAUDE: 0 } },
      [[['VA', 'SIM']]],
    ],
    ['benefits: present with none set is an empty block', BenefitsModal, { beneficios: {} }, [[]]],
    [
      'CATs',
      CATsModal,
      { cats: [{ codocorrencia: 77, datahora: '05/06/2022 14:30', partecorpo: 'MÃO', descricao: 'CORTE' }] },
      [
        [
          ['CÓD. OCORRÊNCIA', '77'],
          ['Data', '05/06/2022 14:30'],
          ['Parte do Corpo', 'MÃO'],
          ['Descrição', 'CORTE'],
          ['Situação Geradora', D],
        ],
      ],
    ],
    [
      'EPIs',
      EPIsModal,
      { episuniformes: [{ nomefantasia: 'LUVA NITRÍLICA', prdcod: '0102', codigoreduzido: '' }] },
      [
        [
          ['NOME (FANTASIA)', 'LUVA NITRÍLICA'],
          ['PROD COD', '0102'],
          ['CÓD. REDUZIDO', D],
        ],
      ],
    ],
    [
      'posts: code and name under one label, each with its own dash',
      PostsModal,
      { postos: [{ codsecao: '01.0234.002', dtmudanca: '2021-05-03T00:00:00' }] },
      [
        [
          ['POSTO', '01.0234.002', D],
          ['Data da Mudança', '2021-05-03'],
        ],
      ],
    ],
    [
      'warnings',
      PunishmentsModal,
      { advertencias: [{ data: '2022-08-01T00:00:00', tipoadvert: 'ESCRITA', motivo: 'ATRASO', descricao: 'x', punicao: 'ADVERTÊNCIA' }] },
      [
        [
          ['Data', '2022-08-01'],
          ['Tipo', 'ESCRITA'],
          ['Motivo', 'ATRASO'],
          ['Descrição', 'x'],
          ['Punição', 'ADVERTÊNCIA'],
        ],
      ],
    ],
    [
      'leaves',
      LeavingsModal,
      { afastamentos: [{ tipo: 'DOENÇA', dtinicio: '2023-01-02T00:00:00', dtfinal: null, motivo: 'CIRURGIA' }] },
      [
        [
          ['TIPO', 'DOENÇA'],
          ['INÍCIO', '2023-01-02'],
          ['FIM', D],
          ['MOTIVO', 'CIRURGIA'],
          ['OBSERVAÇÃO', D],
        ],
      ],
    ],
    [
      'notes',
      NotesModal,
      { anotacoes: [{ texto: 'ELOGIO', dtanotacao: '2024-02-20T10:00:00', nroanotacao: 3, tipo: 'POSITIVA', responsavel: 'RH' }] },
      [
        [
          ['Anotação', 'ELOGIO'],
          ['Data', '2024-02-20'],
          ['Número', '3'],
          ['Tipo', 'POSITIVA'],
          ['Responsável', 'RH'],
        ],
      ],
    ],
    [
      'trainings: the expiry date whole',
      TreinamentosRealizadosModal,
      { treinamentos: [{ descricaohabil: 'NR-35', dataaquisicao: '2023-04-01T00:00:00', dataexpiracao: '2025-04-01T00:00:00' }] },
      [
        [
          ['Treinamento', 'NR-35'],
          ['Data Aquisição', '2023-04-01'],
          ['Data Expiração', '2025-04-01T00:00:00'],
          ['Observações', D],
        ],
      ],
    ],
    [
      'vacations: in the order received, dates cut, 0 abono days as missing',
      VacationsModal,
      {
        ferias: [
          { periodo: '2023/2024', datainicio: '2024-01-15T00:00:00', datafim: '2024-02-13T00:00:00', quantidadedias: 30, diasabono: 0 },
          { datainicio: '2023-01-02T00:00:00', datafim: '2023-01-21T00:00:00', quantidadedias: 20, diasabono: 10 },
        ],
      },
      [
        [
          ['PERÍODO', '2023/2024'],
          ['INÍCIO', '2024-01-15'],
          ['FIM', '2024-02-13'],
          ['DIAS', '30'],
          ['DIAS ABONO', D],
        ],
        [
          ['PERÍODO', D],
          ['INÍCIO', '2023-01-02'],
          ['FIM', '2023-01-21'],
          ['DIAS', '20'],
          ['DIAS ABONO', '10'],
        ],
      ],
    ],
  ])('%s', (_case, type, section, blocks) => {
    const person = { ...frame, ...section };
    // A deep copy taken before rendering, compared again at the end, so a dialog that sorts, trims
    // or fills in the record it was given fails here.
    const before = structuredClone(person);
    const { el, all } = renderDialog(type, person);
    expect(blocksOf(el)).toEqual(blocks);
    // A section that is present must not show its empty text, not even the benefits case whose
    // only block has no entries.
    expect(all('.record-empty')).toEqual([]);
    expect(person).toEqual(before);
  });

  describe('dependants', () => {
    // Renders one dependant and returns the entries of its block; the index gives undefined if no
    // block was rendered, hence the assertions on its result further down.
    const relationship = (dependant: Record<string, unknown>) =>
      blocksOf(renderDialog(DependentsModal, { dependentes: [dependant] }).el)[0];

    // The two headings appear in the block as entries labelled '#', which is how their place
    // between the fields is checked. The delivered flags are numbers and read 1 as "Sim" and 0 as
    // "Não", so here 0 is a real answer, unlike in the salary history. The expiry fields are texts
    // and pass through unchanged. An empty vaccination card date becomes dashes.
    it('shows a full dependant in order, with the two headings and the delivered flags', () => {
      expect(
        relationship({
          descricao: 'FILHO',
          grauparentesco: '1º GRAU',
          nome: 'ANA',
          cpf: '12345678909',
          dtnascimento: '01/02/2015',
          freqescolar: 1,
          dtcompfreqesc: '10/02/2024',
          frequenciavencida: 'NÃO',
          cartaovacina: 0,
          dtcartaovacina: '',
          vacinavencida: 'SIM',
        }),
      ).toEqual([
        ['PARENTESCO | GRAU', 'FILHO | 1º GRAU'],
        ['NOME', 'ANA'],
        ['CPF', '12345678909'],
        ['DATA de NASCIMENTO', '01/02/2015'],
        ['#', 'COMPROVANTE FREQ. ESCOLAR'],
        ['Entregue', 'Sim'],
        ['Data', '10/02/2024'],
        ['Vencido', 'NÃO'],
        ['#', 'CARTEIRA VACINAÇÃO'],
        ['Entregue', 'Não'],
        ['Data', D],
        ['Vencida', 'SIM'],
      ]);
    });

    // The relationship line keeps its " | " even when one or both sides are missing, and a missing
    // name stays blank instead of turning into dashes. For the delivered flag, only a real 0 gives
    // "Não"; absent, null and empty text all give dashes, so a plain truthiness test would merge
    // two different answers.
    it.each([
      [{ descricao: 'FILHA' }, 'FILHA | ', '', D],
      [{ grauparentesco: '1º GRAU', nome: 'LIA', freqescolar: 0, dtnascimento: '' }, ' | 1º GRAU', 'LIA', 'Não'],
      [{ freqescolar: null }, ' | ', '', D],
      [{ freqescolar: '' }, ' | ', '', D],
    ])('keeps the relationship and name lines for %o', (dependant, line, name, delivered) => {
      const entries = relationship(dependant);
      expect(entries![0]).toEqual(['PARENTESCO | GRAU', line]);
      // These positions follow the order of the full dependant above: 0 is the relationship, 1 the
      // name, 3 the birth date, and 5 the school flag that comes after its heading at 4. Adding or
      // moving a field means adjusting them.
      expect(entries![1]).toEqual(['NOME', name]);
      expect(entries![3]).toEqual(['DATA de NASCIMENTO', D]);
      expect(entries![5]).toEqual(['Entregue', delivered]);
    });
  });

  describe('transport vouchers', () => {
    // Three purchases and one voucher give four blocks, with the voucher last. The purchase total
    // is formatted as an amount, so 12.5 becomes R$12.50 and 1234.5 becomes R$1,234.50, while 0
    // becomes dashes. The voucher's own value is a text and stays "4.40".
    it('shows both sections one below the other, the second title bar between the lists', () => {
      const { el, all } = renderDialog(VTsModal, {
        historicovt: [
          { descricao: 'VT MARÇO', mescomp: 3, anocomp: 2024, diasperiodo: 22, totalvalesentregue: 44, valortotalentregue: 12.5 },
          { descricao: 'VT ABRIL', valortotalentregue: 0 },
          { descricao: 'VT MAIO', valortotalentregue: 1234.5 },
        ],
        vts: [{ dtinicio: '2024-03-01T00:00:00', nroviagens: 2, valor: '4.40', linha: '875A-10' }],
      });
      expect(all('.record-title')).toEqual([' HISTÓRICO DE COMPRAS DE VTs ', ' VTs (VALES TRANSPORTE) ']);
      const blocks = blocksOf(el);
      // Comparing only the last entry of each block shows the total's formatting and, through
      // 'LINHA', that the voucher block follows the purchases.
      expect(blocks.map((b) => b.at(-1))).toEqual([
        ['VALOR TOTAL ENTREGUE (R$)', 'R$12.50'],
        ['VALOR TOTAL ENTREGUE (R$)', D],
        ['VALOR TOTAL ENTREGUE (R$)', 'R$1,234.50'],
        ['LINHA', '875A-10'],
      ]);
      expect(blocks[0]!.slice(0, 5)).toEqual([
        ['DESCRIÇÃO', 'VT MARÇO'],
        ['MÊS COMP', '3'],
        ['ANO COMP', '2024'],
        ['DIAS PERÍODO', '22'],
        ['TOTAL VALES ENTREGUE', '44'],
      ]);
      expect(blocks[3]).toEqual([
        ['INÍCIO', '2024-03-01'],
        ['VIAGENS', '2'],
        ['VALOR (R$)', '4.40'],
        ['LINHA', '875A-10'],
      ]);
      // The second title bar stands after the purchases and before the vouchers.
      const order = Array.from(el.querySelectorAll('.record-block, .record-title')).map((e) => e.textContent?.slice(0, 12));
      // The selector returns elements in document order: the first title at 0, the purchases at 1
      // to 3, then the second title at 4. Texts were cut to twelve characters, which is why the
      // searched title ends after "VALES" and its blank.
      expect(order.indexOf(' VTs (VALES ')).toBe(4);
    });

    // The first render has null purchases and an empty voucher list, so only the purchases' text
    // appears. The second has an empty purchase list and no voucher key, which turns it round.
    // Together they show that neither section's state affects the other.
    it('gives each section its own empty text', () => {
      const { all } = renderDialog(VTsModal, { historicovt: null, vts: [] });
      expect(all('.record-empty')).toEqual([' Sem Histórico de VTs registrados. ']);
      expect(renderDialog(VTsModal, { historicovt: [] }).all('.record-empty')).toEqual([' Sem VTs registrados. ']);
    });
  });
});
