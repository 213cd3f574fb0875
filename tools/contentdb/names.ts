// Resource names as Firestore writes them: projects/P/databases/(default)/documents/collection/id.
// Only the (default) database and top-level collections exist here.

export interface DocKey {
  project: string;
  collection: string;
  id: string;
}

const ROOT = /^projects\/([^/]+)\/databases\/\(default\)\/documents$/;
const DOC = /^projects\/([^/]+)\/databases\/\(default\)\/documents\/([^/]+)\/([^/]+)$/;

export function rootName(project: string): string {
  return `projects/${project}/databases/(default)/documents`;
}

export function docName({ project, collection, id }: DocKey): string {
  return `${rootName(project)}/${collection}/${id}`;
}

/** The project of a query parent, or null if it is not the root of a (default) database. */
export function parseRoot(name: unknown): string | null {
  const m = typeof name === 'string' ? ROOT.exec(name) : null;
  return m && validProject(m[1]) ? m[1] : null;
}

export function parseDocName(name: unknown): DocKey | null {
  const m = typeof name === 'string' ? DOC.exec(name) : null;
  if (!m || !validProject(m[1]) || !validId(m[2]) || !validId(m[3])) return null;
  return { project: m[1], collection: m[2], id: m[3] };
}

export function validProject(project: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9._:-]{0,99}$/.test(project);
}

/** Collection and document ids: Firestore's own rules, minus nothing this app could need. */
export function validId(id: string): boolean {
  return (
    id.length > 0 &&
    Buffer.byteLength(id) <= 1500 &&
    id !== '.' &&
    id !== '..' &&
    !id.includes('/') &&
    !/^__.*__$/.test(id)
  );
}
