/*
 * Exercises the dialog that lists an employee's certificates: loading them, opening the add dialog
 * and reloading after it, and handing a downloaded file to the device. `render` swaps the service,
 * the modal controller, the overlays and the file hand-over for fakes and returns them with
 * helpers that read the drawn text. Tests either call the component's methods and await them, or
 * click and poll when the order of taps matters. The Android option decides which of the two file
 * routes a download takes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Atestado } from '../../../models/atestado';
import type { Person } from '../../../models/person';
import { DeviceFacts } from '../../../platform/device';
import { FileHandOver } from '../../../platform/files';
import { AtestadosService } from '../../../services/atestados.service';
import { Overlays } from '../../../shared/overlays';
import { Utils } from '../../../utils';
import { deferred, fakeModals } from '../../../../testing/nav';
import { fakeOverlays, fakeUtils } from '../../../../testing/overlays';
import { jose } from '../../../../testing/records';
import { AdicionarAtestadosModal } from './adicionar-atestados.modal';
import { AtestadosModal } from './atestados.modal';
import { texts as textsOf } from '../../../../testing/dom';
import { fakeDevice, fakeFiles } from '../../../../testing/platform';

/**
 * The admission date is what the header shows as "Desde 11/03/2019".
 */
const PERSON: Person = { ...jose('chapa', 'nome', 'funcao'), dataadmissao: '2019-03-11' };

/**
 * The second certificate has no registration date and an empty phone, to bring out the dashes; the
 * first has everything the list and the file name need.
 */
const CERTIFICATES: Atestado[] = [
  {
    id: 7,
    chapa: '00001101',
    celular: '(11) 98123-4567',
    datA_ATESTADO: '2024-03-01T00:00:00',
    datA_CADASTRO: '2024-03-05T14:22:10',
    nomE_ARQUIVO: 'atestado_7',
    extensao: 'pdf',
  },
  { id: 8, chapa: '00001101', celular: '', datA_ATESTADO: '2024-02-10T00:00:00', nomE_ARQUIVO: 'atestado_8', extensao: 'jpg' },
];

async function render(options: { android?: boolean; list?: Promise<Atestado[]> } = {}) {
  const overlays = fakeOverlays();
  const dismissLoading = overlays.dismiss;
  // The alerts go through the overlays; `utils.showAlert` is `overlays.alert` itself, so the checks read as before.
  const utils = fakeUtils(overlays);
  const bytes = new Blob(['%PDF-'], { type: 'application/pdf' });
  // `options.list` is one promise handed out on each load, so a reload sees the same reply unless
  // a test queues another.
  const service = {
    getAtestados: vi.fn(() => options.list ?? Promise.resolve(CERTIFICATES)),
    downloadAtestado: vi.fn(async () => bytes),
  };
  const modalController = fakeModals({ data: true });
  const form = modalController.shown;
  const files = fakeFiles();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: AtestadosService, useValue: service },
      { provide: Overlays, useValue: overlays },
      { provide: Utils, useValue: utils },
      { provide: FileHandOver, useValue: files },
      { provide: DeviceFacts, useValue: fakeDevice({ android: options.android }) },
    ],
  });
  const fixture = TestBed.createComponent(AtestadosModal);
  fixture.componentRef.setInput('person', PERSON);
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Signals set by a test or by a finished load reach the page here: pending work settles first,
  // then the template is drawn again.
  const refresh = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const texts = (selector: string) => textsOf(el, selector);
  return { fixture, modal, el, refresh, texts, overlays, dismissLoading, utils, service, form, modalController, files, bytes };
}

