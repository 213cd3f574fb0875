import { ChangeDetectorRef, inject } from '@angular/core';

/**
 * The app runs without zone.js, so state that changes outside a template event (stream callbacks,
 * router events) must tell its view to be checked. Call in the component's injection context.
 */
export function viewRefresh(): () => void {
  // Outside a view (a class built by hand in a unit test) there is nothing to check.
  const view = inject(ChangeDetectorRef, { optional: true });
  return () => view?.markForCheck();
}
