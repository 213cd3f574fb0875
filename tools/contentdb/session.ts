// One WebChannel session: its Listen targets, the numbered messages it still has to deliver, and the back
// channel (if open) they are written to. Messages stay until the client acknowledges them with AID, so a
// new back channel can resend whatever the previous one lost. Everything a session holds is bounded: past
// its limits the session or its back channel is ended, and the SDK reconnects and resumes.
import type { ServerResponse } from 'node:http';
import { NOOP, type ListenResponse } from './protocol.ts';
import type { Target } from './targets.ts';

export interface SessionLimits {
  noopIntervalMs: number;
  backChannelMaxMs: number;
  idleMs: number;
  /** Messages kept for the client, sent or not, until it acknowledges them. */
  maxPendingBytes: number;
  /** One "<length>\n<json>" chunk of a back channel; a single larger message goes alone. */
  maxFrameChars: number;
  /** Waiting for a streaming client that stopped reading. */
  maxUnreadBytes: number;
  /** A streaming back channel is ended after carrying this much, so the client's next AID frees it. */
  backChannelMaxBytes: number;
}

interface BackChannel {
  res: ServerResponse;
  streaming: boolean;
  sentId: number;
  written: number;
  /** Bytes queued after sentId: what the client has still to get through this back channel. */
  unsent: number;
  blocked: boolean;
  timers: NodeJS.Timeout[];
}

export class Session {
  readonly targets = new Map<number, Target>();
  /** Serialised [arrayId, [message]] entries; entries[head] has array id firstId. */
  private entries: string[] = [];
  private head = 0;
  private firstId = 1;
  private pendingBytes = 0;
  private lastId = 0;
  private nextMapId = 0;
  private back: BackChannel | null = null;
  private flushQueued = false;
  private idleTimer: NodeJS.Timeout | undefined;
  private ended = false;
  /** When the client last did anything on this session: a forward request, or a back channel opened or ended. */
  lastActive = 0;

  constructor(
    readonly sid: string,
    readonly database: string,
    private readonly limits: SessionLimits,
    /** The session must be dropped: idle for too long, or holding more than its limit. */
    private readonly onEnd: (session: Session, why: 'idle' | 'overflow') => void,
  ) {
    this.touch();
  }

  get lastArrayId(): number {
    return this.lastId;
  }

  get closed(): boolean {
    return this.ended;
  }

  get hasBackChannel(): boolean {
    return this.back !== null;
  }

  get backChannel(): 'streaming' | 'long-polling' | null {
    return this.back ? (this.back.streaming ? 'streaming' : 'long-polling') : null;
  }

  /** Queues a message; false once the session is over (ended meanwhile, or by this very message). */
  send(message: ListenResponse | typeof NOOP): boolean {
    if (this.ended) return false;
    const entry = `[${++this.lastId},[${JSON.stringify(message)}]]`;
    this.entries.push(entry);
    this.pendingBytes += entry.length;
    if (this.pendingBytes > this.limits.maxPendingBytes) {
      this.onEnd(this, 'overflow');
      return false;
    }
    const back = this.back;
    if (back) {
      back.unsent += entry.length;
      // The client's socket has taken nothing for a while: stop waiting for it, it reopens with its AID.
      if (back.blocked && back.unsent > this.limits.maxUnreadBytes) back.res.destroy();
    }
    if (!this.flushQueued) {
      this.flushQueued = true;
      // One write per burst (ADD, documents, CURRENT...), and a long poll must not end after its first message.
      setImmediate(() => this.flush());
    }
    return true;
  }

  /** The client has seen every array id up to this one. */
  acknowledge(arrayId: number): void {
    while (this.head < this.entries.length && this.firstId <= arrayId) {
      this.pendingBytes -= this.entries[this.head].length;
      this.head++;
      this.firstId++;
    }
    if (this.head > 1024 && this.head * 2 > this.entries.length) {
      this.entries = this.entries.slice(this.head);
      this.head = 0;
    }
    // A client claiming more than it was sent: believe it, but keep the back channel's count true.
    const back = this.back;
    if (back && arrayId > back.sentId) {
      back.sentId = Math.min(arrayId, this.lastId);
      back.unsent = 0;
      for (let i = this.indexAfter(back.sentId); i < this.entries.length; i++)
        back.unsent += this.entries[i].length;
    }
  }

