// A small client of Firestore's REST API as the official emulator serves it (and so this server too): what
// the seeding command, the server's tests and the browser tests use to put content in place.
import { readSeed } from './seed-files.ts';
import { plainToFields, type Fields } from './values.ts';

function documentsUrl(url: string, project: string): string {
  return `${url.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(project)}/databases/(default)/documents`;
}

const documentUrl = (url: string, project: string, collection: string, id: string) =>
  `${documentsUrl(url, project)}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;

async function call(method: string, target: string, body?: unknown): Promise<unknown> {
  const res = await fetch(target, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${target}: ${res.status} ${text.trim()}`);
  return text ? JSON.parse(text) : {};
}

export async function clearAll(url: string, project: string): Promise<void> {
  const emulator = `${url.replace(/\/+$/, '')}/emulator/v1/projects/${encodeURIComponent(project)}/databases/(default)/documents`;
  await call('DELETE', emulator);
}

/** Writes a document given as plain JSON (strings, numbers, {"__timestamp": "..."}, ...), replacing it whole. */
export async function putDocument(
  url: string,
  project: string,
  collection: string,
  id: string,
  plainFields: Record<string, unknown>,
): Promise<unknown> {
  return putFields(url, project, collection, id, plainToFields(plainFields));
}

export async function deleteDocument(
  url: string,
  project: string,
  collection: string,
  id: string,
): Promise<void> {
  await call('DELETE', documentUrl(url, project, collection, id));
}

/** Converts everything first: a bad seed file stops before anything was cleared. Returns the count written. */
export async function seedAll(
  url: string,
  project: string,
  dirs: string | string[],
  opts: { clear?: boolean } = {},
) {
  const docs = readSeed(dirs);
  if (opts.clear) await clearAll(url, project);
  for (const { collection, id, fields } of docs) await putFields(url, project, collection, id, fields);
  return docs.length;
}

function putFields(url: string, project: string, collection: string, id: string, fields: Fields) {
  return call('PATCH', documentUrl(url, project, collection, id), { fields });
}
