// A seed folder holds <collection>.json files, each {"<docId>": {"<field>": <plain JSON>, ...}, ...}.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { validId } from './names.ts';
import { isObject, plainToFields, type Fields } from './values.ts';

export const DEFAULT_SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), 'seed');

/**
 * Unlike DocKey it names no project, so the same list can be used for whichever project the caller
 * has in mind.
 */
export interface SeedDoc {
  collection: string;
  id: string;
  fields: Fields;
}

/**
 * Every document of the folders as Firestore fields, the folders read in order: a later folder adds
 * documents and replaces those of the same collection and id (the browser tests lay their odd records over
 * the sample content this way). Fails loudly on a bad file rather than using half of it.
 */
export function readSeed(dirs: string | string[]): SeedDoc[] {
  const byName = new Map<string, SeedDoc>();
  for (const dir of typeof dirs === 'string' ? [dirs] : dirs)
    for (const doc of readSeedFolder(dir)) byName.set(`${doc.collection}/${doc.id}`, doc);
  return [...byName.values()];
}

function readSeedFolder(dir: string): SeedDoc[] {
  if (!existsSync(dir)) throw new Error(`seed folder ${dir} does not exist`);
  const docs: SeedDoc[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const path = join(dir, file);
    const collection = file.slice(0, -'.json'.length);
    if (!validId(collection)) throw new Error(`${path}: "${collection}" is not a valid collection id`);
    let content: unknown;
    try {
      content = JSON.parse(readFileSync(path, 'utf8'));
    } catch (e) {
      throw new Error(`${path}: ${(e as Error).message}`);
    }
    if (!isObject(content)) throw new Error(`${path}: expected an object of documents by id`);
    for (const [id, data] of Object.entries(content)) {
      if (!validId(id)) throw new Error(`${path}: "${id}" is not a valid document id`);
      if (!isObject(data)) throw new Error(`${path}: document "${id}" must be an object of fields`);
      try {
        docs.push({ collection, id, fields: plainToFields(data, `${collection}/${id}`) });
      } catch (e) {
        throw new Error(`${path}: ${(e as Error).message}`);
      }
    }
  }
  return docs;
}
