/*
 * Checks which addresses a video frame may be given, and how long the value made for an address is
 * reused. The module's cache is shared by all tests here, so each caching test uses addresses of
 * its own. Spies on the sanitizer show whether a value was newly made or came from the cache.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { isWebAddress, videoFrameAddress } from './video-address';

describe('video frame address', () => {
  // Parsing lowercases the scheme, so the capitals pass. Relative addresses fail because they are
  // parsed without a base, and 42 fails the string check.
  const cases: [unknown, boolean][] = [
    ['https://www.youtube.com/embed/abc123DEF45', true],
    ['http://127.0.0.1:8580/video', true],
    ['HTTPS://EXAMPLE.ORG/x', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://example.org/1234', false],
    ['//www.youtube.com/embed/x', false],
    ['/embed/x', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ];

  it.each(cases)('%s accepted: %s', (address, accepted) => {
    expect(isWebAddress(address)).toBe(accepted);
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(videoFrameAddress(sanitizer, address) !== null).toBe(accepted);
  });

  it('hands out the same trusted value for the same address', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const a = videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/same')!;
    expect(videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/same')).toBe(a);
    expect(videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/other')).not.toBe(a);
  });

  it('keeps a value as long as a frame holds it, however many addresses there are', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const address = (i: number) => `https://www.youtube.com/embed/kept${i}`;
    // what the frames' bindings hold: far more frames than a phone shows
    const held = Array.from({ length: 5000 }, (_, i) => videoFrameAddress(sanitizer, address(i)));
    // Installed after the 5000 values exist, so it counts only calls made by the repeated checks.
    const made = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    // every frame asks again at every check, and gets the value it holds
    for (let check = 0; check < 3; check++)
      held.forEach((value, i) => expect(videoFrameAddress(sanitizer, address(i))).toBe(value));
    expect(made).not.toHaveBeenCalled();
  });

  it('lets a value go once no frame holds it', async () => {
    // Present only when the runtime exposes its collector, hence the explicit check before relying
    // on it.
    const gc = (globalThis as { gc?: () => void }).gc;
    expect(gc, 'the unit tests run with --expose-gc').toBeTypeOf('function');
    const sanitizer = TestBed.inject(DomSanitizer);
    // The variable is used again after the collection, which keeps this value reachable; the next
    // line drops its result at once.
    const kept = videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/held');
    videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/gone');
    // a value asked for in this task stays until the task ends
    await new Promise((done) => setTimeout(done));
    gc!();
    const made = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    expect(videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/held')).toBe(kept);
    expect(made).not.toHaveBeenCalled();
    videoFrameAddress(sanitizer, 'https://www.youtube.com/embed/gone');
    // Only the dropped address needs a new value, so exactly one call is expected.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
