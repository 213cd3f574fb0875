// The targets a Listen stream can hold here: a whole top-level collection, or a list of documents. Anything
// narrower (filters, limits, cursors, collection groups) is refused rather than answered with the whole
// collection, which would be a silently wrong result.
import { parseDocName, parseRoot, validId, type DocKey } from './names.ts';
import { isObject } from './values.ts';

/**
 * The presence of "collection" tells the two variants apart, as targetsDoc and describeTarget do.
 * All the keys in docs belong to the target's project, which parseAddTarget checks before building
 * one.
 */
export type Target =
  | { targetId: number; project: string; collection: string }
  | { targetId: number; project: string; docs: DocKey[] };

/**
 * A refusal is returned as text, not thrown. resume tells that the client sent a resumeToken or a
 * readTime along with the target.
 */
export type Parsed = { target: Target; resume: boolean } | { refused: string };

/**
 * A field outside this set gets the whole target refused by name, so a new one has to be added
 * here before parseAddTarget can read it. targetId is listed because it sits in the same object,
 * although its value comes in as a separate argument.
 */
const TARGET_KEYS = new Set([
  'targetId',
  'query',
  'documents',
  'resumeToken',
  'readTime',
  'expectedCount',
  'once',
]);

export function parseAddTarget(addTarget: Record<string, unknown>, targetId: number): Parsed {
  const unknown = Object.keys(addTarget).filter((k) => !TARGET_KEYS.has(k));
  if (unknown.length) return { refused: `unsupported target field(s): ${unknown.join(', ')}` };
  if (addTarget.once) return { refused: 'once targets are not supported' };
  const resume = Boolean(addTarget.resumeToken || addTarget.readTime);
  if (addTarget.query !== undefined && addTarget.documents !== undefined) {
    return { refused: 'a target is either a query or documents' };
  }
  if (addTarget.documents !== undefined) {
    // The optional chaining lets "documents": null end in the refusal below instead of a
    // TypeError.
    const names = (addTarget.documents as { documents?: unknown } | null)?.documents;
    if (!Array.isArray(names) || names.length === 0) return { refused: 'documents target without documents' };
    // docs runs parallel to names, so the index of a failed parse finds the original text to quote
    // in the reason.
    const docs = names.map(parseDocName);
    const bad = names.find((_, i) => !docs[i]);
    if (bad !== undefined) return { refused: `unsupported document name ${JSON.stringify(bad)}` };
    const project = docs[0]!.project;
    // The first document sets the project: names from a, a and b are refused, because a target has
    // room for one project.
    if (docs.some((d) => d!.project !== project))
      return { refused: 'documents of several projects in one target' };
    return { target: { targetId, project, docs: docs as DocKey[] }, resume };
  }
  if (addTarget.query !== undefined) {
    // The cast and the non-null assertion below rely on this check: once it returns null, the
    // parent parses and there is one selector with a string collectionId.
    const refused = queryProblem(addTarget.query);
    if (refused) return { refused };
    const query = addTarget.query as {
      parent: string;
      structuredQuery: { from: [{ collectionId: string }] };
    };
    const project = parseRoot(query.parent)!;
    return { target: { targetId, project, collection: query.structuredQuery.from[0].collectionId }, resume };
  }
  return { refused: 'only query and documents targets are supported' };
}

/**
 * Returns the first problem as text, or null for a query that parseAddTarget can take. Each level
 * picks out the keys it knows and refuses the rest, so a where or limit ends up in clauses and is
 * named in the reason.
 */
function queryProblem(query: unknown): string | null {
  if (!isObject(query)) return 'query must be an object';
  const { parent, structuredQuery, ...rest } = query;
  if (Object.keys(rest).length) return `unsupported query field(s): ${Object.keys(rest).join(', ')}`;
  if (parseRoot(parent) === null) {
    return `only top-level collections of a (default) database can be listened to, not ${JSON.stringify(parent)}`;
  }
  if (!isObject(structuredQuery)) return 'query without structuredQuery';
  const { from, orderBy, ...clauses } = structuredQuery;
  const extra = Object.keys(clauses);
  if (extra.length) return `only whole collections can be listened to; ${extra.join(', ')} is not supported`;
  if (!Array.isArray(from) || from.length !== 1 || !isObject(from[0]))
    return 'query must select one collection';
  const { collectionId, allDescendants, ...fromRest } = from[0];
  if (allDescendants) return 'collection group queries are not supported';
  if (Object.keys(fromRest).length || typeof collectionId !== 'string' || !validId(collectionId)) {
    return `unsupported collection selector ${JSON.stringify(from[0])}`;
  }
  // Without a limit the order does not change the result, and the SDK sorts locally anyway.
  const byName = (o: unknown) => isObject(o) && isObject(o.field) && o.field.fieldPath === '__name__';
  // The direction is not looked at, so both pass, and so does an empty orderBy list, for which
  // every() is true.
  if (orderBy !== undefined && !(Array.isArray(orderBy) && orderBy.every(byName))) {
    return 'only ordering by document id is supported';
  }
  return null;
}

/**
 * The project is compared first because collections and ids of the same name can exist in several
 * projects.
 */
export function targetsDoc(target: Target, key: DocKey): boolean {
  if (target.project !== key.project) return false;
  if ('collection' in target) return target.collection === key.collection;
  return target.docs.some((d) => d.collection === key.collection && d.id === key.id);
}

/**
 * Documents are shortened to "collection/id", since the project is given beside them.
 */
export function describeTarget(target: Target): Record<string, unknown> {
  return 'collection' in target
    ? { targetId: target.targetId, project: target.project, collection: target.collection }
    : {
        targetId: target.targetId,
        project: target.project,
        documents: target.docs.map((d) => `${d.collection}/${d.id}`),
      };
}
