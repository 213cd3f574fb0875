import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

// One trusted value per address: handing the frame a new object on every check would reload it.
const trusted = new Map<string, SafeResourceUrl>();

/** True for an absolute http or https address; everything else (javascript:, data:, relative) is refused. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The address a video frame may load: an http(s) video address marked as a trusted resource,
 * or null, which leaves the frame empty.
 */
export function videoFrameAddress(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  if (!isWebAddress(address)) return null;
  let value = trusted.get(address);
  if (!value) {
    value = sanitizer.bypassSecurityTrustResourceUrl(address);
    trusted.set(address, value);
  }
  return value;
}
