// npm run bench:contentdb [-- --main tools/contentdb/main.ts] [--only NAME]
// What the server's memory does when clients misbehave: each scenario runs against a fresh server process on
// 127.0.0.1 and reports its resident memory (RSS) before, at the peak and after, and whether it survived.
// Traffic is bounded in count and each scenario in time. Run it inside a network namespace of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { DEFAULT_SEED_DIR } from './seed-files.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
const { values: args } = parseArgs({
  options: { main: { type: 'string', default: join(HERE, 'main.ts') }, only: { type: 'string' } },
});
/**
 * Ends the wait, not the scenario itself: a run that exceeds it goes on until its server is
 * killed.
 */
const SCENARIO_MS = 90_000;
// A seed of one collection of 2,000 small documents, written to a scratch folder.
const scratch = mkdtempSync(join(tmpdir(), 'contentdb-bench-'));
const bigSeed = join(scratch, 'seed');
const CHANNEL = '/google.firestore.v1.Firestore/Listen/channel';

/**
 * `exited` is flipped by an exit listener on the child, and the scenario loops poll it to stop
 * sending to a dead server.
 */
interface Server {
  child: ChildProcess;
  url: string;
  port: number;
  exited: boolean;
}

/**
 * Port 0 goes on the command line, so the address has to be learned from the line the server
 * prints. An exit before that line rejects with the tail of stderr.
 */
async function startServer(seedDir: string): Promise<Server> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve(args.main!), '--port', '0', '--seed', seedDir],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  // Reading stderr also keeps its pipe from filling up and blocking the child; the last 4,000
  // characters are enough for the error message.
  child.stderr!.on('data', (d) => (errors = (errors + d).slice(-4000)));
  const server = await new Promise<Server>((done, fail) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      // Chunks are joined before matching because the line can arrive split in two.
      out += d;
      const url = /listening on (http:\/\/127\.0\.0\.1:(\d+))/.exec(out);
      if (url) done({ child, url: url[1], port: Number(url[2]), exited: false });
    });
    child.once('exit', () => fail(new Error(`server exited: ${errors}`)));
  });
  child.once('exit', () => (server.exited = true));
  return server;
}

/**
 * Reads Linux's /proc. The kernel reports kB, so `VmRSS: 204800 kB` gives 200. VmHWM is the
 * highest RSS the process has reached. A process that is gone, or an entry without the field,
 * gives 0, which the check for a dead server relies on.
 */
function rssMb(pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS'): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Math.round(Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0) / 1024);
  } catch {
    return 0;
  }
}

const db = (project: string) => `projects/${project}/databases/(default)`;
const collectionTarget = (project: string, collectionId: string, targetId: number) => ({
  database: db(project),
  addTarget: {
    query: { parent: `${db(project)}/documents`, structuredQuery: { from: [{ collectionId }] } },
    targetId,
  },
});

/**
 * `params` is applied last and replaces defaults of the same name. Leaving out SID makes the
 * request a handshake.
 */
function channelUrl(server: Server, project: string, params: Record<string, string | number>): string {
  const query = new URLSearchParams({ VER: '8', database: db(project), zx: 'bench', t: '1' });
  for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  return `${server.url}${CHANNEL}?${query}`;
}

/**
 * Sends the requests as req0, req1 and so on from offset 0, and returns the session id found in
 * the reply, or an empty string when the reply holds none.
 */
async function handshake(server: Server, project: string, requests: unknown[]): Promise<string> {
  const form = new URLSearchParams({ count: String(requests.length), ofs: '0' });
  requests.forEach((r, k) => form.set(`req${k}___data__`, JSON.stringify(r)));
  const res = await fetch(channelUrl(server, project, { RID: 1 }), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const text = await res.text();
  return /\["c","([^"]+)"/.exec(text)?.[1] ?? '';
}

