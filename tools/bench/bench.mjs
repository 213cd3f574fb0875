// npm run bench: builds the app and the minimal Ionic app it is compared with, then measures both in
// Chromium (tools/bench/measure.mjs) inside a network namespace of its own, so its servers never meet
// another run's. Slow and timed: it is not part of `npm test`.
//   BENCH_RUNS=7 (paired runs per figure)  BENCH_SKIP_BUILD=1 (reuse dist/e2e)  BENCH_CACHE=~/.cache/kol-bench
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const cache = process.env['BENCH_CACHE'] ?? join(homedir(), '.cache', 'kol-bench');
const minimal = join(cache, 'minimal');

const run = (cmd, args, cwd, env = {}) =>
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
const step = (text) => console.log(`\n== ${text}`);

if (process.env['BENCH_SKIP_BUILD'] !== '1') {
  step('app build (e2e configuration: optimised, reading the local content database)');
  run('node', ['tools/settings/write-settings.mjs'], root);
  run('npx', ['ng', 'build', '--configuration', 'e2e'], root, { NG_CLI_ANALYTICS: 'false' });
}

// The minimal app takes the app's own versions of everything it shares with it.
const own = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const pick = (deps, names) => Object.fromEntries(names.filter((n) => deps[n]).map((n) => [n, deps[n]]));
const pkg = {
  name: 'kol-bench-minimal',
  private: true,
  dependencies: pick({ ...own.dependencies, ...own.devDependencies }, [
    '@angular/common',
    '@angular/compiler',
    '@angular/core',
    '@angular/forms',
    '@angular/platform-browser',
    '@angular/router',
    '@ionic/angular',
    'ionicons',
    'rxjs',
    'tslib',
    'zone.js',
  ]),
  devDependencies: pick(own.devDependencies, [
    '@angular/build',
    '@angular/cli',
    '@angular/compiler-cli',
    'typescript',
  ]),
};
const pkgText = JSON.stringify(pkg, null, 2) + '\n';
const built = join(minimal, 'dist', 'zoneless', 'browser', 'index.html');
const pkgFile = join(minimal, 'package.json');
if (!existsSync(built) || !existsSync(pkgFile) || readFileSync(pkgFile, 'utf8') !== pkgText) {
  step(`minimal Ionic app in ${minimal} (built once)`);
  mkdirSync(minimal, { recursive: true });
  cpSync(join(root, 'tools/bench/minimal'), minimal, { recursive: true });
  writeFileSync(pkgFile, pkgText);
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], minimal);
  run('npx', ['ng', 'build'], minimal, { NG_CLI_ANALYTICS: 'false' });
  run('npx', ['ng', 'build', '--configuration', 'zoneless'], minimal, { NG_CLI_ANALYTICS: 'false' });
} else {
  step(`minimal Ionic app: reusing the build in ${minimal}`);
}

step('measuring (Chromium, 412 x 915)');
// As root, the measurements get a network namespace of their own (a loopback of their own), so their
// servers on fixed ports never meet a running `npm start` or test run; BENCH_ISOLATE=0 turns that off.
const canIsolate = () => {
  try {
    execFileSync('sh', ['-c', 'command -v unshare && command -v ip'], { stdio: 'ignore' });
    return process.getuid?.() === 0;
  } catch {
    return false;
  }
};
const measure = ['node', join(root, 'tools/bench/measure.mjs'), root, minimal];
if (process.env['BENCH_ISOLATE'] !== '0' && canIsolate()) {
  run('unshare', ['-n', 'sh', '-c', 'ip link set lo up && exec "$@"', 'isolated', ...measure], root);
} else {
  run(measure[0], measure.slice(1), root);
}
