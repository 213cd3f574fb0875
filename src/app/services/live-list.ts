import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { CollectionDoc, ContentRecord } from './content-record';
import { viewRefresh } from './view-refresh';

export interface LiveListOptions {
  /** Write every record of every emission to the console. */
  log?: boolean;
}

/**
 * Records handed to the page at once: a screenful. A longer list reaches the page in slices, one per
 * frame, so the first cards paint quickly and no single task builds thousands of components.
 */
export const FIRST_SLICE = 20;
/** Time per slice, from one to the next, in milliseconds: well under what makes a tap feel stuck. */
const SLICE_BUDGET_MS = 50;
const MAX_SLICE = 40;
/** Console writing per idle callback, in milliseconds. */
const SLICE_MS = 8;

/**
 * Binds collection streams into one page list for the lifetime of the calling page.
 * Create it in a field initialiser or constructor (it ties itself to the page's DestroyRef and view),
 * then call `bind` once when the page opens.
 */
export function liveList(destroyRef: DestroyRef = inject(DestroyRef), refresh: () => void = viewRefresh()) {
  return {
    /**
     * Each stream owns one block of the list. A block takes its place at its stream's first emission
     * (so blocks stand in order of first delivery, not of subscription), and every later emission
     * replaces that block whole. `assign` receives the new list after every emission; a long list
     * arrives as growing prefixes of itself until it is whole.
     */
    bind(
      streams: Observable<CollectionDoc[]>[],
      assign: (list: ContentRecord[]) => void,
      options: LiveListOptions = {},
    ): void {
      const blocks: ContentRecord[][] = [];
      const placeOf = new Map<number, number>();
      const log = options.log ? consoleQueue(destroyRef) : null;
      const filler = sliceFiller(destroyRef, (list) => {
        assign(list);
        refresh();
      });

      streams.forEach((stream, index) => {
        stream.pipe(takeUntilDestroyed(destroyRef)).subscribe({
          next: (docs) => {
            let place = placeOf.get(index);
            if (place === undefined) {
              place = blocks.length;
              placeOf.set(index, place);
            }
            const block = docs.map(toRecord);
            blocks[place] = block;
            // the console entries come after the first cards have painted
            log?.add(block);
            filler.show(
              blocks.flat(),
              blocks.flatMap((b, p) => b.map((r) => `${p}/${r.id}`)),
            );
          },
          // A failed listener keeps what it delivered; the failure only goes to the console.
          error: (error) => console.error(error),
        });
      });
    },
  };
}

function toRecord(doc: CollectionDoc): ContentRecord {
  const record: ContentRecord = { id: '' };
  for (const [field, value] of Object.entries(doc.data())) record[field] = showable(value);
  // `id` is set after the copy on purpose: the identifier wins over a field of that name.
  record.id = doc.id;
  return record;
}

/**
 * A field value as the templates may use it. Every value keeps the text it shows today, except one that
 * has no text form at all: a map holding its own `toString` or `valueOf` entries (any editor of the
 * database can store one) throws wherever it is turned into text, and would take the rest of the page's
 * cards, or a viewer, down with it. Such a value shows as ''.
 */
export function showable(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    // both conversions the templates and the address checks use
    void String(value);
    void ('' + value);
    return value;
  } catch {
    return '';
  }
}

/**
 * Hands a list to the page: whole if it is short or no longer than what is shown already, else a first
 * screenful now and the rest in slices sized to the time the last slice took. A new emission never takes a
 * card off the screen whose record is still in the list: what is handed reaches at least as far as the last
 * record already shown, wherever the change moved it. `keys` name the records (block and id), as `list`.
 */
function sliceFiller(destroyRef: DestroyRef, hand: (list: ContentRecord[]) => void) {
  let full: ContentRecord[] = [];
  let fullKeys: string[] = [];
  let shown = 0;
  let step = 8;
  let pending = false;
  let stopped = false;
  destroyRef.onDestroy(() => (stopped = true));

  // A slice's cost shows in the time until the next one can start: building its cards, then the kit
  // starting their components over the following frame(s). `last` is 0 while no fill is under way, so a
  // fill that ended, or was cut short by a shorter list, hands its step on to the next one unchanged.
  let last = 0;
  const grow = () => {
    pending = false;
    if (stopped || shown >= full.length) {
      last = 0;
      return;
    }
    const now = performance.now();
    if (last)
      step = Math.max(2, Math.min(MAX_SLICE, Math.round((step * SLICE_BUDGET_MS) / Math.max(1, now - last))));
    last = now;
    shown = Math.min(full.length, shown + step);
    hand(full.slice(0, shown));
    if (shown < full.length) {
      pending = true;
      afterFrame(grow);
    } else {
      last = 0;
    }
  };

  /** How far the new list must be handed so that every record shown so far stays. */
  const reach = (keys: string[]) => {
    const onScreen = new Set(fullKeys.slice(0, shown));
    for (let i = keys.length - 1; i >= 0; i--) if (onScreen.has(keys[i])) return i + 1;
    return 0;
  };

  return {
    show(list: ContentRecord[], keys: string[]) {
      const needed = Math.max(FIRST_SLICE, Math.min(shown, list.length), reach(keys));
      full = list;
      fullKeys = keys;
      if (list.length <= needed) {
        shown = list.length;
        hand(list);
        return;
      }
      shown = needed;
      hand(list.slice(0, shown));
      if (!pending) {
        pending = true;
        afterFrame(grow);
      }
    },
  };
}

/** Runs after the next frame has been rendered (the kit starts its components in animation frames). */
function afterFrame(cb: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(cb, 0));
  else setTimeout(cb, 16);
}

/**
 * Writes records to the console in idle time, in order, a few milliseconds at a time. A busy thread delays
 * the entries but never starves them (an idle callback that only comes through its time-out still writes a
 * slice), and whatever is still queued when the page goes is written then.
 */
function consoleQueue(destroyRef: DestroyRef) {
  const queue: { records: ContentRecord[]; next: number }[] = [];
  let scheduled = false;
  let stopped = false;

  const idle = (cb: (deadline?: IdleDeadline) => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(cb, { timeout: 1000 })
      : setTimeout(cb, 0);

  const write = (until: number) => {
    do {
      const batch = queue[0];
      console.log(batch.records[batch.next++]);
      if (batch.next >= batch.records.length) queue.shift();
    } while (queue.length && performance.now() < until);
  };

  const drain = (deadline?: IdleDeadline) => {
    scheduled = false;
    if (stopped || !queue.length) return;
    const idleTime = deadline && !deadline.didTimeout ? deadline.timeRemaining() : SLICE_MS;
    write(performance.now() + Math.min(idleTime, SLICE_MS));
    if (queue.length) {
      scheduled = true;
      idle(drain);
    }
  };

  destroyRef.onDestroy(() => {
    if (queue.length) write(Infinity);
    stopped = true;
  });

  return {
    add(records: ContentRecord[]) {
      if (!records.length || stopped) return;
      queue.push({ records, next: 0 });
      if (!scheduled) {
        scheduled = true;
        idle(drain);
      }
    },
  };
}
