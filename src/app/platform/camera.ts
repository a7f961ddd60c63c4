import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Camera, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';
import { MAX_UPLOAD_BYTES, base64ToBlob } from './files';
import { DeviceFacts } from './device';
import { log } from '../shared/log';

export const CAMERA = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('CAMERA', {
  providedIn: 'root',
  factory: () => Camera,
});

/** The user's pick of a file in the browser; null when the chooser was closed without one. */
export const IMAGE_CHOOSER = new InjectionToken<() => Promise<File | null>>('IMAGE_CHOOSER', {
  providedIn: 'root',
  factory: () => chooseImageFile,
});

/** Opens the browser's file chooser for one image. */
export function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** What a photo pick gave: the photo, or why the file chosen was refused. */
export type PhotoPick = { ok: true; photo: Blob } | { ok: false; reason: 'type' | 'size' };

const IMAGE_TYPES = ['image/jpeg', 'image/png'];

/** A chosen file that may become a photo: a JPEG or PNG (by its type, or by its name when it has none) of at most 10 MB. */
function imageRefusal(file: File): 'type' | 'size' | null {
  const byName = /\.(jpe?g|png)$/i.test(file.name);
  if (file.type ? !IMAGE_TYPES.includes(file.type) : !byName) return 'type';
  return file.size > MAX_UPLOAD_BYTES ? 'size' : null;
}

/** The toast for a refused photo file. */
export function photoRefusalText(reason: 'type' | 'size'): string {
  return reason === 'type'
    ? 'Arquivo não suportado. Escolha uma imagem PNG ou JPG.'
    : 'Arquivo muito grande. Escolha um arquivo de até 10 MB.';
}

/** A picture re-encoded as a JPEG at the given quality, where the browser can draw it; else null. */
async function asJpeg(file: Blob, quality: number): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function') return file.type === 'image/jpeg' ? file : null;
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality / 100));
}

/**
 * Photos for upload. On the phone: one prompt, "Como deseja obter a imagem?" with "Galeria", "Câmera" and
 * "Cancelar", then the library or the camera, without editing, as a JPEG at the caller's quality. In a browser
 * the prompt falls back to choosing an image file.
 */
@Injectable({ providedIn: 'root' })
export class CameraPrompt {
  private readonly device = inject(DeviceFacts);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CAMERA);
  private readonly chooseFile = inject(IMAGE_CHOOSER);

  /** The photo as JPEG bytes; null when the user cancelled (or the picture could not be taken). */
  async getJpeg(quality: number): Promise<Blob | null> {
    if (!this.device.isNative()) {
      const file = await this.chooseFile();
      return file ? asJpeg(file, quality).catch(() => null) : null;
    }
    return this.takeNative(quality);
  }

  /**
   * As `getJpeg`, telling a refused file apart from a cancel: in a browser only a JPEG or PNG of at most
   * 10 MB that the browser can draw is taken; on either side a photo over 10 MB is refused. Null: cancelled.
   */
  async pickJpeg(quality: number): Promise<PhotoPick | null> {
    let photo: Blob | null;
    if (this.device.isNative()) {
      photo = await this.takeNative(quality);
      if (!photo) return null;
    } else {
      const file = await this.chooseFile();
      if (!file) return null;
      const refusal = imageRefusal(file);
      if (refusal) return { ok: false, reason: refusal };
      photo = await asJpeg(file, quality).catch(() => null);
      if (!photo) return { ok: false, reason: 'type' };
    }
    return photo.size > MAX_UPLOAD_BYTES ? { ok: false, reason: 'size' } : { ok: true, photo };
  }

  private async takeNative(quality: number): Promise<Blob | null> {
    const source = await this.askSource();
    if (!source) return null;
    try {
      const photo = await this.camera.getPhoto({
        quality,
        allowEditing: false,
        resultType: CameraResultType.Base64,
        source,
        saveToGallery: false,
        correctOrientation: true,
      });
      return photo.base64String ? base64ToBlob(photo.base64String, 'image/jpeg') : null;
    } catch (e) {
      // Closing the camera or the library counts as a cancel.
      log.info('Nenhuma imagem obtida', e);
      return null;
    }
  }

  private async askSource(): Promise<CameraSource | null> {
    const sheet = await this.sheets.create({
      header: 'Como deseja obter a imagem?',
      buttons: [
        { text: 'Galeria', data: CameraSource.Photos },
        { text: 'Câmera', data: CameraSource.Camera },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<CameraSource>();
    return role === 'cancel' || role === 'backdrop' || !data ? null : data;
  }
}
