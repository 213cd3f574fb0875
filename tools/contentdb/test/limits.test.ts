// What one client can make the server hold, with the limits set low: past each one the client gets the answer
// the channel protocol gives for it, the server forgets what it held, and it keeps serving everybody else.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { putDocument } from '../client.ts';
import { startContentDb, type ContentDb } from '../server.ts';
import {
  collectionTarget,
  documentsTarget,
  RawChannel,
  restBase,
  splitFrames,
  targets,
  waitFor,
} from './helpers.ts';

/**
 * Small enough for a handful of requests to cross each limit: maxPendingBytes is 32,768, so 33
 * queued messages with 1,000 characters of text each are already too many. Several assertions
 * below depend on these values (the refused ids 8 and 10, the four surviving sessions, the three
 * projects that push out a fourth), so change them together.
 */
const LIMITS = {
  maxTargetsPerSession: 3,
  maxSessions: 4,
  maxPendingBytes: 32 * 1024,
  maxProjects: 3,
  maxFrameChars: 1024,
};
/**
 * Shared by the tests up to the slow-client one, which starts its own. Each test uses project
 * names of its own, and with maxProjects at 3 an earlier test's project may already be forgotten,
 * so no test can build on another's documents.
 */
let server: ContentDb;
let base: string;

before(async () => {
  server = await startContentDb(LIMITS);
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());

const alive = async (sid: string) => (await targets(base)).sessions.some((s) => s.sid === sid);
const text = (chars: number) => 'x'.repeat(chars);
const isRemove = (m: { message: any }) => m.message.targetChange?.targetChangeType === 'REMOVE';

/** What a streaming back channel brings until `done` (a long poll would end after one small frame here). */
async function received(ch: RawChannel, done: (all: { id: number; message: any }[]) => boolean) {
  // Starting from 0 acknowledges nothing, so the session resends from array id 1 and `done` also
  // sees messages queued before this stream was opened.
  const stream = ch.stream(0);
  const all = await stream.until(done);
  await stream.close();
  return all;
}

async function fill(project: string, collection: string, count: number, chars: number) {
  // The padding makes name order equal creation order (d000, d001, ... d039), and the first id is
  // d000 whatever the count.
  for (let i = 0; i < count; i++)
    await putDocument(base, project, collection, `d${String(i).padStart(3, '0')}`, { t: text(chars) });
}

describe('limits of a session', () => {
  test('targets beyond the limit are refused with RESOURCE_EXHAUSTED; the others are served', async () => {
    const project = 'demo-targets';
    const ch = new RawChannel(base, project);
    // Five targets against a limit of three: 2, 4 and 6 are taken in the order sent, 8 and 10 are
    // refused.
    await ch.handshake([2, 4, 6, 8, 10].map((id) => documentsTarget(project, [`news/n${id}`], id)));
    const removed = (await received(ch, (all) => all.filter(isRemove).length === 2)).filter(isRemove);
    assert.deepEqual(
      removed.map((m) => m.message.targetChange.targetIds[0]),
      [8, 10],
    );
    for (const { message } of removed) {
      // 8 is the gRPC status number of RESOURCE_EXHAUSTED.
      assert.equal(message.targetChange.cause.code, 8);
      assert.match(message.targetChange.cause.message, /at most 3 targets/);
    }
    assert.equal((await targets(base)).sessions.find((s) => s.sid === ch.sid)?.targetCount, 3);
  });

  // More than maxPendingBytes queued, either at once or change by change, and never acknowledged.
  const overflows: [string, (ch: RawChannel, project: string) => Promise<void>][] = [
    [
      'first deliveries larger than the limit',
      async (ch, project) => {
        // 40 documents of 1,000 characters make over 40,000 for the first target alone, past the
        // 32,768 allowed, and the second target asks for the same documents again.
        await fill(project, 'big', 40, 1000);
        await ch.handshake([collectionTarget(project, 'big', 2), collectionTarget(project, 'big', 4)]);
      },
    ],
    [
      'changes to a session kept alive by forward requests alone',
      async (ch, project) => {
        await ch.handshake([collectionTarget(project, 'big', 2)]);
        // No back channel is opened here, so nothing is acknowledged and each change stays queued.
        // With 4,000 characters apiece the limit is passed by the ninth document at the latest.
        // The forward requests count as activity, which restarts the idle timer but frees no
        // entries, so the drop comes from overflow and not from idling.
        for (let i = 0; i < 12; i++) {
          await putDocument(base, project, 'big', `c${i}`, { t: text(4000) });
          await ch.forward([], 1 + i);
        }
      },
    ],
  ];
  for (const [what, overflow] of overflows) {
    test(`${what}: the session is dropped and its client told "Unknown SID"`, async () => {
      // The position in the table gives each case its own project, demo-over-0 and demo-over-1, so
      // neither sees the other's documents.
      const project = `demo-over-${overflows.findIndex(([w]) => w === what)}`;
      const ch = new RawChannel(base, project);
      await overflow(ch, project);
      assert.equal(await alive(ch.sid), false);
      const poll = await ch.poll(0);
      assert.equal(poll.status, 400);
      assert.ok(poll.text.indexOf('Unknown SID') > 0);
      assert.equal((await ch.forward([], 99)).status, 400);
      const fresh = new RawChannel(base, project);
      await fresh.handshake([documentsTarget(project, ['big/d000'], 2)]);
      const got = await received(fresh, (all) =>
        all.some((m) => m.message.targetChange?.targetChangeType === 'CURRENT'),
      );
      // Either answer proves service: the first case has stored big/d000, so a documentChange
      // comes, while the second wrote only c0 to c11, so the missing document is reported as a
      // documentDelete.
      assert.ok(
        got.some((m) => m.message.documentChange ?? m.message.documentDelete),
        'the server still serves',
      );
    });
  }

  test('back-channel frames stay under the frame limit; a long poll takes one and leaves the rest', async () => {
    const project = 'demo-frames';
    await fill(project, 'news', 10, 300);
    const ch = new RawChannel(base, project);
    await ch.handshake([collectionTarget(project, 'news', 2)]);
    const sizes: number[] = [];
    const seen: number[] = [];
    // Each poll passes the last id seen as its AID, which lets the session drop what the previous
    // poll brought and continue right after it. The 13 messages are the ten documents and three
    // others.
    for (let aid = 0; !seen.length || seen.length < 13;) {
      const poll = await ch.poll(aid);
      // The number before the line break is the length the frame announces. It covers the brackets
      // and commas but not the prefix itself, and is the figure that maxFrameChars bounds.
      const head = Number(poll.text.slice(0, poll.text.indexOf('\n')));
      assert.equal(splitFrames(poll.text).frames.length, 1, 'one frame per long poll');
      sizes.push(head);
      seen.push(...poll.messages.map((m) => m.id));
      aid = seen.at(-1)!;
    }
    // Four entries with 300 characters of text each would exceed 1,024, so a frame holds at most
    // three documents, and ten documents need at least four polls.
    assert.ok(sizes.length > 3, `${sizes.length} polls`);
    assert.ok(
      sizes.every((n) => n <= LIMITS.maxFrameChars),
      sizes.join(' '),
    );
    assert.deepEqual(
      seen,
      Array.from({ length: 13 }, (_, i) => i + 1),
      'every message once, in order',
    );
  });
});

describe('limits of the server', () => {
  test('beyond the session limit the least recently used session goes, sparing those with a back channel', async () => {
    const chs = Array.from({ length: 6 }, () => new RawChannel(base, 'demo-sessions'));
    for (const ch of chs.slice(0, 4)) await ch.handshake([]);
    const streaming = chs[0].stream(0);
    // The session has no targets, but opening a streaming back channel queues a NOOP at once. Its
    // arrival shows that the server has the channel open before the later handshakes look for a
    // session to drop.
    await streaming.until((all) => all.length > 0);
    // the first made of the others is the last used: a client between two back channels
    assert.equal((await chs[1].forward([], 0)).status, 200);
    // The limit of four is already reached. Session 0 is spared for its back channel and session 1
    // has just been used, so this handshake pushes out session 2 and the next one session 3.
    await chs[4].handshake([]);
    await chs[5].handshake([]);
    const sids = (await targets(base)).sessions.map((s) => s.sid);
    assert.deepEqual(sids.sort(), [chs[0], chs[1], chs[4], chs[5]].map((c) => c.sid).sort());
    assert.equal((await chs[2].poll(0)).status, 400);
    await streaming.close();
  });

  test('beyond the project limit the least recently used project returns to the seed; its listeners resume', async () => {
    await putDocument(base, 'demo-p1', 'news', 'x', { n: 1 });
    const listener = new RawChannel(base, 'demo-p1');
    await listener.handshake([collectionTarget('demo-p1', 'news', 2)]);
    // Reading is enough to count as use. p2 and p3 fit beside p1 under the limit of three, and p4
    // pushes out p1, by then the one used longest ago.
    for (const project of ['demo-p2', 'demo-p3', 'demo-p4']) {
      assert.equal((await fetch(`${restBase(base, project)}/news`)).status, 200);
    }
    // This request itself brings demo-p1 back, filled from the seed again, and the document
    // written above is not part of that.
    assert.equal((await fetch(`${restBase(base, 'demo-p1')}/news/x`)).status, 404, 'forgotten');
    assert.equal(await alive(listener.sid), false, 'its listeners reconnect and start over');
  });
});

test('a streaming client that stops reading loses its back channel, not its session', async () => {
  // The other limits are raised so that only the unread one can act: 40 documents of 500,000
  // characters come to about 20 million, below the 64 MiB allowed as pending, and 2 ** 40 bytes
  // are out of reach for the back channel's own quota.
  const slow = await startContentDb({
    maxUnreadBytes: 64 * 1024,
    maxPendingBytes: 64 * 1024 * 1024,
    backChannelMaxBytes: 2 ** 40,
  });
  const url = `http://127.0.0.1:${slow.port}`;
  try {
    const ch = new RawChannel(url, 'demo-slow');
    await ch.handshake([collectionTarget('demo-slow', 'news', 2)]);
    const path = new URL(ch.url({ SID: ch.sid, RID: 'rpc', AID: 0, CI: 0, TYPE: 'xmlhttp' }));
    // A socket that sends its request and then reads nothing more.
    const socket = connect(slow.port, '127.0.0.1');
    socket.write(`GET ${path.pathname}${path.search} HTTP/1.1\r\nHost: 127.0.0.1:${slow.port}\r\n\r\n`);
    // Once paused, the socket lets the buffers on the way fill up until the server's write() asks
    // it to wait. From then on a single further document exceeds the 64 KiB of unread data
    // allowed.
    socket.once('data', () => socket.pause());
    // The server destroys the connection, which can surface here as an error, and a socket error
    // without a listener would bring down the test process.
    socket.on('error', () => {});
    const back = async () => (await targets(url)).sessions.find((s) => s.sid === ch.sid)?.backChannel;
    await waitFor(async () => (await back()) === 'streaming', 2000, 'the back channel');
    for (let i = 0; i < 40 && (await back()) !== null; i++) {
      await putDocument(url, 'demo-slow', 'news', `n${i}`, { t: text(500_000) });
    }
    // Destroying the response takes effect on the session when its 'close' event arrives, a little
    // after the message that caused it, hence the wait.
    await waitFor(async () => (await back()) === null, 5000, 'the server to end the back channel');
    const again = ch.stream(0);
    const got = await again.until((all) => all.some((m) => m.message.documentChange));
    await again.close();
    // The paused client acknowledged nothing, so the session still holds its messages from the
    // first one on.
    assert.equal(got[0].id, 1, 'a new back channel resends from where the client was');
    socket.destroy();
  } finally {
    await slow.close();
  }
});
