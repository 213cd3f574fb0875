// GET /pictures/<path>: files of one folder (subfolders allowed) and nothing outside it, however encoded.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { HttpError, methodNotAllowed } from './http.ts';

export const PICTURES_PREFIX = '/pictures/';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

export async function servePicture(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  folder: string,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
  // Splitting comes before decoding, so an encoded slash cannot add a path level: "a%2Fb.png"
  // becomes the single segment "a/b.png", which the check below answers with 400. A bare
  // "/pictures/" yields one empty segment and is refused the same way.
  const segments = rawPath.slice(PICTURES_PREFIX.length).split('/').map(decodeSegment);
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s))) {
    throw new HttpError(400, 'bad picture path');
  }
  // The folder itself may be reached through a link. The file's path is compared in resolved form,
  // so the root must be resolved too or the prefix test would fail for each file.
  const root = await realpath(folder).catch(() => null);
  if (!root) throw new HttpError(404, 'no pictures folder');
  // Resolving symlinks too: a link inside the folder must not lead out of it.
  const file = await realpath(resolve(root, ...segments)).catch(() => null);
  // The separator matters: without it a sibling folder such as "pictures-old" would pass as being
  // inside "pictures".
  if (!file || !file.startsWith(root + sep)) throw new HttpError(404, 'no such picture');
  const info = await stat(file);
  if (!info.isFile()) throw new HttpError(404, 'no such picture');
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(info.size),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return void res.end();
  // pipe() does not pass on read errors, hence the explicit handler. The headers are already
  // written by then, so on a failure the server's catch can only destroy the connection.
  await new Promise<void>((done, fail) => {
    createReadStream(file).on('error', fail).on('end', done).pipe(res);
  });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'malformed percent-encoding in the picture path');
  }
}
