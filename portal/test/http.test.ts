/*
 * Tests the portal as an HTTP server: how it refuses bad requests, its CORS and security headers,
 * its web pages, video ranges, time-outs and database file. Most groups talk to one shared
 * in-memory portal seeded with a single event titled "Único", so a correct search has a known
 * answer. The groups on slow clients and on the database file start portals of their own, because
 * they need short time-outs, a huge answer or a file that outlives a restart. Raw sockets take the
 * place of fetch where a test must send slowly, stop reading or watch the connection close. The
 * last test runs the server as a separate process to check its environment variables and its exit.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startPortal, videoNames, type Portal, type Timeouts } from '../server';
import { fixture, post, search, titles } from './support';

let portal: Portal;
// One event is enough here: a search that still answers "Único" shows that the server survived
// what came before.
before(async () => {
  portal = await startPortal({ dbFile: ':memory:', quiet: true, seed: { events: [fixture({ title: 'Único' })] } });
});
after(() => portal.close());

/**
 * Returns the raw Response, so callers must read the body themselves. The method can be changed
 * for preflights and HEAD requests.
 */
const get = (route: string, headers: Record<string, string> = {}, method = 'GET') =>
  fetch(new URL(route, portal.url), { method, headers });

/**
 * Checks the shape shared by error answers, with the status repeated in the body, and returns the
 * message so that the caller can match its wording. It takes a plain object, because a fetch
 * Response has no parsed body and has to be converted first.
 */
const assertJsonError = (answer: { status: number; headers: Headers; body: unknown }, status: number) => {
  assert.equal(answer.status, status, JSON.stringify(answer.body));
  assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
  const body = answer.body as { statusCode: unknown; error: unknown; message: unknown };
  assert.equal(body.statusCode, status);
  assert.equal(typeof body.error, 'string');
  assert.equal(typeof body.message, 'string');
  return body.message as string;
};