  /** Forward-channel retries resend the same map ids; true only the first time an id is seen. */
  isNewMessage(mapId: number): boolean {
    if (mapId < this.nextMapId) return false;
    this.nextMapId = mapId + 1;
    return true;
  }

  /** Bytes queued but not yet written to a back channel, as the forward-channel reply reports them. */
  undeliveredBytes(): number {
    return this.back?.unsent ?? 0;
  }

  /** A forward POST counts as activity; a session is idle only without back channel and forward traffic. */
  touch(): void {
    this.lastActive = performance.now();
    clearTimeout(this.idleTimer);
    this.idleTimer =
      this.back || this.ended
        ? undefined
        : setTimeout(() => this.onEnd(this, 'idle'), this.limits.idleMs).unref();
  }

  openBackChannel(res: ServerResponse, lastSeenId: number, streaming: boolean): void {
    this.acknowledge(lastSeenId);
    if (this.back) this.endBackChannel(this.back);
    let unsent = 0;
    for (let i = this.indexAfter(lastSeenId); i < this.entries.length; i++) unsent += this.entries[i].length;
    const back: BackChannel = {
      res,
      streaming,
      sentId: lastSeenId,
      written: 0,
      unsent,
      blocked: false,
      timers: [],
    };
    this.back = back;
    this.touch();
    res.on('close', () => this.endBackChannel(back));
    res.on('drain', () => {
      back.blocked = false;
      this.flush();
    });
    back.timers.push(setInterval(() => this.send(NOOP), this.limits.noopIntervalMs));
    if (streaming) {
      back.timers.push(setTimeout(() => this.endBackChannel(back), this.limits.backChannelMaxMs));
      // An immediate byte tells the client's buffering-proxy detection that streaming works.
      this.send(NOOP);
      this.flush();
    } else if (this.lastId > lastSeenId) {
      this.flush();
    }
  }

  close(): void {
    this.ended = true;
    if (this.back) this.endBackChannel(this.back);
    clearTimeout(this.idleTimer);
    this.entries = [];
    this.head = 0;
    this.pendingBytes = 0;
  }

  /** Index in entries of the first message after the given array id. */
  private indexAfter(arrayId: number): number {
    return this.head + Math.max(0, arrayId + 1 - this.firstId);
  }

  /** Writes frames until the socket asks to wait; a long poll gets one frame and ends. */
  private flush(): void {
    this.flushQueued = false;
    const back = this.back;
    while (back && back === this.back && !back.blocked && !back.res.destroyed) {
      const start = this.indexAfter(back.sentId);
      if (start >= this.entries.length) return;
      let end = start + 1;
      let size = this.entries[start].length + 2;
      while (end < this.entries.length && size + this.entries[end].length + 1 <= this.limits.maxFrameChars) {
        size += this.entries[end].length + 1;
        end++;
      }
      // Lengths count UTF-16 code units, which is what a JS string's length is.
      const body = `${size}\n[${this.entries.slice(start, end).join(',')}]`;
      back.sentId = this.firstId + (end - 1 - this.head);
      back.unsent -= size - 2 - (end - start - 1);
      if (!back.streaming) return this.endBackChannel(back, body);
      back.written += body.length;
      back.blocked = !back.res.write(body);
      if (back.written >= this.limits.backChannelMaxBytes) return this.endBackChannel(back);
    }
  }

  private endBackChannel(back: BackChannel, lastWords?: string): void {
    back.timers.forEach(clearTimeout);
    back.timers = [];
    if (!back.res.writableEnded && !back.res.destroyed) back.res.end(lastWords);
    if (this.back === back) {
      this.back = null;
      this.touch();
    }
  }
}
