// The Listen channel endpoint: handshake, forward channel (ListenRequests in), back channel (ListenResponses
// out), terminate; and the fan-out of store changes to every session whose targets cover the document.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tick } from './clock.ts';
import { HttpError, methodNotAllowed, parseJson, readBody, sendText } from './http.ts';
import { docName } from './names.ts';
import * as wire from './protocol.ts';
import { Session, type SessionLimits } from './session.ts';
import type { Change, Store } from './store.ts';
import { describeTarget, parseAddTarget, targetsDoc, type Target } from './targets.ts';
import { isObject } from './values.ts';

/**
 * One message from the client, either adding or removing a target. mapId is its position in the
 * whole session's message sequence, not in the batch, and is what repeated messages are recognised
 * by.
 */
type ListenRequest =
  | { mapId: number; addTarget: Record<string, unknown>; targetId: number }
  | { mapId: number; removeTarget: number };

const MAX_MESSAGES_PER_POST = 1000;

export interface ChannelLimits extends SessionLimits {
  maxSessions: number;
  maxTargetsPerSession: number;
  maxBodyBytes: number;
}

/**
 * Owns all sessions and the targets inside them. Requests change a session's targets, and store
 * changes are matched against those targets and queued with send; the session itself writes them
 * to its open back channel. Call close when done, since the constructor subscribes to the store.
 */
export class ListenChannel {
  private readonly sessions = new Map<string, Session>();
  /** Collections whose first delivery is held back (tests use this to fix the order of first snapshots). */
  private readonly held = new Set<string>();
  /**
   * Targets already confirmed to the client whose first documents are held back. While an entry is
   * here, broadcast skips that target, and hold later delivers it from the store's current state.
   */
  private waiting: { session: Session; targetId: number }[] = [];
  private readonly unsubscribe: (() => void)[];
  private readonly maxBodyBytes: number;

  constructor(
    private readonly store: Store,
    private readonly limits: ChannelLimits,
  ) {
    this.maxBodyBytes = limits.maxBodyBytes;
    this.unsubscribe = [
      store.onChange((project, changes) => this.broadcast(project, changes)),
      // Its listeners hold documents the server no longer has: they reconnect, and resuming resets them.
      store.onForget((project) => {
        for (const session of [...this.sessions.values()]) {
          if ([...session.targets.values()].some((t) => t.project === project)) this.drop(session.sid);
        }
      }),
    ];
  }

  /**
   * The order of checks matters: version, then terminate, then a missing SID, which means a new
   * session, and last the lookup of an existing one. Terminate comes before the lookup so that
   * ending a session twice still answers 200.
   */
  async handle(req: IncomingMessage, res: ServerResponse, params: URLSearchParams): Promise<void> {
    if (params.get('VER') !== String(wire.PROTOCOL_VERSION)) {
      throw new HttpError(400, `unsupported WebChannel version ${params.get('VER')}; VER=8 expected`);
    }
    const sid = params.get('SID');
    if (params.get('TYPE') === 'terminate') {
      // Sent by sendBeacon (POST) or, without it, as a plain GET; an unknown SID is already gone.
      if (req.method === 'POST') await readBody(req, this.maxBodyBytes);
      if (sid !== null) this.drop(sid);
      return sendText(res, 200, '');
    }
    // Only a POST can open a session, because the handshake carries the first batch of requests in
    // its body.
    if (sid === null) {
      if (req.method !== 'POST') throw methodNotAllowed(['POST']);
      return this.handshake(req, res, params);
    }
    const session = this.sessions.get(sid);
    if (!session) {
      if (req.method === 'POST') await readBody(req, this.maxBodyBytes);
      // This reply tells the client that its session is lost; forward sends the same one when a
      // session closes under it.
      return sendText(res, 400, wire.UNKNOWN_SID_BODY);
    }
    // Map order is the order of last use, which is what the oldest session to drop is chosen by.
    this.sessions.delete(sid);
    this.sessions.set(sid, session);
    // GET opens the back channel and POST brings requests, both on the same SID.
    if (req.method === 'GET') return this.backChannel(session, res, params);
    if (req.method === 'POST') return this.forward(session, req, res, params);
    throw methodNotAllowed(['GET', 'POST']);
  }