describe('bad requests', () => {
  test('a search body that is not JSON, not an object or has a wrong member gives 400 naming the problem', async () => {
    // Each case spoils one thing in an otherwise valid search, and the pattern names the member at
    // fault, so a 400 given for another reason does not pass. "2027-02-30" has the right form but
    // is no real day, so checking the form alone is not enough. Type id 24 lies just outside the
    // range 1 to 22, as kind 13 does outside 1 to 12.
    const cases: [string, unknown, RegExp][] = [
      ['malformed JSON', '{"OnlyOnline": false,', /JSON/i],
      ['empty body', '', /empty/i],
      ['an array', [search()], /object/],
      ['JSON null', 'null', /object/],
      ['a missing member', (({ City: _city, ...rest }) => rest)(search()), /"City" is missing/],
      ['a boolean as text', { ...search(), OnlyOnline: 'false' }, /"OnlyOnline" must be a boolean/],
      ['a null city', { ...search(), City: null }, /"City" must be a string/],
      ['a number as state', { ...search(), State: 53 }, /"State" must be a string/],
      ['a list as text', { ...search(), AccessibilityList: '7' }, /"AccessibilityList" must be an array/],
      ['a fraction in a list', { ...search(), AccessibilityList: [7.5] }, /"AccessibilityList" holds 7.5/],
      ['an id as text in a list', { ...search(), EventTypeList: ['12'] }, /"EventTypeList" holds "12"/],
      ['an unknown accessibility kind', { ...search(), AccessibilityList: [13] }, /from 1 to 12/],
      ['a selection position instead of a type id', { ...search(), EventTypeList: [24] }, /from 1 to 22/],
      ['JSON null as date', { ...search(), InitialDate: null }, /"InitialDate" must be a string/],
      ['a day that does not exist', { ...search(), FinalDate: '2027-02-30' }, /"FinalDate" must be a day/],
      ['a Brazilian date', { ...search(), InitialDate: '20/12/2026' }, /"InitialDate" must be a day/],
      ['a date-time', { ...search(), InitialDate: '2026-12-20T00:00:00' }, /"InitialDate" must be a day/],
    ];
    for (const [name, body, message] of cases) {
      assert.match(assertJsonError(await post(portal.url, 'api/event/', body), 400), message, name);
    }
  });

  test('an accessibility query with a wrong member gives 400', async () => {
    // The value 0 for OnlyOnline shows that falsy values are not taken for false, and "1" that
    // numeric text is not converted to an id.
    const cases: [unknown, RegExp][] = [
      [{ OnlyOnline: false, EventId: '1' }, /"EventId" must be an integer/],
      [{ OnlyOnline: false, EventId: 1.5 }, /"EventId" must be an integer/],
      [{ EventId: 1 }, /"OnlyOnline" is missing/],
      [{ OnlyOnline: 0, EventId: 1 }, /"OnlyOnline" must be a boolean/],
      ['[1]', /object/],
    ];
    for (const [body, message] of cases) {
      assert.match(
        assertJsonError(await post(portal.url, 'api/accessibility/', body), 400),
        message,
        JSON.stringify(body),
      );
    }
  });

  test('bodies over 1 MB give 413, other media types 415, unknown paths and methods 404', async () => {
    // The city alone is 1024 × 1024 = 1,048,576 characters, so the body passes 1 MB whatever the
    // other members add.
    const big = { ...search(), City: 'x'.repeat(1024 * 1024) };
    assertJsonError(await post(portal.url, 'api/event/', big), 413);
    // The body is valid JSON, which leaves the content type as the one reason to refuse it.
    assertJsonError(
      await post(portal.url, 'api/event/', JSON.stringify(search()), {
        'Content-Type': 'application/x-www-form-urlencoded',
      }),
      415,
    );
    assertJsonError(await post(portal.url, 'api/events/', search()), 404);
    assertJsonError(await post(portal.url, 'api/', search()), 404);
    const getEvent = await get('api/event/');
    // The JSON is read here because assertJsonError expects an already parsed body.
    assertJsonError({ status: getEvent.status, headers: getEvent.headers, body: await getEvent.json() }, 404);
    const noVideo = await get('dist/midia/outro.mp4');
    assertJsonError({ status: noVideo.status, headers: noVideo.headers, body: await noVideo.json() }, 404);
    // And the server is still there, answering as before.
    assert.deepEqual(titles(await post(portal.url, 'api/event/', search())), ['Único']);
  });

  test('the endpoints answer with and without the trailing slash', async () => {
    assert.deepEqual(titles(await post(portal.url, 'api/event', search())), ['Único']);
    assert.equal((await post(portal.url, 'api/accessibility', { OnlyOnline: false, EventId: 1 })).status, 200);
  });
});

