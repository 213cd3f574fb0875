import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { CollectionDoc, ContentRecord } from './content-record';

export interface LiveListOptions {
  /** Write every record of every emission to the console. */
  log?: boolean;
}

/**
 * Binds collection streams into one page list for the lifetime of the calling page.
 * Create it in a field initialiser or constructor (it ties itself to the page's DestroyRef),
 * then call `bind` once when the page opens.
 */
export function liveList(destroyRef: DestroyRef = inject(DestroyRef)) {
  return {
    /**
     * Each stream owns one block of the list. A block takes its place at its stream's first emission
     * (so blocks stand in order of first delivery, not of subscription), and every later emission
     * replaces that block whole. `assign` receives the new list after every emission.
     */
    bind(
      streams: Observable<CollectionDoc[]>[],
      assign: (list: ContentRecord[]) => void,
      options: LiveListOptions = {},
    ): void {
      const blocks: ContentRecord[][] = [];
      const placeOf = new Map<number, number>();
      streams.forEach((stream, index) => {
        stream.pipe(takeUntilDestroyed(destroyRef)).subscribe({
          next: (docs) => {
            const block = docs.map((doc) => toRecord(doc, options.log));
            let place = placeOf.get(index);
            if (place === undefined) {
              place = blocks.length;
              placeOf.set(index, place);
            }
            blocks[place] = block;
            assign(blocks.flat());
          },
          // A failed listener keeps what it delivered; the failure only goes to the console.
          error: (error) => console.error(error),
        });
      });
    },
  };
}

function toRecord(doc: CollectionDoc, log?: boolean): ContentRecord {
  // `id` is set after the copy on purpose: the identifier wins over a field of that name.
  const record: ContentRecord = { ...doc.data(), id: doc.id };
  if (log) console.log(record);
  return record;
}
