// A local stand-in for Cloud Firestore, just large enough for a read-only app: the SDK's Listen channel
// (through connectFirestoreEmulator), the emulator's REST API for writing content, and the app's pictures.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ListenChannel, type ChannelLimits } from './channel.ts';
import {
  answerPreflight,
  checkLoopback,
  ClientGone,
  HttpError,
  methodNotAllowed,
  sendJson,
  sendText,
  setCors,
} from './http.ts';
import { PICTURES_PREFIX, servePicture } from './pictures.ts';
import { BACK_CHANNEL_MAX_MS, CHANNEL_PATH, NOOP_INTERVAL_MS } from './protocol.ts';
import { handleRest, isRestPath, RestError } from './rest.ts';
import { readSeed } from './seed-files.ts';
import { Store } from './store.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_PICTURES_DIR = join(HERE, 'pictures');
export const TARGETS_PATH = '/_contentdb/targets';
export const SESSIONS_PATH = '/_contentdb/sessions';
const HOLD_PATHS = new Map([
  ['/_contentdb/hold', true],
  ['/_contentdb/release', false],
]);

/**
 * What one client can make the server hold. Each is far above what the app needs (a page listens to a few
 * collections of a few documents) and low enough that no client can exhaust the process.
 */
export const LIMITS = {
  /** Request bodies: a Firestore document is at most 1 MiB. */
  maxBodyBytes: 1024 * 1024,
  /** Listen sessions; beyond it the least recently used one is dropped (its client reconnects). */
  maxSessions: 64,
  /** Targets on one session; more are refused with RESOURCE_EXHAUSTED. */
  maxTargetsPerSession: 100,
  /** Messages kept for one session until its client acknowledges them; beyond it the session is dropped. */
  maxPendingBytes: 8 * 1024 * 1024,
  /** Projects kept in memory; beyond it the least recently used one is forgotten (it returns to the seed). */
  maxProjects: 64,
  /** One chunk of a back channel. */
  maxFrameChars: 256 * 1024,
  /** Messages waiting for a streaming client that stopped reading; beyond it its back channel is ended. */
  maxUnreadBytes: 1024 * 1024,
  /** A streaming back channel is ended after carrying this much, so that the client's next AID frees it. */
  backChannelMaxBytes: 4 * 1024 * 1024,
};

export interface ContentDbOptions extends Partial<typeof LIMITS> {
  host?: string;
  port?: number;
  /** One seed folder, or several laid over each other in order. */
  seedDir?: string | string[];
  picturesDir?: string;
  sessionIdleMs?: number;
  /** Shorter keep-alive timings, for tests of the back channel. */
  noopIntervalMs?: number;
  backChannelMaxMs?: number;
}

export interface ContentDb {
  port: number;
  close(): Promise<void>;
}

export async function startContentDb(opts: ContentDbOptions = {}): Promise<ContentDb> {
  const seed = opts.seedDir ? readSeed(opts.seedDir) : [];
  const limits: ChannelLimits & typeof LIMITS = {
    ...LIMITS,
    ...Object.fromEntries(Object.entries(opts).filter(([k, v]) => k in LIMITS && v !== undefined)),
    idleMs: opts.sessionIdleMs ?? 60_000,
    noopIntervalMs: opts.noopIntervalMs ?? NOOP_INTERVAL_MS,
    backChannelMaxMs: opts.backChannelMaxMs ?? BACK_CHANNEL_MAX_MS,
  };
  const store = new Store(seed, limits.maxProjects);
  const maxBodyBytes = limits.maxBodyBytes;
  const picturesDir = opts.picturesDir ?? DEFAULT_PICTURES_DIR;
  const channel = new ListenChannel(store, limits);
  // Filled in once listening, when the port is known.
  const hosts = new Set<string>();

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = parseUrl(req.url ?? '/');
    const path = (req.url ?? '/').split('?')[0]; // raw, so encoded dots and slashes are still visible
    checkLoopback(req, hosts);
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
      if (e instanceof ClientGone || res.destroyed) {
        console.error(`contentdb: ${req.method} ${req.url}: the client went away`);
        return void res.destroy();
      }
      if (!(e instanceof HttpError))
        console.error(`contentdb: ${req.method} ${req.url} failed: ${oneLine(e)}`);
      if (res.headersSent) return void res.destroy();
      if (e instanceof RestError) {
        res.writeHead(e.status, { 'Content-Type': 'application/json; charset=utf-8', ...e.headers });
        return void res.end(JSON.stringify(e.body()));
      }
      if (e instanceof HttpError) return sendText(res, e.status, `${e.message}\n`, e.headers);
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
  const port = (server.address() as AddressInfo).port;
  for (const name of new Set(['127.0.0.1', 'localhost', opts.host ?? '127.0.0.1']))
    hosts.add(`${name}:${port}`);
  return {
    port,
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

/** The error and where it was thrown, on one line: a log line per failed request, not a stack. */
function oneLine(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const at = e.stack
    ?.split('\n')
    .find((l) => l.trim().startsWith('at '))
    ?.trim();
  return `${e.name}: ${e.message}${at ? ` (${at})` : ''}`;
}
