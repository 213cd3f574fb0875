/**
 * The database code (firebase/app and firebase/firestore) is loaded on first use, so no page chunk and
 * nothing at start-up carries it. The import is shared: the prefetch and the content service wait on the
 * same download.
 */
let code: Promise<typeof import('./database')> | undefined;

export function loadDataLayer(): Promise<typeof import('./database')> {
  code ??= import('./database').catch((error) => {
    code = undefined; // a failed download (offline) is tried again on the next use
    throw error;
  });
  return code;
}

/**
 * Resolves once the app's first screen has painted (at the latest after a short wait, for a web view that
 * reports no paint, or starts hidden). Loading the database code earlier would take the main thread
 * from the first page's header.
 */
export function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    setTimeout(resolve, 2000);
    if (performance.getEntriesByName('first-contentful-paint').length) {
      resolve();
    } else if (
      typeof PerformanceObserver === 'function' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      const observer = new PerformanceObserver((entries) => {
        if (!entries.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else if (document.readyState === 'complete') {
      resolve();
    } else {
      window.addEventListener('load', () => resolve(), { once: true });
    }
  });
  return painted;
}
let painted: Promise<void> | undefined;

/**
 * Fetches the database code once the page has painted and the browser has nothing better to do, so the
 * first data page does not wait for the download. Only the code is loaded: no client is created and the
 * database is not contacted.
 */
export function prefetchDataLayerWhenIdle(): void {
  firstPaint().then(() => {
    const idle = (cb: () => void) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(cb, { timeout: 3000 })
        : setTimeout(cb, 500);
    idle(() => loadDataLayer().catch(() => undefined));
  });
}
