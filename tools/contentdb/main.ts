// tsx tools/contentdb/main.ts [--port 8580] [--seed DIR]... [--pictures DIR]
// Several --seed folders are laid over each other in order.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { DEFAULT_SEED_DIR } from './seed-files.ts';
import { DEFAULT_PICTURES_DIR, startContentDb } from './server.ts';

/**
 * Parsing is strict by default, so an unknown option throws here, before the server starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8580' },
    seed: { type: 'string', multiple: true },
    pictures: { type: 'string' },
  },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not ${values.port}`);
  process.exit(2);
}

// Without --seed, a missing default folder means an empty store; a missing folder named explicitly
// rejects and exits with 1.
startContentDb({
  port,
  seedDir: values.seed ?? (existsSync(DEFAULT_SEED_DIR) ? DEFAULT_SEED_DIR : undefined),
  picturesDir: values.pictures ?? DEFAULT_PICTURES_DIR,
}).then(
  (db) => {
    console.log(`contentdb listening on http://127.0.0.1:${db.port}`);
    const stop = () => db.close().then(() => process.exit(0));
    // After one signal the handler is gone, so a second Ctrl-C kills a stalled close.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (e: Error) => {
    console.error(`contentdb: ${e.message}`);
    process.exit(1);
  },
);
