/*
 * Feeds `liveList` from hand-driven Subjects and checks what reaches the page callback, the view
 * refresh and the console. `setup` wires the streams to a DestroyRef that a test can fire, and
 * records the latest list, the whole history of lists handed over and the number of refreshes.
 * Subjects deliver synchronously, so the first hand-over can be checked right after `next`. Later
 * slices and console entries come from frames, timers or idle callbacks, so those tests wait for a
 * condition, and some then pause a little longer to catch surplus deliveries.
 */
import { DestroyRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';

import { CollectionDoc, ContentRecord } from './content-record';
import { FIRST_SLICE, liveList } from './live-list';

/**
 * Mimics the two members `toRecord` reads: `id` and the `data()` call.
 */
function doc(id: string, data: Record<string, unknown>): CollectionDoc {
  return { id, data: () => data };
}

/** A DestroyRef the test can fire, standing in for the page's own. */
function fakeDestroyRef() {
  // Run in registration order on destroy: with logging on, the console queue's callback comes
  // first, then the slice filler's, then those of the stream subscriptions.
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (cb: () => void) => {
      callbacks.push(cb);
      // The unregister function does nothing, so a callback stays in the array and still runs on
      // `destroy`, even if its subscription has already ended.
      return () => undefined;
    },
    destroyed: false,
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

/**
 * Both arguments of `liveList` are passed explicitly, because their defaults call `inject` and
 * would need an injection context. The refresh is replaced by a counter.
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
      // Keeps each hand-over, not just the last, so tests can check how a long list grew step by
      // step.
      handed.push(next);
    },
    { log },
  );
  return {
    streams,
    destroy: page.destroy,
    // A getter, since `list` is reassigned at every hand-over; returning the variable itself would
    // leave tests with the initial empty array.
    list: () => list,
    ids: () => list.map((r) => r.id),
    handed,
    marks,
  };
}

/**
 * Ids are the prefix plus a four-digit index, such as d0000 and d0001. Two calls with the same
 * prefix therefore give the same ids, which lets a test re-emit records that count as already
 * shown.
 */
const docs = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) =>
    doc(`${prefix}${String(i).padStart(4, '0')}`, { titulo: `${prefix} ${i}` }),
  );

