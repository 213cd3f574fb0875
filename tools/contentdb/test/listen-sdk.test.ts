// The unmodified firebase browser SDK (12.19.0) against this server, in Node through fetch streams.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
// Bare specifier on purpose: it resolves to the same @firebase/app build that firestore's file imports.
import { deleteApp, initializeApp } from '@firebase/app';
import type {
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  FirestoreSettings,
  Query,
  QuerySnapshot,
} from '@firebase/firestore';
import { firestore } from './firestore.ts';
import { startContentDb, type ContentDb } from '../server.ts';
import { deleteDocument, putDocument } from '../client.ts';
import { restBase, targets, waitFor } from './helpers.ts';

const {
  Bytes,
  collection,
  collectionGroup,
  connectFirestoreEmulator,
  doc,
  GeoPoint,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setLogLevel,
  terminate,
  Timestamp,
  where,
} = firestore;

// terminate() sends the channel's terminate request with a 45 s watchdog that nothing clears: harmless in a
// browser tab, but in Node it would keep this process alive long after the tests. Long timers are unref'd.
const setTimeoutAsUsual = globalThis.setTimeout;
// Replaces the global for this whole process, so code that looks up setTimeout when it calls it
// gets this version, the SDK and the test helpers alike.
globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
  const timer = setTimeoutAsUsual(...args);
  // 40,000 lies below the 45 s watchdog and far above the waits in these tests, which must go on
  // holding the process open. An unref'd timer still fires if the process is alive by then.
  if ((args[1] ?? 0) >= 40_000) timer.unref();
  return timer;
}) as typeof setTimeout;

const PROJECT = 'demo-sdk';
let server: ContentDb;
let base: string;
/**
 * Each client made by client() is entered here, so the after hook can close it even when its test
 * failed midway.
 */
const clients: { db: Firestore; close: () => Promise<void> }[] = [];

before(async () => {
  setLogLevel('error');
  // Short back-channel lifetimes make every test also cover the client reopening it.
  server = await startContentDb({
    seedDir: join(import.meta.dirname, 'fixtures/seed'),
    backChannelMaxMs: 500,
    noopIntervalMs: 200,
  });
  base = `http://127.0.0.1:${server.port}`;
});
after(async () => {
  // Clients go first, while the server can still answer their terminate requests.
  await Promise.all(clients.map((c) => c.close()));
  await server.close();
});

/**
 * Can be called only inside a test, because it needs the port set by the before hook. The settings
 * are spread last and so may override useFetchStreams.
 */
function client(project = PROJECT, settings: Record<string, unknown> = {}): Firestore {
  // The name is taken from the number of clients so far, app-0, app-1 and so on. It has to be
  // unique, since the SDK does not allow two apps of one name with different options.
  const app = initializeApp({ projectId: project, apiKey: 'test' }, `app-${clients.length}`);
  // useFetchStreams is not in the public settings type, but it is what lets the browser build stream in Node.
  const db = initializeFirestore(app, { useFetchStreams: true, ...settings } as FirestoreSettings);
  // Must come before the first use of db, since the SDK does not let a running instance change its
  // host.
  connectFirestoreEmulator(db, '127.0.0.1', server.port);
  // The app is deleted only after Firestore has terminated, because the database belongs to it.
  clients.push({ db, close: () => terminate(db).then(() => deleteApp(app)) });
  return db;
}

type Snap = QuerySnapshot | DocumentSnapshot;