  /** What the debug endpoint shows: tests use it to check that a closed page left no listener behind. */
  describe(): unknown {
    const sessions = [...this.sessions.values()].map((s) => ({
      sid: s.sid,
      database: s.database,
      backChannel: s.backChannel,
      targetCount: s.targets.size,
      targets: [...s.targets.values()].map(describeTarget),
    }));
    return {
      sessionCount: sessions.length,
      targetCount: sessions.reduce((n, s) => n + s.targetCount, 0),
      sessions,
    };
  }

  /** Holds back, or releases, the first delivery of a collection to targets added meanwhile. */
  hold(collection: string, held: boolean): void {
    if (held) return void this.held.add(collection);
    this.held.delete(collection);
    // splice empties the list and the loop walks the removed entries, so one that is still held
    // can be pushed back without being visited again in this pass.
    for (const pending of this.waiting.splice(0)) {
      const target = pending.session.targets.get(pending.targetId);
      // The target may have been removed, or its session dropped, while it waited; its entry is
      // then simply discarded.
      if (!target || !this.sessions.has(pending.session.sid)) continue;
      if ('collection' in target && this.held.has(target.collection)) this.waiting.push(pending);
      else this.deliver(pending.session, pending.targetId, target);
    }
  }

  /**
   * Returns how many sessions there were. The keys are copied first because drop deletes from the
   * map.
   */
  dropAll(): number {
    const count = this.sessions.size;
    for (const sid of [...this.sessions.keys()]) this.drop(sid);
    return count;
  }

  close(): void {
    // Unsubscribes first, so no store change is sent to sessions that are being closed.
    this.unsubscribe.forEach((u) => u());
    this.dropAll();
  }

  private async handshake(req: IncomingMessage, res: ServerResponse, params: URLSearchParams): Promise<void> {
    // The body is parsed before any session is dropped or created, so a malformed handshake costs
    // no existing session its place.
    const requests = parseForwardBody(await readBody(req, this.maxBodyBytes));
    const sid = randomBytes(16).toString('base64url');
    // Makes room before adding, so the map stays within maxSessions: with a limit of 50 and 50
    // open, one goes and the new one becomes the 50th.
    if (this.sessions.size >= this.limits.maxSessions) this.drop(this.oldestSession());
    // The session calls back when it ends on its own account, and dropping it here also clears its
    // waiting targets. Overflow alone is logged, as it means the client did not acknowledge fast
    // enough.
    const session = new Session(sid, params.get('database') ?? '', this.limits, (s, why) => {
      if (why === 'overflow') {
        console.error(
          `contentdb: session ${s.sid} dropped: over ${this.limits.maxPendingBytes} bytes not yet acknowledged`,
        );
      }
      this.drop(s.sid);
    });
    this.sessions.set(sid, session);
    // Answers to the first requests are queued in the session; this response carries only the
    // handshake with the new SID, and the back channel brings the rest.
    this.apply(session, requests);
    const headers: Record<string, string> = { ...wire.CHANNEL_HEADERS };
    if (params.has(wire.SESSION_ID_HEADER))
      headers[wire.SESSION_ID_HEADER] = randomBytes(12).toString('base64url');
    res.writeHead(200, headers);
    res.end(wire.frame(wire.handshake(sid)));
  }

  private async forward(
    session: Session,
    req: IncomingMessage,
    res: ServerResponse,
    params: URLSearchParams,
  ) {
    const requests = parseForwardBody(await readBody(req, this.maxBodyBytes));
    const seen = optionalInt(params, 'AID');
    // Acknowledged first, so that what the client has already seen is released before new answers
    // are added to the pending bytes.
    if (seen !== null) session.acknowledge(seen);
    // Taken before the requests are applied, so the reply describes the back channel without the
    // messages this batch is about to cause.
    const ack = wire.forwardAck(session.lastArrayId, session.undeliveredBytes());
    this.apply(session, requests);
    // Over its limit while applying these: the client learns it the way it learns of any lost session.
    if (session.closed) return sendText(res, 400, wire.UNKNOWN_SID_BODY);
    session.touch();
    res.writeHead(200, wire.CHANNEL_HEADERS);
    res.end(wire.frame(ack));
  }