describe('liveList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Puts back the real `requestIdleCallback`, which some tests replace; otherwise the stub would
    // carry over into later tests.
    vi.unstubAllGlobals();
  });

  it('places blocks in the order of first emission and keeps that place', () => {
    const { streams, ids } = setup(3);
    // The second stream delivers first, so its block gets place 0 and the first stream's block
    // gets place 1.
    streams[1].next([doc('c1', {})]);
    streams[0].next([doc('d1', {}), doc('d2', {})]);
    expect(ids()).toEqual(['c1', 'd1', 'd2']);

    // Replaces d1 and d2 together, while the block stays behind the c block even though it now
    // emits first.
    streams[0].next([doc('d3', {})]);
    streams[1].next([doc('c1', {}), doc('c2', {})]);
    expect(ids()).toEqual(['c1', 'c2', 'd3']);

    // a stream that never emitted has no block; when it finally does, it goes last
    streams[2].next([doc('x', {})]);
    expect(ids()).toEqual(['c1', 'c2', 'd3', 'x']);
  });

  it('keeps the place of an empty block', () => {
    const { streams, ids } = setup(2);
    // An empty emission still claims place 0, which is why 'a' later lands in front of 'b'.
    streams[0].next([]);
    streams[1].next([doc('b', {})]);
    expect(ids()).toEqual(['b']);
    streams[0].next([doc('a', {})]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('rebuilds a block whole: changed values, removed and added documents', () => {
    const { streams, list } = setup(1);
    streams[0].next([doc('a', { titulo: 'Uno' }), doc('b', { titulo: 'Dos' })]);
    streams[0].next([doc('b', { titulo: 'Dos (cambiado)' }), doc('c', { titulo: 'Tres' })]);
    expect(list()).toEqual([
      { id: 'b', titulo: 'Dos (cambiado)' },
      { id: 'c', titulo: 'Tres' },
    ]);
  });

  it("gives each record its document's identifier, overriding an own id field", () => {
    const { streams, list } = setup(1);
    // The copied field `id: 'fake'` is overwritten afterwards by the document's own id.
    streams[0].next([doc('real', { id: 'fake', titulo: 'T' })]);
    expect(list()).toEqual([{ id: 'real', titulo: 'T' }]);
  });

  it('writes one console entry per record and emission when asked to', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const quiet = setup(1);
    // Without the option no console queue is created, so this record must not appear among the
    // three expected entries.
    quiet.streams[0].next([doc('a', {})]);

    const loud = setup(1, true);
    loud.streams[0].next([doc('a', { titulo: 'A' }), doc('b', {})]);
    loud.streams[0].next([doc('a', { titulo: 'A' })]);
    // the entries are written after the cards, in idle time
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(3));
    // `waitFor` returns as soon as the count is three; this pause gives a surplus entry time to
    // show up before the exact comparison.
    await new Promise((r) => setTimeout(r, 20));
    expect(log.mock.calls).toEqual([[{ id: 'a', titulo: 'A' }], [{ id: 'b' }], [{ id: 'a', titulo: 'A' }]]);
  });

  it("logs only the emitting stream's records, every one of a long emission, in order", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { streams } = setup(2, true);
    streams[0].next(docs('d', 3));
    // The queue holds one batch per emission, not the joined list. The expected total is therefore
    // 3 + 500 = 503, and the first stream's records are not written again when the second one
    // emits.
    streams[1].next(docs('c', 500));
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(503), { timeout: 5000 });
    expect(log.mock.calls.map(([r]) => r.id)).toEqual([...docs('d', 3), ...docs('c', 500)].map((d) => d.id));
  });

  it('writes what is still queued when the page goes, in order, and nothing after', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // a busy thread: no idle callback ever comes before the page is gone
    vi.stubGlobal('requestIdleCallback', () => 0);
    const { streams, destroy } = setup(2, true);
    streams[0].next(docs('d', 30));
    streams[1].next(docs('c', 2));
    expect(log).not.toHaveBeenCalled();
    // The queue's destroy callback writes with no time limit, so all 30 + 2 entries come out
    // synchronously, inside this call.
    destroy();
    expect(log.mock.calls.map(([r]) => r.id)).toEqual([...docs('d', 30), ...docs('c', 2)].map((d) => d.id));
    // The count must stay at 32: the subscription has ended, and the queue takes no more records
    // once stopped.
    streams[0].next(docs('e', 3));
    expect(log).toHaveBeenCalledTimes(32);
  });

  it('still writes every entry when idle callbacks only come through their time-out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Reports a time-out with no time remaining. The queue then uses its own slice time instead of
    // the reported 0, and its loop writes at least one entry per callback, so it keeps moving.
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) =>
      setTimeout(() => cb({ didTimeout: true, timeRemaining: () => 0 }), 1),
    );
    const { streams } = setup(1, true);
    streams[0].next(docs('d', 2000));
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2000), { timeout: 5000 });
    expect(log.mock.calls.map(([r]) => r.id)).toEqual(docs('d', 2000).map((d) => d.id));
  });

  it('delivers nothing after the page is destroyed and unsubscribes from its streams', () => {
    const { streams, destroy, ids } = setup(2);
    streams[0].next([doc('a', {})]);
    destroy();
    streams[0].next([doc('b', {})]);
    streams[1].next([doc('c', {})]);
    expect(ids()).toEqual(['a']);
    // The second stream never emitted, yet its subscription must end as well.
    expect(streams.every((s) => !s.observed)).toBe(true);
  });

  it('keeps the other blocks and logs the error when a stream fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const streams = [new Subject<CollectionDoc[]>(), new Subject<CollectionDoc[]>()];
    let list: ContentRecord[] = [];
    liveList(fakeDestroyRef().ref, () => undefined).bind(streams, (next) => (list = next));
    streams[0].next([doc('a', {})]);
    streams[1].next([doc('b', {})]);
    // Ends this subscription only. Block 0 keeps 'a', and the other stream goes on replacing block
    // 1.
    streams[0].error(new Error('permission-denied'));
    streams[1].next([doc('b2', {})]);
    expect(list.map((r) => r.id)).toEqual(['a', 'b2']);
    expect(error).toHaveBeenCalledWith(new Error('permission-denied'));
  });

  it('survives a stream that fails before its first emission', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failing stream errors while `bind` is subscribing and never claims a place, so this
    // stream's block becomes the first one.
    const ok = new Subject<CollectionDoc[]>();
    let list: ContentRecord[] = [];
    liveList(fakeDestroyRef().ref, () => undefined).bind(
      [throwError(() => new Error('unavailable')), ok],
      (n) => (list = n),
    );
    ok.next([doc('a', {})]);
    expect(list.map((r) => r.id)).toEqual(['a']);
  });

  it('shows a value with no text form as empty, and every other value as it was', () => {
    // Neither entry is callable, so turning this object into text throws a TypeError. An array
    // holding it throws too, because joining converts each element.
    const poisoned = { toString: 'x', valueOf: 'y' };
    const timestamp = { seconds: 1, toString: () => 'Timestamp(1)' };
    const cases: [string, unknown, unknown][] = [
      ['text', 'Hola <b>', 'Hola <b>'],
      ['number', 2027, 2027],
      ['boolean', false, false],
      ['null', null, null],
      ['array', ['a', 'b'], ['a', 'b']],
      ['plain map', { a: 1 }, { a: 1 }],
      ['value with its own text form', timestamp, timestamp],
      ['map with its own toString', poisoned, ''],
      ['map with its own toString only', { toString: 'x' }, ''],
      ['array holding such a map', [poisoned], ''],
    ];
    const { streams, list } = setup(1);
    // Turns each case into a field of one document, named after the case, so a single emission
    // covers them all.
    streams[0].next([doc('a', Object.fromEntries(cases.map(([name, value]) => [name, value])))]);
    const record = list()[0];
    for (const [name, , shown] of cases) expect(record[name], name).toEqual(shown);
    // A template literal and `+` convert objects by different routes (`toString` first against
    // `valueOf` first), so both are tried.
    for (const [name] of cases) expect(() => `${record[name]}` + record[name], name).not.toThrow();
  });

  describe('long lists', () => {
    // If `part` is the longer one, the missing entry gives undefined and the check fails.
    const isPrefix = (part: ContentRecord[], whole: ContentRecord[]) =>
      part.every((r, i) => r.id === whole[i]?.id);

    it('hands a short list whole and at once, and marks the view each time', () => {
      const { streams, handed, marks } = setup(2);
      // 15 records, then 15 + 5 = 20, exactly the first slice, which still counts as short and
      // goes out whole.
      streams[0].next(docs('d', FIRST_SLICE - 5));
      streams[1].next(docs('c', 5));
      expect(handed.map((l) => l.length)).toEqual([FIRST_SLICE - 5, FIRST_SLICE]);
      expect(marks.count).toBe(2);
    });

    it('shows a first screenful at once, then grows to every record in order', async () => {
      const { streams, handed, ids, marks } = setup(2);
      streams[0].next(docs('d', 2));
      streams[1].next(docs('c', 1500));
      const whole = [...docs('d', 2), ...docs('c', 1500)].map((d) => d.id);
      // The 2 records of the first emission went out whole; the second emission makes 1502, of
      // which 20 are handed at once.
      expect(ids()).toEqual(whole.slice(0, FIRST_SLICE));

      await vi.waitFor(() => expect(ids()).toEqual(whole), { timeout: 10_000 });
      const lengths = handed.map((l) => l.length);
      // Dropping the first length shifts the index by one, so each length is compared with the one
      // before it.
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
      // Same ids, one changed value. All 300 keys are already shown, so the list goes out in one
      // piece rather than restarting at 20.
      streams[0].next([...many.slice(0, 299), doc('d0299', { titulo: 'cambiado' })]);
      expect(handed.length).toBe(before + 1);
      expect(list()).toHaveLength(300);
      expect(list()[299]).toEqual({ id: 'd0299', titulo: 'cambiado' });
    });

    it('hands an addition to a full long list whole, so no card shown is dropped, in any block', async () => {
      const { streams, handed, list } = setup(2);
      const many = docs('d', 300);
      streams[0].next(many);
      streams[1].next(docs('c', 5));
      await vi.waitFor(() => expect(list()).toHaveLength(305), { timeout: 10_000 });
      const before = handed.length;
      streams[0].next([...many.slice(0, 150), doc('d0149a', { titulo: 'nuevo' }), ...many.slice(150)]);
      // The last shown record, c0004, moves from index 304 to 305, so the hand-over must reach 306
      // records, one more than were shown.
      expect(handed.slice(before).map((l) => l.length)).toEqual([306]);
      expect(list()[150].id).toBe('d0149a');
      expect(list()[305].id).toBe('c0004');
    });

    it('keeps every card already shown when records are added during a fill', async () => {
      const { streams, handed, ids } = setup(1);
      const many = docs('d', 600);
      streams[0].next(many);
      await vi.waitFor(() => expect(ids().length).toBeGreaterThan(60), { timeout: 10_000 });
      const shownBefore = ids();
      // three new records near the top push the last shown ones down
      streams[0].next([doc('a1', {}), doc('a2', {}), doc('a3', {}), ...many]);
      const after = handed[handed.length - 1].map((r) => r.id);
      // With 70 shown, for instance, the hand-over must cover 73: three new records, then the same
      // 70 in the same order.
      expect(after.slice(3, 3 + shownBefore.length)).toEqual(shownBefore);
      await vi.waitFor(() => expect(ids()).toHaveLength(603), { timeout: 10_000 });
    });

    it('starts the next fill with the slice size the last one reached, even after a cut-short fill', async () => {
      let clock = 0;
      // Each reading moves the clock 10 ms, so a slice seems to take a fifth of its 50 ms budget.
      // The step goes from 8 to 8 * 50 / 10 = 40, which is also its cap.
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
      const { streams, handed } = setup(1);
      streams[0].next(docs('d', 2000));
      // fast slices: the size grows to its top
      await vi.waitFor(() => expect(handed.length).toBeGreaterThan(4), { timeout: 10_000 });
      const sizes = handed.map((l, i) => l.length - (handed[i - 1]?.length ?? 0));
      const reached = sizes[sizes.length - 1];
      expect(reached).toBeGreaterThan(8);
      // a short emission cuts the fill short; much later a long one comes
      streams[0].next(docs('d', 5));
      // Lets the slice still scheduled from the cut-short fill run; it finds nothing left to hand
      // and resets its timing.
      await new Promise((r) => setTimeout(r, 60));
      // If the old timing survived, this gap would count as one very slow slice and shrink the
      // step to its minimum of 2.
      clock += 60_000;
      const start = handed.length;
      streams[0].next(docs('d', 2000));
      await vi.waitFor(() => expect(handed.length).toBeGreaterThan(start + 1), { timeout: 10_000 });
      // The first hand-over is the fixed first slice; the second one adds the remembered step.
      expect(handed[start + 1].length - handed[start].length).toBe(reached);
    });

    it('takes in an emission that arrives while the list is still filling', async () => {
      const { streams, ids, handed } = setup(1);
      streams[0].next(docs('d', 400));
      // Shares no ids with the first emission, so nothing shown has to stay, and the slice already
      // scheduled carries on with the new list.
      streams[0].next(docs('e', 250));
      expect(ids()).toEqual(
        docs('e', 250)
          .slice(0, ids().length)
          .map((d) => d.id),
      );
      await vi.waitFor(() => expect(ids()).toEqual(docs('e', 250).map((d) => d.id)), { timeout: 10_000 });
      await new Promise((r) => setTimeout(r, 50));
      expect(handed[handed.length - 1]).toHaveLength(250);
    });

    it('stops filling when the page is destroyed', async () => {
      const { streams, destroy, handed } = setup(1);
      streams[0].next(docs('d', 1000));
      destroy();
      const count = handed.length;
      // The scheduled slice still fires in this time, but must return without handing anything
      // over.
      await new Promise((r) => setTimeout(r, 100));
      expect(handed).toHaveLength(count);
    });
  });
});
