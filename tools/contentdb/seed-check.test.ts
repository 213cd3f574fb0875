// Guards the sample content: the app reads exactly these collections, and the
// seed is what the local content database serves in development.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

// The one list of what the app reads (one getter of TodoService each).
const COLLECTIONS = [
  'actdeportivas', 'actculturales', 'becas', 'tallerescultura', 'obraartistica',
  'libroselectro', 'deportivas', 'avisos', 'videosdeportivas', 'videosbecas',
  'videosidiomas', 'videosculturales', 'videosmovilidad', 'videostarvo', 'videosseguridad',
  'cuidate', 'viveseguro', 'unidadjuridica', 'tutoria', 'apoyopsicologico',
  'librosimpresos', 'novedades', 'bibliotecas', 'orientacionvocacional', 'idiomas',
  'convocatoriabecas', 'convocatoriamovilidad', 'tramites', 'fomentosalud', 'tallerestarvo',
];

const SEED_DIR = join(import.meta.dirname, 'seed');
const PICTURES_DIR = join(import.meta.dirname, 'pictures');
/**
 * Seed content stores absolute addresses, so this prefix has to match the default port in main.ts
 * and PICTURES_PREFIX in pictures.ts.
 */
const PICTURES_URL = 'http://127.0.0.1:8580/pictures/';
const RULES_FILE = join(import.meta.dirname, '..', '..', 'firestore.rules');

type Doc = Record<string, unknown>;

function readCollection(name: string): Record<string, Doc> {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8'));
}

/** Every [collection, docId, field, value] of the seed. */
function allValues(): [string, string, string, unknown][] {
  // One tuple per field: {"a1": {"titulo": "X"}} in avisos.json becomes ["avisos", "a1", "titulo",
  // "X"]. The files are read again on each call, and one that does not parse throws inside the
  // test that called this.
  return COLLECTIONS.flatMap((c) =>
    Object.entries(readCollection(c)).flatMap(([id, doc]) =>
      Object.entries(doc).map(([field, value]): [string, string, string, unknown] => [c, id, field, value]),
    ),
  );
}

describe('seed files', () => {
  test('there is one file per collection the app reads, and no other', () => {
    const files = readdirSync(SEED_DIR).sort();
    // Compares full file names, so a stray file of any other type in the folder fails as well.
    assert.deepEqual(files, COLLECTIONS.map((c) => `${c}.json`).sort());
    // Adding or removing a collection means changing this count along with the list, the seed file
    // and the cloud rules.
    assert.equal(new Set(COLLECTIONS).size, 30);
  });

  test('the cloud rules open exactly these collections for reading', () => {
    const rules = readFileSync(RULES_FILE, 'utf8');
    // Only the first such list in the rules is examined, and it may span several lines.
    const list = /collection in \[([^\]]*)\]/.exec(rules);
    assert.ok(list, 'a "collection in [...]" condition');
    const opened = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
    // sort() works in place, so COLLECTIONS is copied first to keep its own order.
    assert.deepEqual(opened.sort(), [...COLLECTIONS].sort());
    // Stopping at the semicolon keeps the search within one statement: "allow read, write: if
    // true;" is caught, while "allow read: if true;" followed later by the word "write" is not.
    assert.doesNotMatch(rules, /allow[^;]*\b(write|create|update|delete)\b/);
  });

  // Registers a separate test for each collection, so a failure names the collection and the
  // others still run.
  for (const name of COLLECTIONS) {
    test(`${name}: parses into 3 to 8 documents of plain fields`, () => {
      const docs = readCollection(name);
      assert.ok(docs && typeof docs === 'object' && !Array.isArray(docs), 'an object of documents by id');
      const ids = Object.keys(docs);
      assert.ok(ids.length >= 3 && ids.length <= 8, `${ids.length} documents`);
      for (const id of ids) {
        // Lowercase words joined by single hyphens: "beca-2" passes, while "Beca-2", "beca_2" and
        // "beca--2" do not.
        assert.match(id, /^[a-z0-9]+(-[a-z0-9]+)*$/, `document id "${id}"`);
        const doc = docs[id];
        assert.ok(doc && typeof doc === 'object' && !Array.isArray(doc), `${id} is an object of fields`);
        for (const [field, value] of Object.entries(doc)) {
          // Excludes null too, since its typeof is "object", along with booleans, arrays and
          // nested objects.
          assert.ok(['string', 'number'].includes(typeof value), `${id}.${field} is shown as text`);
        }
      }
    });
  }
});

describe('addresses in the seed', () => {
  test('every picture address names a drawn picture', () => {
    const pictures = allValues().filter(([, , , v]) => typeof v === 'string' && v.startsWith(PICTURES_URL));
    // Without this the loop would pass on an empty list, for instance after the address prefix
    // changed.
    assert.ok(pictures.length > 0);
    for (const [c, id, field, url] of pictures) {
      // The path is looked up undecoded, so an address ending in "a%20b.png" needs a file with
      // exactly that name here, although servePicture would look for "a b.png".
      const file = join(PICTURES_DIR, ...(url as string).slice(PICTURES_URL.length).split('/'));
      assert.ok(existsSync(file) && statSync(file).isFile(), `${c}/${id}.${field}: ${url}`);
    }
  });

  test('every other address is a video embed or lies under velm.example', () => {
    const embed = /^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}$/;
    const outside = /^https:\/\/([a-z0-9-]+\.)*velm\.example\//;
    for (const [c, id, field, v] of allValues()) {
      // Only values that start with a scheme are checked; an address in the middle of a text is
      // passed over.
      if (typeof v !== 'string' || !/^[a-z]+:\/\//i.test(v) || v.startsWith(PICTURES_URL)) continue;
      // In the videos collections only the "liga" field must be an embed; an address in any other
      // field there follows the general rule.
      const ok = c.startsWith('videos') && field === 'liga' ? embed.test(v) : outside.test(v);
      assert.ok(ok, `${c}/${id}.${field}: ${v}`);
    }
  });
});

describe('deliberate oddities stay single', () => {
  // One stored "id" that the record's identifier must override, and markup that must show literally,
  // each in at most one document of a collection; more would blur what they show.
  const cases: [string, (field: string, value: unknown) => boolean][] = [
    ['a stored "id" field', (field) => field === 'id'],
    ['a text with markup', (_f, value) => typeof value === 'string' && /<\/?[a-z][^>]*>/i.test(value)],
  ];
  for (const [what, matches] of cases) {
    test(`some document holds ${what}, never two of one collection`, () => {
      const hits = allValues().filter(([, , f, v]) => matches(f, v));
      assert.ok(hits.length > 0, `no document holds ${what}`);
      const places = hits.map(([c, id]) => `${c}/${id}`);
      for (const c of new Set(hits.map(([c]) => c))) {
        // The set counts documents, not hits: markup in two fields of a1 gives one entry and
        // passes, while a1 and a2 give two and fail. The slash in the prefix keeps a collection
        // from matching another whose name merely begins with it.
        const docs = new Set(places.filter((p) => p.startsWith(`${c}/`)));
        assert.equal(docs.size, 1, [...docs].join(', '));
      }
    });
  }
});
