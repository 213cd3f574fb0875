/*
 * Exercises liveList without a component: Subjects play the collection streams, a fake DestroyRef
 * plays the page's lifetime and a counter replaces the view refresh. Most tests call setup, emit
 * through its streams and read the resulting list back. They cover block order, record conversion,
 * console output, teardown and failing streams; the nested group covers lists longer than
 * FIRST_SLICE. Console entries and later slices arrive asynchronously, so those tests poll with
 * vi.waitFor, and the ones proving that nothing more happens wait a fixed time.
 */
import { DestroyRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';

import { CollectionDoc, ContentRecord } from './content-record';
import { FIRST_SLICE, liveList } from './live-list';

/**
 * data() returns the same object on each call; the list code spreads it into a new record, so
 * sharing it between emissions does no harm.
 */
function doc(id: string, data: Record<string, unknown>): CollectionDoc {
  return { id, data: () => data };
}

/** A DestroyRef the test can fire, standing in for the page's own. */
function fakeDestroyRef() {
  const callbacks: (() => void)[] = [];
  const ref = {
    // Several parts register here: each stream's takeUntilDestroyed, the slice filler and, with
    // logging on, the console queue. The returned unregister function does nothing, so callbacks
    // stay in the array.
    onDestroy: (cb: () => void) => {
      callbacks.push(cb);
      return () => undefined;
    },
    destroyed: false,
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

/**
 * Builds a bound list over the given number of streams. Both liveList arguments are passed
 * explicitly, so its inject() defaults never run and no injection context is needed.
 */
function setup(streamCount: number, log = false) {
  const streams = Array.from({ length: streamCount }, () => new Subject<CollectionDoc[]>());
  const page = fakeDestroyRef();
  let list: ContentRecord[] = [];
  const handed: ContentRecord[][] = [];
  const marks = { count: 0 };
  liveList(page.ref, () => marks.count++).bind(
    streams,
    (next) => {
      list = next;
      // Keeps each list handed over, partial slices included, so tests can check how a long list
      // grew.
      handed.push(next);
    },
    { log },
  );
  return {
    streams,
    destroy: page.destroy,
    // Accessors rather than values: the variable is reassigned on each hand-over, and a plain
    // property would stay the initial empty array.
    list: () => list,
    ids: () => list.map((r) => r.id),
    handed,
    marks,
  };
}

/**
 * Makes n documents with zero-padded identifiers, so docs('d', 3) gives d0000, d0001 and d0002.
 */
const docs = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) =>
    doc(`${prefix}${String(i).padStart(4, '0')}`, { titulo: `${prefix} ${i}` }),
  );

describe('liveList', () => {
  // Undoes the console spies, so one test's calls and silencing do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('places blocks in the order of first emission and keeps that place', () => {
    const { streams, ids } = setup(3);
    // Stream 1 emits first and takes place 0; stream 0 then takes place 1 although it was
    // subscribed earlier.
    streams[1].next([doc('c1', {})]);
    streams[0].next([doc('d1', {}), doc('d2', {})]);
    expect(ids()).toEqual(['c1', 'd1', 'd2']);

    streams[0].next([doc('d3', {})]);
    streams[1].next([doc('c1', {}), doc('c2', {})]);
    expect(ids()).toEqual(['c1', 'c2', 'd3']);

    // a stream that never emitted has no block; when it finally does, it goes last
    streams[2].next([doc('x', {})]);
    expect(ids()).toEqual(['c1', 'c2', 'd3', 'x']);
  });

  it('keeps the place of an empty block', () => {
    const { streams, ids } = setup(2);
    // An empty emission still claims place 0, which is why 'a' later lands ahead of 'b'.
    streams[0].next([]);
    streams[1].next([doc('b', {})]);
    expect(ids()).toEqual(['b']);
    streams[0].next([doc('a', {})]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('rebuilds a block whole: changed values, removed and added documents', () => {
    const { streams, list } = setup(1);
    streams[0].next([doc('a', { titulo: 'Uno' }), doc('b', { titulo: 'Dos' })]);
    // The second emission drops a, changes b and adds c, which shows that blocks are replaced and
    // not merged.
    streams[0].next([doc('b', { titulo: 'Dos (cambiado)' }), doc('c', { titulo: 'Tres' })]);
    expect(list()).toEqual([
      { id: 'b', titulo: 'Dos (cambiado)' },
      { id: 'c', titulo: 'Tres' },
    ]);
  });

  it("gives each record its document's identifier, overriding an own id field", () => {
    const { streams, list } = setup(1);
    streams[0].next([doc('real', { id: 'fake', titulo: 'T' })]);
    expect(list()).toEqual([{ id: 'real', titulo: 'T' }]);
  });

  it('writes one console entry per record and emission when asked to', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const quiet = setup(1);
    // Logging is off here, so this record must not appear among the three expected calls.
    quiet.streams[0].next([doc('a', {})]);

    const loud = setup(1, true);
    loud.streams[0].next([doc('a', { titulo: 'A' }), doc('b', {})]);
    loud.streams[0].next([doc('a', { titulo: 'A' })]);
    // the entries are written after the cards, in idle time
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(3));
    // Allows time for a surplus entry to turn up before the exact calls are compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(log.mock.calls).toEqual([[{ id: 'a', titulo: 'A' }], [{ id: 'b' }], [{ id: 'a', titulo: 'A' }]]);
  });

  it("logs only the emitting stream's records, every one of a long emission, in order", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { streams } = setup(2, true);
    streams[0].next(docs('d', 3));
    streams[1].next(docs('c', 500));
    // 3 + 500 = 503 entries. Had the second emission logged the merged list, the three d records
    // would appear twice. The queue writes for at most about 8 ms per turn, hence the long
    // timeout.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(503), { timeout: 5000 });
    expect(log.mock.calls.map(([r]) => r.id)).toEqual([...docs('d', 3), ...docs('c', 500)].map((d) => d.id));
  });

  it('logs nothing once the page is gone', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { streams, destroy } = setup(1, true);
    streams[0].next(docs('d', 5));
    // Destroying in the same task comes before the idle callback can run, so the five queued
    // records are still unwritten.
    destroy();
    await new Promise((r) => setTimeout(r, 50));
    expect(log).not.toHaveBeenCalled();
  });

  it('delivers nothing after the page is destroyed and unsubscribes from its streams', () => {
    const { streams, destroy, ids } = setup(2);
    streams[0].next([doc('a', {})]);
    destroy();
    streams[0].next([doc('b', {})]);
    streams[1].next([doc('c', {})]);
    expect(ids()).toEqual(['a']);
    // A Subject is observed while it has subscribers, so this proves the subscriptions were
    // released and not merely ignored.
    expect(streams.every((s) => !s.observed)).toBe(true);
  });

  it('keeps the other blocks and logs the error when a stream fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const streams = [new Subject<CollectionDoc[]>(), new Subject<CollectionDoc[]>()];
    let list: ContentRecord[] = [];
    liveList(fakeDestroyRef().ref, () => undefined).bind(streams, (next) => (list = next));
    streams[0].next([doc('a', {})]);
    streams[1].next([doc('b', {})]);
    // The error ends stream 0, yet its block with 'a' stays, and stream 1 can still replace b with
    // b2.
    streams[0].error(new Error('permission-denied'));
    streams[1].next([doc('b2', {})]);
    expect(list.map((r) => r.id)).toEqual(['a', 'b2']);
    expect(error).toHaveBeenCalledWith(new Error('permission-denied'));
  });

  it('survives a stream that fails before its first emission', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ok = new Subject<CollectionDoc[]>();
    let list: ContentRecord[] = [];
    liveList(fakeDestroyRef().ref, () => undefined).bind(
      [throwError(() => new Error('unavailable')), ok],
      (n) => (list = n),
    );
    ok.next([doc('a', {})]);
    expect(list.map((r) => r.id)).toEqual(['a']);
  });

  describe('long lists', () => {
    const isPrefix = (part: ContentRecord[], whole: ContentRecord[]) =>
      part.every((r, i) => r.id === whole[i]?.id);

    it('hands a short list whole and at once, and marks the view each time', () => {
      const { streams, handed, marks } = setup(2);
      streams[0].next(docs('d', FIRST_SLICE - 5));
      streams[1].next(docs('c', 5));
      // With FIRST_SLICE at 20, the hand-overs hold 15 and then 15 + 5 = 20 records; 20 is still
      // within the limit, so no slicing starts.
      expect(handed.map((l) => l.length)).toEqual([FIRST_SLICE - 5, FIRST_SLICE]);
      expect(marks.count).toBe(2);
    });

    it('shows a first screenful at once, then grows to every record in order', async () => {
      const { streams, handed, ids, marks } = setup(2);
      streams[0].next(docs('d', 2));
      streams[1].next(docs('c', 1500));
      const whole = [...docs('d', 2), ...docs('c', 1500)].map((d) => d.id);
      // The two d records come first, so the opening 20 are those two and c0000 to c0017.
      expect(ids()).toEqual(whole.slice(0, FIRST_SLICE));

      await vi.waitFor(() => expect(ids()).toEqual(whole), { timeout: 10_000 });
      const lengths = handed.map((l) => l.length);
      // slice(1) shifts the indexes by one, so each length is compared with the one before it and
      // must be strictly larger.
      expect(lengths.slice(1).every((n, i) => n > lengths[i])).toBe(true);
      expect(handed.every((l) => isPrefix(l, handed[handed.length - 1]))).toBe(true);
      expect(marks.count).toBe(handed.length);
    });

    it('hands a change to a full long list whole, so no card below it is dropped', async () => {
      const { streams, handed, list } = setup(1);
      const many = docs('d', 300);
      streams[0].next(many);
      await vi.waitFor(() => expect(list()).toHaveLength(300), { timeout: 10_000 });
      const before = handed.length;
      streams[0].next([...many.slice(0, 299), doc('d0299', { titulo: 'cambiado' })]);
      // All 300 records are already shown, so a new list of 300 is not longer than that and goes
      // over in one call instead of restarting at 20.
      expect(handed.length).toBe(before + 1);
      expect(list()).toHaveLength(300);
      expect(list()[299]).toEqual({ id: 'd0299', titulo: 'cambiado' });
    });

    it('takes in an emission that arrives while the list is still filling', async () => {
      const { streams, ids, handed } = setup(1);
      streams[0].next(docs('d', 400));
      // Arrives while a slice is still pending: the 20 shown positions switch to e records at
      // once, and the pending step carries on with the new list.
      streams[0].next(docs('e', 250));
      expect(ids()).toEqual(
        docs('e', 250)
          .slice(0, ids().length)
          .map((d) => d.id),
      );
      await vi.waitFor(() => expect(ids()).toEqual(docs('e', 250).map((d) => d.id)), { timeout: 10_000 });
      // Leaves time for a leftover step from the 400-record list, which would show up as a last
      // hand-over of another length.
      await new Promise((r) => setTimeout(r, 50));
      expect(handed[handed.length - 1]).toHaveLength(250);
    });

    it('stops filling when the page is destroyed', async () => {
      const { streams, destroy, handed } = setup(1);
      streams[0].next(docs('d', 1000));
      destroy();
      const count = handed.length;
      // The step scheduled before destroy still fires, but must return without handing anything
      // over.
      await new Promise((r) => setTimeout(r, 100));
      expect(handed).toHaveLength(count);
    });
  });
});
