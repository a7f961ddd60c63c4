/*
 * Builds one payslip receipt from sample rows with the real PdfBuilder and writes it to
 * /tmp/pv-receipt.pdf, passing when no step throws.
 */
import { TestBed } from '@angular/core/testing';
import { PDF_FONTS, PdfBuilder, ROBOTO_FILES } from '../../../platform/pdf';
import { receiptDocument, selectPayslip } from './payslip';
/**
 * Gets Node's built-in modules from the global process object, without an import of 'node:fs'.
 */
const n = (x: string) => (globalThis as any).process.getBuiltinModule(x);
it('dumps', async () => {
  const fs = n('node:fs');
  // Supplies the fonts as base64 text from disk. The path is relative, so the run must start in
  // the folder that holds node_modules.
  TestBed.configureTestingModule({ providers: [{ provide: PDF_FONTS, useValue: async () => Object.fromEntries(ROBOTO_FILES.map((f) => [f, fs.readFileSync('node_modules/pdfmake/fonts/Roboto/' + f).toString('base64')])) }] });
  // Rows share period and type, matching the selection below; kind defaults to 'P' and ref to 0.
  const P = (e: string, v: number, k = 'P', ref: any = 0) => ({ anocomp: 2024, mescomp: 2, tipo: 'PAGAMENTO MENSAL', provdescbase: k, evento: e, valor: v, ref, salariobase: 2000, baseinss: 2150, basefgts: 2150, fgts: 172, mensagem: 'Boas festas!' });
  const list = [P('0001 - SALARIO', 2000, 'P', 220), P('0150 - HORAS EXTRAS 50%', 150, 'P', 8), P('0310 - INSS', 193.5, 'D', 9), P('0863 - CESTA BÁSICA', 180, 'B'), P('0864 - TICKET REFEIÇÃO', 583, 'B'), P('0293 - PREMIO ASSIDUIDADE', 100, 'B')];
  const person = { chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO', funcao: 'AUXILIAR DE LIMPEZA', nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA', dataadmissao: '2019-03-11', coligada: { nome: 'Vendralis Serviços Terceirizados Ltda.', cnpj: '12.345.678/0001-90' } };
  const doc = await TestBed.inject(PdfBuilder).create(receiptDocument(person, selectPayslip(list as any, '2024', '2', 'PAGAMENTO MENSAL'), '2024', '2'));
  fs.writeFileSync('/tmp/pv-receipt.pdf', new Uint8Array(await (await doc.getBlob()).arrayBuffer()));
});
