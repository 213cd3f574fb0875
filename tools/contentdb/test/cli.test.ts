// The two command-line tools as a developer runs them: the server, then seeding it over REST.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { restBase } from './helpers.ts';

const TOOL = resolve(import.meta.dirname, '..');
const ROOT = resolve(TOOL, '../..');
const FIXTURES = join(import.meta.dirname, 'fixtures');

/**
 * Starts a script of the tool in its own process, with the repository root as working directory so
 * that tsx resolves from there. output and errors are functions because the text keeps growing
 * after run returns.
 */
function run(script: string, args: string[]) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(TOOL, script), ...args], { cwd: ROOT });
  let out = '';
  let err = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (err += d));
  // Listening starts at once, so an exit before the caller awaits it is not missed. A process
  // killed by a signal yields null, not a number.
  const exited = once(child, 'exit').then(([code]) => code as number);
  return { child, exited, output: () => out, errors: () => err };
}

test('main.ts serves until SIGTERM; seed.ts --clear fills it', async () => {
  // Port 0 lets the system pick a free port, which is why the test reads the URL from the server's
  // output.
  const args = ['--port', '0', '--seed', join(FIXTURES, 'seed'), '--pictures', join(FIXTURES, 'pictures')];
  const server = run('main.ts', args);
  try {
    const start = Date.now();
    // Running out of the ten seconds does not throw here; the assertion on url then fails and
    // shows both outputs.
    while (!/listening on/.test(server.output()) && Date.now() - start < 10_000) {
      await new Promise((r) => setTimeout(r, 50));
    }
    const line = server.output().trim();
    const url = /^contentdb listening on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line)?.[1];
    assert.ok(url, `unexpected first line: ${line} ${server.errors()}`);

    const seed = run('seed.ts', [
      '--url',
      url,
      '--project',
      'demo-cli',
      '--seed',
      join(FIXTURES, 'seed'),
      '--clear',
    ]);
    assert.equal(await seed.exited, 0, seed.errors());
    assert.match(seed.output(), /seeded 3 documents into demo-cli/);
    const list = (await (await fetch(`${restBase(url, 'demo-cli')}/talleres`)).json()) as any;
    assert.equal(list.documents.length, 1);
    assert.equal((await fetch(`${url}/pictures/dot.png`)).headers.get('content-type'), 'image/png');

    server.child.kill('SIGTERM');
    // A process that SIGTERM simply killed would give null, so 0 shows that the server handled the
    // signal and ended by itself.
    assert.equal(await server.exited, 0);
  } finally {
    // Stops the server when an assertion failed before SIGTERM; after a normal exit it does
    // nothing.
    server.child.kill('SIGKILL');
  }
});

test('main.ts exits 1 with the reason when its seed folder is missing', async () => {
  const server = run('main.ts', ['--port', '0', '--seed', join(FIXTURES, 'no-such-folder')]);
  assert.equal(await server.exited, 1);
  assert.match(server.errors(), /no-such-folder/);
});