describe('CORS', () => {
  test('a localhost origin may post JSON after a preflight', async () => {
    // Covers the three ways of naming the local machine, with different ports, since an origin
    // includes its port.
    for (const origin of ['http://127.0.0.1:19006', 'http://localhost:8081', 'http://[::1]:3000']) {
      const preflight = await get(
        'api/event/',
        {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,accept',
        },
        'OPTIONS',
      );
      assert.equal(preflight.status, 204, origin);
      // The origin itself must come back, so the three rounds expect three different values and a
      // fixed one would fail.
      assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
      assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Accept/);
      // The browser checks the real answer as well as the preflight, so the permission has to be
      // on both.
      const answer = await post(portal.url, 'api/event/', search(), { Origin: origin });
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
    }
  });

  test('other origins get no permission', async () => {
    for (const origin of ['https://orvek.example', 'http://127.0.0.1.example:80', 'http://localhost.evil.example']) {
      const preflight = await get('api/event/', { Origin: origin, 'Access-Control-Request-Method': 'POST' }, 'OPTIONS');
      // Headers.get gives null for an absent header, so this demands that the header is not sent
      // at all.
      assert.equal(preflight.headers.get('access-control-allow-origin'), null, origin);
      const answer = await post(portal.url, 'api/event/', search(), { Origin: origin });
      assert.equal(answer.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  test('video answers let the page read their range headers', async () => {
    const response = await get('dist/midia/librastenzo.mp4', { Origin: 'http://127.0.0.1:19006', Range: 'bytes=0-9' });
    await response.arrayBuffer();
    // A script on another origin can read only a few basic response headers unless the server
    // exposes more, and Content-Range is not among them.
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /Content-Range/);
    // Range is announced here as the browser would do before sending it across origins; the
    // preflight must list it as allowed.
    const preflight = await get(
      'dist/midia/librastenzo.mp4',
      {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range',
      },
      'OPTIONS',
    );
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Range/);
  });
});

describe('security headers', () => {
  const json = "default-src 'none'; frame-ancestors 'none'";
  const html = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";
  // The second member is a function rather than a promise: the list is built before the portal has
  // started and before fetchPost has its value, so the requests may go out only when the test
  // runs. A null policy means that the header must be absent, as for preflights and videos.
  const cases: [string, () => Promise<Response>, string | null][] = [
    ['search', () => fetchPost('api/event/', search()), json],
    ['accessibility query', () => fetchPost('api/accessibility/', { OnlyOnline: false, EventId: 1 }), json],
    ['400', () => fetchPost('api/event/', {}), json],
    ['413', () => fetchPost('api/event/', { City: 'x'.repeat(1024 * 1024) }), json],
    ['404', () => get('api/nothing'), json],
    ['preflight', () => get('api/event/', { Origin: 'http://localhost:8081' }, 'OPTIONS'), null],
    ['web page', () => get('login'), html],
    ['video', () => get('dist/midia/librastenzo.mp4'), null],
    ['video slice', () => get('dist/midia/librastenzo.mp4', { Range: 'bytes=0-9' }), null],
  ];
  // Hands back the raw Response, like get, so that one loop can treat all cases alike.
  const fetchPost = (route: string, body: unknown) =>
    fetch(new URL(route, portal.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('every answer forbids sniffing and referrers; JSON may load and frame nothing, pages only their style', async () => {
    for (const [name, send, policy] of cases) {
      const response = await send();
      // Reads the body to its end even though only headers matter, so that the connection is not
      // left with unread data.
      await response.arrayBuffer();
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', name);
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer', name);
      assert.equal(response.headers.get('content-security-policy'), policy, name);
    }
  });
});

describe('web pages', () => {
  test('professionalsearch, professional and login are Portuguese HTML pages', async () => {
    // Besides the three names, "login/" checks the trailing slash and the empty route the root of
    // the portal.
    for (const route of ['professionalsearch', 'professional', 'login', 'login/', '']) {
      const response = await get(route);
      assert.equal(response.status, 200, route);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html; charset=utf-8/);
      const html = await response.text();
      assert.match(html, /<html lang="pt-BR">/);
      assert.match(html, /<title>[^<]+<\/title>/);
      assert.match(html, /<h1>[^<]+<\/h1>/);
      assert.match(html, /<p>[^<]+<\/p>/);
    }
    // The loop above would pass if all routes gave the same page; these texts tell the three
    // apart.
    assert.match(await (await get('professionalsearch')).text(), /profissionais de acessibilidade/i);
    assert.match(await (await get('professional')).text(), /Cadastre-se/);
    assert.match(await (await get('login')).text(), /cadastrar projetos/);
  });
});

describe('videos', () => {
  // Reads the video from the media folder next to the tests' own folder, giving the bytes that the
  // served answer is compared with.
  const file = (name: string) => readFileSync(path.join(__dirname, '..', 'media', name));

  /** Top-level MP4 box names in file order. */
  const boxes = (bytes: Buffer): string[] => {
    // A box starts with its size as a four-byte big-endian number, header included, followed by a
    // four-character name. A first box of size 32 thus puts the next header at offset 32. The loop
    // condition makes sure that a full eight-byte header is left to read.
    const names: string[] = [];
    for (let at = 0; at + 8 <= bytes.length;) {
      const size = bytes.readUInt32BE(at);
      names.push(bytes.toString('latin1', at + 4, at + 8));
      // Sizes below 8 cannot be stepped over: 0 means "up to the end of the file" and 1 that a
      // longer size field follows. Stopping also prevents an endless loop, as adding 0 would not
      // move on. The name has already been recorded.
      if (size < 8) break;
      at += size;
    }
    return names;
  };

  test('each video is a small MP4 whose index comes before its media, served whole with Accept-Ranges', async () => {
    for (const name of videoNames) {
      const response = await get(`dist/midia/${name}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'video/mp4');
      assert.equal(response.headers.get('accept-ranges'), 'bytes');
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.ok(bytes.equals(file(name)), name);
      assert.ok(bytes.length < 300 * 1024, `${name} is ${bytes.length} bytes`);
      const order = boxes(bytes);
      assert.equal(order[0], 'ftyp', name);
      // With moov, the index, ahead of mdat, the media data, a player can start before the
      // download is complete. A missing box has index -1: the first condition catches a missing
      // moov, the second a missing mdat.
      assert.ok(order.indexOf('moov') >= 0 && order.indexOf('moov') < order.indexOf('mdat'), `${name}: ${order}`);
    }
  });

  test('byte ranges give 206 with the slice, impossible ones 416, others the whole file', async () => {
    const name = 'librasaplicativo.mp4';
    const whole = file(name);
    const size = whole.length;
    // Slices are given as first and last byte, both included. An end past the file is cut to size
    // - 1, and a suffix longer than the file means all of it, still as 206. A start at size or a
    // suffix of zero bytes matches nothing and gives 416. A reversed, unreadable or multiple
    // range, or one in another unit, is ignored and the whole file comes with 200.
    const cases: [string, number, [number, number] | null][] = [
      ['bytes=0-1', 206, [0, 1]],
      ['bytes=0-', 206, [0, size - 1]],
      ['bytes=100-199', 206, [100, 199]],
      ['bytes=-10', 206, [size - 10, size - 1]],
      [`bytes=${size - 5}-${size + 500}`, 206, [size - 5, size - 1]],
      [`bytes=-${size + 10}`, 206, [0, size - 1]],
      ['Bytes= 0-1 ', 206, [0, 1]],
      [`bytes=${size}-`, 416, null],
      ['bytes=-0', 416, null],
      ['bytes=5-2', 200, null],
      ['bytes=abc', 200, null],
      ['items=0-1', 200, null],
      ['bytes=0-1,5-6', 200, null],
      ['bytes=0-1, 5-6', 200, null],
    ];
    for (const [range, status, slice] of cases) {
      const response = await get(`dist/midia/${name}`, { Range: range });
      const body = Buffer.from(await response.arrayBuffer());
      assert.equal(response.status, status, range);
      if (status === 206 && slice) {
        assert.equal(response.headers.get('content-range'), `bytes ${slice[0]}-${slice[1]}/${size}`, range);
        // The end of subarray is exclusive, hence the added 1: "bytes=100-199" is subarray(100,
        // 200), which is 100 bytes.
        assert.ok(body.equals(whole.subarray(slice[0], slice[1] + 1)), range);
        assert.equal(response.headers.get('content-type'), 'video/mp4');
      } else if (status === 416) {
        // A 416 answer has no slice to name, so it puts "*" in its place and still tells the size,
        // from which a client can correct its request.
        assert.equal(response.headers.get('content-range'), `bytes */${size}`, range);
      } else {
        // An ignored range must leave no trace: a Content-Range on a 200 would contradict the full
        // body.
        assert.ok(body.equals(whole), range);
        assert.equal(response.headers.get('content-range'), null, range);
      }
    }
  });

  test('a range on the condition of an If-Range gets the whole file, as the videos carry no validator', async () => {
    const whole = file('librastenzo.mp4');
    // Tries a strong tag, a weak tag and a date. With no validator on the videos none of them can
    // match, so the range has to be dropped rather than risk joining pieces of different files.
    for (const ifRange of ['"v1"', 'W/"v1"', 'Mon, 21 Dec 2026 12:00:00 GMT', '']) {
      const response = await get('dist/midia/librastenzo.mp4', { Range: 'bytes=0-9', 'If-Range': ifRange });
      assert.equal(response.status, 200, ifRange);
      assert.equal(response.headers.get('content-range'), null, ifRange);
      assert.ok(Buffer.from(await response.arrayBuffer()).equals(whole), ifRange);
    }
  });

  test('HEAD tells the length without the body, with or without a range', async () => {
    // Range is defined for GET, so a HEAD with "bytes=0-1" must still report the full length, not
    // 2, and status 200.
    for (const headers of [{}, { Range: 'bytes=0-1' }] as Record<string, string>[]) {
      const response = await get('dist/midia/librascadastre.mp4', headers, 'HEAD');
      assert.equal(response.status, 200);
      assert.equal(Number(response.headers.get('content-length')), file('librascadastre.mp4').length);
      assert.equal(response.headers.get('content-range'), null);
      assert.equal((await response.arrayBuffer()).byteLength, 0);
    }
  });
});

describe('slow clients', () => {
  /** Talks to `url` over a raw socket and resolves with all the server sent once it closes the connection. */
  const untilClosed = (url: string, talk: (socket: Socket) => void): Promise<string> =>
    new Promise((resolve) => {
      const { hostname, port } = new URL(url);
      const socket = connect(Number(port), hostname, () => talk(socket));
      let received = '';
      // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => (received += chunk));
      // Writing into a connection the server has just dropped fails; the close that follows is what counts.
      socket.on('error', () => undefined);
      // Resolves on close alone, so a server that keeps the connection open leaves the promise
      // pending and the test's own time limit ends it.
      socket.on('close', () => resolve(received));
    });

  /** Starts a search whose body would take hours at one byte per `everyMs`. */
  const drip = (everyMs: number) => (socket: Socket) => {
    socket.write(
      'POST /api/event/ HTTP/1.1\r\nHost: portal\r\nContent-Type: application/json\r\nContent-Length: 1000000\r\n\r\n{',
    );
    // The head promises 1,000,000 body bytes. At one per 10 ms that is 10,000 s, close to three
    // hours, so the body cannot complete within the test.
    const timer = setInterval(() => socket.write(' '), everyMs);
    // Without this the interval would go on writing to a dead socket and keep the process from
    // ending.
    socket.on('close', () => clearInterval(timer));
  };

  // In each case the other limits are left long, so that only the one named can end the connection;
  // without it the test runs into its own time limit.
  const cases: { name: string; timeouts: Partial<Timeouts>; talk: (socket: Socket) => void; answer: RegExp }[] = [
    {
      name: 'a body that keeps trickling in past the request time-out gets 408 and the connection is closed',
      timeouts: { request: 200 },
      talk: drip(10),
      answer: /^HTTP\/1\.1 408 /,
    },
    {
      name: 'a body with pauses longer than the connection time-out has its connection closed',
      timeouts: { connection: 200, request: 600_000 },
      talk: drip(1000),
      answer: /^$/,
    },
    {
      name: 'a connection left idle after its answer is closed after the keep-alive time-out',
      timeouts: { keepAlive: 200 },
      // HTTP/1.1 keeps the connection open by default and the client sends nothing more, so the
      // close has to come from the server. In the pattern, [^]* also runs across line breaks.
      talk: (socket) => socket.write('GET /login HTTP/1.1\r\nHost: portal\r\n\r\n'),
      answer: /^HTTP\/1\.1 200 [^]*Connection: keep-alive/i,
    },
  ];
  // Makes one test per case, each with its own portal, as the time-outs are fixed at start. The
  // trickling body sends a byte every 10 ms, well inside the connection limit, so the 200 ms
  // request limit must end it. The pausing body is silent for 1000 ms against a connection limit
  // of 200 ms, and nothing may be received before the close.
  for (const { name, timeouts, talk, answer } of cases) {
    test(name, { timeout: 30_000 }, async () => {
      const slow = await startPortal({ quiet: true, seed: { events: [fixture({ title: 'Único' })] }, timeouts });
      try {
        assert.match(await untilClosed(slow.url, talk), answer);
      } finally {
        // Closes the portal even when the match fails; a server left listening would keep the test
        // process alive.
        await slow.close();
      }
    });
  }

  describe('an answer the client stops reading', () => {
    // 40 MB of answer, far more than the kernel buffers of both ends hold, so that most of it waits
    // in the server once the client stops reading.
    const events = Array.from({ length: 400 }, (_, i) =>
      fixture({ title: `Evento ${i}`, description: 'x'.repeat(100_000) }),
    );
    // Shared by both rounds of the test below, since building and seeding 40 MB of events once is
    // enough.
    let big: Portal;
    before(async () => {
      big = await startPortal({ quiet: true, seed: { events } });
    });
    after(() => big.close());

    /**
     * Posts a search, takes the first chunk of the answer and then reads nothing while `stalled`
     * runs; then reads on until the server closes the connection or the whole answer has come. `reset`:
     * the connection ended by a reset, which a client reading nothing hears at once.
     */
    const stallAndResume = (stalled: () => void) =>
      new Promise<{ expected: number; received: number; reset: boolean }>((resolve) => {
        const { hostname, port } = new URL(big.url);
        // Content-Length counts bytes, not characters, so the request below uses
        // Buffer.byteLength; the two differ as soon as the search holds an accented letter.
        const body = JSON.stringify(search());
        const socket = connect(Number(port), hostname, () =>
          socket.write(
            `POST /api/event/ HTTP/1.1\r\nHost: portal\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
          ),
        );
        let head = '';
        // Infinity marks that the head of the answer is still incomplete. It also keeps the
        // comparison at the end of the handler false until the real length is known.
        let expected = Infinity;
        let received = 0;
        let reset = false;
        socket.on('data', (chunk: Buffer) => {
          if (expected === Infinity) {
            head += chunk.toString('latin1');
            const end = head.indexOf('\r\n\r\n');
            // The head may arrive in pieces; without the blank line that ends it, wait for the
            // next chunk.
            if (end < 0) return;
            expected = Number(/content-length: (\d+)/i.exec(head.slice(0, end))?.[1]);
            // What follows the head in this chunk is already body. With the blank line at 300 and
            // 5000 characters read, that is 5000 - 300 - 4 = 4696 bytes.
            received = head.length - end - 4;
            // The order matters: reading stops first, then the stall passes, then reading resumes.
            // As stalled runs synchronously, no further chunk can be handled in between.
            socket.pause();
            stalled();
            socket.resume();
          } else {
            received += chunk.length;
          }
          // After a complete answer the connection may stay open for reuse, so the client ends it
          // itself to bring about the close event.
          if (received >= expected) socket.destroy();
        });
        // Node emits error before close, so the flag is set by the time the promise resolves. The
        // handler is also needed because an unhandled error event would throw.
        socket.on('error', (error: NodeJS.ErrnoException) => (reset = error.code === 'ECONNRESET'));
        socket.on('close', () => resolve({ expected, received, reset }));
      });

    // The server's timers are Node's mock: 60 s of them pass at once while the client reads nothing.
    test('is cut once nothing has moved for the connection time-out (60 s), and not before', async (t) => {
      // Mocks setInterval alone; the sockets and other timers go on in real time. The mock ends
      // with this test.
      t.mock.timers.enable({ apis: ['setInterval'] });
      // The first round stays 6 s below the 60 s limit and must get the whole answer. The second
      // goes 6 s beyond it, leaving room for the periodic check that notices the stall.
      const cases: [string, number, boolean][] = [
        ['54 s of 60', 54_000, false],
        ['60 s and one check', 66_000, true],
      ];
      for (const [name, ms, cut] of cases) {
        const { expected, received, reset } = await stallAndResume(() => t.mock.timers.tick(ms));
        // Makes sure the answer is large enough for the test to mean anything: a small one would
        // fit into the buffers and could not stall.
        assert.ok(expected > 40_000_000, `${name}: ${expected}`);
        // One comparison serves both rounds: bytes must be short exactly when a cut is expected.
        assert.equal(received < expected, cut, `${name}: ${received} of ${expected} bytes`);
        assert.equal(reset, cut, `${name}: cut by a reset`);
      }
    });
  });
});

