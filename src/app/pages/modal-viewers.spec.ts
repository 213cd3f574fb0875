/*
 * Renders the two modal viewers with their real modules and templates and checks what ends up in
 * the DOM. Parameters enter through a NavParams object, as they would from the code that opens a
 * modal, and closing is observed on a stubbed ModalController, so no overlay is ever created. Each
 * test calls open once with its own parameters and then reads the returned element.
 */
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { ModalController, NavParams } from '@ionic/angular';

import { ModalPageModule } from './culturalesint/modal/modal.module';
import { ModalPage } from './culturalesint/modal/modal.page';
import { ModalvideosPageModule } from './modalvideos/modalvideos.module';
import { ModalvideosPage } from './modalvideos/modalvideos.page';

/**
 * The keys of params must be the names the viewers read, val1 to val4, since a misspelt key raises
 * no error and simply arrives as a missing value.
 */
function open<T>(page: Type<T>, params: Record<string, string>) {
  // A new spy per call, so call counts do not carry over from one test to the next.
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    // The viewers' own modules, so each template sees what its module gives it.
    imports: [RouterModule.forRoot([]), ModalPageModule, ModalvideosPageModule],
    // The kit's elements stay inert here: this checks what the viewers bind, not how Ionic draws it.
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // The first pass runs ngOnInit, which copies the parameters into the fields, and then the
  // bindings. Before it the template's values are not yet in the DOM.
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, dismiss };
}

describe('artwork viewer', () => {
  it('shows the work, the artist, the picture and the description it was given', () => {
    const { el } = open(ModalPage, {
      val1: 'Raíces',
      val2: 'Inés Marván',
      val3: 'Óleo sobre tela',
      val4: 'https://x.example/r.png',
    });
    expect(el.querySelector('ion-toolbar[color="secondary"] ion-title')?.textContent).toBe(
      'Información Obra',
    );
    expect(el.querySelector('ion-card-title')?.textContent?.trim()).toBe('Raíces');
    expect(el.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('Inés Marván');
    expect(el.querySelector('ion-card-content img')?.getAttribute('src')).toBe('https://x.example/r.png');
    expect(el.querySelector('ion-card-content p')?.textContent).toBe('Descripción: Óleo sobre tela');
  });

  it('leaves what was not passed empty and closes with "Close"', () => {
    // Only val1 is passed, so the other values are missing altogether instead of being empty
    // strings. The checks below make sure that neither "undefined" nor "null" reaches the text or
    // the image address.
    const { el, dismiss } = open(ModalPage, { val1: 'Sin descripción' });
    expect(el.querySelector('ion-card-content p')?.textContent).toBe('Descripción: ');
    expect(el.querySelector('ion-card-content img')?.getAttribute('src')).toBe('');
    const close = el.querySelector('ion-footer ion-button') as HTMLElement;
    // Compared untrimmed, so the spaces around the word are part of the expectation.
    expect(close.textContent).toBe(' Close ');
    close.click();
    // The empty argument list matters: the viewer must close exactly once and hand no data back to
    // its opener.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('video player', () => {
  it('plays the video address in the frame under its title', () => {
    const { el } = open(ModalvideosPage, {
      val1: 'Torneo',
      val2: 'https://www.youtube.com/embed/aaaaaaaaaaa',
    });
    expect(el.querySelector('ion-title')?.textContent).toBe('Ver Video');
    expect(el.querySelector('ion-card-title')?.textContent?.trim()).toBe('Torneo');
    const frame = el.querySelector('iframe')!;
    // The src property gives the resolved address, unlike getAttribute, which returns the text as
    // written.
    expect(frame.src).toBe('https://www.youtube.com/embed/aaaaaaaaaaa');
    expect(frame.getAttribute('allow')).toBe(
      'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    // getAttribute returns strings, hence '250' and '0' and not numbers.
    expect([
      frame.getAttribute('width'),
      frame.getAttribute('height'),
      frame.getAttribute('frameborder'),
    ]).toEqual(['100%', '250', '0']);
  });

  it('leaves the frame without an address for anything but http(s)', () => {
    // ModalvideosPage passes val2 through videoFrameAddress before it is bound, and a script
    // address stands here for the schemes that are to be refused.
    const { el } = open(ModalvideosPage, { val1: 'x', val2: 'javascript:alert(1)' });
    // Accepts both a missing src attribute and an empty one, as either leaves the frame without an
    // address.
    expect(el.querySelector('iframe')!.getAttribute('src') ?? '').toBe('');
  });
});
