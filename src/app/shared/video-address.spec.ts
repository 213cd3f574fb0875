import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { TRUSTED_ADDRESSES_KEPT, isWebAddress, videoFrameAddress } from './video-address';

describe('video frame address', () => {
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

  it('keeps the most recently used addresses only, and keeps an address in use', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const made = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    const address = (i: number) => `https://www.youtube.com/embed/kept${i}`;
    const inUse = videoFrameAddress(sanitizer, address(0))!;
    for (let i = 1; i <= 3 * TRUSTED_ADDRESSES_KEPT; i++) {
      videoFrameAddress(sanitizer, address(i));
      // a frame on screen asks again at every check
      if (i % 100 === 0) expect(videoFrameAddress(sanitizer, address(0))).toBe(inUse);
    }
    made.mockClear();
    // the last ones are still known; one met long ago is made anew
    videoFrameAddress(sanitizer, address(3 * TRUSTED_ADDRESSES_KEPT));
    expect(made).not.toHaveBeenCalled();
    videoFrameAddress(sanitizer, address(1));
    expect(made).toHaveBeenCalledTimes(1);
  });
});
