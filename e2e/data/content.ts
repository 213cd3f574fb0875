import { existsSync, readFileSync } from 'node:fs';
import { Page, Request } from '@playwright/test';

import { deleteDocument, putDocument } from '../../tools/contentdb/client';

export const dbUrl = 'http://127.0.0.1:8580';
export const project = 'demo-kol-halvane';
/** True when the tests run against another server (the official emulator), which has none of our debug routes. */
export const externalDb = process.env['CONTENTDB_EXTERNAL'] === '1';

type Doc = Record<string, unknown>;

const readDocs = (path: string): Record<string, Doc> =>
  existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};

/** What a collection was seeded with for the tests: the sample content, then the tests' own odd records. */
export function seeded(collection: string): Record<string, Doc> {
  return {
    ...readDocs(`tools/contentdb/seed/${collection}.json`),
    ...readDocs(`e2e/fixtures/seed/${collection}.json`),
  };
}

export function seededTitles(collection: string): string[] {
  return Object.values(seeded(collection)).map((d) => (d['titulo'] as string | undefined) ?? '');
}

/** The collections the videos tab reads, in the order it subscribes to them. */
export const videoTabFeeds = [
  'videosdeportivas',
  'videosculturales',
  'videosbecas',
  'videosidiomas',
  'videosmovilidad',
  'videosseguridad',
];

/** Runs a write for every id, 25 at a time, so a long list goes in quickly without flooding the database. */
export async function inBatches(ids: string[], write: (id: string, index: number) => Promise<unknown>) {
  for (let i = 0; i < ids.length; i += 25)
    await Promise.all(ids.slice(i, i + 25).map((id, k) => write(id, i + k)));
}

export const put = (collection: string, id: string, fields: Doc) =>
  putDocument(dbUrl, project, collection, id, fields);
export const remove = (collection: string, id: string) => deleteDocument(dbUrl, project, collection, id);

/** Puts a seeded document back as it was. */
export const restore = (collection: string, id: string) => put(collection, id, seeded(collection)[id]);

/**
 * Session ids of the listen channels a page opens, read from the handshake replies, so a test can ask
 * the server about its own listeners while other tests' pages listen too.
 */
export function listenSessions(page: Page): string[] {
  const sids: string[] = [];
  page.on('requestfinished', async (request: Request) => {
    if (!request.url().includes('/Listen/channel') || request.url().includes('SID=')) return;
    const body = await (await request.response())?.text().catch(() => '');
    const sid = body?.match(/\["c","([^"]+)"/)?.[1];
    if (sid) sids.push(sid);
  });
  return sids;
}

interface SessionReport {
  sid: string;
  targets: { collection?: string; documents?: string[] }[];
}

/** Collections the server currently serves to the given sessions. */
export async function listenedCollections(sids: string[]): Promise<string[]> {
  const report = (await (await fetch(`${dbUrl}/_contentdb/targets`)).json()) as { sessions: SessionReport[] };
  return report.sessions
    .filter((s) => sids.includes(s.sid))
    .flatMap((s) => s.targets.map((t) => t.collection ?? (t.documents ?? []).join(',')))
    .sort();
}

/** Holds back the first delivery of a collection to new listeners until released. */
export async function hold(collection: string, held: boolean): Promise<void> {
  const res = await fetch(`${dbUrl}/_contentdb/${held ? 'hold' : 'release'}?collection=${collection}`, {
    method: 'POST',
  });
  if (!res.ok) throw new Error(`hold ${collection}: ${res.status}`);
}
