/*
 * Drives the dialog that registers a medical certificate as a rendered component, with its
 * service, overlays, camera and device facts replaced by fakes. `render` builds a fresh set for
 * each test and returns it with the component; a test then fills the form through `choose` and the
 * signals, saves, and reads the recorded calls. The central cases turn on the order of two remote
 * calls, the record first and the file under its id second, and on what the dialog remembers when
 * the second one fails. `RemoteStep` is not among the replaced providers, so its loading and
 * alerts are observed on the fake overlays.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../../models/person';
import { CameraPrompt } from '../../../platform/camera';
import { DeviceFacts } from '../../../platform/device';
import { AtestadosService } from '../../../services/atestados.service';
import { Overlays } from '../../../shared/overlays';
import { Utils } from '../../../utils';
import { deferred, fakeModals } from '../../../../testing/nav';
import { fakeOverlays, fakeUtils } from '../../../../testing/overlays';
import { jose } from '../../../../testing/records';
import { AdicionarAtestadosModal } from './adicionar-atestados.modal';
import { fakeCamera, fakeDevice } from '../../../../testing/platform';

/**
 * The stored record takes `usuario` from the cpf. The name and section name are filled in here
 * although the record sends both empty, so the full comparison below would notice if they started
 * to go out.
 */
const PERSON: Person = { ...jose('chapa', 'codcoligada', 'codsecao', 'supervisor', 'nome', 'nomesecao'), cpf: '27466139017' };

const pdfFile = () => new File(['%PDF-1.4'], 'atestado.pdf', { type: 'application/pdf' });

async function render(options: { android?: boolean } = {}) {
  const overlays = fakeOverlays();
  const dismissLoading = overlays.dismiss;
  // The failure alert goes through the overlays; `utils.showAlert` is `overlays.alert` itself, so the checks read as before.
  const utils = fakeUtils(overlays);
  // Both calls succeed unless a test queues a `Once` answer, and the stored record gets id 41, the
  // number the upload checks look for.
  const service = {
    salvarAtestado: vi.fn(async (_chapa: string, _record: unknown): Promise<{ id?: number }> => ({ id: 41 })),
    uploadAtestado: vi.fn(async (_file: Blob, _id: number | string) => undefined),
  };
  const modalController = fakeModals();
  const camera = fakeCamera();
  // The providers must be in place before the component is created, because its fields inject them
  // during construction. `isAndroid` is read at that moment too, so a test picks the platform
  // through `render` and cannot switch it later.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: AtestadosService, useValue: service },
      { provide: Overlays, useValue: overlays },
      { provide: Utils, useValue: utils },
      { provide: CameraPrompt, useValue: camera },
      { provide: DeviceFacts, useValue: fakeDevice({ android: options.android }) },
    ],
  });
  const fixture = TestBed.createComponent(AdicionarAtestadosModal);
  // The person is set before the first change detection, which renders the template that `choose`
  // and the selectors search.
  fixture.componentRef.setInput('person', PERSON);
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const choose = (file: File) => {
    const field = el.querySelector('input[type=file]') as HTMLInputElement;
    // A file input's `files` does not accept a plain array, so an own property shadows it.
    // `configurable` lets a second `choose` on the same field define it again. The change event is
    // what makes the component read it.
    Object.defineProperty(field, 'files', { value: [file], configurable: true });
    field.dispatchEvent(new Event('change'));
  };
  return { fixture, modal, el, choose, overlays, dismissLoading, utils, service, modalController, camera };
}

