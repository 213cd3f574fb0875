import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

// One trusted value per address: handing the frame a new object on every check would reload it. The
// addresses kept are the most recently used ones, far more than any page shows frames, so a long session
// does not keep every address it ever met.
export const TRUSTED_ADDRESSES_KEPT = 500;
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
  if (value) {
    trusted.delete(address); // to the back of the line: a Map iterates in the order of insertion
  } else {
    value = sanitizer.bypassSecurityTrustResourceUrl(address);
    if (trusted.size >= TRUSTED_ADDRESSES_KEPT) trusted.delete(trusted.keys().next().value!);
  }
  trusted.set(address, value);
  return value;
}