async function put(server: Server, project: string, collection: string, id: string, text: string) {
  const res = await fetch(`${server.url}/v1/${db(project)}/documents/${collection}/${id}`, {
    method: 'PATCH',
    body: JSON.stringify({ fields: { t: { stringValue: text } } }),
  });
  // Draining the body lets fetch reuse the connection. The status is not looked at, so a refused
  // write counts like any other.
  await res.arrayBuffer();
}

/** A streaming back channel whose client reads the first bytes and then nothing more. */
function stalledStream(server: Server, project: string, sid: string): Socket {
  const url = new URL(channelUrl(server, project, { SID: sid, RID: 'rpc', AID: 0, CI: 0, TYPE: 'xmlhttp' }));
  // A raw socket gives control over reading: once paused, the kernel's buffers fill and the
  // server's writes back up.
  const socket = connect(server.port, '127.0.0.1');
  // Without a listener, a connection reset by a dying server would be an uncaught error and end
  // the whole bench.
  socket.on('error', () => {});
  socket.write(`GET ${url.pathname}${url.search} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n\r\n`);
  socket.once('data', () => socket.pause());
  return socket;
}

const scenarios: Record<
  string,
  { what: string; seed: () => string; run: (s: Server, note: (t: string) => void) => Promise<void> }
> = {
  targets: {
    what: '9 handshakes of 1,000 targets each on one collection of 2,000 small documents',
    seed: () => bigSeed,
    run: async (server, note) => {
      for (let i = 0; i < 9 && !server.exited; i++) {
        // Target ids are 2, 4, up to 2000. With 2,000 documents in the collection, one handshake
        // asks for up to 2,000,000 document messages.
        const targets = Array.from({ length: 1000 }, (_, k) => collectionTarget('bench', 'big', 2 + 2 * k));
        await handshake(server, 'bench', targets).catch(() => '');
        note(`after ${i + 1}: ${rssMb(server.child.pid!)} MB`);
      }
    },
  },
  projects: {
    what: '10,000 read-only GETs, each under a new project id (the app seed)',
    seed: () => DEFAULT_SEED_DIR,
    run: async (server) => {
      // 500 batches of 20 parallel requests, under ids bench-0 to bench-9999. A failed batch is
      // swallowed, and the loop ends early once the server has exited.
      for (let i = 0; i < 10_000 && !server.exited; i += 20) {
        await Promise.all(
          Array.from({ length: 20 }, (_, k) =>
            fetch(`${server.url}/v1/${db(`bench-${i + k}`)}/documents/avisos`).then((r) => r.arrayBuffer()),
          ),
        ).catch(() => {});
      }
    },
  },
  frame: {
    what: 'handshakes of 1,000 and of 10 targets, then one long poll of each back channel',
    seed: () => bigSeed,
    run: async (server, note) => {
      for (const count of [1000, 10]) {
        const targets = Array.from({ length: count }, (_, k) => collectionTarget('bench', 'big', 2 + 2 * k));
        const sid = await handshake(server, 'bench', targets);
        // CI=1 asks for a long poll, so the reply ends and can be read whole; the stalled streams
        // use CI=0.
        const url = channelUrl(server, 'bench', { SID: sid, RID: 'rpc', AID: 0, CI: 1, TYPE: 'xmlhttp' });
        // A broken connection becomes status 0 with its message, so the run still goes on to the
        // smaller count.
        const reply = await fetch(url).then(
          async (res) => ({ status: res.status, text: await res.text() }),
          (e: Error) => ({ status: 0, text: `(failed: ${e.message})` }),
        );
        const head = reply.text.slice(0, reply.text.indexOf('\n'));
        note(
          `${count} targets: the client got ${reply.status}, ${reply.text.length} characters: ${head} ${reply.text.slice(head.length + 1, head.length + 30)}`,
        );
      }
    },
  },
  'slow-readers': {
    what: '20 streaming clients that stop reading, then 200 writes of 900 KB',
    seed: () => bigSeed,
    run: async (server, note) => {
      const sockets: Socket[] = [];
      for (let i = 0; i < 20; i++) {
        const sid = await handshake(server, 'bench', [collectionTarget('bench', 'slow', 2)]);
        sockets.push(stalledStream(server, 'bench', sid));
      }
      // Gives the stream requests time to reach the server before the writes start.
      await new Promise((r) => setTimeout(r, 300));
      const big = 'x'.repeat(900_000);
      // Ten ids are overwritten 20 times each, so about 9 MB stays stored, while the writes add up
      // to 180 MB for each of the 20 sessions.
      for (let i = 0; i < 200 && !server.exited; i++)
        await put(server, 'bench', 'slow', `d${i % 10}`, big).catch(() => {});
      note(`peak ${rssMb(server.child.pid!, 'VmHWM')} MB`);
      sockets.forEach((s) => s.destroy());
    },
  },
  'forward-only': {
    what: 'a session kept alive by forward requests alone, and 3,000 writes of 100 KB',
    seed: () => bigSeed,
    run: async (server) => {
      const sid = await handshake(server, 'bench', [collectionTarget('bench', 'fw', 2)]);
      const text = 'y'.repeat(100_000);
      // 50 ids keep the stored content near 5 MB, while the session is due about 300 MB that no
      // back channel collects.
      for (let i = 0; i < 3000 && !server.exited; i++) {
        await put(server, 'bench', 'fw', `d${i % 50}`, text).catch(() => {});
        if (i % 20 === 0) {
          // Carries no messages, and AID 0 acknowledges nothing past array 0, so it keeps the
          // session in use without releasing what is queued.
          await fetch(channelUrl(server, 'bench', { SID: sid, RID: 2 + i, AID: 0 }), {
            method: 'POST',
            body: 'count=0',
          })
            .then((r) => r.arrayBuffer())
            .catch(() => {});
        }
      }
    },
  },
};

