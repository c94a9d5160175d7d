/** Serves the web build; unknown paths fall back to index.html as a single-page app expects. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/**
 * Keys are lower-case with the dot, as `path.extname` gives them for lower-case names; an
 * extension not listed goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export async function startStaticServer(options: { port: number; dir: string }) {
  const root = path.resolve(options.dir);
  const server = http.createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The dot keeps the path relative: `/a/b.js` becomes `./a/b.js` under the root, while a bare
    // leading slash would make `resolve` drop the root.
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      const index = path.join(file, 'index.html');
      // A folder gives its own index.html if it has one; a missing path such as `/x/3` gets the
      // root's, with status 200 and the HTML type.
      file = info && (await stat(index).catch(() => null)) ? index : path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${options.port}/`,
    // Resolves once open connections have ended, and also when the server was already closed,
    // since the callback's error is dropped.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