  private backChannel(session: Session, res: ServerResponse, params: URLSearchParams): void {
    const ci = params.get('CI');
    // All parameters are checked before the header is written, because afterwards the status could
    // no longer become 400.
    if (params.get('TYPE') !== 'xmlhttp') throw new HttpError(400, 'back channel needs TYPE=xmlhttp');
    if (ci !== '0' && ci !== '1')
      throw new HttpError(400, 'back channel needs CI=0 (streaming) or CI=1 (long-polling)');
    const seen = optionalInt(params, 'AID');
    if (seen === null) throw new HttpError(400, 'back channel needs AID, the last array id the client saw');
    res.writeHead(200, wire.CHANNEL_HEADERS);
    // The last argument asks for streaming: CI=0 gives true, CI=1 gives false for long-polling.
    session.openBackChannel(res, seen, ci === '0');
  }

  private apply(session: Session, requests: ListenRequest[]): void {
    for (const request of requests) {
      // Checked on each round, since sending the answer to one request can push the session over
      // its limit and close it before the next.
      if (session.closed) return;
      // A client that got no reply sends its batch again; messages already taken are skipped, so a
      // target is not added or delivered twice.
      if (!session.isNewMessage(request.mapId)) continue;
      if ('removeTarget' in request) {
        session.targets.delete(request.removeTarget);
        session.send(wire.targetRemoved(request.removeTarget));
      } else {
        this.addTarget(session, request.targetId, request.addTarget);
      }
    }
  }

  private addTarget(session: Session, targetId: number, addTarget: Record<string, unknown>): void {
    const parsed = parseAddTarget(addTarget, targetId);
    if ('refused' in parsed) {
      // A refused target also removes an earlier one under the same id, so the server stops
      // listening just as the client is told it is gone.
      session.targets.delete(targetId);
      session.send(wire.targetRemoved(targetId, { code: wire.INVALID_ARGUMENT, message: parsed.refused }));
      return;
    }
    // An id already present is a replacement and needs no free place: with a limit of 100 and 100
    // targets, adding id 7 again passes while an unknown id is refused.
    if (!session.targets.has(targetId) && session.targets.size >= this.limits.maxTargetsPerSession) {
      const message = `at most ${this.limits.maxTargetsPerSession} targets can be listened to on one channel`;
      session.send(wire.targetRemoved(targetId, { code: wire.RESOURCE_EXHAUSTED, message }));
      return;
    }
    const { target, resume } = parsed;
    // Registered before delivery, so later store changes already match it; for a held collection,
    // the waiting entry added below keeps them back.
    session.targets.set(targetId, target);
    session.send(wire.targetAdded(targetId));
    // No change history is kept, so a resumed target always starts over.
    if (resume) session.send(wire.targetReset(targetId));
    if ('collection' in target && this.held.has(target.collection)) {
      this.waiting.push({ session, targetId });
      return;
    }
    this.deliver(session, targetId, target);
  }

  /** The target's current documents, then CURRENT and the global change that makes the SDK raise a snapshot. */
  private deliver(session: Session, targetId: number, target: Target): void {
    if ('collection' in target) {
      for (const doc of this.store.list(target.project, target.collection)) {
        // send returns false once the session takes no more, and the rest of a long collection is
        // then not worth building.
        if (!session.send(wire.documentChange(doc, [targetId]))) return;
      }
    } else {
      // A document target names its documents, so a missing one is reported as deleted; silence
      // would leave the client unable to tell absent from not yet sent.
      for (const key of target.docs) {
        const doc = this.store.get(key);
        const sent = session.send(
          doc ? wire.documentChange(doc, [targetId]) : wire.documentDelete(docName(key), [targetId], tick()),
        );
        if (!sent) return;
      }
    }
    // Nothing in this method awaits, so no store change can fall between the documents sent and
    // this mark that they are complete.
    session.send(wire.targetCurrent(targetId, tick()));
    session.send(wire.consistentAt(tick()));
  }

  private isWaiting(session: Session, targetId: number): boolean {
    return this.waiting.some((w) => w.session === session && w.targetId === targetId);
  }

