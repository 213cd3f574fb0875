// tsx tools/contentdb/seed.ts --url http://127.0.0.1:8580 --project demo-kol-halvane [--seed DIR]... [--clear]
// Writes the seed through Firestore's REST API, so it works against this server and the official emulator.
import { parseArgs } from 'node:util';
import { seedAll } from './client.ts';
import { DEFAULT_SEED_DIR } from './seed-files.ts';

const { values } = parseArgs({
  options: {
    url: { type: 'string', default: 'http://127.0.0.1:8580' },
    project: { type: 'string', default: 'demo-kol-halvane' },
    seed: { type: 'string', multiple: true, default: [DEFAULT_SEED_DIR] },
    clear: { type: 'boolean', default: false },
  },
});
seedAll(values.url, values.project, values.seed, { clear: values.clear }).then(
  (count) => console.log(`seeded ${count} documents into ${values.project} at ${values.url}`),
  (e: Error) => {
    console.error(`seed: ${e.message}`);
    process.exit(1);
  },
);