/** Collects server-confirmed snapshots (fromCache false) and errors of one listener. */
function listen<S extends Snap>(target: Query | DocumentReference) {
  // Snapshots are kept from the moment of listening, so one that arrives before until is called is
  // not lost.
  const snaps: S[] = [];
  let error: { code: string; message: string } | undefined;
  const stop = onSnapshot(
    target as Query,
    (s) => {
      // The SDK may first report what it has locally, such as an empty result, before the server
      // has answered. Counting that would let a check pass without any server.
      if (!s.metadata.fromCache) snaps.push(s as unknown as S);
    },
    (e) => (error = e),
  );
  return {
    stop,
    // A getter, because error is assigned later; a plain property would keep the undefined of this
    // moment.
    get error() {
      return error;
    },
    async until(check: (s: S) => boolean, what = 'snapshot'): Promise<S> {
      // An error ends the wait as well, so a refused listener fails at once with its own message
      // instead of a timeout after 5 seconds.
      await waitFor(() => snaps.some(check) || error !== undefined, 5000, what);
      if (error) throw new Error(`listener failed: ${error.code} ${error.message}`);
      // Searches from the first snapshot collected, so this is the earliest match, even if it came
      // before the call.
      return snaps.find(check)!;
    },
  };
}

const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

describe('listening with the SDK', () => {
  test('a collection and a document listener see the seed, on one channel with two targets', async () => {
    const db = client();
    const avisos = listen<QuerySnapshot>(collection(db, 'avisos'));
    const one = listen<DocumentSnapshot>(doc(db, 'talleres', 't1'));
    const list = await avisos.until((s) => s.size === 2);
    assert.deepEqual(ids(list), ['a1', 'a2']);
    assert.deepEqual(list.docs[0].data(), {
      titulo: 'Inscripciones abiertas',
      orden: 1,
      publicado: Timestamp.fromDate(new Date('2026-03-01T10:00:00Z')),
      etiquetas: ['becas', 'plazo'],
      contacto: { correo: 'avisos@velm.example', extension: 2204 },
    });
    assert.deepEqual(list.docs[1].data(), {
      titulo: 'Cierre de biblioteca — sábado 😴',
      orden: 2.5,
      vigente: false,
      nota: null,
    });
    assert.deepEqual((await one.until((s) => s.exists())).data(), { nombre: 'Danza folclórica', cupo: 20 });

    // The server also holds sessions of other tests, so they are filtered by this project's
    // database name.
    const mine = (await targets(base)).sessions.filter(
      (s) => s.database === `projects/${PROJECT}/databases/(default)`,
    );
    // Two listeners of one client must share a single channel and appear as two targets on it.
    assert.equal(mine.length, 1);
    // A collection target is listed with a collection, a document target with its paths, hence the
    // fallback. Sorting makes the order of listening irrelevant.
    assert.deepEqual(mine[0].targets.map((t: any) => t.collection ?? t.documents[0]).sort(), [
      'avisos',
      'talleres/t1',
    ]);
    avisos.stop();
    one.stop();
  });

  test('documents created, changed and deleted over REST reach the listeners, and a wait outlives the back channel', async () => {
    const db = client('demo-sdk-live');
    const news = listen<QuerySnapshot>(collection(db, 'news'));
    const single = listen<DocumentSnapshot>(doc(db, 'news', 'n1'));
    // Waiting for the confirmed empty state ensures that the targets are active before the first
    // write, so the write arrives as a live change.
    await news.until((s) => s.size === 0, 'empty collection');
    await single.until((s) => !s.exists(), 'missing document');

    await putDocument(base, 'demo-sdk-live', 'news', 'n1', { title: 'Nuevo' });
    await news.until((s) => s.size === 1 && s.docs[0].get('title') === 'Nuevo', 'created');
    await single.until((s) => s.get('title') === 'Nuevo', 'created document');

    await new Promise((r) => setTimeout(r, 1200)); // the server has ended the back channel twice by now
    await putDocument(base, 'demo-sdk-live', 'news', 'n1', { title: 'Cambiado', extra: true });
    // The check runs over the empty first snapshot as well, where docs[0] is undefined; without
    // the optional chaining it would throw there.
    await news.until((s) => s.docs[0]?.get('title') === 'Cambiado', 'changed');
    await putDocument(base, 'demo-sdk-live', 'news', 'n2', { title: 'Otro' });
    await deleteDocument(base, 'demo-sdk-live', 'news', 'n1');
    // Size alone would not do: the collection also had one document when only n1 existed, so the
    // id is checked too.
    assert.deepEqual(ids(await news.until((s) => s.size === 1 && s.docs[0].id === 'n2', 'deleted')), ['n2']);
    await single.until((s) => !s.exists(), 'deleted document');
    news.stop();
    single.stop();
  });

  test('after the server forgets the session, the SDK reconnects, resumes, and drops what was deleted meanwhile', async () => {
    const project = 'demo-sdk-resume';
    await putDocument(base, project, 'news', 'keep', { n: 1 });
    await putDocument(base, project, 'news', 'gone', { n: 2 });
    const news = listen<QuerySnapshot>(collection(client(project), 'news'));
    await news.until((s) => s.size === 2);
    // Drops the sessions on the server without telling the clients, which find out through their
    // next request.
    await fetch(`${base}/_contentdb/sessions`, { method: 'DELETE' });
    await deleteDocument(base, project, 'news', 'gone'); // no session hears this one
    await putDocument(base, project, 'news', 'new', { n: 3 });
    // Requires that new has arrived and that gone has disappeared. The deletion was never sent as
    // a change, so the client can learn of it only from the full result after it resumes.
    const after = await news.until((s) => ids(s).join() === 'keep,new', 'the resumed listener');
    assert.equal(after.docs[1].get('n'), 3);
    news.stop();
  });

  test('with forced long polling (CI=1) changes arrive too', async () => {
    // Forces the SDK to use a separate request for each answer instead of one long stream, so
    // delivery depends on each poll ending when a change arrives.
    const db = client('demo-sdk-poll', { experimentalForceLongPolling: true });
    const news = listen<QuerySnapshot>(collection(db, 'news'));
    await news.until((s) => s.size === 0);
    await putDocument(base, 'demo-sdk-poll', 'news', 'p1', { n: 1 });
    await news.until((s) => s.size === 1);
    news.stop();
  });

  test('unsubscribing removes the targets from the server', async () => {
    const db = client('demo-sdk-unsub');
    const a = listen<QuerySnapshot>(collection(db, 'avisos'));
    const b = listen<QuerySnapshot>(collection(db, 'talleres'));
    await a.until((s) => s.size === 2);
    await b.until((s) => s.size === 1);
    // Sums over all sessions of this project, so the result holds even if the SDK has opened more
    // than one.
    const count = async () =>
      (await targets(base)).sessions
        .filter((s) => s.database.includes('demo-sdk-unsub'))
        .reduce((n, s) => n + s.targetCount, 0);
    assert.equal(await count(), 2);
    a.stop();
    b.stop();
    // stop() returns before the removal has reached the server, so the count has to be polled.
    await waitFor(async () => (await count()) === 0, 3000, 'targets to be removed');
  });

  test('a held collection is delivered only when released, and then stays live', async () => {
    const project = 'demo-sdk-hold';
    // The request names a collection and no project; the same helper sends both hold and release.
    const hold = (path: string) =>
      fetch(`${base}/_contentdb/${path}?collection=talleres`, { method: 'POST' });
    assert.equal((await hold('hold')).status, 200);
    const db = client(project);
    // Counts confirmed snapshots directly, because listen() offers no way to state that none has
    // arrived.
    let confirmed = 0;
    const count = onSnapshot(collection(db, 'talleres'), (snap) => {
      if (!snap.metadata.fromCache) confirmed++;
    });
    const held = listen<QuerySnapshot>(collection(db, 'talleres'));
    const free = listen<QuerySnapshot>(collection(db, 'avisos'));
    // The free collection arriving proves that the channel works, so the silence of the other one
    // is due to the hold.
    await free.until((s) => s.size === 2);
    await putDocument(base, project, 'talleres', 't2', { nombre: 'Teatro' });
    // Gives a wrongly delivered snapshot 300 ms to show up before its absence is asserted.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(confirmed, 0, 'no snapshot of the held collection before release');
    assert.equal((await hold('release')).status, 200);
    // t1 comes from the seed and t2 was written during the hold, so the release must deliver the
    // current state and not the one from when listening began.
    assert.deepEqual(ids(await held.until((s) => s.size === 2)), ['t1', 't2']);
    await deleteDocument(base, project, 'talleres', 't1');
    await held.until((s) => s.size === 1);
    // count is the unsubscribe function that onSnapshot returned, not a number.
    count();
    held.stop();
    free.stop();
  });

  // Each query is built by a function, because no client can exist yet while the tests are being
  // registered.
  const refused: [string, (db: Firestore) => Query][] = [
    ['where()', (db) => query(collection(db, 'avisos'), where('orden', '==', 1))],
    ['limit()', (db) => query(collection(db, 'avisos'), limit(1))],
    ['orderBy() on a field', (db) => query(collection(db, 'avisos'), orderBy('orden'))],
    ['collectionGroup()', (db) => collectionGroup(db, 'avisos')],
    ['a subcollection', (db) => collection(db, 'avisos', 'a1', 'comentarios')],
  ];
  for (const [name, make] of refused) {
    test(`${name} fails the listener with invalid-argument instead of answering with the whole collection`, async () => {
      const listener = listen<QuerySnapshot>(make(client('demo-sdk-refused')));
      // Waits on the error itself; until() would turn it into a thrown exception and hide the code
      // checked next.
      await waitFor(() => listener.error !== undefined, 5000, 'the error');
      assert.equal(listener.error!.code, 'invalid-argument');
    });
  }
});

