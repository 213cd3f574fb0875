// Wall-clock microseconds, forced strictly increasing: the SDK silently drops snapshots whose readTime goes
// backwards, and wall-clock time keeps that true across server restarts too.
let last = 0;

export function tick(): number {
  last = Math.max(Date.now() * 1000, last + 1);
  return last;
}

export function formatMicros(micros: number): string {
  const iso = new Date(Math.floor(micros / 1000)).toISOString(); // 2026-03-01T10:00:00.123Z
  return `${iso.slice(0, 23)}${String(micros % 1000).padStart(3, '0')}Z`;
}

// Opaque to the SDK; it only hands it back in addTarget.resumeToken, and any resume gets a RESET here.
export function resumeToken(micros: number): string {
  return Buffer.from(`t${micros}`).toString('base64');
}