  private broadcast(project: string, changes: Change[]): void {
    // One time for the whole batch, so documents deleted together carry the same read time.
    const readTime = tick();
    for (const session of this.sessions.values()) {
      const targets = [...session.targets.values()].filter((t) => t.project === project);
      let sent = false;
      for (const { key, doc } of changes) {
        // One message per change lists all matching targets of the session. A target still waiting
        // is left out: its first delivery will read the store and contain this change anyway.
        const ids = targets
          .filter((t) => targetsDoc(t, key) && !this.isWaiting(session, t.targetId))
          .map((t) => t.targetId);
        if (!ids.length) continue;
        session.send(doc ? wire.documentChange(doc, ids) : wire.documentDelete(docName(key), ids, readTime));
        sent = true;
      }
      // One closing message per session and batch: of three changes with two matching, the session
      // gets two document messages and then this one. A session with no match gets nothing.
      if (sent) session.send(wire.consistentAt(tick()));
    }
  }

  /**
   * The session to drop for a new one: the one without a back channel whose client has been quiet the
   * longest (a tab closed long ago), never one that merely reopens its back channel right now.
   */
  private oldestSession(): string {
    let oldest: Session | undefined;
    for (const session of this.sessions.values())
      if (!session.hasBackChannel && (!oldest || session.lastActive < oldest.lastActive)) oldest = session;
    // When every session has a back channel, the first key is taken, which is the one whose last
    // request lies furthest back because handle re-inserts on use. The assertion relies on the map
    // not being empty.
    return oldest?.sid ?? this.sessions.keys().next().value!;
  }

  private drop(sid: string): void {
    const session = this.sessions.get(sid);
    // An unknown id is ignored, so terminate, overflow and eviction may each ask for the same
    // session without harm.
    if (!session) return;
    session.close();
    this.sessions.delete(sid);
    // Without this, waiting entries would keep the closed session in memory until the collection
    // is released.
    if (this.waiting.some((w) => w.session === session))
      this.waiting = this.waiting.filter((w) => w.session !== session);
  }
}

/** count=N&ofs=M&req0___data__=<json>&...; a malformed batch is refused whole, before any of it is applied. */
function parseForwardBody(body: string): ListenRequest[] {
  const form = new URLSearchParams(body);
  // A missing count is read as 0, so an empty body is a valid batch with no requests.
  const count = form.has('count') ? Number(form.get('count')) : 0;
  if (!Number.isInteger(count) || count < 0 || count > MAX_MESSAGES_PER_POST) {
    throw new HttpError(400, `count must be an integer from 0 to ${MAX_MESSAGES_PER_POST}`);
  }
  if (count === 0) return [];
  // A missing ofs becomes NaN and is refused, as the messages could not be numbered without it.
  const ofs = Number(form.get('ofs') ?? NaN);
  if (!Number.isInteger(ofs) || ofs < 0) throw new HttpError(400, 'ofs must be a non-negative integer');
  const requests: ListenRequest[] = [];
  for (let k = 0; k < count; k++) {
    const key = `req${k}___data__`;
    const text = form.get(key);
    if (text === null) throw new HttpError(400, `${key} is missing (count=${count})`);
    const json = parseJson(text, key) as Record<string, unknown> | null;
    // Numbers continue across batches: with ofs=5, req0 is message 5 and req2 is message 7.
    const mapId = ofs + k;
    if (!isObject(json)) {
      throw new HttpError(400, `${key} must be a ListenRequest object`);
    }
    const { addTarget, removeTarget } = json;
    // addTarget is looked at first, so a message carrying both fields counts as an addition.
    if (isObject(addTarget)) {
      const targetId = (addTarget as { targetId?: unknown }).targetId;
      if (!Number.isInteger(targetId))
        throw new HttpError(400, `${key}: addTarget.targetId must be an integer`);
      requests.push({ mapId, addTarget: addTarget as Record<string, unknown>, targetId: targetId as number });
    } else if (Number.isInteger(removeTarget)) {
      requests.push({ mapId, removeTarget: removeTarget as number });
    } else {
      throw new HttpError(400, `${key}: a ListenRequest needs addTarget or removeTarget`);
    }
  }
  return requests;
}

/**
 * Returns null when the parameter is absent, which forward accepts and backChannel refuses. -1 is
 * the lowest value allowed; -2, 1.5 or text end in a 400.
 */
function optionalInt(params: URLSearchParams, name: string): number | null {
  const text = params.get(name);
  if (text === null) return null;
  const n = Number(text);
  if (!Number.isInteger(n) || n < -1) throw new HttpError(400, `${name} must be an integer`);
  return n;
}
