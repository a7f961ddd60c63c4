import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { log } from '../shared/log';

/** The only types handed to the phone's viewer or accepted for upload. */
export const VIEWER_TYPES = ['application/pdf', 'image/png', 'image/jpeg'] as const;
export type ViewerType = (typeof VIEWER_TYPES)[number];

/** What the server takes per upload; a bigger file is refused before it is sent. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const FILESYSTEM = new InjectionToken<Pick<FilesystemPlugin, 'writeFile'>>('FILESYSTEM', {
  providedIn: 'root',
  factory: () => Filesystem,
});

export const FILE_OPENER = new InjectionToken<FileOpenerPlugin>('FILE_OPENER', {
  providedIn: 'root',
  factory: () => FileOpener,
});

/** A file extension as the server may write it ("pdf", ".PDF"): lower case, without the dot. */
export function bareExtension(extensao: unknown): string {
  return String(extensao ?? '')
    .trim()
    .replace(/^\.+/, '')
    .toLowerCase();
}

/** The viewer's type for an extension: png and pdf by name, anything else is read as a JPEG. */
export function viewerTypeOf(extensao: unknown): ViewerType {
  const ext = bareExtension(extensao);
  if (ext === 'png') return 'image/png';
  if (ext === 'pdf') return 'application/pdf';
  return 'image/jpeg';
}

/** A name and an extension joined by exactly one dot, whether or not the extension came with one. */
export function withExtension(name: string, extensao: unknown): string {
  const ext = bareExtension(extensao);
  return ext ? `${name.replace(/\.+$/, '')}.${ext}` : name;
}

/**
 * A file name from outside data made safe to write: path separators and every character but letters, digits,
 * blanks and `-_.()` become "_", so a "/" inside a value keeps the rest of the name; "." and ".." parts and
 * leading points are dropped; at most 120 characters, the end (with the extension) kept.
 */
export function safeFileName(name: unknown, fallback = 'arquivo'): string {
  const base = String(name ?? '')
    .split(/[/\\]/)
    .filter((part) => !/^\s*\.{0,2}\s*$/.test(part))
    .join('_')
    .replace(/[^\p{L}\p{N} ._()-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(-120);
  return base || fallback;
}

/** Base64 text (as the camera gives it) back into bytes of the given type. */
export function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function blobToBase64(bytes: Blob): Promise<string> {
  const data = new Uint8Array(await bytes.arrayBuffer());
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The type a reply declared, without its parameters: "text/html; charset=utf-8" is "text/html". */
function bareType(type: string): string {
  return type.split(';')[0]!.trim().toLowerCase();
}

/** A download whose reply is not a file the app hands over. */
export class RefusedDownload extends Error {
  constructor(readonly type: string) {
    super(`A resposta não é um arquivo PDF, PNG ou JPEG (${type || 'sem tipo'}).`);
    this.name = 'RefusedDownload';
  }
}

/**
 * Downloaded bytes are handed over only when the reply declared a type of the viewer's allow-list; any
 * other reply (an error page answered 200, a reply without a type) fails as a failed download would, before
 * anything is written or offered.
 */
export function checkedDownload(bytes: Blob): Blob {
  if (!(VIEWER_TYPES as readonly string[]).includes(bareType(bytes.type))) throw new RefusedDownload(bytes.type);
  return bytes;
}

/** The viewer's type of a download: the type its reply declared, once `checkedDownload` has accepted it. */
export function checkedType(bytes: Blob): ViewerType {
  return bareType(checkedDownload(bytes).type) as ViewerType;
}

const TYPE_BY_NAME: Record<string, ViewerType> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

export type ChosenFile = { ok: true; file: Blob } | { ok: false; reason: 'type' | 'size' };

/**
 * A file the user chose for upload: a PDF, PNG or JPEG (by its type, or by its name when the browser gives no
 * type) of at most `MAX_UPLOAD_BYTES`. The file keeps its own type; one without a type gets the one its name says.
 */
export function checkChosenFile(file: File): ChosenFile {
  const allowed = (VIEWER_TYPES as readonly string[]).includes(file.type);
  const byName = TYPE_BY_NAME[bareExtension(/\.([^.]*)$/.exec(file.name)?.[1])];
  if (file.type ? !allowed : !byName) return { ok: false, reason: 'type' };
  if (file.size > MAX_UPLOAD_BYTES) return { ok: false, reason: 'size' };
  return { ok: true, file: file.type ? file : new File([file], file.name, { type: byName }) };
}

/** The toast for a refused file. */
export function refusalText(reason: 'type' | 'size'): string {
  return reason === 'type'
    ? 'Arquivo não suportado. Escolha um arquivo PDF, PNG ou JPG.'
    : 'Arquivo muito grande. Escolha um arquivo de até 10 MB.';
}

/** Hands files to the user: the phone's viewer (Android) or a browser download (elsewhere); callers choose. */
@Injectable({ providedIn: 'root' })
export class FileHandOver {
  private readonly filesystem = inject(FILESYSTEM);
  private readonly opener = inject(FILE_OPENER);

  /**
   * Writes the bytes into the app's data directory under a safe form of the name, then opens the file with the
   * phone's viewer. Nothing is shown to the user: a failed write or open is only logged. Resolves when done.
   */
  async writeAndOpen(bytes: Blob, fileName: string, type: string): Promise<void> {
    await this.tryWriteAndOpen(bytes, fileName, type);
  }

  /**
   * As `writeAndOpen`, for callers that tell the user when the file didn't reach the viewer: true once the file
   * is written and opened; false, after the log line, for a type outside the allow-list or a failed write or open.
   */
  async tryWriteAndOpen(bytes: Blob, fileName: string, type: string): Promise<boolean> {
    if (!(VIEWER_TYPES as readonly string[]).includes(type)) {
      log.error('Error opening file', `type ${type} not allowed`);
      return false;
    }
    let uri: string;
    try {
      const written = await this.filesystem.writeFile({
        path: safeFileName(fileName),
        data: await blobToBase64(bytes),
        directory: Directory.Data,
      });
      uri = written.uri;
    } catch (e) {
      log.error('Error writing file', e);
      return false;
    }
    try {
      await this.opener.open({ filePath: uri, contentType: type });
      log.info('File is opened');
      return true;
    } catch (e) {
      log.error('Error opening file', e);
      return false;
    }
  }

  /** Offers the bytes as a browser download under a safe form of the name. */
  download(bytes: Blob, fileName: string): void {
    const url = URL.createObjectURL(bytes);
    const link = document.createElement('a');
    link.href = url;
    link.download = safeFileName(fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
