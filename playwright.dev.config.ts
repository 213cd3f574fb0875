import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// `npm start` as a newcomer meets it: the development server with the seeded local database. The main
// browser tests run an optimised build, which bundles differently; this catches what breaks only here.
export default defineConfig({
  testDir: 'e2e/dev',
  testMatch: /\.dev\.ts$/,
  workers: 1,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 20_000 },
  use: { ...base.use, baseURL: 'http://127.0.0.1:8100' },
  webServer: {
    command: 'node tools/dev/start.mjs',
    url: 'http://127.0.0.1:8100/',
    timeout: 240_000,
    reuseExistingServer: !process.env['CI'],
  },
});