describe('AdicionarAtestadosModal', () => {
  // Runs after a failing test as well, so a frozen date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Each row breaks one condition, the file or the date. "31/02/2024" has the full shape of a date
  // and is still refused, since February 2024 ends on the 29th.
  it.each([
    ['a date and no file', false, '01/03/2024'],
    ['a file and no date', true, ''],
    ['a half-typed date', true, '01/0'],
    ['a date that is not in the calendar', true, '31/02/2024'],
  ])('refuses %s with the toast and sends nothing', async (_case, withFile, date) => {
    const { modal, choose, utils, service, overlays } = await render();
    if (withFile) choose(pdfFile());
    modal.dataAtestado.set(date);
    await modal.save();
    expect(utils.showToast).toHaveBeenCalledWith('Preencha os dados corretamente.');
    expect(service.salvarAtestado).not.toHaveBeenCalled();
    // The form is checked before the remote step starts, so not even the loading overlay opens.
    expect(overlays.loading).not.toHaveBeenCalled();
  });

  it('stores the record, uploads the file under the stored id, then reports and closes with true', async () => {
    // Faking `Date` alone leaves timers running as usual. Half an hour before midnight separates
    // local from UTC days: in a zone behind UTC, the UTC date is already 2024-03-06, while the
    // record must carry the local 2024-03-05.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30), toFake: ['Date'] });
    const { modal, choose, service, overlays, dismissLoading, utils, modalController } = await render();
    const file = pdfFile();
    choose(file);
    modal.celular.set('(11) 91234-5678');
    modal.dataAtestado.set('01/03/2024');
    await modal.save();
    expect(overlays.loading).toHaveBeenCalledWith('Salvando atestado...');
    // Both spellings of each date must agree: the typed day as 2024-03-01 and the day of
    // registration as 2024-03-05. The id and the file fields go out empty, as the file follows in
    // its own call.
    expect(service.salvarAtestado).toHaveBeenCalledWith('00001101', {
      id: '',
      nomE_ARQUIVO: '',
      codcoligada: 1,
      chapa: '00001101',
      nome: '',
      nomesecao: '',
      codsecao: '01.0234.002',
      chapasupervisor: '00001010',
      celular: '(11) 91234-5678',
      nome_Arquivo: '',
      extensao: '',
      datA_ATESTADO: '2024-03-01',
      data_atestado: '2024-03-01',
      data_cadastro: '2024-03-05',
      usuario: '27466139017',
      datA_CADASTRO: '2024-03-05',
    });
    expect(service.uploadAtestado).toHaveBeenCalledWith(file, 41);
    expect(utils.showAlert).toHaveBeenCalledWith('Sucesso!', 'Atestado criado com sucesso.');
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(modalController.dismiss).toHaveBeenCalledWith(true);
  });

  it('after a failed upload, a new press uploads again under the same id instead of storing a second record', async () => {
    const { modal, choose, service, utils, dismissLoading, modalController } = await render();
    choose(pdfFile());
    modal.dataAtestado.set('01/03/2024');
    // Spoils the first upload; the second falls back to the stub's normal success.
    service.uploadAtestado.mockRejectedValueOnce(new Error('500'));
    await modal.save();
    expect(utils.showAlert).toHaveBeenCalledWith('Erro!', 'Erro ao salvar atestado.');
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(modalController.dismiss).not.toHaveBeenCalled();

    // Phone and date are unchanged, so the form text equals the one kept with id 41 and `register`
    // goes straight to the upload.
    await modal.save();
    expect(service.salvarAtestado).toHaveBeenCalledOnce();
    expect(service.uploadAtestado.mock.calls.map(([, id]) => id)).toEqual([41, 41]);
    expect(modalController.dismiss).toHaveBeenCalledWith(true);
  });

  it('after a failed upload, a press with edited fields stores the record built from the form, not the old one', async () => {
    const { modal, choose, service, utils, modalController } = await render();
    // Two different ids make it visible which record each upload was sent under.
    service.salvarAtestado.mockResolvedValueOnce({ id: 41 }).mockResolvedValueOnce({ id: 42 });
    choose(pdfFile());
    modal.celular.set('(11) 91234-5678');
    modal.dataAtestado.set('01/03/2024');
    service.uploadAtestado.mockRejectedValueOnce(new Error('500'));
    await modal.save();
    expect(utils.showAlert).toHaveBeenLastCalledWith('Erro!', 'Erro ao salvar atestado.');

    // Either edit alone would make the form text differ; the kept id 41 is then dropped and a new
    // record is stored.
    modal.celular.set('(11) 97777-0000');
    modal.dataAtestado.set('02/03/2024');
    await modal.save();
    expect(service.salvarAtestado).toHaveBeenCalledTimes(2);
    // The record is the second argument of the second store call; the first argument is the chapa.
    expect(service.salvarAtestado.mock.calls[1]![1]).toMatchObject({
      celular: '(11) 97777-0000',
      datA_ATESTADO: '2024-03-02',
      data_atestado: '2024-03-02',
    });
    expect(service.uploadAtestado.mock.calls.map(([, id]) => id)).toEqual([41, 42]);
    expect(utils.showAlert).toHaveBeenLastCalledWith('Sucesso!', 'Atestado criado com sucesso.');
    expect(modalController.dismiss).toHaveBeenCalledWith(true);
  });

  it('after a failed upload, going back to the first form retries under its id only while the form is unchanged', async () => {
    const { modal, choose, service } = await render();
    service.salvarAtestado.mockResolvedValueOnce({ id: 41 }).mockResolvedValueOnce({ id: 42 });
    // Two uploads fail, so the third press is the one that gets through.
    service.uploadAtestado.mockRejectedValueOnce(new Error('500')).mockRejectedValueOnce(new Error('500'));
    choose(pdfFile());
    modal.dataAtestado.set('01/03/2024');
    await modal.save();
    // One stored record is remembered at a time: storing 42 replaces 41, so 41 is out of reach
    // from here on.
    modal.dataAtestado.set('02/03/2024');
    await modal.save();
    // The form that stored 42 is the one on screen now: the next press retries 42.
    await modal.save();
    expect(service.salvarAtestado).toHaveBeenCalledTimes(2);
    expect(service.uploadAtestado.mock.calls.map(([, id]) => id)).toEqual([41, 42, 42]);
  });

  it('stores one certificate for two taps on " Registrar " before the app reacts', async () => {
    const { fixture, el, modal, choose, service, modalController } = await render();
    // Holds the store call open, so that the later taps fall while the first registration is still
    // running.
    const stored = deferred<{ id: number }>();
    service.salvarAtestado.mockImplementationOnce(() => stored.promise);
    choose(pdfFile());
    modal.dataAtestado.set('01/03/2024');
    fixture.detectChanges();
    const registrar = el.querySelector('ion-button.save') as HTMLElement;
    // No change detection runs between the two clicks, so the button is not yet drawn as disabled
    // and cannot be what stops the second one; the `saving` guard has to.
    registrar.click();
    registrar.click();
    await vi.waitFor(() => expect(service.salvarAtestado).toHaveBeenCalledOnce());
    fixture.detectChanges();
    // The disabled state may sit in the attribute or in the element's property, so either one
    // counts.
    expect(registrar.hasAttribute('disabled') || (registrar as HTMLIonButtonElement).disabled).toBe(true);
    registrar.click();
    stored.resolve({ id: 41 });
    // A click gives the test no promise to await, so it polls until the dialog has closed before
    // counting the calls.
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(true));
    expect(service.salvarAtestado).toHaveBeenCalledOnce();
    expect(service.uploadAtestado).toHaveBeenCalledOnce();
  });

  // The first row rejects with a plain string, not an Error; the second resolves without an id,
  // which `register` itself turns into a throw. Both end in the same alert before the upload is
  // reached.
  it.each([
    ['the save fails', (s: { salvarAtestado: ReturnType<typeof vi.fn> }) => s.salvarAtestado.mockRejectedValueOnce('Error Code: 500')],
    ['the stored record has no id', (s: { salvarAtestado: ReturnType<typeof vi.fn> }) => s.salvarAtestado.mockResolvedValueOnce({})],
  ])('uploads nothing and stays open when %s', async (_case, fail) => {
    const { modal, choose, service, utils, dismissLoading, modalController } = await render();
    fail(service);
    choose(pdfFile());
    modal.dataAtestado.set('01/03/2024');
    await modal.save();
    expect(service.uploadAtestado).not.toHaveBeenCalled();
    expect(utils.showAlert).toHaveBeenCalledWith('Erro!', 'Erro ao salvar atestado.');
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('closes with true from the close icon too', async () => {
    const { el, modalController } = await render();
    (el.querySelector('.record-close') as HTMLElement).click();
    expect(modalController.dismiss).toHaveBeenCalledWith(true);
  });

  it('on Android attaches a photo at quality 70; a cancelled prompt keeps what was attached', async () => {
    const { fixture, modal, el, camera } = await render({ android: true });
    const label = () => el.querySelector('.photo')!.textContent!.trim();
    // Android shows no file field, so `choose` cannot be used in this test and the photo comes
    // through `getPhoto`.
    expect(el.querySelector('input[type=file]')).toBeNull();
    expect(label()).toBe('Anexar Atestado');
    await modal.getPhoto();
    fixture.detectChanges();
    expect(camera.getJpeg).toHaveBeenCalledWith(70);
    expect(modal.preparedFile()!.type).toBe('image/jpeg');
    expect(label()).toBe('Atestado anexado');
    const photo = modal.preparedFile();
    camera.getJpeg.mockResolvedValueOnce(null);
    await modal.getPhoto();
    // `toBe` compares identity, so replacing the photo with an equal copy would fail too.
    expect(modal.preparedFile()).toBe(photo);
  });

  it('refuses a chosen file of another type with a toast and drops the attachment', async () => {
    const { modal, choose, utils } = await render();
    choose(pdfFile());
    expect(modal.hasFile()).toBe(true);
    // Refusing the GIF also clears the PDF chosen before it; a save now would stop at the missing
    // file instead of sending the earlier one.
    choose(new File(['GIF89a'], 'foto.gif', { type: 'image/gif' }));
    expect(modal.hasFile()).toBe(false);
    expect(utils.showToast).toHaveBeenCalledWith('Arquivo não suportado. Escolha um arquivo PDF, PNG ou JPG.');
  });
});
