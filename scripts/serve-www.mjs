// Serves a built app folder on 127.0.0.1 with the single-page fallback, for the browser tests.
// `node scripts/serve-www.mjs [folder]` serves it on WWW_PORT (4300); the journeys call `serveWww` instead.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Starts serving `folder` on `port` and resolves with the listening server. With `replace` ([from, to]), every
 * script sent has each `from` replaced by `to`: the journeys point the one `local` build at their own stand-in
 * server this way.
 */
export function serveWww({ folder, port, replace }) {
  const root = resolve(folder);
  const scripts = new Map();

  async function fileFor(urlPath) {
    const path = normalize(join(root, decodeURIComponent(urlPath)));
    if (path !== root && !path.startsWith(root + sep)) return null;
    try {
      if ((await stat(path)).isFile()) return path;
    } catch {
      // not a file: fall back to the app
    }
    return extname(urlPath) ? null : join(root, 'index.html');
  }

  async function bodyOf(path) {
    if (!replace || extname(path) !== '.js') return readFile(path);
    if (!scripts.has(path)) scripts.set(path, (await readFile(path, 'utf8')).replaceAll(replace[0], replace[1]));
    return scripts.get(path);
  }

  const server = createServer(async (req, res) => {
    const path = await fileFor(new URL(req.url ?? '/', 'http://x').pathname);
    if (!path) {
      res.writeHead(404).end('not found');
      return;
    }
    try {
      const body = await bodyOf(path);
      res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2] ?? 'dist/local/browser';
  const port = Number(process.env.WWW_PORT ?? 4300);
  serveWww({ folder, port }).then(() => console.log(`app at http://127.0.0.1:${port}/ from ${resolve(folder)}`));
}
