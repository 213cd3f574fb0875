// A local stand-in for Cloud Firestore, just large enough for a read-only app: the SDK's Listen channel
// (through connectFirestoreEmulator), the emulator's REST API for writing content, and the app's pictures.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ListenChannel } from './channel.ts';
import { answerPreflight, HttpError, methodNotAllowed, sendJson, sendText, setCors } from './http.ts';
import { PICTURES_PREFIX, servePicture } from './pictures.ts';
import { BACK_CHANNEL_MAX_MS, CHANNEL_PATH, NOOP_INTERVAL_MS } from './protocol.ts';
import { handleRest, isRestPath, RestError } from './rest.ts';
import { readSeedDir } from './seed-files.ts';
import { Store, type SeedDoc } from './store.ts';
import { plainToFields } from './values.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_SEED_DIR = join(HERE, 'seed');
export const DEFAULT_PICTURES_DIR = join(HERE, 'pictures');
export const TARGETS_PATH = '/_contentdb/targets';
export const SESSIONS_PATH = '/_contentdb/sessions';
const HOLD_PATHS = new Map([
  ['/_contentdb/hold', true],
  ['/_contentdb/release', false],
]);

export interface ContentDbOptions {
  host?: string;
  port?: number;
  seedDir?: string;
  picturesDir?: string;
  sessionIdleMs?: number;
  maxBodyBytes?: number;
  /** Shorter keep-alive timings, for tests of the back channel. */
  noopIntervalMs?: number;
  backChannelMaxMs?: number;
}

export interface ContentDb {
  port: number;
  close(): Promise<void>;
}

export async function startContentDb(opts: ContentDbOptions = {}): Promise<ContentDb> {
  const seed = opts.seedDir ? loadSeed(opts.seedDir) : [];
  const store = new Store(seed);
  const maxBodyBytes = opts.maxBodyBytes ?? 1024 * 1024;
  const picturesDir = opts.picturesDir ?? DEFAULT_PICTURES_DIR;
  const channel = new ListenChannel(
    store,
    {
      idleMs: opts.sessionIdleMs ?? 60_000,
      noopIntervalMs: opts.noopIntervalMs ?? NOOP_INTERVAL_MS,
      backChannelMaxMs: opts.backChannelMaxMs ?? BACK_CHANNEL_MAX_MS,
    },
    maxBodyBytes,
  );

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = parseUrl(req.url ?? '/');
    const path = (req.url ?? '/').split('?')[0]; // raw, so encoded dots and slashes are still visible
    setCors(req, res);
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    if (path === CHANNEL_PATH) return channel.handle(req, res, url.searchParams);
    if (isRestPath(path)) return handleRest(store, req, res, path, url.searchParams, maxBodyBytes);
    if (path.startsWith(PICTURES_PREFIX)) return servePicture(req, res, path, picturesDir);
    if (path === TARGETS_PATH) {
      if (req.method !== 'GET') throw methodNotAllowed(['GET']);
      return sendJson(res, 200, channel.describe());
    }
    if (path === SESSIONS_PATH) {
      // Forgets every channel, as a restart would, but in milliseconds: clients reconnect and resume.
      if (req.method !== 'DELETE') throw methodNotAllowed(['DELETE']);
      return sendJson(res, 200, { dropped: channel.dropAll() });
    }
    const hold = HOLD_PATHS.get(path);
    if (hold !== undefined) {
      if (req.method !== 'POST') throw methodNotAllowed(['POST']);
      const collection = url.searchParams.get('collection');
      if (!collection) throw new HttpError(400, 'name the collection: ?collection=NAME');
      channel.hold(collection, hold);
      return sendJson(res, 200, { collection, held: hold });
    }
    // Something to poll for readiness (Playwright's webServer does not accept a 404).
    if (path === '/') return sendText(res, 200, 'contentdb\n');
    throw new HttpError(404, `nothing at ${path}`);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      if (res.headersSent) return void res.destroy();
      if (e instanceof RestError) {
        res.writeHead(e.status, { 'Content-Type': 'application/json; charset=utf-8', ...e.headers });
        return void res.end(JSON.stringify(e.body()));
      }
      if (e instanceof HttpError) return sendText(res, e.status, `${e.message}\n`, e.headers);
      console.error(`contentdb: ${req.method} ${req.url} failed:`, e);
      sendText(res, 500, 'internal error\n');
    });
  });
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => resolve());
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: async () => {
      channel.close();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}

function parseUrl(raw: string): URL {
  try {
    return new URL(raw, 'http://contentdb');
  } catch {
    throw new HttpError(400, 'malformed request URL');
  }
}

/** Fails loudly on a bad seed file rather than serving half of it. */
export function loadSeed(dir: string): SeedDoc[] {
  if (!existsSync(dir)) throw new Error(`seed folder ${dir} does not exist`);
  return readSeedDir(dir).map(({ collection, id, data }) => ({
    collection,
    id,
    fields: plainToFields(data, `${collection}/${id}`),
  }));
}
