/*
 * Tests the payslip dialog from its opening state to the printed file, with the platform services,
 * the overlays and the people service replaced by fakes. `render` sets up the module, creates the
 * component over a person and returns the fakes next to helpers that read the rendered rows. The
 * clock is fixed before rendering, because the component derives its opening month and year list
 * from the current date. A final suite leaves the fakes out and builds a real PDF, then checks the
 * text extracted from it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../../models/person';
import { DeviceFacts } from '../../../platform/device';
import { FileHandOver } from '../../../platform/files';
import { PdfBuilder } from '../../../platform/pdf';
import { PeopleService } from '../../../services/people.service';
import { Overlays } from '../../../shared/overlays';
import { fakeModals } from '../../../../testing/nav';
import { fakeOverlays } from '../../../../testing/overlays';
import { pdfText, providePdfFonts } from '../../../../testing/pdf';
import { jose } from '../../../../testing/records';
import { HoleriteModal } from './holerite.modal';
import { receiptDocument, selectPayslip, type PayslipEntry } from './payslip';
import { fakeDevice, fakeFiles, fakePdf } from '../../../../testing/platform';

/**
 * Defaults to a monthly payment of February 2024, the period the dialog opens on under the fixed
 * clock. A `ref` of 0 counts as no reference.
 */
const entry = (fields: Partial<PayslipEntry>): PayslipEntry => ({ anocomp: 2024, mescomp: 2, tipo: 'PAGAMENTO MENSAL', ref: 0, ...fields });

/**
 * Four entries belong to February and one to March. The February net is 2000 + 1234.50 - 180.05 =
 * 3054.45; the base of 180 takes no part in it. The message sits on the discount as well, since
 * that is the entry it is taken from when a discount exists.
 */
const PERSON: Person = {
  ...jose('chapa', 'nome', 'funcao', 'nomesecao'),
  dataadmissao: '2019-03-11',
  coligada: { nome: 'Vendralis Serviços Terceirizados Ltda.', cnpj: '12.345.678/0001-90' },
  lancamentosholerite: [
    entry({ provdescbase: 'P', evento: '0001 - SALARIO', ref: 220, valor: 2000, mensagem: 'Boas festas!' }),
    entry({ provdescbase: 'P', evento: '0150 - HORAS EXTRAS 50%', ref: 0, valor: 1234.5 }),
    entry({ provdescbase: 'D', evento: '0310 - INSS', ref: 9, valor: 180.05, mensagem: 'Boas festas!' }),
    entry({ provdescbase: 'B', evento: '0863 - CESTA BÁSICA', valor: 180 }),
    entry({ provdescbase: 'P', evento: '0001 - SALARIO', ref: 220, valor: 2000, mescomp: 3 }),
  ],
};

/**
 * `tipos` may be a rejected promise, which is how a failing type list is simulated. `person`
 * replaces the whole default record.
 */
async function render(options: { android?: boolean; tipos?: Promise<unknown>; person?: Person } = {}) {
  const overlays = fakeOverlays();
  const dismissLoading = overlays.dismiss;
  const pdf = fakePdf();
  const doc = pdf.doc;
  const files = fakeFiles();
  const people = { TiposHolerite: vi.fn(() => options.tipos ?? Promise.resolve(['PAGAMENTO MENSAL', 'ADIANTAMENTO'])) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: fakeModals() },
      { provide: PeopleService, useValue: people },
      { provide: Overlays, useValue: overlays },
      { provide: PdfBuilder, useValue: pdf },
      { provide: FileHandOver, useValue: files },
      { provide: DeviceFacts, useValue: fakeDevice({ android: options.android }) },
    ],
  });
  const fixture = TestBed.createComponent(HoleriteModal);
  fixture.componentRef.setInput('person', options.person ?? PERSON);
  fixture.detectChanges();
  // Gives the pending type list time to settle; the component itself does not wait for it.
  await fixture.whenStable();
  const modal = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Reads one array of column texts per row of a kind, relying on the kind being a class of the
  // `ion-item`. Whitespace is collapsed so that the template's line breaks do not matter.
  const rows = (kind: string) =>
    Array.from(el.querySelectorAll(`ion-item.${kind}`)).map((item) =>
      Array.from(item.querySelectorAll('ion-col')).map((c) => c.textContent!.replace(/\s+/g, ' ').trim()),
    );
  // Needed after changing a signal and before reading the DOM, which otherwise still shows the
  // previous selection.
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, modal, el, rows, refresh, overlays, dismissLoading, doc, pdf, files };
}

