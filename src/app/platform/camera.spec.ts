/*
 * Checks CameraPrompt on both of its paths: the action sheet followed by the camera plugin on a
 * phone, and the file chooser in a browser. setup() decides the path through the faked device and
 * scripts what the user picks, so no real camera or dialog opens. The getJpeg cases come first,
 * then those of pickJpeg, which also says why a file was refused.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { fakeController } from '../../testing/controllers';
import { CAMERA, CameraPrompt, IMAGE_CHOOSER } from './camera';
import { MAX_UPLOAD_BYTES } from './files';
import { DeviceFacts } from './device';
import { fakeDevice } from '../../testing/platform';

/**
 * Without a choice the sheet answers as cancelled, and without a chosen file the chooser answers
 * null, so a test states only what it needs.
 */
function setup(options: { native: boolean; choice?: { data?: string; role?: string }; chosen?: File | null }) {
  const sheets = fakeController({ result: options.choice ?? { role: 'cancel' } });
  // btoa turns each character into one byte, so the photo is the four bytes FF D8 FF DB, compared
  // again after decoding.
  const camera = { getPhoto: vi.fn(async () => ({ base64String: btoa('\xff\xd8\xff\xdb'), format: 'jpeg', saved: false })) };
  const chooser = vi.fn(async () => options.chosen ?? null);
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceFacts, useValue: fakeDevice({ android: options.native }) },
      { provide: ActionSheetController, useValue: sheets },
      { provide: CAMERA, useValue: camera },
      { provide: IMAGE_CHOOSER, useValue: chooser },
    ],
  });
  return { prompt: TestBed.inject(CameraPrompt), sheets, camera, chooser };
}

describe('CameraPrompt', () => {
  it.each([
    ['Galeria', 'PHOTOS'],
    ['Câmera', 'CAMERA'],
  ])("on the phone asks once and, for %s, takes a JPEG at the caller's quality without editing", async (_text, source) => {
    const { prompt, sheets, camera } = setup({ native: true, choice: { data: source } });
    const photo = await prompt.getJpeg(70);
    expect(sheets.create).toHaveBeenCalledWith({
      header: 'Como deseja obter a imagem?',
      buttons: [
        { text: 'Galeria', data: 'PHOTOS' },
        { text: 'Câmera', data: 'CAMERA' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    // Partial match: the other options given to the plugin, such as correctOrientation, are not
    // checked here.
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 70, allowEditing: false, resultType: 'base64', source }),
    );
    expect(photo!.type).toBe('image/jpeg');
    expect([...new Uint8Array(await photo!.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xdb]);
  });

  it.each([
    ['"Cancelar"', { role: 'cancel' }],
    ['a tap beside the prompt', { role: 'backdrop' }],
  ])('gives nothing and opens no camera after %s', async (_case, choice) => {
    const { prompt, camera } = setup({ native: true, choice });
    expect(await prompt.getJpeg(60)).toBeNull();
    expect(camera.getPhoto).not.toHaveBeenCalled();
  });

  it('gives nothing when the camera or library is closed without a picture', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { prompt, camera } = setup({ native: true, choice: { data: 'CAMERA' } });
    // A rejected getPhoto is caught and becomes null, the same answer as a cancel.
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await prompt.getJpeg(60)).toBeNull();
  });

  it.each([
    ['a JPEG, which is kept', new File(['\xff\xd8\xff'], 'foto.jpg', { type: 'image/jpeg' })],
    ['nothing', null],
  ])('in a browser lets the user choose an image file instead of prompting: %s', async (_case, chosen) => {
    // toBe asks for the very same File. That holds where createImageBitmap is missing, since a
    // JPEG is then returned untouched; otherwise it would be re-encoded into a new Blob.
    const { prompt, sheets, chooser } = setup({ native: false, chosen });
    expect(await prompt.getJpeg(60)).toBe(chosen);
    expect(chooser).toHaveBeenCalledOnce();
    expect(sheets.create).not.toHaveBeenCalled();
  });

  describe('pickJpeg', () => {
    // One byte over the limit is the smallest refused size, as a file of exactly MAX_UPLOAD_BYTES
    // passes.
    const big = (name: string, type: string) => new File([new Uint8Array(MAX_UPLOAD_BYTES + 1)], name, { type });

    // The file's type decides when it has one, so the PDF fails on that. The text file's type is
    // empty, so its name is tried, and .txt is no image ending.
    it.each([
      ['a JPEG', new File(['\xff\xd8\xff'], 'foto.jpg', { type: 'image/jpeg' }), 'ok'],
      ['a PDF', new File(['%PDF-1.4'], 'foto.pdf', { type: 'application/pdf' }), 'type'],
      ['a text file without a type', new File(['oi'], 'notas.txt'), 'type'],
      ['a JPEG over 10 MB', big('foto.jpg', 'image/jpeg'), 'size'],
    ])('in a browser takes or refuses the file chosen: %s', async (_case, chosen, outcome) => {
      const { prompt } = setup({ native: false, chosen });
      const pick = await prompt.pickJpeg(70);
      expect(pick).toEqual(outcome === 'ok' ? { ok: true, photo: expect.any(Blob) } : { ok: false, reason: outcome });
    });

    it('gives nothing for a cancel, and on the phone takes the photo through the same prompt', async () => {
      expect(await setup({ native: false, chosen: null }).prompt.pickJpeg(70)).toBeNull();
      // The first setup() has already injected from the TestBed, which then refuses new providers
      // until it is reset.
      TestBed.resetTestingModule();
      const { prompt, camera } = setup({ native: true, choice: { data: 'CAMERA' } });
      const pick = await prompt.pickJpeg(70);
      expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 70, allowEditing: false, source: 'CAMERA' }));
      expect(pick).toEqual({ ok: true, photo: expect.any(Blob) });
    });
  });
});
