/**
 * Stands between the web app and the dev portal so that a walk can make the portal answer
 * nothing, fail or hang, hold a request until the next mode is set, and can read the last body the app sent. Control: POST /__e2e/mode
 * {"mode"}, GET /__e2e/last?path=api/event/.
 */
import http from 'node:http';

/**
 * Every mode but 'normal' touches only POSTs under /api/, and 'empty' only the one to /api/event/;
 * GETs and CORS preflights reach the portal in any mode.
 */
export type PortalMode = 'normal' | 'empty' | 'fail' | 'hang' | 'hold';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Range',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startPortalProxy(options: { port: number; target: string }) {
  const target = new URL(options.target);
  let mode: PortalMode = 'normal';
  // Keyed by pathname without its leading slash; a later POST to the same path replaces the
  // earlier one.
  const last = new Map<string, { body: unknown; headers: http.IncomingHttpHeaders }>();
  const hanging = new Set<http.ServerResponse>();
  let held: (() => void)[] = [];

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/__e2e/mode' && req.method === 'POST') {
      mode = JSON.parse((await readBody(req)).toString()).mode;
      // Clearing comes before the held requests resume, so their bodies are recorded after it and
      // stay readable. They resume under the mode just set: held, then switched to 'fail', a POST
      // gets the 500.
      last.clear();
      held.forEach((release) => release());
      held = [];
      res.writeHead(204).end();
      return;
    }
    if (url.pathname === '/__e2e/last') {
      // A path with nothing recorded since the last mode change answers the JSON value null, still
      // with status 200.
      const entry = last.get(url.searchParams.get('path') ?? 'api/event/') ?? null;
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(entry));
      return;
    }
    const body = await readBody(req);
    const isApi = url.pathname.startsWith('/api/');
    // Waits before recording, so a held request does not show in /__e2e/last until it is released.
    // Setting 'hold' again also releases it, and it then goes on to the portal.
    if (isApi && req.method === 'POST' && mode === 'hold') await new Promise<void>((release) => held.push(release));
    if (isApi && req.method === 'POST') {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(body.toString());
      } catch {
        parsed = body.toString();
      }
      last.set(url.pathname.slice(1), { body: parsed, headers: req.headers });
      if (mode === 'fail') {
        res.writeHead(500, { ...CORS, 'Content-Type': 'application/json' }).end('{"error":"falha simulada"}');
        return;
      }
      if (mode === 'hang') {
        hanging.add(res);
        // A client that gives up drops its response from the set, leaving close() only those still
        // open.
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (mode === 'empty' && url.pathname === '/api/event/') {
        res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end('[]');
        return;
      }
    }
    // The request stream was already consumed by readBody, so the buffered body is sent on instead
    // of piping req.
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: target.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502, CORS).end());
    upstream.end(body);
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  return {
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((res) => res.destroy());
        held.forEach((release) => release());
        // server.close() calls back only once every connection has ended, so open keep-alive ones
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
