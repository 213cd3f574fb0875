// Firestore's REST document API as served here, the plain-JSON value conversion, and seeding.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startContentDb, type ContentDb } from '../server.ts';
import { clearAll, putDocument, seedAll } from '../client.ts';
import { plainToFields } from '../values.ts';
import { restBase } from './helpers.ts';

/**
 * The tests below count on its contents: three documents in all, of which a1 and a2 are in avisos.
 */
const SEED = join(import.meta.dirname, 'fixtures/seed');
let server: ContentDb;
let base: string;

// One seeded server serves most tests here. Those that share demo-rest each write to a collection
// of their own, which keeps the exact list comparisons valid.
before(async () => {
  server = await startContentDb({ seedDir: SEED });
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());

async function call(method: string, url: string, body?: unknown) {
  // A string goes out untouched, so a test can send JSON text that it built itself, and undefined
  // sends no body. Every reply is parsed as JSON, so even a DELETE has to answer with an object.
  const text = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
  const res = await fetch(url, { method, body: text });
  return { status: res.status, json: (await res.json()) as any };
}

/**
 * Marks a value that is already JSON text, so that the loop over malformed values pastes it into
 * the body where it would otherwise serialise it.
 */
class RawJson {
  constructor(readonly text: string) {}
}

/** A value wrapped `depth` times around a boolean. */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  // The boolean at the core is not counted: depth 2 gives wrap(wrap(boolean)). Building from the
  // inside out in a loop needs no recursion.
  let value: unknown = { booleanValue: true };
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

describe('REST documents', () => {
  test('every value type round-trips, normalised as Firestore echoes it', async () => {
    const url = `${restBase(base, 'demo-rest')}/tipos/todos`;
    const sent = {
      s: { stringValue: 'Mañana 😀' },
      i: { integerValue: '-42' },
      iNumber: { integerValue: 7 },
      iPadded: { integerValue: '007' },
      d: { doubleValue: 2.5 },
      dWhole: { doubleValue: 3 },
      nan: { doubleValue: 'NaN' },
      b: { booleanValue: false },
      n: { nullValue: null },
      nNamed: { nullValue: 'NULL_VALUE' },
      t: { timestampValue: '2026-03-01T10:00:00Z' },
      tNanos: { timestampValue: '2026-03-01T10:00:00.123456789Z' },
      tMillis: { timestampValue: '2026-03-01T10:00:00.1Z' },
      tZero: { timestampValue: '2026-03-01T10:00:00.000Z' },
      tOffset: { timestampValue: '2026-03-01T04:00:00-06:00' },
      a: {
        arrayValue: {
          values: [{ stringValue: 'x' }, { mapValue: { fields: { k: { integerValue: '1' } } } }],
        },
      },
      aEmpty: { arrayValue: { values: [] } },
      m: { mapValue: { fields: { inner: { mapValue: { fields: { deep: { booleanValue: true } } } } } } },
      mEmpty: { mapValue: {} },
      g: { geoPointValue: { latitude: 19.5, longitude: -99.25 } },
      by: { bytesValue: 'AQID' },
      r: { referenceValue: 'projects/demo-rest/databases/(default)/documents/tipos/otro' },
    };
    // Whatever is not overridden here must come back exactly as sent. Integers become decimal
    // strings without padding ('007' gives '7'), and an empty array loses its `values`. Timestamps
    // move to UTC (04:00 at -06:00 is 10:00Z) and are cut to microseconds; .1 is widened to .100
    // and a zero fraction disappears.
    const expected = {
      ...sent,
      iNumber: { integerValue: '7' },
      iPadded: { integerValue: '7' },
      nNamed: { nullValue: null },
      tNanos: { timestampValue: '2026-03-01T10:00:00.123456Z' },
      tMillis: { timestampValue: '2026-03-01T10:00:00.100Z' },
      tZero: { timestampValue: '2026-03-01T10:00:00Z' },
      tOffset: { timestampValue: '2026-03-01T10:00:00Z' },
      aEmpty: { arrayValue: {} },
    };
    const put = await call('PATCH', url, { fields: sent });
    assert.equal(put.status, 200);
    assert.deepEqual(put.json.fields, expected);
    assert.equal(put.json.name, 'projects/demo-rest/databases/(default)/documents/tipos/todos');
    // Unlike timestamps inside fields, the document's own times keep all six fraction digits,
    // which is what makes them comparable as strings.
    assert.match(put.json.createTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    // A read has to return the very document that the write answered with, both times included.
    assert.deepEqual((await call('GET', url)).json, put.json);
    assert.deepEqual((await call('GET', `${restBase(base, 'demo-rest')}/tipos`)).json, {
      documents: [put.json],
    });
  });

  // Each entry holds a description, the value sent and the value expected back, where null means
  // unchanged. The last instant shows that extra digits are cut and not rounded: rounding
  // .999999999 up would land in year 10000.
  const edges: [string, unknown, unknown][] = [
    ['url-safe bytes, stored in standard base64', { bytesValue: '-_-_' }, { bytesValue: '+/+/' }],
    ['bytes without padding', { bytesValue: 'AQI' }, { bytesValue: 'AQI=' }],
    [
      'the first instant',
      { timestampValue: '0001-01-01T00:00:00Z' },
      { timestampValue: '0001-01-01T00:00:00Z' },
    ],
    [
      'the last instant',
      { timestampValue: '9999-12-31T23:59:59.999999999Z' },
      { timestampValue: '9999-12-31T23:59:59.999999Z' },
    ],
    [
      'a reference into a subcollection',
      { referenceValue: 'projects/demo-rest/databases/(default)/documents/a/b/c/d' },
      null,
    ],
    ['maps 20 deep', nested(20, (v) => ({ mapValue: { fields: { k: v } } })), null],
  ];
  test('values at the edge of what Firestore accepts are stored, normalised as it normalises them', async () => {
    const url = `${restBase(base, 'demo-rest')}/bordes/b1`;
    // All the values go to one document in turn. That works because a PATCH replaces every field,
    // so nothing of the previous value remains.
    for (const [what, value, stored] of edges) {
      const res = await call('PATCH', url, { fields: { campo: value } });
      assert.equal(res.status, 200, what);
      assert.deepEqual(res.json.fields.campo, stored ?? value, what);
    }
  });

  test('PATCH replaces the document, keeps createTime and moves updateTime; DELETE removes it', async () => {
    const url = `${restBase(base, 'demo-rest')}/cambios/c1`;
    const first = (
      await call('PATCH', url, { fields: { a: { integerValue: '1' }, b: { integerValue: '2' } } })
    ).json;
    const second = (await call('PATCH', url, { fields: { b: { integerValue: '3' } } })).json;
    // Field `a` was in the first PATCH but not in the second, so it is gone: fields are replaced
    // as a whole, not merged.
    assert.deepEqual(second.fields, { b: { integerValue: '3' } });
    assert.equal(second.createTime, first.createTime);
    // Comparing strings is right here because the format has a fixed width. The comparison is
    // strict, so two writes in quick succession must still get different times.
    assert.ok(second.updateTime > first.updateTime);
    assert.deepEqual(await call('DELETE', url), { status: 200, json: {} });
    const gone = await call('GET', url);
    assert.equal(gone.status, 404);
    assert.equal(gone.json.error.status, 'NOT_FOUND');
    assert.deepEqual(
      (await call('GET', `${restBase(base, 'demo-rest')}/cambios`)).json,
      {},
      'an empty list is {}',
    );
    // The store reports that there was nothing to delete, yet the reply is still 200, so a client
    // can repeat a DELETE without handling a special case.
    assert.equal((await call('DELETE', url)).status, 200, 'deleting a missing document is fine');
  });

  // Many entries sit just past a limit. 9223372036854775808 is 2 ** 63, one more than a signed
  // 64-bit integer holds. Midnight of 0001-01-01 at +01:00 is 23:00 of year 0 in UTC, and 23:00 on
  // the last day of 9999 at -02:00 is 01:00 in year 10000. Maps 21 deep are one level over the 20
  // accepted above, and 11 maps alternating with 11 arrays make 22, which shows that both kinds
  // count.
  const badValues: [string, unknown][] = [
    ['a string that is not one', { stringValue: 5 }],
    ['two kinds at once', { stringValue: 'a', integerValue: '1' }],
    ['an unknown kind', { decimalValue: '1.0' }],
    ['an integer over 64 bits', { integerValue: '9223372036854775808' }],
    ['a date that does not exist', { timestampValue: '2026-02-30T10:00:00Z' }],
    ['a timestamp without zone', { timestampValue: '2026-03-01T10:00:00' }],
    ['an array in an array', { arrayValue: { values: [{ arrayValue: {} }] } }],
    ['a latitude out of range', { geoPointValue: { latitude: 91, longitude: 0 } }],
    ['a bare JSON value', 'text'],
    ['bytes of an impossible length', { bytesValue: 'a' }],
    ['bytes mixing both base64 alphabets', { bytesValue: '+_+_' }],
    ['bytes with a blank', { bytesValue: 'AQ ID' }],
    ['bytes that are not text', { bytesValue: 5 }],
    ['a timestamp of year 0', { timestampValue: '0000-12-31T23:59:59Z' }],
    ['a timestamp before year 1 once in UTC', { timestampValue: '0001-01-01T00:00:00+01:00' }],
    ['a timestamp after year 9999 once in UTC', { timestampValue: '9999-12-31T23:00:00-02:00' }],
    ['a reference that is only a prefix', { referenceValue: 'projects/' }],
    [
      'a reference to a collection',
      { referenceValue: 'projects/demo-rest/databases/(default)/documents/tipos' },
    ],
    [
      'a reference with an empty id',
      { referenceValue: 'projects/demo-rest/databases/(default)/documents/tipos//x' },
    ],
    [
      'a reference into another project',
      { referenceValue: 'projects/other/databases/(default)/documents/tipos/x' },
    ],
    [
      'a reference into another database',
      { referenceValue: 'projects/demo-rest/databases/other/documents/tipos/x' },
    ],
    ['maps 21 deep', nested(21, (v) => ({ mapValue: { fields: { k: v } } }))],
    [
      'maps and arrays 22 deep',
      nested(11, (v) => ({ mapValue: { fields: { k: { arrayValue: { values: [v] } } } } })),
    ],
    // Written as text: the test's own JSON.stringify would overflow first.
    [
      'maps deeper than the stack',
      new RawJson(`${'{"mapValue":{"fields":{"k":'.repeat(30_000)}{"nullValue":null}${'}}}'.repeat(30_000)}`),
    ],
  ];
  test('malformed values are refused with 400 naming the field, and nothing is stored', async () => {
    const url = `${restBase(base, 'demo-rest')}/malos/m1`;
    for (const [what, value] of badValues) {
      // The text is placed in the body by hand, since parsing it or passing it through
      // JSON.stringify would mean walking its 30,000 levels in the test itself.
      const body =
        value instanceof RawJson ? `{"fields":{"campo":${value.text}}}` : { fields: { campo: value } };
      const res = await call('PATCH', url, body);
      assert.equal(res.status, 400, what);
      // Requiring the field path shows that the value was the reason for the refusal, and not
      // something else about the request. It also holds for the 30,000-level map, which must end
      // in an ordinary 400 and not in a stack overflow.
      assert.match(res.json.error.message, /fields\.campo/, what);
    }
    // Here the body around the values is at fault: an array in place of an object, a reserved
    // field name, and a name that differs from the document in the URL.
    for (const body of [
      [1],
      { fields: { __secret__: { nullValue: null } } },
      { name: 'projects/x/databases/(default)/documents/malos/otro' },
    ]) {
      assert.equal((await call('PATCH', url, body)).status, 400, JSON.stringify(body));
    }
    // An empty `fields` is otherwise acceptable, so the mask is the one thing left to refuse.
    // Ignoring it would replace the whole document where the caller meant to change one field.
    assert.equal(
      (await call('PATCH', `${url}?updateMask.fieldPaths=a`, { fields: {} })).status,
      400,
      'masks are refused',
    );
    // Every request above was aimed at this one document, so a single 404 at the end covers them
    // all.
    assert.equal((await call('GET', url)).status, 404);
  });
});

describe('projects and seeding', () => {
  test('every project starts from the seed; clearing one leaves the others', async () => {
    // Reduces a list to its document ids. An empty collection is answered without `documents`,
    // hence the fallback to an empty array.
    const list = async (project: string, c: string) =>
      ((await call('GET', `${restBase(base, project)}/${c}`)).json.documents ?? []).map((d: any) =>
        d.name.split('/').pop(),
      );
    assert.deepEqual(await list('demo-one', 'avisos'), ['a1', 'a2']);
    await clearAll(base, 'demo-one');
    // Clearing empties the project but the store still knows it, so using it again does not bring
    // the seed back.
    assert.deepEqual(await list('demo-one', 'avisos'), []);
    // This is the first use of demo-two, so its seed is written only now, after demo-one was
    // cleared.
    assert.deepEqual(await list('demo-two', 'avisos'), ['a1', 'a2']);
    const a1 = (await call('GET', `${restBase(base, 'demo-two')}/avisos/a1`)).json;
    assert.deepEqual(a1.fields.publicado, { timestampValue: '2026-03-01T10:00:00Z' });
  });

  test('seedAll writes a seed folder over REST, after clearing when asked', async () => {
    const bare = await startContentDb({});
    const url = `http://127.0.0.1:${bare.port}`;
    try {
      // Placed in a collection that the seed also fills: without the clearing it would survive
      // next to a1 and a2 and show up in the list below.
      await putDocument(url, 'demo-seed', 'avisos', 'viejo', { titulo: 'se va' });
      // The count is for the whole folder, not just for avisos, which lists two documents
      // afterwards.
      assert.equal(await seedAll(url, 'demo-seed', SEED, { clear: true }), 3);
      const docs = (await call('GET', `${restBase(url, 'demo-seed')}/avisos`)).json.documents;
      assert.deepEqual(
        docs.map((d: any) => d.name.split('/').pop()),
        ['a1', 'a2'],
      );
      assert.deepEqual(docs[0].fields.contacto, {
        mapValue: {
          fields: { correo: { stringValue: 'avisos@velm.example' }, extension: { integerValue: '2204' } },
        },
      });
    } finally {
      await bare.close();
    }
  });

  test('seed folders given in order are laid over each other: a later one adds and replaces', async () => {
    const over = mkdtempSync(join(tmpdir(), 'contentdb-over-'));
    // a2 exists in both folders and a3 only in this one, so one file covers replacing as well as
    // adding, while a1 shows that documents absent from the later folder stay.
    writeFileSync(join(over, 'avisos.json'), '{"a2": {"titulo": "reemplazado"}, "a3": {"titulo": "nuevo"}}');
    const layered = await startContentDb({ seedDir: [SEED, over] });
    try {
      const docs = (
        await call('GET', `${restBase(`http://127.0.0.1:${layered.port}`, 'demo-layers')}/avisos`)
      ).json.documents;
      assert.deepEqual(
        docs.map((d: any) => [d.name.split('/').pop(), d.fields.titulo.stringValue]),
        [
          ['a1', 'Inscripciones abiertas'],
          ['a2', 'reemplazado'],
          ['a3', 'nuevo'],
        ],
      );
      // Lists are sorted by name, so docs[1] is a2. Layers replace whole documents: a field found
      // only in the earlier version must not shine through.
      assert.equal(docs[1].fields.orden, undefined, 'a replaced document keeps none of its old fields');
    } finally {
      await layered.close();
      rmSync(over, { recursive: true });
    }
  });

  test('a broken seed file stops the server from starting, naming the file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'contentdb-seed-'));
    try {
      // A valid file beside the broken one makes the check on the name meaningful: the message has
      // to point at the right file of the two.
      writeFileSync(join(dir, 'ok.json'), '{"a": {"n": 1}}');
      // One failure for each stage of loading: text that does not parse, JSON of the wrong shape,
      // and a value that cannot be converted, where the message also gives the path a.when.
      for (const [content, problem] of [
        ['{"a": {"n": 1}', /JSON/],
        ['["a"]', /object of documents/],
        ['{"a": {"when": {"__timestamp": "yesterday"}}}', /a\.when/],
      ] as const) {
        writeFileSync(join(dir, 'broken.json'), content);
        await assert.rejects(
          startContentDb({ seedDir: dir }),
          (e: Error) => /broken/.test(e.message) && problem.test(e.message),
        );
      }
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});

// Whole numbers become integers, but 2 ** 60, far above Number.MAX_SAFE_INTEGER, is stored as a
// double. An object counts as a timestamp only if `__timestamp` is its single key; with a second
// key beside it, it stays an ordinary map and the date a plain string.
test('plain seed JSON maps onto Firestore values', () => {
  assert.deepEqual(
    plainToFields({
      s: 'texto',
      i: 12,
      d: 1.5,
      big: 2 ** 60,
      b: true,
      n: null,
      t: { __timestamp: '2026-03-01T10:00:00Z' },
      notTimestamp: { __timestamp: '2026-03-01T10:00:00Z', other: 1 },
      a: [1, 'x'],
      e: [],
      m: {},
    }),
    {
      s: { stringValue: 'texto' },
      i: { integerValue: '12' },
      d: { doubleValue: 1.5 },
      big: { doubleValue: 2 ** 60 },
      b: { booleanValue: true },
      n: { nullValue: null },
      t: { timestampValue: '2026-03-01T10:00:00Z' },
      notTimestamp: {
        mapValue: {
          fields: { __timestamp: { stringValue: '2026-03-01T10:00:00Z' }, other: { integerValue: '1' } },
        },
      },
      a: { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'x' }] } },
      e: { arrayValue: {} },
      m: { mapValue: {} },
    },
  );
  // Three inputs with no Firestore equivalent: an array directly inside an array, a timestamp that
  // is not a string, and a date in another notation. They must throw, so that a mistake in a seed
  // is noticed and not stored as something else.
  for (const bad of [{ a: [[1]] }, { t: { __timestamp: 5 } }, { t: { __timestamp: '01/03/2026' } }]) {
    assert.throws(() => plainToFields(bad), JSON.stringify(bad));
  }
});
