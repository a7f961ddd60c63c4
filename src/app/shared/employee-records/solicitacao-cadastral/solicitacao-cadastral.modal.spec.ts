/*
 * Tests the dialog where an employee sends proofs for requested registration changes, and the
 * status rule behind its texts and colours. The status cases call statusOf directly; the dialog
 * tests go through render, which swaps the service, overlays, camera and device for fakes. A
 * typical test attaches a file or photo to a row, calls save, and then reads the mocks and the
 * redrawn rows. Change detection has to run after an awaited call before the DOM is read again.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AtualizacaoCadastralSolicitacao } from '../../../models/atualizacao-cadastral';
import { CameraPrompt } from '../../../platform/camera';
import { DeviceFacts } from '../../../platform/device';
import { AtualizacaoCadastralService } from '../../../services/atualizacao-cadastral.service';
import { Overlays } from '../../../shared/overlays';
import { fakeModals } from '../../../../testing/nav';
import { fakeOverlays } from '../../../../testing/overlays';
import { SolicitacaoCadastralModal } from './solicitacao-cadastral.modal';
import { statusOf } from './solicitacao-status';
import { fakeCamera, fakeDevice } from '../../../../testing/platform';

/**
 * Hides the global fetch Request type inside this module.
 */
type Request = AtualizacaoCadastralSolicitacao;

/**
 * All flags are false and extensao is empty, so this request still waits for its proof. Other
 * cases are built from it by spreading, and its id 1 is the one the upload checks expect.
 */
const NEW_RG: Request = {
  id: 1,
  tipO_DOCUMENTO: 'RG',
  datA_CRIACAO: '2024-03-05T10:05:00',
  confirmado: false,
  rejeitado: false,
  analise: false,
  extensao: '',
};
/**
 * Has no datA_CRIACAO, so its date is shown as "- - -", and being an e-mail change it offers no
 * file field.
 */
const EMAIL: Request = {
  id: 4,
  tipO_DOCUMENTO: 'E-MAIL',
  valor: 'jose@exemplo.com.br',
  confirmado: true,
  rejeitado: false,
  analise: false,
};
/**
 * Under analysis with a file already received, so the row offers no controls.
 */
const IN_ANALYSIS: Request = { id: 3, tipO_DOCUMENTO: 'NOME', analise: true, extensao: 'pdf', confirmado: false, rejeitado: false };

describe('registration-update status', () => {
  const ORANGE = [' Aguardando envio de comprovante ', '#f0ad4e'];
  const RED = [' Seu documento não ficou legivel, por favor envie novamente ', '#d9534f'];
  const GREEN = [' Aguardando análise do supervisor ', '#0ea300'];
  // The cases fix which flag wins. Analysis together with a file extension gives green even when
  // rejeitado is still set, as after sending a rejected proof again; analysis with an empty
  // extensao stays orange. A null expectation means the request has no status of its own.
  it.each([
    ['a new request', NEW_RG, ORANGE],
    ['a new request without extensao at all', { tipO_DOCUMENTO: 'RG' }, ORANGE],
    ['a rejected proof', { ...NEW_RG, rejeitado: true, extensao: 'jpg' }, RED],
    ['a proof under analysis', IN_ANALYSIS, GREEN],
    ['a rejected proof sent again', { ...IN_ANALYSIS, rejeitado: true }, GREEN],
    ['a confirmed e-mail change', EMAIL, null],
    ['a received proof without analysis', { ...NEW_RG, extensao: 'pdf' }, null],
    ['analysis without a file', { ...NEW_RG, analise: true }, ORANGE],
  ])('reads %s', (_case, request, expected) => {
    const status = statusOf(request as Request);
    // The guard passes a null status through unchanged, so statusOf has to return null and not
    // undefined for those cases. Texts are compared with their surrounding spaces.
    expect(status && [status.text, status.color]).toEqual(expected);
  });
});

/**
 * Builds the dialog on fakes and returns handles to them. Options choose the platform and the
 * requests; an empty list is kept, while null or a missing list falls back to the three sample
 * requests.
 */
