import type { FastifyRequest } from 'fastify';
import { refuse } from '../http';

/** A file received by an upload route: its bytes, MIME type and the extension stored with its record. */
export interface StoredFile {
  bytes: Buffer;
  type: 'application/pdf' | 'image/png' | 'image/jpeg';
  extensao: 'pdf' | 'png' | 'jpg';
}

/** The file's kind read from its first bytes, not from what the sender claims. */
export function kindOf(bytes: Buffer): Omit<StoredFile, 'bytes'> | undefined {
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return { type: 'application/pdf', extensao: 'pdf' };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extensao: 'png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { type: 'image/jpeg', extensao: 'jpg' };
  return undefined;
}

/** The one part "file" of a multipart upload, as a PDF, PNG or JPEG; anything else is refused. */
export async function receiveFile(req: FastifyRequest): Promise<StoredFile> {
  if (!req.isMultipart()) refuse(400, 'Envie o arquivo como formulário (multipart).');
  const part = await req.file();
  if (!part || part.fieldname !== 'file') refuse(400, 'Envie o arquivo no campo "file".');
  const bytes = await part.toBuffer();
  if (bytes.length === 0) refuse(400, 'O arquivo está vazio.');
  const kind = kindOf(bytes);
  if (!kind) refuse(415, 'Envie um arquivo PDF, PNG ou JPG.');
  return { bytes, ...kind };
}

/** A local date-time as the server writes it: "YYYY-MM-DDTHH:mm:ss". */
export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
