/*
 * Checks the start-up order of AppComponent and the guards in the two phone wrappers. The first
 * suite replaces the platform and both wrappers with fakes that write to one shared list, so the
 * order of calls can be compared. The second runs the real wrappers and changes Capacitor's
 * platform answer to reach the browser and phone branches.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

import { AppComponent } from './app.component';
import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';

describe('AppComponent start-up', () => {
  // Creating the component is enough to start the sequence, because its constructor calls
  // initializeApp. The returned list goes on filling after create returns.
  function create(ready: Promise<unknown>) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Platform, useValue: { ready: () => ready } },
        { provide: StatusBar, useValue: { styleDefault: () => calls.push('status bar') } },
        { provide: SplashScreen, useValue: { hide: () => calls.push('splash hidden') } },
      ],
    });
    TestBed.createComponent(AppComponent);
    return calls;
  }

  it('styles the status bar, then hides the splash screen, once the platform is ready', async () => {
    // A promise runs its executor at once, so ready is already assigned when create is called, and
    // the test decides when the platform reports.
    let ready!: (v: string) => void;
    const calls = create(new Promise((resolve) => (ready = resolve)));
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready('dom');
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['status bar', 'splash hidden']);
  });

  it('does nothing while the platform never reports ready', async () => {
    const calls = create(new Promise(() => undefined));
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toEqual([]);
  });
});

describe('phone bridge in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('calls no native plugin and logs no error', async () => {
    const error = vi.spyOn(console, 'error');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    new StatusBar().styleDefault();
    new SplashScreen().hide();
    await new Promise((r) => setTimeout(r, 10));
    expect(error).not.toHaveBeenCalled();
  });

  it('swallows a refusal of the native plugin', async () => {
    // On the web the plugins reject with "not implemented": the guard must keep that quiet.
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    // Answering true gets past the guard, so the plugin is called and the wrapper's own catch has
    // to take the rejection.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    new StatusBar().styleDefault();
    new SplashScreen().hide();
    // The browser reports unhandled rejections only after pending microtasks, so the listener
    // stays on until a timer has passed.
    await new Promise((r) => setTimeout(r, 20));
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
