// What arrives that should not: every bad request gets its 4xx and a readable reason, and the server keeps
// serving. Plus the pictures folder, which must never leak a file from outside it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CHANNEL_PATH } from '../protocol.ts';
import { startContentDb, type ContentDb } from '../server.ts';
import { collectionTarget, formBody, RawChannel, waitFor } from './helpers.ts';

const PICTURES = join(import.meta.dirname, 'fixtures/pictures');
/**
 * Small, so that the size-limit cases can go over it with short bodies; the reason they expect
 * quotes this number.
 */
const MAX_BODY = 4096;
let server: ContentDb;
let sid: string;
let pictures: string;
let scratch: string;

before(async () => {
  // A copy of the fixtures plus a symlink that points out of the folder.
  scratch = mkdtempSync(join(tmpdir(), 'contentdb-pictures-'));
  // The served folder lies one level below scratch, which leaves room for a file beside it that
  // must stay out of reach.
  pictures = join(scratch, 'pictures');
  mkdirSync(join(pictures, 'icons'), { recursive: true });
  for (const f of ['dot.png', 'icons/star.svg'])
    writeFileSync(join(pictures, f), readFileSync(join(PICTURES, f)));
  // The secret really exists at ../secret.txt as seen from the served folder. A refusal in the
  // traversal tests therefore cannot come from a file that is simply missing.
  writeFileSync(join(scratch, 'secret.txt'), 'outside');
  symlinkSync(join(scratch, 'secret.txt'), join(pictures, 'link.png'));
  server = await startContentDb({ picturesDir: pictures, maxBodyBytes: MAX_BODY });
  const ch = new RawChannel(`http://127.0.0.1:${server.port}`);
  // This leaves one session with one target open. Its sid goes into the forward and back channel
  // cases, and its target is the single one that the count after the bad requests expects.
  await ch.handshake([collectionTarget('demo-raw', 'news', 2)]);
  sid = ch.sid;
});
after(async () => {
  await server.close();
  rmSync(scratch, { recursive: true });
});

/** node:http rather than fetch: fetch would normalise "..", "%2e%2e" and friends before sending. */
function raw(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  // The body is collected as a Buffer, not as text, so the picture test can compare bytes exactly.
  // A connection error rejects the promise, while a 4xx resolves like any other answer.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end(body);
    },
  );
}

/**
 * The VER and database that a channel request needs are already filled in, so a case differs from
 * a good request just in the query it adds.
 */
const channel = (query: string) =>
  `${CHANNEL_PATH}?VER=8&database=projects%2Fdemo-raw%2Fdatabases%2F(default)&${query}`;