test('every value type written over REST reaches the SDK as the right type', async () => {
  // Integers travel as strings, since a 64-bit value may not fit a JavaScript number; this one is
  // the smallest safe integer. An arrayValue without values stands for an empty list.
  const fields = {
    text: { stringValue: 'ñ 😀' },
    int: { integerValue: '-9007199254740991' },
    double: { doubleValue: 0.25 },
    yes: { booleanValue: true },
    nothing: { nullValue: null },
    when: { timestampValue: '2026-03-01T10:00:00.123456Z' },
    list: {
      arrayValue: { values: [{ integerValue: '1' }, { mapValue: { fields: { k: { stringValue: 'v' } } } }] },
    },
    empty: { arrayValue: {} },
    map: { mapValue: { fields: { inner: { mapValue: { fields: { deep: { booleanValue: false } } } } } } },
    place: { geoPointValue: { latitude: 19.43, longitude: -99.13 } },
    raw: { bytesValue: 'AQID' },
    ref: { referenceValue: `projects/demo-sdk-types/databases/(default)/documents/avisos/a1` },
  };
  // Sent with fetch because the fields are already in the typed REST form, which lets the test
  // choose the exact type of each value.
  const res = await fetch(`${restBase(base, 'demo-sdk-types')}/tipos/t`, {
    method: 'PATCH',
    body: JSON.stringify({ fields }),
  });
  assert.equal(res.status, 200);
  const db = client('demo-sdk-types');
  const snap = await listen<DocumentSnapshot>(doc(db, 'tipos', 't')).until((s) => s.exists());
  const data = snap.data()!;
  // The reference is taken out because it is tied to the whole database instance; comparing its
  // path below is enough.
  const { ref, ...plain } = data;
  // The timestamp is split into whole seconds and nanoseconds: the fraction .123456 becomes
  // 123,456,000, so the microseconds written over REST must survive.
  assert.deepEqual(plain, {
    text: 'ñ 😀',
    int: -9007199254740991,
    double: 0.25,
    yes: true,
    nothing: null,
    when: new Timestamp(Date.parse('2026-03-01T10:00:00Z') / 1000, 123456000),
    list: [1, { k: 'v' }],
    empty: [],
    map: { inner: { deep: false } },
    place: new GeoPoint(19.43, -99.13),
    raw: Bytes.fromUint8Array(new Uint8Array([1, 2, 3])),
  });
  assert.equal(ref.path, 'avisos/a1');
});
