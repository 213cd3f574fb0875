// In-memory documents, one set per project; a project is filled from the seed the first time it is used,
// so any project id works without configuration and clearing one leaves it empty. Only the most recently
// used projects are kept: one used again after being forgotten starts from the seed once more.
import { formatMicros, tick } from './clock.ts';
import { docName, type DocKey } from './names.ts';
import type { SeedDoc } from './seed-files.ts';
import type { Fields } from './values.ts';

export interface Doc {
  name: string;
  fields: Fields;
  createTime: string;
  updateTime: string;
}

/** doc null means deleted. */
export interface Change {
  key: DocKey;
  doc: Doc | null;
}

type Collections = Map<string, Map<string, Doc>>;
type ChangeListener = (project: string, changes: Change[]) => void;

export class Store {
  private readonly projects = new Map<string, Collections>();
  private readonly listeners = new Set<ChangeListener>();
  private readonly forgetters = new Set<(project: string) => void>();

  constructor(
    private readonly seed: SeedDoc[] = [],
    private readonly maxProjects = Infinity,
  ) {}

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called with a project that was forgotten to make room for another. */
  onForget(listener: (project: string) => void): () => void {
    this.forgetters.add(listener);
    return () => this.forgetters.delete(listener);
  }

  get(key: DocKey): Doc | null {
    return this.collection(key.project, key.collection)?.get(key.id) ?? null;
  }

  list(project: string, collection: string): Doc[] {
    const docs = this.collection(project, collection);
    return docs ? [...docs.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)) : [];
  }

  put(key: DocKey, fields: Fields): Doc {
    const doc = this.write(this.collections(key.project), key, fields, formatMicros(tick()));
    this.emit(key.project, [{ key, doc }]);
    return doc;
  }

  delete(key: DocKey): boolean {
    const docs = this.collection(key.project, key.collection);
    if (!docs?.delete(key.id)) return false;
    this.emit(key.project, [{ key, doc: null }]);
    return true;
  }

  clear(project: string): void {
    const collections = this.collections(project);
    const changes: Change[] = [];
    for (const [collection, docs] of collections) {
      for (const id of docs.keys()) changes.push({ key: { project, collection, id }, doc: null });
    }
    collections.clear();
    if (changes.length) this.emit(project, changes);
  }

  private collection(project: string, collection: string): Map<string, Doc> | undefined {
    return this.collections(project).get(collection);
  }

  private collections(project: string): Collections {
    let collections = this.projects.get(project);
    // Map order is the order of last use: the first project is the one to forget.
    if (collections) {
      this.projects.delete(project);
      this.projects.set(project, collections);
      return collections;
    }
    collections = new Map();
    this.projects.set(project, collections);
    const time = formatMicros(tick());
    for (const { collection, id, fields } of this.seed) {
      this.write(collections, { project, collection, id }, fields, time);
    }
    while (this.projects.size > this.maxProjects) {
      const oldest = this.projects.keys().next().value!;
      this.projects.delete(oldest);
      for (const forget of this.forgetters) forget(oldest);
    }
    return collections;
  }

  private write(collections: Collections, key: DocKey, fields: Fields, time: string): Doc {
    let docs = collections.get(key.collection);
    if (!docs) collections.set(key.collection, (docs = new Map()));
    const createTime = docs.get(key.id)?.createTime ?? time;
    const doc: Doc = { name: docName(key), fields, createTime, updateTime: time };
    docs.set(key.id, doc);
    return doc;
  }

  private emit(project: string, changes: Change[]): void {
    for (const listener of this.listeners) listener(project, changes);
  }
}