const docs = '/v1/projects/demo-bad/databases/(default)/documents';
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('bad requests', () => {
  // Each case holds a description, method, path, body, expected status and a pattern for the
  // reason. The path is a function because sid is assigned in the before hook, after this table
  // may have been built.
  const cases: [string, string, () => string, string | undefined, number, RegExp][] = [
    ['unknown path', 'GET', () => '/nowhere', undefined, 404, /nothing at/],
    ['wrong method on the debug endpoint', 'DELETE', () => '/_contentdb/targets', undefined, 405, /GET/],
    ['wrong method on a document', 'POST', () => `${docs}/c/d`, '{}', 405, /PATCH/],
    ['channel without VER', 'POST', () => `${CHANNEL_PATH}?RID=1`, '', 400, /VER/],
    ['handshake by GET', 'GET', () => channel('RID=1'), undefined, 405, /POST/],
    ['count is not a number', 'POST', () => channel('RID=1'), 'count=two&ofs=0', 400, /count/],
    [
      'fewer messages than count',
      'POST',
      () => channel('RID=1'),
      form({ count: '2', ofs: '0', req0___data__: '{}' }),
      400,
      /req0|req1/,
    ],
    [
      'message is not JSON',
      'POST',
      () => channel('RID=1'),
      form({ count: '1', ofs: '0', req0___data__: '{"add' }),
      400,
      /JSON/,
    ],
    [
      'message of no known kind',
      'POST',
      () => channel('RID=1'),
      formBody([{ database: 'x' }]),
      400,
      /addTarget or removeTarget/,
    ],
    [
      'addTarget without targetId',
      'POST',
      () => channel('RID=1'),
      formBody([{ addTarget: { documents: {} } }]),
      400,
      /targetId/,
    ],
    [
      'missing ofs on the forward channel',
      'POST',
      () => channel(`SID=${sid}&RID=2&AID=0`),
      'count=1',
      400,
      /ofs/,
    ],
    [
      'back channel with a bad CI',
      'GET',
      () => channel(`SID=${sid}&RID=rpc&AID=0&CI=7&TYPE=xmlhttp`),
      undefined,
      400,
      /CI/,
    ],
    [
      'back channel without AID',
      'GET',
      () => channel(`SID=${sid}&RID=rpc&CI=0&TYPE=xmlhttp`),
      undefined,
      400,
      /AID/,
    ],
    [
      'handshake over the size limit',
      'POST',
      () => channel('RID=1'),
      `count=0&pad=${'x'.repeat(MAX_BODY)}`,
      413,
      /over 4096 bytes/,
    ],
    [
      'document over the size limit',
      'PATCH',
      () => `${docs}/c/d`,
      JSON.stringify({ pad: 'x'.repeat(MAX_BODY * 4) }),
      413,
      /over/,
    ],
    ['document that is not JSON', 'PATCH', () => `${docs}/c/d`, '{"fields": ', 400, /not valid JSON/],
    ['broken percent-encoding', 'GET', () => `${docs}/c/%E0%A4%A`, undefined, 400, /percent-encoding/],
    ['a subcollection path', 'GET', () => `${docs}/c/d/sub/e`, undefined, 400, /subcollections/],
    [
      'another database',
      'GET',
      () => '/v1/projects/demo-bad/databases/other/documents/c/d',
      undefined,
      404,
      /default/,
    ],
    ['a reserved id', 'GET', () => `${docs}/c/__id__`, undefined, 400, /valid/],
    [
      'clearing by GET',
      'GET',
      () => '/emulator/v1/projects/demo-bad/databases/(default)/documents',
      undefined,
      405,
      /DELETE/,
    ],
  ];
  test('each gets its 4xx with a reason, and the next good request still works', async () => {
    // The cases run one after another against the same server, so damage done by one would show in
    // the request that follows it.
    for (const [what, method, path, body, status, reason] of cases) {
      const res = await raw(method, path(), body);
      assert.equal(res.status, status, what);
      assert.match(res.body.toString(), reason, what);
      // A good request after each bad one pins a crash or a hang to the case that caused it.
      assert.equal((await raw('GET', '/')).status, 200, `after: ${what}`);
    }
    // The one target left is the one from the before hook. A refused handshake that had still
    // registered its target or session would raise the count.
    const session = await raw('GET', '/_contentdb/targets');
    assert.equal(JSON.parse(session.body.toString()).targetCount, 1, 'the refused batches changed nothing');
  });

  test('a request that is not HTTP gets 400 and does not disturb the server', async () => {
    const reply = await new Promise<string>((resolve) => {
      // Written on a plain socket because node:http cannot send a malformed request line. The
      // promise resolves on close, so the test also depends on the server ending the connection
      // after its reply.
      const socket = connect(server.port, '127.0.0.1', () => socket.write('HELLO\r\n\r\n'));
      let text = '';
      socket.on('data', (d) => (text += d)).on('close', () => resolve(text));
    });
    assert.match(reply, /^HTTP\/1\.1 400/);
    assert.equal((await raw('GET', '/')).status, 200);
  });

  test('CORS: the origin is echoed with credentials, and preflights are answered', async () => {
    // The origin differs from the server's own address in host name and port, so a browser would
    // treat these requests as cross-origin.
    const origin = 'http://localhost:8100';
    const pre = await raw('OPTIONS', `${docs}/c/d`, undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'content-type',
    });
    assert.equal(pre.status, 204);
    // The exact origin is expected, not "*", because browsers reject the wildcard for requests
    // with credentials.
    assert.equal(pre.headers['access-control-allow-origin'], origin);
    assert.match(String(pre.headers['access-control-allow-methods']), /PATCH/);
    assert.equal(pre.headers['access-control-allow-headers'], 'content-type');
    const get = await raw('GET', '/', undefined, { Origin: origin });
    assert.equal(get.headers['access-control-allow-credentials'], 'true');
  });
});

