// A bare WebChannel client for the parts of the protocol the SDK gives no handle on, plus small fixtures.
import { CHANNEL_PATH } from '../protocol.ts';

/**
 * One entry of a frame: the array id, then its payload.
 */
export type WireArray = [number, unknown[]];

export const db = (project: string) => `projects/${project}/databases/(default)`;

/**
 * The ordering by __name__ is one that parseAddTarget accepts. extra is spread into addTarget
 * beside the query, so it can add fields such as resumeToken.
 */
export function collectionTarget(project: string, collectionId: string, targetId: number, extra = {}) {
  return {
    database: db(project),
    addTarget: {
      query: {
        parent: `${db(project)}/documents`,
        structuredQuery: {
          from: [{ collectionId }],
          orderBy: [{ field: { fieldPath: '__name__' }, direction: 'ASCENDING' }],
        },
      },
      targetId,
      ...extra,
    },
  };
}

export function documentsTarget(project: string, paths: string[], targetId: number) {
  const documents = paths.map((p) => `${db(project)}/documents/${p}`);
  return { database: db(project), addTarget: { documents: { documents }, targetId } };
}

export const removeTarget = (project: string, targetId: number) => ({
  database: db(project),
  removeTarget: targetId,
});

/**
 * The keys restart at req0 in each body and ofs carries the position in the session: two requests
 * with ofs 3 are sent as count=2, ofs=3, req0___data__ and req1___data__.
 */
export function formBody(requests: unknown[], ofs = 0): string {
  const form = new URLSearchParams({ count: String(requests.length), ofs: String(ofs) });
  requests.forEach((r, k) => form.set(`req${k}___data__`, JSON.stringify(r)));
  return form.toString();
}

/** Splits "<len>\n<json>..." where len counts UTF-16 code units; returns the complete frames and the rest. */
export function splitFrames(text: string): { frames: unknown[]; rest: string } {
  // For "5\n[1,2]3\n[" the first frame is the five characters after the newline and at moves to 7.
  // The second announces three characters but has one, so the loop stops and rest is "3\n[",
  // length line included, ready to be put before the next chunk.
  const frames: unknown[] = [];
  let at = 0;
  for (;;) {
    const nl = text.indexOf('\n', at);
    if (nl < 0) break;
    const len = Number(text.slice(at, nl));
    if (!Number.isInteger(len))
      throw new Error(`bad frame length at ${at}: ${JSON.stringify(text.slice(at, nl))}`);
    if (nl + 1 + len > text.length) break;
    frames.push(JSON.parse(text.slice(nl + 1, nl + 1 + len)));
    at = nl + 1 + len;
  }
  return { frames, rest: text.slice(at) };
}

/**
 * For complete responses such as a handshake or a long poll, where leftover text means a truncated
 * body.
 */
export function parseBody(text: string): unknown[] {
  const { frames, rest } = splitFrames(text);
  if (rest !== '') throw new Error(`incomplete frame: ${JSON.stringify(rest)}`);
  return frames;
}

/** The ListenResponses (or "noop") of back-channel frames, in order, with their array ids. */
export function messages(frames: unknown[]): { id: number; message: any }[] {
  // One frame can hold several arrays, so flat() joins the frames first: a frame with ids 1 and 2
  // followed by one with id 3 gives three messages.
  return (frames as WireArray[][]).flat().map(([id, [message]]) => ({ id, message }));
}

/**
 * handshake has to come first: it stores the sid and gsessionid that the other calls put in their
 * URLs. The caller keeps track of ofs and AID, so a test can repeat or skip numbers on purpose.
 */
export class RawChannel {
  sid = '';
  private gsessionid = '';

  constructor(
    readonly base: string,
    readonly project = 'demo-raw',
  ) {}

  url(params: Record<string, string | number>): string {
    const query = new URLSearchParams({ VER: '8', database: db(this.project), zx: 'test', t: '1' });
    if (this.gsessionid) query.set('gsessionid', this.gsessionid);
    // Set last, so a caller's parameter replaces a default of the same name.
    for (const [k, v] of Object.entries(params)) query.set(k, String(v));
    return `${this.base}${CHANNEL_PATH}?${query}`;
  }