describe('database file', () => {
  test('the first start creates and seeds it; later starts keep what it holds', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'orvek-portal-'));
    try {
      // The "nested" folder does not exist yet, so the portal has to create it along with the
      // file.
      const dbFile = path.join(dir, 'nested', 'orvek.db');
      const seed = { events: [fixture({ title: 'Primeiro' }), fixture({ title: 'Segundo' })] };
      const first = await startPortal({ dbFile, quiet: true, seed });
      assert.deepEqual(titles(await post(first.url, 'api/event/', search())), ['Primeiro', 'Segundo']);
      await first.close();

      // Edits the file directly while no portal has it open. One row is changed and one deleted,
      // so the next start shows whether it keeps both kinds of change.
      const db = new Database(dbFile);
      db.prepare("UPDATE events SET title = 'Primeiro (editado)' WHERE title = 'Primeiro'").run();
      db.prepare("DELETE FROM events WHERE title = 'Segundo'").run();
      db.close();

      // Passes the same seed again. Seeding a second time would bring back "Segundo" or the
      // unedited title, and the comparison below would fail.
      const second = await startPortal({ dbFile, quiet: true, seed });
      assert.deepEqual(titles(await post(second.url, 'api/event/', search())), ['Primeiro (editado)']);
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('npm run portal takes its port and file from the environment and stops cleanly', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'orvek-portal-'));
    const dbFile = path.join(dir, 'orvek.db');
    // Runs the server as its own process, since environment variables, signals and the exit code
    // cannot be tested from inside this one. Port 0 lets the system pick a free port, so the
    // address has to be read from the output. Errors go straight to the test's own output.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'server.ts')], {
      env: { ...process.env, PORTAL_PORT: '0', PORTAL_HOST: '127.0.0.1', PORTAL_DB: dbFile },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output can arrive split at any point, so it is gathered before matching. The pattern
          // asks for the slash after the port, which keeps half a port number from being taken for
          // the address.
          out += chunk.toString();
          const match = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
          if (match) resolve(match[1]);
        });
        // Fails at once, with the output so far, if the server ends before printing its address.
        // After that the promise is settled and a later exit changes nothing here.
        child.once('exit', (code) => reject(new Error(`portal exited with ${code}: ${out}`)));
      });
      const answer = await post(url, 'api/event/', search());
      assert.equal(answer.status, 200);
      assert.ok((answer.body as unknown[]).length > 0, 'the real seed has Brasília events');
      // The listener is attached before the signal is sent, so the exit cannot be missed.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      // A process ended by the signal itself reports null, so 0 shows that the server handled
      // SIGTERM and finished on its own.
      assert.equal(await exited, 0);
      assert.ok(readFileSync(dbFile).length > 0);
    } finally {
      // An exit code of null means the child has not exited normally, for instance after a failed
      // assertion. It is killed before its folder is removed.
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