async function render(options: { android?: boolean; solicitacoes?: Request[] | null; set?: boolean } = {}) {
  const overlays = fakeOverlays();
  // The same mock under a clearer name: it counts how often the loading indicator is closed.
  const dismissLoading = overlays.dismiss;
  // The answer to a reload: two rows instead of the three opened, with the first now under
  // analysis, so a test can tell reloaded rows from the original ones.
  const reloaded: Request[] = [{ ...NEW_RG, analise: true, extensao: 'jpg' }, EMAIL];
  const service = {
    upload: vi.fn(async (_file: Blob, _id: number) => undefined),
    checkPendentes: vi.fn(async () => reloaded),
  };
  const camera = fakeCamera();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: fakeModals() },
      { provide: AtualizacaoCadastralService, useValue: service },
      { provide: Overlays, useValue: overlays },
      { provide: CameraPrompt, useValue: camera },
      { provide: DeviceFacts, useValue: fakeDevice({ android: options.android }) },
    ],
  });
  const fixture = TestBed.createComponent(SolicitacaoCadastralModal);
  // With set false the input is never assigned, which exercises the component's own default and
  // not an empty list.
  if (options.set !== false) fixture.componentRef.setInput('solicitacoes', options.solicitacoes ?? [NEW_RG, EMAIL, IN_ANALYSIS]);
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Reads the DOM anew on each call, so run change detection before calling it. Every request
  // block must contain a .status element, or reading its colour throws.
  const blocks = () =>
    Array.from(el.querySelectorAll('.request')).map((block) => ({
      text: Array.from(block.querySelectorAll('small, p'))
        .map((e) => e.textContent!.trim())
        .join(' '),
      fileField: block.querySelector('input[type=file]') !== null,
      // The file field's own button aside: these are the request's actions.
      buttons: Array.from(block.querySelectorAll('ion-button:not(.file-choice-button)')).map((b) => b.textContent!.trim()),
      statusColor: (block.querySelector('.status') as HTMLElement).style.color,
    }));
  // A file input's files cannot be filled with a plain array, so an own property on the element
  // hides the built-in one; configurable allows choosing again on the same field. The change event
  // then runs the component's handler as a real choice would.
  const choose = (index: number, file: File) => {
    const field = el.querySelectorAll('.request')[index]!.querySelector('input[type=file]') as HTMLInputElement;
    Object.defineProperty(field, 'files', { value: [file], configurable: true });
    field.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  return { fixture, modal, el, blocks, choose, overlays, dismissLoading, service, camera, reloaded };
}

const jpegFile = () => new File(['\xff\xd8\xff'], 'rg.jpg', { type: 'image/jpeg' });

