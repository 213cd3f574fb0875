#!/usr/bin/env bash
# Runs the browser data tests once more against Google's own Firestore emulator, where this machine has it,
# so our local content database keeps speaking what the real one speaks.
set -euo pipefail
cd "$(dirname "$0")/../.."

jar=/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar
if ! command -v java >/dev/null 2>&1 || [ ! -f "$jar" ]; then
  echo "skipped: the official Firestore emulator is not installed here (needs java and $jar)"
  exit 0
fi

log=$(mktemp)
java -cp "$jar" com.google.cloud.datastore.emulator.firestore.CloudFirestore start \
  --host=127.0.0.1 --port=8580 >"$log" 2>&1 &
emulator=$!
trap 'kill $emulator 2>/dev/null || true; wait $emulator 2>/dev/null || true; rm -f "$log"' EXIT

node -e '
const until = Date.now() + 30000;
(async function wait() {
  try { await fetch("http://127.0.0.1:8580/"); } catch {
    if (Date.now() > until) { console.error("the emulator did not start"); process.exit(1); }
    setTimeout(wait, 500);
  }
})();'

npx tsx tools/contentdb/seed.ts --url http://127.0.0.1:8580 --project demo-kol-halvane --clear \
  --seed tools/contentdb/seed --seed e2e/fixtures/seed
# Only the data tests, one at a time: the read-only and the writing ones must not meet.
CONTENTDB_EXTERNAL=1 npx playwright test e2e/data --no-deps --workers 1
