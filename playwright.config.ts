import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** The Chromium to drive: CHROMIUM_PATH, else the one on PATH (Debian's package installs /usr/bin/chromium). */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const appPort = 4300;
/** Odd records only the tests need (markup, missing fields, numbers), kept out of what `npm start` serves. */
const fixtureSeed = 'e2e/fixtures/seed';
// Set CONTENTDB_EXTERNAL=1 when another Firestore-protocol server (the official emulator) already
// listens on 8580 and has been seeded.
const externalDb = process.env['CONTENTDB_EXTERNAL'] === '1';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each page keeps one long-lived back channel open; Chromium allows six connections per host.
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Tests that write to the shared database live in *.writes.spec.ts: they run one at a time, after every
  // test that only reads, so no test counts cards while another changes the same collection.
  projects: [
    { name: 'reads', testIgnore: /\.writes\.spec\.ts$/ },
    { name: 'writes', testMatch: /\.writes\.spec\.ts$/, workers: 1, dependencies: ['reads'] },
  ],
  webServer: [
    {
      // Built from the current sources on every run, so a run never tests a stale or missing build.
      command:
        'node tools/settings/write-settings.mjs && node node_modules/@angular/cli/bin/ng.js build --configuration e2e' +
        ` && node tools/serve/static.mjs dist/e2e/browser ${appPort}`,
      timeout: 240_000,
      url: `http://127.0.0.1:${appPort}/index.html`,
      reuseExistingServer: !process.env['CI'],
    },
    ...(externalDb
      ? []
      : [
          {
            // the sample content with the tests' odd records laid over it
            command: `npx tsx tools/contentdb/main.ts --port 8580 --seed tools/contentdb/seed --seed ${fixtureSeed}`,
            url: 'http://127.0.0.1:8580/_contentdb/targets',
            reuseExistingServer: !process.env['CI'],
          },
        ]),
  ],
});