describe('HoleriteModal', () => {
  // Only `Date` is faked, so real timers keep running for `whenStable` and `vi.waitFor`. Month
  // index 2 is March.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 15, 10), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('opens in March 2024 on February, the monthly payment and the years 2024 to 2001, then fills the types', async () => {
    const { modal } = await render();
    expect([modal.year(), modal.month(), modal.type()]).toEqual(['2024', '2', 'PAGAMENTO MENSAL']);
    expect(modal.years()[0]).toBe(2024);
    expect(modal.years().at(-1)).toBe(2001);
    expect(modal.tipos()).toEqual(['PAGAMENTO MENSAL', 'ADIANTAMENTO']);
  });

  it('opens in January on December of the year before', async () => {
    // Must come before `render`, because the clock is read in `ngOnInit`. The dialog opens on
    // December 2024, yet the year list starts at 2025.
    vi.setSystemTime(new Date(2025, 0, 8));
    const { modal } = await render();
    expect([modal.year(), modal.month()]).toEqual(['2024', '12']);
    expect(modal.years()[0]).toBe(2025);
  });

  it('keeps the default type and an empty type list when the list fails, and says so', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is a plain string, so the log is expected to carry it unchanged.
    const { modal, rows, overlays } = await render({ tipos: Promise.reject('Error Code: 500') });
    expect(modal.tipos()).toEqual([]);
    expect(log).toHaveBeenCalledWith('erro', 'Error Code: 500');
    expect(overlays.toast).toHaveBeenCalledWith('Ops! Houve uma falha.', 3000, 'bottom');
    // The default type still filters, so both February proceeds are there without a type list.
    expect(rows('proceeds')).toHaveLength(2);
  });

  // The discount has a `ref` of 9 but shows none, since references appear on proceeds alone.
  // Screen amounts use a comma for thousands and a point for decimals, unlike the receipt.
  it('shows the message, the rows by kind with references only on proceeds, the total and the bases', async () => {
    const { el, rows } = await render();
    expect(el.querySelector('.message')!.textContent!.trim()).toBe('Boas festas!');
    expect(rows('proceeds')).toEqual([
      ['0001 - SALARIO [REF: 220]', '', '2,000.00'],
      ['0150 - HORAS EXTRAS 50%', '', '1,234.50'],
    ]);
    expect(rows('discounts')).toEqual([['0310 - INSS', '', '180.05']]);
    expect(rows('total')).toEqual([['Total Líquido (R$):', '', '3,054.45']]);
    expect(rows('basis')).toEqual([['0863 - CESTA BÁSICA', '', '180.00']]);
    expect(el.querySelector('.proceeds .ref')!.textContent).toBe('[REF: 220]');
  });

  it('recomputes on every change of a select, dropping the message of a month without entries', async () => {
    const { modal, el, rows, refresh } = await render();
    modal.onMonthChanged('3');
    await refresh();
    expect(rows('proceeds')).toEqual([['0001 - SALARIO [REF: 220]', '', '2,000.00']]);
    // The March entry has no message, so the element must disappear and not keep February's text.
    expect(el.querySelector('.message')).toBeNull();
    modal.onYearChanged('2023');
    await refresh();
    expect(rows('proceeds')).toEqual([]);
    // With nothing selected the total row stays and shows zero.
    expect(rows('total')).toEqual([['Total Líquido (R$):', '', '0.00']]);
    expect(el.querySelector('.heads')).not.toBeNull();
    modal.onYearChanged('2024');
    modal.onTypeChanged('ADIANTAMENTO');
    await refresh();
    expect(rows('proceeds')).toEqual([]);
  });

  it('prints in a browser: the receipt of the selection goes to the builder and out as its download', async () => {
    const { modal, overlays, dismissLoading, pdf, doc, files } = await render();
    await modal.print();
    expect(overlays.loading).toHaveBeenCalledWith('Aguarde...');
    // The expected document is built with the same functions the dialog uses, so this checks that
    // the right person, selection and period are passed on. The content of the document is covered
    // in the payslip spec.
    expect(pdf.create).toHaveBeenCalledWith(
      receiptDocument(PERSON, selectPayslip(PERSON.lancamentosholerite as PayslipEntry[], '2024', '2', 'PAGAMENTO MENSAL'), '2024', '2'),
    );
    expect(dismissLoading).toHaveBeenCalledOnce();
    // `print` resolves without waiting for the file, so the download has to be polled for.
    await vi.waitFor(() => expect(doc.download).toHaveBeenCalledWith());
    expect(files.writeAndOpen).not.toHaveBeenCalled();
  });

  it('prints on Android into holerite-<month>-<year>.pdf, opened as a PDF', async () => {
    const { modal, files, doc } = await render({ android: true });
    modal.onMonthChanged('3');
    await modal.print();
    await vi.waitFor(() => expect(files.writeAndOpen).toHaveBeenCalledOnce());
    // The recorded result of the fake `getBlob` is the promise it returned; awaiting it yields the
    // blob that must reach the file service. The month comes before the year in the name, without
    // a leading zero.
    expect(files.writeAndOpen).toHaveBeenCalledWith(await doc.getBlob.mock.results[0]!.value, 'holerite-3-2024.pdf', 'application/pdf');
    expect(doc.download).not.toHaveBeenCalled();
  });

  it('dismisses the overlay when the builder fails, and shows nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { modal, pdf, dismissLoading } = await render({ person: { chapa: '1' } });
    // Rejects one call only. The person has no payroll list, so the receipt description is also
    // built from an absent list.
    pdf.create.mockRejectedValueOnce(new Error('offline'));
    // `print` must resolve even though the build failed, because the step around it deals with the
    // error.
    await expect(modal.print()).resolves.toBeUndefined();
    expect(dismissLoading).toHaveBeenCalledOnce();
  });
});

