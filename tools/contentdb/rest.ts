// The write/read part of Firestore's REST API with the official emulator's URLs, so seeding and test setup
// work the same against either server:
//   /v1/projects/P/databases/(default)/documents/C[/ID]       GET (document or list), PATCH, DELETE
//   /emulator/v1/projects/P/databases/(default)/documents      DELETE clears the project
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, methodNotAllowed, parseJson, readBody, sendJson } from './http.ts';
import { docName, validId, validProject, type DocKey } from './names.ts';
import type { Store } from './store.ts';
import { checkFields, isObject, ValueError } from './values.ts';

/**
 * These would turn PATCH into a partial or conditional write, which is not implemented. Their mere
 * presence is refused, whatever the value or method, so a caller never gets a full replacement it
 * did not ask for.
 */
const UNSUPPORTED_PARAMS = [
  'updateMask.fieldPaths',
  'mask.fieldPaths',
  'currentDocument.exists',
  'currentDocument.updateTime',
];

export function isRestPath(path: string): boolean {
  return path.startsWith('/v1/projects/') || path.startsWith('/emulator/v1/projects/');
}

/**
 * Expects the raw path, still percent-encoded. Failures are thrown rather than written: the
 * server's catch sends a RestError as JSON, while the 405 from methodNotAllowed and the 413 from
 * readBody are plain HttpErrors and go out as text.
 */
export async function handleRest(
  store: Store,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  params: URLSearchParams,
  maxBodyBytes: number,
): Promise<void> {
  const clearing = path.startsWith('/emulator/');
  // "/v1/projects/p/databases/(default)/documents/avisos/a1" gives seven parts, with "avisos" as
  // collection and "a1" as id. A trailing slash adds an empty part, which is not undefined and so
  // is not taken as absent.
  const parts = decodeSegments(path.slice(clearing ? '/emulator/v1/'.length : '/v1/'.length));
  const [projects, project, databases, database, documents, collection, id, ...deeper] = parts;
  if (
    projects !== 'projects' ||
    databases !== 'databases' ||
    documents !== 'documents' ||
    !validProject(project)
  ) {
    throw restError(404, `no such resource: ${path}`);
  }
  if (database !== '(default)') throw restError(404, 'only the (default) database exists here');

  if (clearing) {
    // A clear applies to the whole project, so a path that names a collection is refused instead
    // of wiping more than it names.
    if (collection !== undefined) throw restError(404, `no such resource: ${path}`);
    if (req.method !== 'DELETE') throw methodNotAllowed(['DELETE']);
    store.clear(project);
    return sendJson(res, 200, {});
  }
  if (collection === undefined) throw restError(404, 'name a collection: .../documents/<collection>[/<id>]');
  if (deeper.length) throw restError(400, 'subcollections are not supported');
  // The "x" is a valid placeholder that lets a list request, which has no id, through the same
  // check.
  for (const part of [collection, id ?? 'x']) {
    if (!validId(part)) throw restError(400, `"${part}" is not a valid collection or document id`);
  }
  for (const name of UNSUPPORTED_PARAMS) {
    if (params.has(name)) throw restError(400, `${name} is not supported; PATCH replaces the whole document`);
  }

  if (id === undefined) {
    if (req.method !== 'GET') throw methodNotAllowed(['GET']);
    const docs = store.list(project, collection);
    // Like Firestore, an empty list is {} rather than {"documents": []}.
    return sendJson(res, 200, docs.length ? { documents: docs } : {});
  }
  const key: DocKey = { project, collection, id };
  switch (req.method) {
    case 'GET': {
      const doc = store.get(key);
      if (!doc) throw restError(404, `Document ${docName(key)} not found.`);
      return sendJson(res, 200, doc);
    }
    case 'PATCH': {
      const body = parseJson(await readBody(req, maxBodyBytes), 'request body');
      if (!isObject(body)) {
        throw restError(400, 'request body must be a document: {"fields": {...}}');
      }
      // The name in the body is optional, but if sent it must equal the one built from the URL.
      const { name, fields } = body as { name?: unknown; fields?: unknown };
      if (name !== undefined && name !== docName(key))
        throw restError(400, `document name ${name} does not match the URL`);
      try {
        // checkFields runs before store.put is entered, so a ValueError it throws leaves the
        // stored document as it was.
        return sendJson(
          res,
          200,
          store.put(key, checkFields(fields, { database: `projects/${project}/databases/(default)` })),
        );
      } catch (e) {
        // Only bad field values are the caller's fault; anything else goes on to the server's
        // catch, which logs it and answers 500.
        if (e instanceof ValueError) throw restError(400, e.message);
        throw e;
      }
    }
    case 'DELETE':
      store.delete(key);
      return sendJson(res, 200, {});
    default:
      throw methodNotAllowed(['GET', 'PATCH', 'DELETE']);
  }
}

const STATUS: Record<number, string> = { 400: 'INVALID_ARGUMENT', 404: 'NOT_FOUND' };

/** Errors in Google's JSON shape, which clients of the official emulator already understand. */
function restError(code: number, message: string): HttpError {
  return new RestError(code, message);
}

/**
 * The subclass is what tells the server to answer in JSON. The server must test for it before
 * HttpError, since a RestError is both.
 */
export class RestError extends HttpError {
  body(): unknown {
    return {
      error: {
        code: this.status,
        message: this.message,
        status: STATUS[this.status] ?? 'FAILED_PRECONDITION',
      },
    };
  }
}

/**
 * Decodes after splitting, so "a%2Fb" stays one part containing a slash, which validId then
 * rejects. An incomplete escape such as "%4" makes decodeURIComponent throw and becomes a 400.
 */
function decodeSegments(path: string): string[] {
  try {
    return path.split('/').map(decodeURIComponent);
  } catch {
    throw restError(400, 'malformed percent-encoding in the path');
  }
}
