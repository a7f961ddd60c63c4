import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';

const ROOT = join(__dirname, 'public');

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};

/** Files under the host root (employee photos and the like), from server/public. */
export function registerAssets(app: FastifyInstance): void {
  app.get('/assets/*', async (req, reply) => {
    const wanted = normalize((req.params as { '*': string })['*']);
    const path = join(ROOT, 'assets', wanted);
    // With the separator, `../assets-old/x` is refused although its folder's name also begins with
    // `assets`.
    if (!path.startsWith(join(ROOT, 'assets') + sep)) return reply.code(404).send({ mensagem: 'Arquivo não encontrado.' });
    try {
      const bytes = await readFile(path);
      // `photo.JPG` finds the `.jpg` type; an unlisted extension goes out as
      // `application/octet-stream`.
      return reply.type(TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream').send(bytes);
    } catch {
      return reply.code(404).send({ mensagem: 'Arquivo não encontrado.' });
    }
  });
}