describe('the salary receipt as a real PDF', () => {
  it('holds the title, the period, the employee and the net amount in Brazilian format', async () => {
    TestBed.configureTestingModule({ providers: [providePdfFonts()] });
    // Adds two proceeds with fractions of a cent: 3054.45 + 10.005 + 0.004 = 3064.459, which the
    // receipt has to print as 3.064,46.
    const entries = [
      ...(PERSON.lancamentosholerite as PayslipEntry[]),
      entry({ provdescbase: 'P', evento: '0002 - CENTAVOS', valor: 10.005 }),
      entry({ provdescbase: 'P', evento: '0003 - CENTAVOS', valor: 0.004 }),
    ];
    const description = receiptDocument(PERSON, selectPayslip(entries, '2024', '2', 'PAGAMENTO MENSAL'), '2024', '2');
    const doc = await TestBed.inject(PdfBuilder).create(description);
    const text = await pdfText(await doc.getBlob(), 'holerite.pdf');
    expect(text).toContain('RECIBO DE PAGAMENTO DE SALÁRIO');
    expect(text).toContain('Período: Fevereiro/2024');
    expect(text).toContain('Dt. de Admissão: 11/03/2019');
    expect(text).toContain('JOSÉ DA CONCEIÇÃO ARAÚJO');
    expect(text).toMatch(/Valor Líquido\s+3\.064,46/);
    // The pattern allows any whitespace between columns, as extracted text does not keep their
    // exact spacing. "0001 - SALARIO" has been split into code and description.
    expect(text).toMatch(/0001\s+SALARIO\s+220\s+2\.000,00/);
    expect(text).toContain('Boas festas!');
  });
});
