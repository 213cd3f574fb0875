import { Directive, ElementRef, Renderer2, inject } from '@angular/core';

const FRAME_ATTRIBUTES: Record<string, string> = {
  width: '100%',
  height: '250',
  frameborder: '0',
  allow: 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
  allowfullscreen: '',
};

/**
 * The attributes every embedded video player carries, so the frames of the video pages and the
 * player stay identical. The page binds the address: `[attr.src]="sanitize(r.liga)"`.
 */
@Directive({ selector: 'iframe[appVideoFrame]', standalone: false })
export class VideoFrameDirective {
  constructor() {
    // Set here rather than as host attributes: Angular refuses host-bound permission attributes on
    // frames, and the constructor runs before the address binding, so the frame loads with them.
    const frame = inject(ElementRef<HTMLIFrameElement>).nativeElement;
    const renderer = inject(Renderer2);
    for (const [name, value] of Object.entries(FRAME_ATTRIBUTES)) renderer.setAttribute(frame, name, value);
  }
}
