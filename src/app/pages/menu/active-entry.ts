/** The address a router event carries, if any (navigation start/end, recognition, guards, resolve...). */
export function eventAddress(event: unknown): string | null {
  const url = (event as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** A menu entry is active while the latest address begins with the entry's own: a plain prefix test. */
export function isActiveEntry(selectedPath: string, url: string): boolean {
  return selectedPath.startsWith(url);
}
