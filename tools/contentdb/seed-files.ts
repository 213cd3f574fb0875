// A seed folder holds <collection>.json files, each {"<docId>": {"<field>": <plain JSON>, ...}, ...}.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { validId } from './names.ts';

export interface PlainDoc {
  collection: string;
  id: string;
  data: Record<string, unknown>;
}

export function readSeedDir(dir: string): PlainDoc[] {
  const docs: PlainDoc[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const collection = file.slice(0, -'.json'.length);
    if (!validId(collection)) throw new Error(`${join(dir, file)}: "${collection}" is not a valid collection id`);
    let content: unknown;
    try {
      content = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (e) {
      throw new Error(`${join(dir, file)}: ${(e as Error).message}`);
    }
    if (!isPlainObject(content)) throw new Error(`${join(dir, file)}: expected an object of documents by id`);
    for (const [id, data] of Object.entries(content)) {
      if (!validId(id)) throw new Error(`${join(dir, file)}: "${id}" is not a valid document id`);
      if (!isPlainObject(data)) throw new Error(`${join(dir, file)}: document "${id}" must be an object of fields`);
      docs.push({ collection, id, data });
    }
  }
  return docs;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
