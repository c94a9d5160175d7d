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
  | { status?: number; json?: unknown; text?: string }
  | 'hang';

export interface LocalServer {
  /** Base address ending in "/". */
  url: string;
  received: Received[];
  /** The answers to give, in order; the last one repeats. */
  answer(...answers: Answer[]): void;
  close(): Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  const received: Received[] = [];
  let answers: Answer[] = [{ status: 200, json: [] }];
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, text });
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      if (next === 'hang') {
        open.add(res);
        return;
      }
      res.writeHead(next.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(next.text ?? JSON.stringify(next.json ?? []));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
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
