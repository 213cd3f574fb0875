// Small node:http helpers shared by the routes: errors that become 4xx replies, bounded body reading, and the
// loopback-only rules (Host, Origin, CORS) that keep web pages other than the app's own out of the database.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { EXPOSED_HEADERS } from './protocol.ts';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function methodNotAllowed(allowed: string[]): HttpError {
  return new HttpError(405, `method not allowed here; use ${allowed.join(' or ')}`, {
    Allow: allowed.join(', '),
  });
}

/** The client closed the connection before its request was answered: nothing to reply, nothing to debug. */
export class ClientGone extends Error {
  constructor() {
    super('the client went away');
  }
}

/** Reads the whole body as UTF-8. Past the limit the rest is drained unread, so the client still gets the 413. */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBytes) reject(new HttpError(413, `request body over ${maxBytes} bytes`));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', () => reject(new ClientGone()));
    req.on('close', () => {
      if (!req.complete) reject(new ClientGone());
    });
  });
}

export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new HttpError(400, `${what} is not valid JSON: ${(e as Error).message}`);
  }
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** http(s)://127.0.0.1, localhost or [::1], any port: the app's dev and test servers, never another site. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_NAMES.has(url.hostname) &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

/**
 * Binding to 127.0.0.1 is not enough: a page of any site can still make the browser send requests here, and
 * a DNS name rebound to 127.0.0.1 reaches the server with its own Host. So the Host must name this server,
 * and a request that may change something is refused when a browser says it comes from another origin.
 */
export function checkLoopback(req: IncomingMessage, hosts: Set<string>): void {
  const host = (req.headers.host ?? '').toLowerCase();
  if (!hosts.has(host))
    throw new HttpError(
      403,
      `requests must be addressed to ${[...hosts].join(' or ')}, not ${JSON.stringify(host)}`,
    );
  const origin = req.headers.origin;
  if (origin === undefined || isLoopbackOrigin(origin) || req.method === 'GET' || req.method === 'HEAD')
    return;
  throw new HttpError(
    403,
    `requests from ${origin} may only read; the app's origins are on 127.0.0.1 or localhost`,
  );
}

/** Browsers send credentials to the channel, so a loopback origin is echoed rather than "*"; others get nothing. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value, null, 2));
}
