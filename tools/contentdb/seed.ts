// tsx tools/contentdb/seed.ts --url http://127.0.0.1:8580 --project demo-kol-halvane [--seed DIR] [--clear]
// Writes the seed through Firestore's REST API, so it works against this server and the official emulator.
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { readSeedDir } from './seed-files.ts';
import { DEFAULT_SEED_DIR } from './server.ts';
import { plainToFields, type Fields } from './values.ts';

function documentsUrl(url: string, project: string): string {
  return `${url.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(project)}/databases/(default)/documents`;
}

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

export async function putDocument(
  url: string,
  project: string,
  collection: string,
  id: string,
  plainFields: Record<string, unknown>,
): Promise<unknown> {
  return putFields(url, project, collection, id, plainToFields(plainFields));
}

export async function deleteDocument(url: string, project: string, collection: string, id: string): Promise<void> {
  await call('DELETE', `${documentsUrl(url, project)}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`);
}

/** Converts everything first: a bad seed file stops before anything was cleared. Returns the count written. */
export async function seedAll(url: string, project: string, dir: string, opts: { clear?: boolean } = {}) {
  const docs = readSeedDir(dir).map((d) => ({ ...d, fields: plainToFields(d.data, `${d.collection}/${d.id}`) }));
  if (opts.clear) await clearAll(url, project);
  for (const { collection, id, fields } of docs) await putFields(url, project, collection, id, fields);
  return docs.length;
}

function putFields(url: string, project: string, collection: string, id: string, fields: Fields) {
  const target = `${documentsUrl(url, project)}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  return call('PATCH', target, { fields });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({
    options: {
      url: { type: 'string', default: 'http://127.0.0.1:8580' },
      project: { type: 'string', default: 'demo-kol-halvane' },
      seed: { type: 'string', default: DEFAULT_SEED_DIR },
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
}
