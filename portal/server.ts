import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import { mkdirSync, readFileSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { readRange } from './media';
import { indexPage, pages, renderPage } from './pages';
import { parseAccessibilityQuery, parseEventSearch } from './requests';
import { openStore, type Seed } from './store';

export interface PortalOptions {
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** SQLite file; ':memory:' (the default) keeps nothing. A new file gets the schema and the seed. */
  dbFile?: string;
  /** No request log on the console. */
  quiet?: boolean;
  /** Seed for a new database instead of portal/seed/events.json. */
  seed?: Seed;
  /** Replaces some of `defaultTimeouts`. */
  timeouts?: Partial<Timeouts>;
}

/** Limits, in milliseconds, that keep slow or silent clients from holding connections forever. */
export interface Timeouts {
  /** A whole request, headers and body, from its first byte: ends a body that trickles in. */
  request: number;
  /** A socket with nothing sent or read in either direction, in the middle of a request or an answer. */
  connection: number;
  /** A socket left open between requests. */
  keepAlive: number;
}

// Far longer than any real client needs (the app's bodies are a few hundred bytes), so they only
// end clients that have stalled or hold connections open on purpose, which matters once
// PORTAL_HOST=0.0.0.0 puts the port on the network. The keep-alive one is Node's own default.
export const defaultTimeouts: Timeouts = { request: 30_000, connection: 60_000, keepAlive: 5_000 };

export interface Portal {
  /** Base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export const defaultDbFile = path.join(__dirname, 'data', 'orvek.db');

export const videoNames = ['librasaplicativo.mp4', 'librastenzo.mp4', 'librascadastre.mp4'];

const bodyLimit = 1024 * 1024;

// The web build runs on another port of the same machine.
const localOrigin = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

// Every answer: no content sniffing, and no address of this server passed on by pages it serves.
const commonHeaders = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };

// JSON is data, never a document: nothing in it may load, run or be framed. The pages use only
// their own inline style.
const jsonPolicy = "default-src 'none'; frame-ancestors 'none'";
const pagePolicy = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

/** Bytes of an answer not yet taken by the operating system: Node's own buffer and libuv's queue. */
function unsent(socket: Socket): number {
  // libuv's queue is the only place where a half-taken write shows; Node's time-out reads it too.
  const handle = (socket as unknown as { _handle?: { writeQueueSize?: number } })._handle;
  return socket.writableLength + (handle?.writeQueueSize ?? 0);
}

/**
 * Cuts `socket` once its answer has not moved for `limit` ms, looking ten times per limit.
 * Node's socket time-out cannot do it alone: it lets a write that moved at all since it began
 * run one more period, so a client that takes the first few hundred kilobytes and then reads
 * nothing keeps the connection for twice the limit. Cut by a reset: a plain close leaves the
 * bytes the system still holds queued behind its end, and a client that reads nothing keeps the
 * connection open for minutes more (FIN-WAIT-1 in `ss`).
 */
function closeWhenStalled(socket: Socket, limit: number): () => void {
  const looks = 10;
  let last = unsent(socket);
  let still = 0;
  const timer = setInterval(
    () => {
      const now = unsent(socket);
      still = now !== 0 && now === last ? still + 1 : 0;
      last = now;
      if (still < looks) return;
      clearInterval(timer);
      socket.resetAndDestroy();
    },
    Math.max(1, Math.ceil(limit / looks)),
  );
  timer.unref();
  return () => clearInterval(timer);
}

const errorBody = (statusCode: number, message: string) => ({
  statusCode,
  error: STATUS_CODES[statusCode] ?? 'Error',
  message,
});

const sendError = (reply: FastifyReply, statusCode: number, message: string) =>
  reply.code(statusCode).type('application/json; charset=utf-8').send(errorBody(statusCode, message));

function baseUrl(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}/`;
}

export async function startPortal(options: PortalOptions = {}): Promise<Portal> {
  const host = options.host ?? '127.0.0.1';
  const dbFile = options.dbFile ?? ':memory:';
  if (dbFile !== ':memory:') mkdirSync(path.dirname(path.resolve(dbFile)), { recursive: true });
  const store = openStore(dbFile, options.seed);
  const videos = new Map(videoNames.map((name) => [name, readFileSync(path.join(__dirname, 'media', name))]));

  const timeouts = { ...defaultTimeouts, ...options.timeouts };
  const app = Fastify({
    logger: false,
    bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    requestTimeout: timeouts.request,
    connectionTimeout: timeouts.connection,
    keepAliveTimeout: timeouts.keepAlive,
    http: {
      // Given here as well, Node derives its time-out for the headers from it; left at its own 60 s,
      // that one would be longer than the request's, and Node then applies the longer one to the body.
      requestTimeout: timeouts.request,
      // Node looks for overdue requests only this often (every 30 s unless told), which would let a
      // trickling request live up to twice its time-out.
      connectionsCheckingInterval: Math.max(10, Math.ceil(timeouts.request / 10)),
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(commonHeaders);
    const stop = closeWhenStalled(request.raw.socket, timeouts.connection);
    reply.raw.once('close', stop);
    const origin = request.headers.origin;
    if (origin !== undefined && localOrigin.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
    }
  });

  app.addHook('onSend', async (request, reply) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('application/json')) reply.header('Content-Security-Policy', jsonPolicy);
    else if (type.startsWith('text/html')) reply.header('Content-Security-Policy', pagePolicy);
  });

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    const message =
      status === 413 ? 'the request body is larger than 1 MB' : status >= 500 ? 'internal error' : error.message;
    return sendError(reply, status, message);
  });

  app.setNotFoundHandler((request, reply) => sendError(reply, 404, `nothing at ${request.method} ${request.url}`));

  app.options('/*', (request, reply) => {
    if (request.headers.origin !== undefined && localOrigin.test(request.headers.origin)) {
      reply.header('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Content-Type, Accept, Range');
      reply.header('Access-Control-Max-Age', '600');
    }
    return reply.code(204).send();
  });

  app.post('/api/event/', async (request, reply) => {
    const parsed = parseEventSearch(request.body);
    if (!parsed.ok) return sendError(reply, 400, parsed.message);
    return store.findEvents(parsed.value);
  });

  app.post('/api/accessibility/', async (request, reply) => {
    const parsed = parseAccessibilityQuery(request.body);
    if (!parsed.ok) return sendError(reply, 400, parsed.message);
    return store.accessibilitiesOf(parsed.value.eventId, parsed.value.onlyOnline);
  });

  for (const [name, page] of [['', indexPage], ...Object.entries(pages)] as const) {
    const html = renderPage(page);
    app.get(`/${name}`, (request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  app.get<{ Params: { name: string } }>('/dist/midia/:name', (request, reply) => {
    const video = videos.get(request.params.name);
    if (video === undefined) return sendError(reply, 404, `no video named ${request.params.name}`);
    reply.header('Accept-Ranges', 'bytes').header('Cache-Control', 'no-cache');
    // Ranges are defined for GET alone; a HEAD asking for one is told about the whole file. The
    // videos carry no validator (no ETag, no Last-Modified), so no If-Range can match one: a range
    // asked for on that condition is ignored as well (RFC 9110, section 13.1.5).
    const ranged = request.method === 'GET' && request.headers['if-range'] === undefined;
    const range = readRange(ranged ? request.headers.range : undefined, video.length);
    if (range.status === 416) {
      return reply.code(416).header('Content-Range', `bytes */${video.length}`).type('video/mp4').send();
    }
    reply.type('video/mp4');
    if (range.status === 206) {
      return reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${video.length}`)
        .send(video.subarray(range.start, range.end + 1));
    }
    return reply.send(video);
  });

  try {
    await app.listen({ host, port: options.port ?? 0 });
  } catch (error) {
    store.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  return {
    url: baseUrl(host, port),
    async close() {
      await app.close();
      store.close();
    },
  };
}

function portFromEnv(text: string | undefined): number {
  const port = Number(text ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORTAL_PORT is not a port: ${text}`);
  return port;
}

if (require.main === module) {
  startPortal({
    host: process.env.PORTAL_HOST ?? '127.0.0.1',
    port: portFromEnv(process.env.PORTAL_PORT),
    dbFile: process.env.PORTAL_DB ?? defaultDbFile,
  }).then(
    (portal) => {
      console.log(`Portal Orvek de desenvolvimento em ${portal.url}`);
      const stop = () => {
        portal.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