describe('loopback only', () => {
  // The clearing cases aim at demo-origin while patch writes to demo-bad. The clear that is
  // allowed therefore cannot remove the document that the test looks for at the end.
  const clear = '/emulator/v1/projects/demo-origin/databases/(default)/documents';
  // Builds the path and the body together, so a case can spread both into one request. All the
  // writes go to the same document.
  const patch = () => [`${docs}/c/origin`, JSON.stringify({ fields: { n: { integerValue: '1' } } })] as const;
  // A preflight names the method that the browser wants to use afterwards; here it is the DELETE
  // of a clear.
  const preflight = { 'Access-Control-Request-Method': 'DELETE' };
  // [what, method, path and body, headers, status, CORS origin echoed]
  const cases: [string, string, () => readonly [string, string?], Record<string, string>, number, boolean][] =
    [
      ['a script (no Origin) writes', 'PATCH', patch, {}, 200, false],
      ['the test app writes', 'PATCH', patch, { Origin: 'http://127.0.0.1:4300' }, 200, true],
      ['the dev app clears', 'DELETE', () => [clear], { Origin: 'http://localhost:8100' }, 200, true],
      [
        'the dev app asks before clearing',
        'OPTIONS',
        () => [clear],
        { Origin: 'http://localhost:8100', ...preflight },
        204,
        true,
      ],
      ['another site reads', 'GET', () => ['/'], { Origin: 'https://example.com' }, 200, false],
      ['another site writes', 'PATCH', patch, { Origin: 'https://example.com' }, 403, false],
      ['another site clears', 'DELETE', () => [clear], { Origin: 'https://example.com' }, 403, false],
      [
        'another site asks before clearing',
        'OPTIONS',
        () => [clear],
        { Origin: 'https://example.com', ...preflight },
        403,
        false,
      ],
      [
        'another site opens a channel',
        'POST',
        () => [channel('RID=1'), formBody([])],
        { Origin: 'https://example.com' },
        403,
        false,
      ],
      [
        'a look-alike site writes',
        'PATCH',
        patch,
        { Origin: 'http://127.0.0.1.example.com:4300' },
        403,
        false,
      ],
      ['a sandboxed page writes', 'PATCH', patch, { Origin: 'null' }, 403, false],
      ['a rebound name', 'GET', () => ['/'], { Host: 'attacker.example:8580' }, 403, false],
      ['the right name on another port', 'GET', () => ['/'], { Host: '127.0.0.1:1' }, 403, false],
      ['localhost with the port', 'GET', () => ['/'], { Host: 'localhost:PORT' }, 200, false],
    ];
  test('requests from other sites may not change anything, and the Host must be this server', async () => {
    // The order matters: the accepted writes come first and create the document, and the refused
    // requests then run while it exists.
    for (const [what, method, target, headers, status, echoed] of cases) {
      const [path, body] = target();
      // PORT is replaced here because the real port is known only once the server runs:
      // localhost:PORT becomes localhost followed by that port. A case without a Host keeps the
      // one that node:http derives from the address.
      const sent = {
        ...headers,
        ...(headers.Host ? { Host: headers.Host.replace('PORT', String(server.port)) } : {}),
      };
      const res = await raw(method, path, body, sent);
      assert.equal(res.status, status, `${what}: ${res.body}`);
      // A request can succeed without its origin being echoed. The read from another site gets its
      // 200 but no CORS header, so a browser keeps the answer from that page's script.
      assert.equal(res.headers['access-control-allow-origin'], echoed ? headers.Origin : undefined, what);
      // The length check asks for a readable reason without fixing its wording.
      if (status === 403) assert.ok(res.body.length > 10, `${what} gets a reason`);
    }
    // The document comes from the accepted writes above. It would be gone if a refused clear had
    // reached this project.
    const kept = await raw('GET', `${docs}/c/origin`);
    assert.equal(kept.status, 200, 'the refused writes left the loopback one alone');
  });

  test('a client that goes away mid-body costs one log line and no stack', async () => {
    // The server runs in this same process, so replacing console.error catches what it logs. The
    // finally block puts the original back even if waiting for the line fails, or later tests
    // would lose their error output.
    const lines: string[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void lines.push(args.join(' '));
    try {
      await new Promise<void>((resolve) => {
        const socket = connect(server.port, '127.0.0.1', () => {
          // The header announces 1000 bytes but just the five of {"fie follow, so the server is
          // still waiting for the rest when the socket goes.
          socket.write(
            `PATCH ${docs}/c/cut HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Length: 1000\r\n\r\n{"fie`,
          );
          // The short delay gives the server time to receive the headers and start on the body
          // before the connection is cut.
          setTimeout(() => socket.destroy(), 50);
        });
        socket.on('close', () => resolve());
      });
      await waitFor(() => lines.length > 0, 2000, 'the log line');
      // A second line could arrive a little after the first. Without this pause the count of one
      // below would be checked too early to notice it.
      await new Promise((r) => setTimeout(r, 50));
    } finally {
      console.error = original;
    }
    assert.equal(lines.length, 1, lines.join('\n'));
    assert.match(lines[0], /PATCH .*c\/cut.*went away/);
    // A newline or an "at /" would be the mark of a stack trace.
    assert.doesNotMatch(lines[0], /\n|\bat /);
    assert.equal((await raw('GET', '/')).status, 200);
  });
});

describe('pictures', () => {
  test('serves files of the folder and its subfolders with their content type', async () => {
    const png = await raw('GET', '/pictures/dot.png');
    assert.equal(png.status, 200);
    assert.equal(png.headers['content-type'], 'image/png');
    // Compared with the original fixture, not with the copy being served, so an error in either
    // copying or serving shows up.
    assert.deepEqual(png.body, readFileSync(join(PICTURES, 'dot.png')));
    const svg = await raw('GET', '/pictures/icons/star.svg');
    assert.equal(svg.headers['content-type'], 'image/svg+xml');
    const head = await raw('HEAD', '/pictures/dot.png');
    assert.equal(head.status, 200);
    // HEAD has to announce the same length that GET really delivered, although it carries no body
    // itself.
    assert.equal(head.headers['content-length'], String(png.body.length));
  });

  // Paths with dot segments, encoded separators, an empty segment or a null byte get 400.
  // Well-formed paths that lead to nothing servable get 404: the symlink out of the folder, a
  // directory and a missing name. As an example, icons/../../secret.txt goes up twice from icons
  // and would land on the secret beside the folder.
  const outside: [string, number][] = [
    ['/pictures/../server.ts', 400],
    ['/pictures/icons/../../secret.txt', 400],
    ['/pictures/%2e%2e/secret.txt', 400],
    ['/pictures/%2E%2E%2Fsecret.txt', 400],
    ['/pictures/icons%2f..%2f..%2fsecret.txt', 400],
    ['/pictures/..%5csecret.txt', 400],
    ['/pictures/./dot.png', 400],
    ['/pictures//etc/passwd', 400],
    ['/pictures/%00dot.png', 400],
    ['/pictures/link.png', 404],
    ['/pictures/icons', 404],
    ['/pictures/none.png', 404],
  ];
  test('nothing outside the folder is reachable, however the path is written', async () => {
    for (const [path, status] of outside) {
      // This needs raw(), as a client that resolves ".." beforehand would send a harmless path and
      // the case would prove nothing.
      const res = await raw('GET', path);
      assert.equal(res.status, status, path);
      // "outside" is the content of the secret file and "import" would come from the source of
      // server.ts, so a leak is noticed even if the status looks right.
      assert.doesNotMatch(res.body.toString(), /outside|import/, path);
    }
    // The picture exists, so the 405 is about the method: the folder cannot be written to over
    // HTTP.
    assert.equal((await raw('PUT', '/pictures/dot.png', 'x')).status, 405);
  });
});
