// One WebChannel session: its Listen targets, the numbered messages it still has to deliver, and the back
// channel (if open) they are written to. Messages stay until the client acknowledges them with AID, so a
// new back channel can resend whatever the previous one lost.
import type { ServerResponse } from 'node:http';
import { frame, NOOP, type ListenResponse } from './protocol.ts';
import type { Target } from './targets.ts';

export interface SessionTiming {
  noopIntervalMs: number;
  backChannelMaxMs: number;
  idleMs: number;
}

type Entry = [arrayId: number, [ListenResponse | typeof NOOP]];

interface BackChannel {
  res: ServerResponse;
  streaming: boolean;
  sentId: number;
  timers: NodeJS.Timeout[];
}

export class Session {
  readonly targets = new Map<number, Target>();
  private entries: Entry[] = [];
  private lastId = 0;
  private nextMapId = 0;
  private back: BackChannel | null = null;
  private flushQueued = false;
  private idleTimer: NodeJS.Timeout | undefined;

  constructor(
    readonly sid: string,
    readonly database: string,
    private readonly timing: SessionTiming,
    private readonly onIdle: (session: Session) => void,
  ) {
    this.touch();
  }

  get lastArrayId(): number {
    return this.lastId;
  }

  get backChannel(): 'streaming' | 'long-polling' | null {
    return this.back ? (this.back.streaming ? 'streaming' : 'long-polling') : null;
  }

  send(message: ListenResponse | typeof NOOP): void {
    this.entries.push([++this.lastId, [message]]);
    if (!this.flushQueued) {
      this.flushQueued = true;
      // One write per burst (ADD, documents, CURRENT...), and a long poll must not end after its first message.
      setImmediate(() => this.flush());
    }
  }

  /** The client has seen every array id up to this one. */
  acknowledge(arrayId: number): void {
    if (this.entries.length && this.entries[0][0] <= arrayId) {
      this.entries = this.entries.filter(([id]) => id > arrayId);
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
    if (!this.back) return 0;
    const after = this.back.sentId;
    const pending = this.entries.filter(([id]) => id > after);
    return pending.length ? frame(pending).length : 0;
  }

  /** A forward POST counts as activity; a session is idle only without back channel and forward traffic. */
  touch(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = this.back ? undefined : setTimeout(() => this.onIdle(this), this.timing.idleMs).unref();
  }

  openBackChannel(res: ServerResponse, lastSeenId: number, streaming: boolean): void {
    this.acknowledge(lastSeenId);
    if (this.back) this.endBackChannel(this.back);
    const back: BackChannel = { res, streaming, sentId: lastSeenId, timers: [] };
    this.back = back;
    this.touch();
    res.on('close', () => this.endBackChannel(back));
    back.timers.push(setInterval(() => this.send(NOOP), this.timing.noopIntervalMs));
    if (streaming) {
      back.timers.push(setTimeout(() => this.endBackChannel(back), this.timing.backChannelMaxMs));
      // An immediate byte tells the client's buffering-proxy detection that streaming works.
      this.send(NOOP);
      this.flush();
    } else if (this.lastId > lastSeenId) {
      this.flush();
    }
  }

  close(): void {
    if (this.back) this.endBackChannel(this.back);
    clearTimeout(this.idleTimer);
  }

  private flush(): void {
    this.flushQueued = false;
    const back = this.back;
    if (!back || back.res.destroyed) return;
    const pending = this.entries.filter(([id]) => id > back.sentId);
    if (!pending.length) return;
    try {
      const body = frame(pending);
      back.sentId = pending[pending.length - 1][0];
      if (back.streaming) back.res.write(body);
      else this.endBackChannel(back, body);
    } catch (e) {
      // Outside any request's error handling: lose this back channel (the client reopens it), not the server.
      console.error(`contentdb: back channel of ${this.sid} failed:`, e);
      back.res.destroy();
    }
  }

  private endBackChannel(back: BackChannel, lastWords?: string): void {
    back.timers.forEach(clearTimeout);
    back.timers = [];
    if (!back.res.writableEnded) back.res.end(lastWords);
    if (this.back === back) {
      this.back = null;
      this.touch();
    }
  }
}