mkdirSync(bigSeed);
const docs = Object.fromEntries(
  Array.from({ length: 2000 }, (_, i) => [`d${String(i).padStart(4, '0')}`, { n: i, t: 'corto' }]),
);
writeFileSync(join(bigSeed, 'big.json'), JSON.stringify(docs));

// `finally` removes the scratch folder even when a server fails to start.
try {
  for (const [name, scenario] of Object.entries(scenarios)) {
    // The name must match exactly; with an unknown one nothing runs.
    if (args.only && args.only !== name) continue;
    const server = await startServer(scenario.seed());
    const before = rssMb(server.child.pid!);
    const notes: string[] = [];
    const started = Date.now();
    // `unref` keeps a leftover timer from holding the process open after the last scenario.
    const timedOut = new Promise<void>((r) => setTimeout(r, SCENARIO_MS).unref());
    // The catch sits on the run itself, so a failure that comes after the timeout is still handled
    // rather than an unhandled rejection.
    await Promise.race([
      scenario.run(server, (t) => notes.push(t)).catch((e: Error) => notes.push(`error: ${e.message}`)),
      timedOut,
    ]);
    await new Promise((r) => setTimeout(r, 1000));
    const answers = await fetch(`${server.url}/`).then(
      (r) => r.ok,
      () => false,
    );
    // Both figures must be read before the kill, because the /proc entry goes away with the
    // process.
    const peak = rssMb(server.child.pid!, 'VmHWM');
    const after = rssMb(server.child.pid!);
    console.log(`\n${name}: ${scenario.what}`);
    for (const n of notes) console.log(`  ${n}`);
    // The second half covers a process that is gone before its exit event was seen. One that still
    // holds memory but does not reply is reported as NOT answering instead.
    const died = server.exited || (!answers && after === 0);
    console.log(
      died
        ? `  the server DIED (RSS ${before} MB at start), after ${((Date.now() - started) / 1000).toFixed(1)} s`
        : `  RSS ${before} MB at start, ${peak} MB at the peak, ${after} MB after; ${answers ? 'still answering' : 'NOT answering'}`,
    );
    server.child.kill('SIGKILL');
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
