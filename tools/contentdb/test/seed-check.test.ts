// Guards the sample content: the app reads exactly these collections, and the
// seed is what the local content database serves in development.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { readSeed } from '../seed-files.ts';

// The one list of what the app reads (one getter of TodoService each).
const COLLECTIONS = [
  'actdeportivas',
  'actculturales',
  'becas',
  'tallerescultura',
  'obraartistica',
  'libroselectro',
  'deportivas',
  'avisos',
  'videosdeportivas',
  'videosbecas',
  'videosidiomas',
  'videosculturales',
  'videosmovilidad',
  'videostarvo',
  'videosseguridad',
  'cuidate',
  'viveseguro',
  'unidadjuridica',
  'tutoria',
  'apoyopsicologico',
  'librosimpresos',
  'novedades',
  'bibliotecas',
  'orientacionvocacional',
  'idiomas',
  'convocatoriabecas',
  'convocatoriamovilidad',
  'tramites',
  'fomentosalud',
  'tallerestarvo',
];

/**
 * Built from this module's own directory, so the suite finds the seed whatever directory it is
 * started from.
 */
const SEED_DIR = join(import.meta.dirname, '..', 'seed');
const FIXTURE_DIR = join(import.meta.dirname, '..', '..', '..', 'e2e', 'fixtures', 'seed');
const PICTURES_DIR = join(import.meta.dirname, '..', 'pictures');
/**
 * The closing slash matters: cutting this prefix off an address leaves a path relative to
 * PICTURES_DIR.
 */
const PICTURES_URL = 'http://127.0.0.1:8580/pictures/';
const RULES_FILE = join(import.meta.dirname, '..', '..', '..', 'firestore.rules');

type Doc = Record<string, unknown>;

function readCollection(name: string): Record<string, Doc> {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8'));
}

/** Every [collection, docId, field, value] of the seed. */
function allValues(): [string, string, string, unknown][] {
  // Flattens collection, document and field into one row per value: a becas.json holding {"a":
  // {"titulo": "x"}} gives ['becas', 'a', 'titulo', 'x']. The first three parts let a failure
  // message name the exact spot.
  return COLLECTIONS.flatMap((c) =>
    Object.entries(readCollection(c)).flatMap(([id, doc]) =>
      Object.entries(doc).map(([field, value]): [string, string, string, unknown] => [c, id, field, value]),
    ),
  );
}

describe('seed files', () => {
  test('there is one file per collection the app reads, and no other', () => {
    const files = readdirSync(SEED_DIR).sort();
    assert.deepEqual(files, COLLECTIONS.map((c) => `${c}.json`).sort());
    // Pins the count, so adding or dropping a collection means changing this number along with the
    // list.
    assert.equal(new Set(COLLECTIONS).size, 30);
  });

  test('the cloud rules open exactly these collections for reading', () => {
    const rules = readFileSync(RULES_FILE, 'utf8');
    // Captures the text up to the first closing bracket, and exec stops at the first such
    // condition in the rules.
    const list = /collection in \[([^\]]*)\]/.exec(rules);
    assert.ok(list, 'a "collection in [...]" condition');
    const opened = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
    // COLLECTIONS is copied before sorting because sort works in place and the other tests share
    // the list.
    assert.deepEqual(opened.sort(), [...COLLECTIONS].sort());
    // [^;]* keeps the match inside one allow statement, so "allow read;" followed by the word
    // "write" further on does not fail.
    assert.doesNotMatch(rules, /allow[^;]*\b(write|create|update|delete)\b/);
  });

  for (const name of COLLECTIONS) {
    test(`${name}: parses into 3 to 8 documents of plain fields`, () => {
      const docs = readCollection(name);
      assert.ok(docs && typeof docs === 'object' && !Array.isArray(docs), 'an object of documents by id');
      const ids = Object.keys(docs);
      assert.ok(ids.length >= 3 && ids.length <= 8, `${ids.length} documents`);
      for (const id of ids) {
        // Lower-case words joined by single hyphens: "beca-1" passes, while "Beca", "beca--1" and
        // "-beca" fail.
        assert.match(id, /^[a-z0-9]+(-[a-z0-9]+)*$/, `document id "${id}"`);
        const doc = docs[id];
        assert.ok(doc && typeof doc === 'object' && !Array.isArray(doc), `${id} is an object of fields`);
        for (const [field, value] of Object.entries(doc)) {
          // Null, booleans, arrays and nested maps fail here.
          assert.ok(['string', 'number'].includes(typeof value), `${id}.${field} is shown as text`);
        }
      }
    });
  }
});