  async handshake(requests: unknown[], headers: Record<string, string> = {}) {
    const res = await fetch(this.url({ RID: 1000, CVER: 22, 'X-HTTP-Session-Id': 'gsessionid' }), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: formBody(requests),
    });
    const text = await res.text();
    const frames = parseBody(text) as WireArray[][];
    // The first array of the first frame carries the session id as the second element of its
    // payload.
    this.sid = (frames[0][0][1] as string[])[1];
    this.gsessionid = res.headers.get('x-http-session-id') ?? '';
    return { res, frames };
  }

  /**
   * The RID follows from ofs, so ofs 1 gives 1002 and calling again with the same ofs looks like a
   * retry. The default aid 0 acknowledges nothing, as message ids start at 1.
   */
  async forward(requests: unknown[], ofs: number, aid = 0) {
    const res = await fetch(this.url({ SID: this.sid, RID: 1001 + ofs, AID: aid }), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody(requests, ofs),
    });
    return { status: res.status, text: await res.text() };
  }

  /** One long poll (CI=1): the server answers with what is pending, or waits for something. */
  async poll(aid: number) {
    // The body is parsed only for a 200; for other answers the caller checks status and text.
    const res = await fetch(this.url({ SID: this.sid, RID: 'rpc', AID: aid, CI: 1, TYPE: 'xmlhttp' }));
    const text = await res.text();
    return { status: res.status, text, messages: res.status === 200 ? messages(parseBody(text)) : [] };
  }

  /** A streaming back channel (CI=0); read messages until `until` says enough. */
  stream(aid: number) {
    const abort = new AbortController();
    const received: { id: number; message: any }[] = [];
    const opened = fetch(this.url({ SID: this.sid, RID: 'rpc', AID: aid, CI: 0, TYPE: 'xmlhttp' }), {
      signal: abort.signal,
    });
    let pending = '';
    let ended = false;
    const pump = opened.then(async (res) => {
      const decoder = new TextDecoder();
      try {
        for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
          // A chunk can end inside a frame or inside a multi-byte character. pending keeps the
          // unfinished frame, and the decoder's stream option keeps the unfinished bytes.
          const split = splitFrames(pending + decoder.decode(chunk, { stream: true }));
          pending = split.rest;
          received.push(...messages(split.frames));
        }
      } catch (e) {
        // close() aborts the fetch, which surfaces here as an AbortError and counts as a normal
        // end; other errors reject pump.
        if ((e as Error).name !== 'AbortError') throw e;
      }
      ended = true;
    });
    // An abort before the response headers rejects outside the try above. This handler keeps that
    // from becoming an unhandled rejection, which would fail the test run.
    pump.catch(() => {});
    return {
      received,
      // A getter, since a plain property would stay at the false it had when stream() returned.
      get ended() {
        return ended;
      },
      // Also returns when the stream has ended, so the caller still has to check what was
      // received.
      async until(done: (all: typeof received) => boolean, timeoutMs = 3000) {
        await waitFor(() => done(received) || ended, timeoutMs);
        return received;
      },
      close() {
        abort.abort();
        // Waiting for pump means that received no longer grows once close() has resolved.
        return pump.catch(() => {});
      },
    };
  }
}

/**
 * The deadline is looked at after a failed check, so a slow check that succeeds in the end still
 * passes. A check that throws ends the wait with its own error.
 */
export async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 3000, what = 'condition') {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

export async function targets(
  base: string,
): Promise<{ sessionCount: number; targetCount: number; sessions: any[] }> {
  return (await fetch(`${base}/_contentdb/targets`)).json() as Promise<any>;
}

/**
 * The root of a project's documents; tests append a path such as /talleres.
 */
export const restBase = (base: string, project: string) =>
  `${base}/v1/projects/${project}/databases/(default)/documents`;
