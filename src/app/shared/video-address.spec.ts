import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { isWebAddress, videoFrameAddress } from './video-address';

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
});