describe('AtestadosModal', () => {
  it('loads the certificates once it has opened and shows each with its dates and phone', async () => {
    const { fixture, modal, texts, service, overlays, dismissLoading } = await render();
    // Rendering alone must not load. Ionic calls `ionViewDidEnter` when a dialog has opened, and
    // as nothing presents it here, the test calls the hook itself.
    expect(service.getAtestados).not.toHaveBeenCalled();
    modal.ionViewDidEnter();
    // The hook discards the load's promise, so the closing of the overlay serves as the sign that
    // loading is over.
    await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalledOnce());
    fixture.detectChanges();
    expect(overlays.loading).toHaveBeenCalledWith('Carregando atestados...');
    expect(service.getAtestados).toHaveBeenCalledWith('00001101');
    expect(texts('.record-since')).toEqual(['00001101 - Desde 11/03/2019']);
    // The registration keeps its time of day while the certificate date shows the day alone. A
    // missing date and an empty phone both become dashes.
    expect(texts('.cadastro')).toEqual(['05/03/2024 14:22:10', '- - -']);
    expect(texts('.data')).toEqual(['01/03/2024', '10/02/2024']);
    expect(texts('.celular')).toEqual(['(11) 98123-4567', '- - -']);
    expect(texts('.download')).toEqual(['Baixar', 'Baixar']);
    expect(texts('.empty')).toEqual([]);
  });

  it('shows the empty text for an empty reply, and keeps the list with an alert when loading fails', async () => {
    const { modal, refresh, texts, service, utils, dismissLoading } = await render({ list: Promise.resolve([]) });
    await modal.loadAtestados();
    await refresh();
    expect(texts('.empty')).toEqual(['Nenhum atestado registrado.']);

    // Fills the list by hand, so that the failing load has something it could wrongly wipe.
    modal.atestados.set(CERTIFICATES);
    // The rejection is a plain string, not an Error, and must lead to the same alert.
    service.getAtestados.mockReturnValueOnce(Promise.reject('Error Code: 0'));
    await modal.loadAtestados();
    await refresh();
    expect(utils.showAlert).toHaveBeenCalledWith('Erro!', 'Erro ao carregar atestados.');
    expect(dismissLoading).toHaveBeenCalledTimes(2);
    expect(texts('.celular')).toHaveLength(2);
  });

  it.each([
    ['saved', true, 2],
    ['closed any other way', undefined, 1],
  ])('opens the add dialog with the person and reloads when it closes %s', async (_case, data, loads) => {
    const { modal, service, form, modalController } = await render();
    form.onDidDismiss.mockResolvedValueOnce({ data });
    await modal.loadAtestados();
    await modal.openAtestadoForm();
    expect(modalController.create).toHaveBeenCalledWith({
      component: AdicionarAtestadosModal,
      componentProps: { person: PERSON },
      htmlAttributes: { 'aria-label': 'Adicionar atestado' },
    });
    expect(form.present).toHaveBeenCalled();
    // The first load is the test's own call. A dialog closed with `true` adds the second;
    // `undefined` leaves the count at 1.
    expect(service.getAtestados).toHaveBeenCalledTimes(loads);
  });

  // For jpg the extension and the viewer type differ: the name ends in ".jpg" and the type is
  // "image/jpeg".
  it.each([
    ['pdf', 'atestado_7.pdf', 'application/pdf'],
    ['png', 'atestado_7.png', 'image/png'],
    ['jpg', 'atestado_7.jpg', 'image/jpeg'],
  ])('on Android writes a %s certificate as %s and opens it as %s', async (extensao, name, type) => {
    const { modal, service, files, bytes, dismissLoading } = await render({ android: true });
    await modal.downloadAtestado({ ...CERTIFICATES[0], extensao });
    expect(service.downloadAtestado).toHaveBeenCalledWith(7);
    // The same PDF blob serves all three rows, so name and type are shown to follow the record's
    // `extensao` and not the blob.
    expect(files.writeAndOpen).toHaveBeenCalledWith(bytes, name, type);
    expect(files.download).not.toHaveBeenCalled();
    expect(dismissLoading).toHaveBeenCalledOnce();
  });

  it('elsewhere offers the bytes as "Atestado - <chapa> - <date>.<extension>"', async () => {
    const { modal, overlays, files, bytes } = await render();
    await modal.downloadAtestado(CERTIFICATES[0]!);
    expect(overlays.loading).toHaveBeenCalledWith('Carregando atestado...');
    // The name is built from chapa and date, not from `nomE_ARQUIVO`. The date is written with
    // hyphens, as slashes would not do in a file name: 2024-03-01 becomes 01-03-2024.
    expect(files.download).toHaveBeenCalledWith(bytes, 'Atestado - 00001101 - 01-03-2024.pdf');
  });

  it('ignores a certificate without id and alerts when the download fails', async () => {
    const { modal, service, utils, dismissLoading } = await render();
    // An empty and a missing id both return before the overlay opens, which is why the whole test
    // counts one dismissal, that of the failed download further down.
    await modal.downloadAtestado({ ...CERTIFICATES[0], id: '' });
    await modal.downloadAtestado({ chapa: '00001101' });
    expect(service.downloadAtestado).not.toHaveBeenCalled();

    service.downloadAtestado.mockRejectedValueOnce(new Error('404'));
    await modal.downloadAtestado(CERTIFICATES[1]!);
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(utils.showAlert).toHaveBeenCalledWith('Erro!', 'Erro ao carregar atestados.');
  });

  // The reply is checked before the Android branch, so both routes must refuse it.
  it.each([false, true])('takes a reply that is no PDF, PNG or JPEG for a failed download (Android: %s)', async (android) => {
    const { modal, service, files, utils, dismissLoading } = await render({ android });
    const page = new Blob(['<!doctype html><title>Portal</title>'], { type: 'text/html; charset=utf-8' });
    service.downloadAtestado.mockResolvedValueOnce(page);
    // The request succeeds and the record claims to be a jpg; neither may be enough to hand the
    // page over as a file.
    await modal.downloadAtestado({ ...CERTIFICATES[1]!, extensao: 'jpg' });
    expect(files.download).not.toHaveBeenCalled();
    expect(files.writeAndOpen).not.toHaveBeenCalled();
    expect(dismissLoading).toHaveBeenCalledOnce();
    expect(utils.showAlert).toHaveBeenCalledWith('Erro!', 'Erro ao carregar atestados.');
  });

  it('downloads once for two taps on " Baixar " before the file has come', async () => {
    const answer = deferred<Blob>();
    const { fixture, el, refresh, service, files, bytes } = await render({ list: Promise.resolve(CERTIFICATES) });
    await fixture.componentInstance.loadAtestados();
    await refresh();
    // Keeps the first download pending while both taps arrive; later calls get the normal answer
    // again.
    service.downloadAtestado.mockImplementationOnce(() => answer.promise);
    const baixar = el.querySelector('ion-button.download') as HTMLElement;
    // Both clicks come before any redraw, so the `downloading` guard must drop the second one.
    baixar.click();
    baixar.click();
    await vi.waitFor(() => expect(service.downloadAtestado).toHaveBeenCalledOnce());
    answer.resolve(bytes);
    await vi.waitFor(() => expect(files.download).toHaveBeenCalledOnce());
    await refresh();
    // A tap after the file has come must work again: it shows that the guard is released and not
    // left closed by the first download.
    baixar.click();
    await vi.waitFor(() => expect(service.downloadAtestado).toHaveBeenCalledTimes(2));
  });
});