describe('addresses in the seed', () => {
  test('every picture address names a drawn picture', () => {
    const pictures = allValues().filter(([, , , v]) => typeof v === 'string' && v.startsWith(PICTURES_URL));
    // Without this, a seed with no picture addresses would pass with the loop below never run.
    assert.ok(pictures.length > 0);
    for (const [c, id, field, url] of pictures) {
      // Splitting on "/" lets join use the platform's separator: "a/b.png" after the prefix
      // becomes b.png in folder a of PICTURES_DIR.
      const file = join(PICTURES_DIR, ...(url as string).slice(PICTURES_URL.length).split('/'));
      assert.ok(existsSync(file) && statSync(file).isFile(), `${c}/${id}.${field}: ${url}`);
    }
  });

  test('every other address is a video embed or lies under velm.example', () => {
    const embed = /^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}$/;
    // Takes the bare domain or subdomains of any depth, over https, and needs a slash after the
    // host.
    const outside = /^https:\/\/([a-z0-9-]+\.)*velm\.example\//;
    for (const [c, id, field, v] of allValues()) {
      // The scheme is looked for at the start of the value, so an address in the middle of a
      // sentence is not checked here.
      if (typeof v !== 'string' || !/^[a-z]+:\/\//i.test(v) || v.startsWith(PICTURES_URL)) continue;
      // Embeds are required just in the "liga" field of collections named videos...; an address in
      // another field of the same document must match the outside pattern.
      const ok = c.startsWith('videos') && field === 'liga' ? embed.test(v) : outside.test(v);
      assert.ok(ok, `${c}/${id}.${field}: ${v}`);
    }
  });
});

describe("the sample content reads like a real faculty's", () => {
  // What `npm start` serves is what a new user sees first; the odd records the browser tests need
  // (markup, missing fields, numbers, untitled entries) live in the tests' own fixture instead.
  const hasMarkup = (value: string) => /<\/?[a-z][^>]*>/i.test(value);

  for (const name of COLLECTIONS) {
    test(`${name}: every document is complete, plain text, with no markup and no stored "id"`, () => {
      const docs = Object.entries(readCollection(name));
      // The union of field names over the collection's documents, so a field added to one document
      // becomes required in all of them.
      const fields = [...new Set(docs.flatMap(([, doc]) => Object.keys(doc)))].sort();
      assert.ok(!fields.includes('id'), 'a stored "id" field');
      for (const [id, doc] of docs) {
        assert.deepEqual(Object.keys(doc).sort(), fields, `${id} has every field of its collection`);
        for (const [field, value] of Object.entries(doc)) {
          assert.equal(typeof value, 'string', `${id}.${field} is text`);
          assert.ok((value as string).trim(), `${id}.${field} is not blank`);
          assert.ok(!hasMarkup(value as string), `${id}.${field} holds markup`);
        }
      }
    });
  }

  // Candidates are runs of seven or more digits, spaces and hyphens that begin and end with a
  // digit. A year range such as 2025-2026 has that shape too, so writing one in the seed fails
  // this test.
  test("every telephone number is one of the faculty's lines, written 5010-22xx", () => {
    // the pages' fixed texts use the same exchange, so a student sees one numbering throughout
    const numbers = allValues().flatMap(([c, id, field, v]) =>
      typeof v === 'string'
        ? [...v.matchAll(/\d[\d -]{5,}\d/g)].map((m) => [`${c}/${id}.${field}`, m[0]])
        : [],
    );
    assert.ok(numbers.length > 0);
    for (const [where, number] of numbers) assert.match(number, /^5010-22\d\d$/, where);
  });
});

describe("the browser tests' odd records", () => {
  test('lie in collections the app reads and parse as seed documents', () => {
    const files = readdirSync(FIXTURE_DIR).filter((f) => f.endsWith('.json'));
    for (const file of files) assert.ok(COLLECTIONS.includes(file.slice(0, -'.json'.length)), file);
    // Reads both directories in one call, so the odd records are parsed together with the sample
    // content they are added to.
    assert.doesNotThrow(() => readSeed([SEED_DIR, FIXTURE_DIR]));
  });
});
