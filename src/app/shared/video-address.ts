import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

// One trusted value per address: handing a frame a new object on every check would set its address again,
// and the frame would load it again. A frame's binding holds the value it was given, so a value lives as
// long as some open page shows its address; once none does, it can be collected and its entry goes too.
// What is kept follows what the open pages show, however many frames that is.
const trusted = new Map<string, WeakRef<SafeResourceUrl>>();
const forget = new FinalizationRegistry<string>((address) => {
  // the address may have been met again, with a new value, since the old one went
  if (!trusted.get(address)?.deref()) trusted.delete(address);
});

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
  let value = trusted.get(address)?.deref();
  if (!value) {
    value = sanitizer.bypassSecurityTrustResourceUrl(address);
    trusted.set(address, new WeakRef(value));
    forget.register(value, address);
  }
  return value;
}