describe('SolicitacaoCadastralModal', () => {
  // Both ways of having no requests must look the same to the user.
  it.each([
    ['with no input, as the phones dialog opens it', { set: false }],
    ['with an empty list', { solicitacoes: [] }],
  ])('shows only the header and the empty text %s', async (_case, options) => {
    const { el, blocks } = await render(options);
    expect(el.textContent).toContain('Atualização cadastral');
    expect(el.textContent).toContain(' Você precisa anexar um comprovante para cada solicitação listada abaixo. ');
    expect(el.querySelector('.empty')!.textContent).toBe(' Nenhum registro encontrado ');
    expect(blocks()).toEqual([]);
  });

  it('shows each request with its kind, date, value, status and the controls its kind allows', async () => {
    // The blocks come in the order of the input: NEW_RG, EMAIL, IN_ANALYSIS.
    const [rg, email, analysis] = (await render()).blocks();
    expect(rg!.text).toContain('Tipo de documento RG');
    expect(rg!.text).toContain('Solicitado em 05/03/2024 10:05:00');
    expect(rg!.text).toContain('Status Aguardando envio de comprovante');
    // The DOM reports colours in rgb form: #f0ad4e is 240, 173, 78.
    expect(rg!.statusColor).toBe('rgb(240, 173, 78)');
    // Off Android the row has a file field and no action yet; the send button appears only once a
    // file is chosen.
    expect([rg!.fileField, rg!.buttons]).toEqual([true, []]);

    expect(email!.text).toContain('E-mail cadastrado jose@exemplo.com.br');
    expect(email!.text).toContain('Solicitado em - - -');
    expect(email!.text).toContain('Aguarde a confirmação do seu supervisor.');
    expect([email!.fileField, email!.buttons]).toEqual([false, []]);

    expect(analysis!.text).toContain('Aguardando análise do supervisor');
    expect([analysis!.fileField, analysis!.buttons]).toEqual([false, []]);
  });

  it('on Android attaches a photo at quality 60 to its own row and offers to send it as a JPEG', async () => {
    const { fixture, modal, blocks, camera, service } = await render({ android: true });
    expect(blocks()[0]!.buttons).toEqual(['Anexar Comprovante']);
    expect(blocks()[2]!.buttons).toEqual([]);
    // Called on the component instead of by a click, so the test can await the photo before it
    // redraws.
    await modal.getPhoto(modal.rows()[0]!);
    fixture.detectChanges();
    expect(camera.getJpeg).toHaveBeenCalledWith(60);
    expect(blocks()[0]!.buttons).toEqual(['Comprovante anexado', 'Enviar comprovante']);
    // The row under analysis must stay without buttons, as the photo belongs to the first row
    // alone.
    expect(blocks()[2]!.buttons).toEqual([]);
    await modal.save(modal.rows()[0]!);
    // The first argument of upload is the blob and the second is the request's id.
    expect(service.upload.mock.calls[0]![0].type).toBe('image/jpeg');
    expect(service.upload.mock.calls[0]![1]).toBe(1);
  });

  // Follows the whole successful path: loading, upload, reload, toast, and rows replaced by the
  // server's answer.
  it('sends the proof, reloads the requests and drops every attachment', async () => {
    const opened = [NEW_RG, EMAIL, IN_ANALYSIS];
    const { fixture, modal, blocks, choose, overlays, dismissLoading, service, reloaded } = await render({ solicitacoes: opened });
    const file = jpegFile();
    choose(0, file);
    expect(blocks()[0]!.buttons).toEqual(['Enviar comprovante']);
    await modal.save(modal.rows()[0]!);
    fixture.detectChanges();
    expect(overlays.loading).toHaveBeenCalledWith('Enviando...');
    expect(service.upload).toHaveBeenCalledWith(file, 1);
    expect(service.checkPendentes).toHaveBeenCalledOnce();
    expect(overlays.toast).toHaveBeenCalledWith('Comprovante enviado com sucesso.', 3000, 'bottom');
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(modal.rows()).toEqual(reloaded);
    expect(blocks()[0]!.text).toContain('Aguardando análise do supervisor');
    expect(blocks()[0]!.buttons).toEqual([]);
    expect(blocks()[0]!.fileField).toBe(false);
    // The caller's array must keep its three entries although the dialog now shows the two
    // reloaded ones.
    expect(opened).toEqual([NEW_RG, EMAIL, IN_ANALYSIS]);
  });

  it('keeps the file and the send button when the upload fails', async () => {
    const { fixture, modal, blocks, choose, overlays, dismissLoading, service } = await render();
    choose(0, jpegFile());
    // Only the next upload rejects; the mock succeeds again afterwards.
    service.upload.mockRejectedValueOnce(new Error('500'));
    await modal.save(modal.rows()[0]!);
    fixture.detectChanges();
    // A failed upload must not reload, since the attachment would be lost and the user could not
    // simply send again.
    expect(service.checkPendentes).not.toHaveBeenCalled();
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(overlays.toast).toHaveBeenCalledWith('Ops! Falha ao salvar os dados.', 3000, 'bottom');
    expect(blocks()[0]!.buttons).toEqual(['Enviar comprovante']);
  });

  it('tells the user the proof was sent when only the reload fails, and the row shows it as sent', async () => {
    const { fixture, modal, blocks, choose, overlays, dismissLoading, service } = await render();
    choose(0, jpegFile());
    // The upload has already succeeded when this rejects, so the failure must not be reported as a
    // failed send.
    service.checkPendentes.mockRejectedValueOnce('Error Code: 0');
    await modal.save(modal.rows()[0]!);
    fixture.detectChanges();
    expect(dismissLoading).toHaveBeenCalledOnce();
    // Comparing the full list of calls also proves that no error toast followed the success one.
    expect(overlays.toast.mock.calls).toEqual([['Comprovante enviado com sucesso.', 3000, 'bottom']]);
    // The row reads as the server now holds it; the other rows stay as they were.
    expect(modal.rows()).toEqual([{ ...NEW_RG, analise: true, extensao: 'jpg' }, EMAIL, IN_ANALYSIS]);
    expect(blocks()[0]!.text).toContain('Status Aguardando análise do supervisor');
    expect(blocks()[0]!.text).not.toContain('Aguardando envio de comprovante');
    expect(blocks()[0]!.fileField).toBe(false);
    expect(blocks()[0]!.buttons).toEqual([]);
  });

  it('sends one proof for two taps on " Enviar comprovante " before the app reacts', async () => {
    const { fixture, el, choose, service } = await render();
    let uploaded!: () => void;
    // Keeps the upload pending until the test calls uploaded, so the second tap falls while the
    // first send is still running.
    service.upload.mockImplementationOnce(() => new Promise<undefined>((resolve) => (uploaded = () => resolve(undefined))));
    choose(0, jpegFile());
    const send = el.querySelector('ion-button.send') as HTMLElement;
    // The two clicks run back to back with no redraw between them, so hiding or disabling the
    // button in the template cannot be what stops the second one.
    send.click();
    send.click();
    await vi.waitFor(() => expect(service.upload).toHaveBeenCalledOnce());
    uploaded();
    // Waiting for the reload lets the first send get past its upload before the uploads are
    // counted a last time.
    await vi.waitFor(() => expect(service.checkPendentes).toHaveBeenCalledOnce());
    fixture.detectChanges();
    expect(service.upload).toHaveBeenCalledOnce();
  });

  it('refuses a file over the size limit with a toast before any upload', async () => {
    const { blocks, choose, overlays, service } = await render();
    // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, a single byte over 10 MB.
    choose(0, new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'rg.pdf', { type: 'application/pdf' }));
    expect(overlays.toast).toHaveBeenCalledWith('Arquivo muito grande. Escolha um arquivo de até 10 MB.', 3000, 'bottom');
    // No send button means the refused file was not kept on the row.
    expect(blocks()[0]!.buttons).toEqual([]);
    expect(service.upload).not.toHaveBeenCalled();
  });
});
