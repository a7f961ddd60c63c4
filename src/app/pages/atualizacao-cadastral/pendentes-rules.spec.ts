/*
 * Checks the pure rules behind the review of registration-update requests by calling them directly
 * with small literal requests and texts, so nothing is rendered and no service is faked. Tables
 * run through `it.each` pair an input with the exact result it must give, and the plain cases
 * cover the rest. Results are compared whole, including the spaces around the state labels, so a
 * change of wording or padding in the rules fails here.
 */
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import {
  END_INVALID,
  PERIOD_REVERSED,
  START_INVALID,
  canDecide,
  canDownload,
  cleanedPendentes,
  dateTimeText,
  deviceFile,
  downloadName,
  periodRefusal,
  rejectionReason,
  requestId,
  stateText,
} from './pendentes-rules';

/**
 * Hides the global fetch `Request` type inside this module.
 */
type Request = AtualizacaoCadastralSolicitacao;

describe('pending registration-update rules', () => {
  // The last row pins the precedence: with both flags true the request reads as rejected. Missing
  // flags count as false, so an empty object waits for its proof. Deciding needs a proof and
  // neither flag set, while the download needs the proof alone.
  it.each<[string, Request, string, boolean, boolean]>([
    ['new, no proof', { confirmado: false, rejeitado: false, extensao: '' }, ' Aguardando envio de comprovante ', false, false],
    ['no proof field at all', {}, ' Aguardando envio de comprovante ', false, false],
    ['proof sent', { confirmado: false, rejeitado: false, extensao: 'jpg' }, ' Aguardando análise do supervisor ', true, true],
    ['confirmed with a proof', { confirmado: true, rejeitado: false, extensao: 'pdf' }, ' Aprovado ', true, false],
    ['a direct change', { confirmado: true, rejeitado: false, extensao: '' }, ' Aprovado ', false, false],
    ['rejected with a proof', { confirmado: false, rejeitado: true, extensao: 'png' }, ' Rejeitado ', true, false],
    ['both rejected and confirmed', { confirmado: true, rejeitado: true, extensao: 'png' }, ' Rejeitado ', true, false],
  ])('a request %s shows one state and its buttons', (_case, request, state, download, decide) => {
    expect(stateText(request)).toBe(state);
    expect(canDownload(request)).toBe(download);
    expect(canDecide(request)).toBe(decide);
  });

  // A reason of blanks trims to nothing, and a reason left on a request that is not rejected stays
  // hidden.
  it('shows the reason of a rejected request only when it has one', () => {
    expect(rejectionReason({ rejeitado: true, motivO_REJEICAO: 'Foto ilegível.' })).toBe('Foto ilegível.');
    expect(rejectionReason({ rejeitado: true, motivO_REJEICAO: '  ' })).toBe('');
    expect(rejectionReason({ rejeitado: true })).toBe('');
    expect(rejectionReason({ rejeitado: false, motivO_REJEICAO: 'antigo' })).toBe('');
  });

  // 2024 is a leap year, so 29/02 passes and 30/02 does not. The last row would look in order if
  // the texts were compared, since "01" sorts before "31"; it holds the rule to comparing real
  // dates.
  it.each<[string, string, string | null]>([
    ['', '', null],
    ['01/02/2024', '', null],
    ['', '29/02/2024', null],
    ['01/02/2024', '01/02/2024', null],
    ['01/02/2024', '29/02/2024', null],
    ['30/02/2024', '', START_INVALID],
    ['01/02/20', '', START_INVALID],
    ['', '31/04/2024', END_INVALID],
    ['02/02/2024', '01/02/2024', PERIOD_REVERSED],
    ['01/01/2025', '31/12/2024', PERIOD_REVERSED],
  ])('the period %j to %j', (inicio, termino, refusal) => {
    expect(periodRefusal(inicio, termino)).toBe(refusal);
  });

  // Leading zeros survive because the numbers stay texts: "0000.1101a" loses the dot and the
  // letter and becomes "00001101".
  it('sends the employee and supervisor numbers as digits, the rest as typed', () => {
    expect(
      cleanedPendentes({
        chapa: '0000.1101a',
        nome: ' José ',
        supervisor: 'x00001010',
        status: 'analise',
        data_inicio: '01/02/2024',
        data_termino: '',
      }),
    ).toEqual({
      chapa: '00001101',
      nome: ' José ',
      supervisor: '00001010',
      status: 'analise',
      data_inicio: '01/02/2024',
      data_termino: '',
    });
  });

  // A numeric text such as "7" is refused, not converted. The cast lets the rows hold values the
  // model does not allow.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', null],
    [0, null],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    [undefined, null],
    [{}, null],
  ])('takes %j as the request id %j', (id, expected) => {
    expect(requestId({ id } as Request)).toBe(expected);
  });

  // A text that cannot be read as a date, such as "ontem", comes back unchanged.
  it('writes the creation moment as "dd/MM/yyyy HH:mm:ss", "- - -" when there is none', () => {
    expect([dateTimeText('2024-03-05T14:22:10'), dateTimeText(''), dateTimeText(undefined), dateTimeText('ontem')]).toEqual([
      '05/03/2024 14:22:10',
      '- - -',
      '- - -',
      'ontem',
    ]);
  });

  // The extension is normalised before use, so ".PDF" gives ".pdf". An image kind such as heic
  // keeps its own extension but is opened as image/jpeg.
  it.each<[string | undefined, string, string]>([
    ['png', 'comprovante_7.png', 'image/png'],
    ['pdf', 'comprovante_7.pdf', 'application/pdf'],
    ['.PDF', 'comprovante_7.pdf', 'application/pdf'],
    ['jpg', 'comprovante_7.jpg', 'image/jpeg'],
    ['heic', 'comprovante_7.heic', 'image/jpeg'],
  ])('opens a proof with the extension %j on the phone as %s (%s)', (extensao, name, type) => {
    expect(deviceFile({ nomE_ARQUIVO: 'comprovante_7', extensao }, 7)).toEqual({ name, type });
  });

  it('names the browser download by employee, kind and day of the request', () => {
    const request: Request = { chapa: '00001101', tipO_DOCUMENTO: 'ENDEREÇO', datA_CRIACAO: '2024-03-05T14:22:10', extensao: 'jpg' };
    expect(downloadName(request)).toBe('Comprovante - 00001101 - ENDEREÇO - 05-03-2024.jpg');
    // An empty part is dropped together with its separator, so no " - " is left dangling before
    // the extension.
    expect(downloadName({ ...request, datA_CRIACAO: '' })).toBe('Comprovante - 00001101 - ENDEREÇO.jpg');
    // Without a stored name the file is named after the id passed in, here 9.
    expect(deviceFile({ extensao: 'pdf' }, 9).name).toBe('comprovante_9.pdf');
  });
});
