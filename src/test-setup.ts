// The app runs without zone.js; should a test bring it in, Ionic looks listener functions up under
// zone.js's symbol names, which jsdom lacks.
const target = globalThis as unknown as Record<string, unknown>;
target['__zone_symbol__addEventListener'] ??= EventTarget.prototype.addEventListener;
target['__zone_symbol__removeEventListener'] ??= EventTarget.prototype.removeEventListener;

// Ionic asks for media queries (split pane, dark mode); jsdom does not implement them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Let Ionic's components finish loading before jsdom is torn down, or the teardown reports errors.
afterEach(async () => {
  const pending = [...document.querySelectorAll('*')]
    .filter((el) => el.tagName.startsWith('ION-'))
    .map((el) => (el as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.());
  await Promise.all(pending);
});
