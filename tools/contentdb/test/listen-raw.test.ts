// The Listen channel at the wire level: what the SDK relies on but cannot be made to show from Node.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startContentDb, type ContentDb } from '../server.ts';
import { putDocument, deleteDocument } from '../client.ts';
import {
  collectionTarget,
  documentsTarget,
  parseBody,
  RawChannel,
  removeTarget,
  targets,
  waitFor,
} from './helpers.ts';

/**
 * All tests in this file share this server and its sessions, so a test finds its own session by
 * sid and writes to a project of its own.
 */
let server: ContentDb;
let base: string;
/**
 * Short enough to wait for in a test, and well below the 400 ms idle limit set in the hook.
 */
const NOOP_MS = 150;

before(async () => {
  // With sessionIdleMs at 400, a test that pauses longer between requests loses its session unless
  // a back channel is open.
  server = await startContentDb({ noopIntervalMs: NOOP_MS, sessionIdleMs: 400 });
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());

/**
 * Reduces each message to one word for comparing sequences. A noop is a bare string, a
 * targetChange without a type is the global change, and other messages go by their first key, such
 * as documentChange.
 */
const kinds = (list: { message: any }[]) =>
  list.map(({ message }) =>
    message === 'noop'
      ? 'noop'
      : message.targetChange
        ? (message.targetChange.targetChangeType ?? 'GLOBAL')
        : Object.keys(message)[0],
  );

describe('handshake and streaming back channel', () => {
  test('answers the handshake, then streams ADD, documents, CURRENT, the global change and a noop', async () => {
    const project = 'demo-stream';
    // b is written before a, so the expected order a, b shows that documents are delivered by name
    // and not by time of writing.
    await putDocument(base, project, 'news', 'b', { title: 'second' });
    await putDocument(base, project, 'news', 'a', { title: 'first' });
    const ch = new RawChannel(base, project);
    const { res, frames } = await ch.handshake([collectionTarget(project, 'news', 2)], {
      Origin: 'http://localhost:4200',
    });
    assert.equal(res.status, 200);
    // The handshake's answer takes array id 0, which is why the messages on the stream are
    // numbered from 1.
    assert.deepEqual(frames, [[[0, ['c', ch.sid, '', 8, 12, 30000]]]]);
    assert.ok(res.headers.get('x-http-session-id'));
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    // A browser hides this response header from scripts of another origin unless it is exposed by
    // name.
    assert.match(res.headers.get('access-control-expose-headers') ?? '', /X-HTTP-Session-Id/i);

    const stream = ch.stream(0);
    // The noop comes only once the channel has been quiet, so by then the whole first delivery has
    // arrived.
    const got = await stream.until((all) => all.some((m) => m.message === 'noop'));
    await stream.close();
    assert.deepEqual(kinds(got), ['ADD', 'documentChange', 'documentChange', 'CURRENT', 'GLOBAL', 'noop']);
    // A noop uses up an array id like any other message, here 6.
    assert.deepEqual(
      got.map((m) => m.id),
      [1, 2, 3, 4, 5, 6],
    );
    const docs = got.filter((m) => m.message.documentChange).map((m) => m.message.documentChange);
    assert.deepEqual(
      docs.map((d) => [d.document.name.split('/').pop(), d.targetIds]),
      [
        ['a', [2]],
        ['b', [2]],
      ],
    );
    assert.deepEqual(docs[0].document.fields, { title: { stringValue: 'first' } });
    // Messages without a readTime drop out, so indexes 0 and 1 are the first two that carry one.
    const readTimes = got.map((m) => m.message.targetChange?.readTime).filter(Boolean);
    assert.ok(readTimes[0] < readTimes[1], 'readTime increases');
    const session = (await targets(base)).sessions.find((s) => s.sid === ch.sid);
    assert.deepEqual(session?.targets, [{ targetId: 2, project, collection: 'news' }]);
  });

  test('a change reaches each target covering the document, once per session, followed by a global change', async () => {
    const project = 'demo-live';
    const ch = new RawChannel(base, project);
    // The two targets overlap on news/x: target 2 covers it through the collection and target 4 by
    // name.
    await ch.handshake([collectionTarget(project, 'news', 2), documentsTarget(project, ['news/x'], 4)]);
    const stream = ch.stream(0);
    // Each target's first delivery ends with its own global change, so two of them mean both are
    // complete.
    await stream.until((all) => kinds(all).filter((k) => k === 'GLOBAL').length === 2);
    // Marks where the first deliveries end; later slices from here hold only live changes.
    const seen = stream.received.length;
    const missing = stream.received.find((m) => m.message.documentDelete);
    assert.deepEqual(
      missing?.message.documentDelete.removedTargetIds,
      [4],
      'a missing document is reported deleted',
    );

    await putDocument(base, project, 'other', 'x', { n: 1 }); // another collection: nothing to send
    await putDocument(base, project, 'news', 'x', { n: 1 });
    await putDocument(base, project, 'news', 'y', { n: 2 });
    await deleteDocument(base, project, 'news', 'x');
    await stream.until((all) => all.slice(seen).filter((m) => m.message.documentDelete).length === 1);
    await stream.close();
    // Noops depend on timing, so they are left out before the exact sequence is compared.
    const live = stream.received.slice(seen).filter((m) => m.message !== 'noop');
    assert.deepEqual(kinds(live), [
      'documentChange',
      'GLOBAL',
      'documentChange',
      'GLOBAL',
      'documentDelete',
      'GLOBAL',
    ]);
    // x is covered by both targets and still arrives as one message that lists both ids; y, below,
    // belongs to the collection target alone.
    assert.deepEqual(live[0].message.documentChange.targetIds, [2, 4]);
    assert.deepEqual(live[2].message.documentChange.targetIds, [2]);
    assert.deepEqual(live[4].message.documentDelete.removedTargetIds, [2, 4]);
  });
});

describe('forward channel', () => {
  test('removeTarget answers REMOVE, stops changes, and a retried batch is applied once', async () => {
    const project = 'demo-remove';
    const ch = new RawChannel(base, project);
    await ch.handshake([collectionTarget(project, 'news', 2)]);
    const first = await ch.poll(0);
    // The collection is empty, so this poll brings ADD, CURRENT and the global change, and last is
    // 3.
    const last = first.messages.at(-1)!.id;
    // Both attempts send the same batch with the same arguments, as a client does when the answer
    // to its first try was lost.
    for (let attempt = 0; attempt < 2; attempt++) {
      const ack = await ch.forward([removeTarget(project, 2)], 1, last);
      assert.equal(ack.status, 200);
      const [[one, lastId]] = parseBody(ack.text) as number[][];
      assert.equal(one, 1);
      // The answer reports the last array id from before the batch took effect. The first attempt
      // gets 3; the second gets 4, because the REMOVE has been queued in between. Applying the
      // batch again would show as a second REMOVE in the poll below.
      assert.equal(lastId, attempt === 0 ? last : last + 1);
    }
    // Written after the removal, so any trace of it in the next poll would mean the target is
    // still listening.
    await putDocument(base, project, 'news', 'late', { n: 1 });
    const next = await ch.poll(last);
    assert.deepEqual(kinds(next.messages), ['REMOVE'], 'one REMOVE, and no change after it');
    assert.equal((await targets(base)).sessions.find((s) => s.sid === ch.sid)?.targetCount, 0);
  });

  test('a resumed target (resumeToken) is reset, since no history is kept', async () => {
    const project = 'demo-resume';
    await putDocument(base, project, 'news', 'a', { n: 1 });
    const ch = new RawChannel(base, project);
    await ch.handshake([collectionTarget(project, 'news', 2, { resumeToken: 'dDE=' })]);
    const { messages } = await ch.poll(0);
    // RESET comes right after ADD and before the documents, so the client discards what it
    // remembered before it receives the full collection again.
    assert.deepEqual(kinds(messages), ['ADD', 'RESET', 'documentChange', 'CURRENT', 'GLOBAL']);
  });

  // Each entry is a piece of a structured query that is laid over an otherwise valid collection
  // query, so it is the only reason for the refusal.
  const refused: [string, Record<string, unknown>][] = [
    [
      'a where filter',
      { where: { fieldFilter: { field: { fieldPath: 'n' }, op: 'EQUAL', value: { integerValue: '1' } } } },
    ],
    ['a limit', { limit: 3 }],
    ['a cursor', { startAt: { values: [{ stringValue: 'a' }] } }],
    ['ordering by a field', { orderBy: [{ field: { fieldPath: 'n' }, direction: 'ASCENDING' }] }],
    ['a collection group', { from: [{ collectionId: 'news', allDescendants: true }] }],
  ];
  test('unsupported targets are refused with REMOVE and cause code 3, others on the channel keep working', async () => {
    const project = 'demo-refuse';
    const ch = new RawChannel(base, project);
    // The ids run 10, 12, 14, 16, 18, clear of the 50, 52 and 2 used below.
    const requests = refused.map(([, change], i) => {
      const r = collectionTarget(project, 'news', 10 + 2 * i);
      // Object.assign replaces whole keys: the collection group entry swaps out from entirely,
      // while the others add a key beside it.
      Object.assign(r.addTarget.query.structuredQuery, change);
      return r;
    });
    const subcollection = collectionTarget(project, 'news', 50);
    // With a document path as its parent, the query asks for a news collection below news/a.
    subcollection.addTarget.query.parent += '/news/a';
    const otherDatabase = documentsTarget(project, ['news/a'], 52);
    otherDatabase.addTarget.documents.documents = ['projects/demo-refuse/databases/other/documents/news/a'];
    // The valid target comes last, so it is served only if the seven refusals before it leave the
    // rest of the batch working.
    await ch.handshake([...requests, subcollection, otherDatabase, collectionTarget(project, 'news', 2)]);
    const { messages } = await ch.poll(0);
    const removed = messages.filter((m) => m.message.targetChange?.targetChangeType === 'REMOVE');
    assert.equal(removed.length, refused.length + 2);
    for (const { message } of removed) {
      // Code 3 is INVALID_ARGUMENT in the gRPC status codes.
      assert.equal(message.targetChange.cause.code, 3);
      assert.ok(message.targetChange.cause.message.length > 10, message.targetChange.cause.message);
    }
    assert.ok(messages.some((m) => m.message.targetChange?.targetChangeType === 'CURRENT'));
    // Refused targets must leave nothing behind on the server, so target 2 is the whole list.
    assert.deepEqual((await targets(base)).sessions.find((s) => s.sid === ch.sid)?.targets, [
      { targetId: 2, project, collection: 'news' },
    ]);
  });
});

describe('back channel delivery', () => {
  test('long polling (CI=1): a pending batch ends the poll; otherwise it waits for a change or a noop', async () => {
    const project = 'demo-poll';
    const ch = new RawChannel(base, project);
    await ch.handshake([collectionTarget(project, 'news', 2)]);
    const first = await ch.poll(0);
    assert.deepEqual(kinds(first.messages), ['ADD', 'CURRENT', 'GLOBAL']);
    const last = first.messages.at(-1)!.id;

    // Not awaited on purpose: everything up to last is acknowledged, so this request has nothing
    // to bring and stays open.
    const waiting = ch.poll(last);
    // A third of the noop interval is 50 ms, time for the poll to reach the server while the noop
    // is still far off.
    await new Promise((r) => setTimeout(r, NOOP_MS / 3));
    await putDocument(base, project, 'news', 'a', { n: 1 });
    const second = await waiting;
    // The document and its global change must come in one answer, since the poll ends with the
    // first batch.
    assert.deepEqual(kinds(second.messages), ['documentChange', 'GLOBAL']);

    // Nothing changes now, so only the noop can end this poll.
    const idle = await ch.poll(second.messages.at(-1)!.id);
    assert.deepEqual(kinds(idle.messages), ['noop']);
  });

  test('a new back channel resends everything after the AID the client reports', async () => {
    const project = 'demo-resend';
    const ch = new RawChannel(base, project);
    await ch.handshake([collectionTarget(project, 'news', 2)]);
    const first = ch.stream(0);
    const got = await first.until((all) => kinds(all).includes('GLOBAL'));
    await first.close();
    // The client saw only up to ADD; a change happens while no back channel is open.
    await putDocument(base, project, 'news', 'a', { n: 1 });
    // The id of ADD is 1, so the server has to keep and resend everything from 2 on, although the
    // first stream already delivered some of it.
    const second = ch.stream(got[0].id);
    // A noop may fall between any two messages, on either stream, and is not part of what is
    // compared.
    const real = (all: typeof got) => all.filter((m) => m.message !== 'noop');
    const again = real(await second.until((all) => real(all).length >= 4));
    await second.close();
    assert.deepEqual(kinds(again), ['CURRENT', 'GLOBAL', 'documentChange', 'GLOBAL']);
    // Positions 1 and 2 of the first stream are CURRENT and the global change. Comparing whole
    // messages covers their ids and contents too.
    assert.deepEqual(
      again.slice(0, 2),
      real(got).slice(1, 3),
      'resent as they were, with the same array ids',
    );
  });

  test('frame lengths count UTF-16 code units, so accents and emoji parse', async () => {
    const project = 'demo-utf16';
    // Each emoji here is two UTF-16 code units but four UTF-8 bytes, and an accented letter is one
    // unit but two bytes, so the two ways of counting give different lengths.
    const text = 'Café ñandú — 😀🎓 δ';
    await putDocument(base, project, 'news', 'é', { text });
    const ch = new RawChannel(base, project);
    await ch.handshake([collectionTarget(project, 'news', 2)]);
    const { text: body, messages } = await ch.poll(0);
    const doc = messages.find((m) => m.message.documentChange)!.message.documentChange.document;
    assert.equal(doc.fields.text.stringValue, text);
    assert.ok(doc.name.endsWith('/news/é'));
    // Everything after the first newline is taken as one frame, which holds because a long poll
    // brings a single frame.
    const [len, json] = [Number(body.slice(0, body.indexOf('\n'))), body.slice(body.indexOf('\n') + 1)];
    assert.equal(len, json.length);
    assert.notEqual(len, Buffer.byteLength(json), 'the fixture must make byte and UTF-16 lengths differ');
  });
});

describe('session lifetime', () => {
  // No handshake takes place; the channel is simply given an id the server never issued.
  const bogus = (ch: RawChannel) => {
    ch.sid = 'no-such-session';
    return ch;
  };
  test('an unknown SID gets 400 "Unknown SID" on the back channel and the forward channel', async () => {
    const ch = bogus(new RawChannel(base));
    const poll = await ch.poll(0);
    const post = await ch.forward([removeTarget('demo-raw', 2)], 0);
    for (const { status, text } of [poll, post]) {
      assert.equal(status, 400);
      // The phrase must occur after the start of the body; a missing phrase gives -1 and fails as
      // well.
      assert.ok(text.indexOf('Unknown SID') > 0, text);
    }
  });

  test('terminate ends the session and its targets', async () => {
    const ch = new RawChannel(base, 'demo-terminate');
    await ch.handshake([collectionTarget('demo-terminate', 'news', 2)]);
    // Sent by hand with the session's own SID, to check what the request alone does on the server.
    const res = await fetch(ch.url({ SID: ch.sid, RID: 1003, TYPE: 'terminate' }), {
      method: 'POST',
      body: '',
    });
    assert.equal(res.status, 200);
    assert.equal(
      (await targets(base)).sessions.some((s) => s.sid === ch.sid),
      false,
    );
    // Beyond leaving the list, the session must also be refused when its old SID is used again.
    assert.equal((await ch.poll(0)).status, 400);
  });

  test('a session without back channel or forward traffic expires; an open back channel keeps it', async () => {
    const kept = new RawChannel(base, 'demo-idle');
    const left = new RawChannel(base, 'demo-idle');
    await kept.handshake([collectionTarget('demo-idle', 'news', 2)]);
    await left.handshake([collectionTarget('demo-idle', 'news', 2)]);
    // The open stream is the only difference between the two sessions.
    const stream = kept.stream(0);
    await new Promise((r) => setTimeout(r, 700)); // sessionIdleMs is 400
    const alive = (await targets(base)).sessions.map((s) => s.sid);
    assert.ok(alive.includes(kept.sid));
    assert.ok(!alive.includes(left.sid));
    assert.equal((await left.poll(0)).status, 400);
    // Closing the stream takes away what kept this session alive, so it should now expire too,
    // after about 400 ms and well within the 2000 allowed.
    await stream.close();
    await waitFor(
      async () => !(await targets(base)).sessions.some((s) => s.sid === kept.sid),
      2000,
      'expiry',
    );
  });
});
