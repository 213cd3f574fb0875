/*
 * Checks how deployment settings are laid over the development defaults, how leftover development
 * values are reported, and how bad files are refused. The first tests call the settings functions
 * directly on the real defaults file, which they share and must not change. The last one runs the
 * settings command as a child process and compares the generated file before and after. Files
 * written for the tests go to one temporary directory, removed when the run ends.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { SettingsError, developmentLeft, overlaySettings, readSettingsFile } from './settings.mjs';

const defaults = readSettingsFile(new URL('../../settings/defaults.json', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'kol-settings-'));
after(() => rmSync(dir, { recursive: true }));

function file(name, text) {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

describe('a deployment with only its cloud project', () => {
  // Takes its keys from the defaults, giving values such as "real-apiKey", so a key added there is
  // covered without a change here.
  const firebaseConfig = Object.fromEntries(
    Object.keys(defaults.firebaseConfig).map((k) => [k, `real-${k}`]),
  );
  const settings = overlaySettings(defaults, { firebaseConfig }, 'deployment.json');

  test('keeps the defaults for everything it does not give', () => {
    assert.deepEqual(settings.firebaseConfig, firebaseConfig);
    assert.deepEqual(settings.covers, defaults.covers);
    // The overlay writes into a clone; if it wrote into the shared defaults, this would read
    // "real-projectId".
    assert.equal(defaults.firebaseConfig.projectId, 'demo-kol-halvane', 'the defaults are left alone');
  });

  test('is told, a line per group, which settings still hold their development values', () => {
    assert.deepEqual(developmentLeft(settings, defaults), [
      `covers: ${Object.keys(defaults.covers).join(', ')} (the local content database)`,
      `links: ${Object.keys(defaults.links).join(', ')} (placeholder addresses under .example)`,
    ]);
  });
});

test('the development defaults name the demo project too; a complete deployment hears nothing', () => {
  // Comparing the defaults with themselves reports every eligible group; index 0 relies on
  // firebaseConfig coming first in the defaults file.
  assert.match(developmentLeft(defaults, defaults)[0], /^firebaseConfig: apiKey, .* \(the demo project\)$/);
  const complete = structuredClone(defaults);
  for (const group of ['firebaseConfig', 'covers', 'links'])
    for (const key of Object.keys(complete[group])) complete[group][key] = `https://kol.velm.mx/${key}`;
  // no tile source is a choice of its own, not a leftover
  assert.deepEqual(developmentLeft(complete, defaults), []);
});

test('a bad settings file is refused with one line naming the file and the key', () => {
  const cases = [
    ['unknown key', '{"covers": {"tarvoo": "x"}}', /^\S+unknown\.json: unknown setting covers\.tarvoo$/],
    ['unknown group', '{"colors": {}}', /: unknown setting colors$/],
    ['not text', '{"links": {"culturaSite": 3}}', /: setting links\.culturaSite must be text$/],
    ['not an object', '{"covers": "x"}', /: setting covers must be an object$/],
    ['inherited name', '{"toString": "x"}', /: unknown setting toString$/],
    ['not JSON', '{"covers": ', /: not valid JSON \(/],
    ['not an object of settings', '[1]', /: must hold one JSON object of settings$/],
  ];
  for (const [name, text, message] of cases) {
    // The first case needs the name unknown.json because its pattern checks the file name; the
    // others derive theirs, as "not text" gives not-text.json.
    const path = file(name === 'unknown key' ? 'unknown.json' : `${name.replace(/\W/g, '-')}.json`, text);
    assert.throws(
      () => overlaySettings(defaults, readSettingsFile(path), path),
      (e) => e instanceof SettingsError && message.test(e.message),
      name,
    );
  }
});

test('the settings command stops on a bad file with that one line, and writes nothing', () => {
  const generated = new URL('../../src/environments/settings.ts', import.meta.url);
  // A plain run first makes sure the generated file exists to compare with. The script path is
  // relative, so the tests must start from the project root.
  execFileSync(process.execPath, ['tools/settings/write-settings.mjs'], { stdio: 'ignore' });
  const before = readFileSync(generated, 'utf8');
  for (const [text, line] of [
    ['{"covers": {"tarvoo": "x"}}', /^settings: \S+bad\.json: unknown setting covers\.tarvoo\n$/],
    [null, /^settings: KOL_SETTINGS names \S+missing\.json, which does not exist\n$/],
  ]) {
    // Null stands for a file that is named but never written.
    const path = text === null ? join(dir, 'missing.json') : file('bad.json', text);
    // spawnSync returns the exit status instead of throwing on failure, so status and stderr can
    // both be checked.
    const run = spawnSync(process.execPath, ['tools/settings/write-settings.mjs', '--production'], {
      env: { ...process.env, KOL_SETTINGS: path },
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, line);
    assert.equal(readFileSync(generated, 'utf8'), before);
  }
});
