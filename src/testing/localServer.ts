/** A real HTTP server on 127.0.0.1 whose answers a test scripts, recording what it received. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The raw body text, so member order can be checked. */
  text: string;
}

export type Answer =
  | {
      status?: number;
      json?: unknown;
      text?: string;
      /** Raw body bytes, sent as they are (e.g. gzip data along with its Content-Encoding). */
      bytes?: Buffer;
      /** Added to the JSON Content-Type, or put in its place. */
      headers?: Record<string, string>;
    }
  /** Headers announcing that many bytes, then nothing more. */
  | { declaredLength: number }
  /** A 200 whose JSON body never ends: "[" and then blanks for as long as the client reads. */
  | 'endless'
  | 'hang';

export interface LocalServer {
  /** Base address ending in "/". */
  url: string;
  received: Received[];
  /** The answers to give, in order; the last one repeats. */
  answer(...answers: Answer[]): void;
  /** Settles once the client has dropped an answer the server was still sending. */
  dropped: Promise<void>;
  close(): Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  const received: Received[] = [];
  let answers: Answer[] = [{ status: 200, json: [] }];
  const open = new Set<http.ServerResponse>();
  let markDropped: () => void = () => undefined;
  const dropped = new Promise<void>((resolve) => (markDropped = resolve));
  const server = http.createServer((req, res) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, text });
      res.on('close', () => {
        if (!res.writableFinished) markDropped();
      });
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      if (next === 'hang') {
        open.add(res);
        return;
      }
      if (next === 'endless') {
        open.add(res);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('[');
        const blanks = ' '.repeat(64 * 1024);
        const pump = () => {
          let more = true;
          while (more && !res.destroyed) more = res.write(blanks);
          if (!res.destroyed) res.once('drain', pump);
        };
        pump();
        return;
      }
      if ('declaredLength' in next) {
        open.add(res);
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': next.declaredLength });
        res.flushHeaders();
        return;
      }
      res.writeHead(next.status ?? 200, { 'Content-Type': 'application/json', ...next.headers });
      res.end(next.bytes ?? next.text ?? JSON.stringify(next.json ?? []));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
    dropped,
    answer: (...next) => {
      answers = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        open.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base address on which nothing listens. */
export async function refusedAddress(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
