// WebChannel (protocol version 8) as the firebase JS SDK speaks it for Firestore's Listen RPC, and the
// ListenResponse shapes (proto3 JSON of google.firestore.v1) this server sends over it.
import { formatMicros, resumeToken } from './clock.ts';
import type { Doc } from './store.ts';

export const CHANNEL_PATH = '/google.firestore.v1.Firestore/Listen/channel';
export const PROTOCOL_VERSION = 8;
const SERVER_VERSION = 12;
// The client times a back channel out after 1.5 × this without any byte, so noops must come more often.
const KEEP_ALIVE_MS = 30_000;
export const NOOP_INTERVAL_MS = 25_000;
// A streaming back channel is ended now and then: the client reopens it with the last id it saw, which is
// what lets the server forget the messages it keeps for resending.
export const BACK_CHANNEL_MAX_MS = 4 * 60_000;
export const SESSION_ID_HEADER = 'X-HTTP-Session-Id';
export const CHANNEL_HEADERS = {
  'Content-Type': 'text/plain; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};
export const EXPOSED_HEADERS = 'X-HTTP-Session-Id, X-Client-Wire-Protocol, X-HTTP-Initial-Response';
// The client only recognises an expired session by this text after index 0 of a 400 body.
export const UNKNOWN_SID_BODY = 'Error: Unknown SID';
export const NOOP = 'noop';

/** Every channel response body is a sequence of "<length>\n<json>", length counted in UTF-16 code units. */
export function frame(value: unknown): string {
  const json = JSON.stringify(value);
  return `${json.length}\n${json}`;
}

/** [sid, host prefix, protocol version, server version, keep-alive ms] under array id 0. */
export function handshake(sid: string): unknown {
  return [[0, ['c', sid, '', PROTOCOL_VERSION, SERVER_VERSION, KEEP_ALIVE_MS]]];
}

/** Forward-channel reply: [1 = a back channel exists, last array id sent, bytes not yet delivered]. */
export function forwardAck(lastArrayId: number, pendingBytes: number): unknown {
  return [1, lastArrayId, pendingBytes];
}

export type ListenResponse = Record<string, unknown>;

export const targetAdded = (targetId: number): ListenResponse => ({
  targetChange: { targetChangeType: 'ADD', targetIds: [targetId] },
});

export const targetReset = (targetId: number): ListenResponse => ({
  targetChange: { targetChangeType: 'RESET', targetIds: [targetId] },
});

export const targetCurrent = (targetId: number, micros: number): ListenResponse => ({
  targetChange: {
    targetChangeType: 'CURRENT',
    targetIds: [targetId],
    resumeToken: resumeToken(micros),
    readTime: formatMicros(micros),
  },
});

/** With a cause, the SDK fails the listener with the matching error code (3 = invalid-argument). */
export const targetRemoved = (
  targetId: number,
  cause?: { code: number; message: string },
): ListenResponse => ({
  targetChange: { targetChangeType: 'REMOVE', targetIds: [targetId], ...(cause ? { cause } : {}) },
});

/** No target ids: the whole stream is consistent at readTime; only this makes the SDK raise snapshots. */
export const consistentAt = (micros: number): ListenResponse => ({
  targetChange: { resumeToken: resumeToken(micros), readTime: formatMicros(micros) },
});

export const documentChange = (doc: Doc, targetIds: number[]): ListenResponse => ({
  documentChange: { document: doc, targetIds },
});

export const documentDelete = (name: string, removedTargetIds: number[], micros: number): ListenResponse => ({
  documentDelete: { document: name, removedTargetIds, readTime: formatMicros(micros) },
});

export const INVALID_ARGUMENT = 3;
export const RESOURCE_EXHAUSTED = 8;
