#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find. Needs `npm ci` first.
set -euo pipefail
cd "$(dirname "$0")/../.."

step() { printf '\n== %s\n' "$*"; }

step settings
node tools/settings/write-settings.mjs

step lint
npx ng lint
npx prettier --check .

step "production build (it names the settings still at their development values)"
npm run --silent build

step "unit tests"
npx ng test --watch=false

step "settings and content database tests"
npm run --silent test:settings
npm run --silent test:contentdb

step "browser tests (they build the e2e configuration first)"
npx playwright test

step "the development server (npm start) in a browser"
npx playwright test --config playwright.dev.config.ts

step "browser data tests against the official Firestore emulator"
bash tools/test/parity.sh
