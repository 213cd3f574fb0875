import { DestroyRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';

import { CollectionDoc, ContentRecord } from './content-record';
import { liveList } from './live-list';

function doc(id: string, data: Record<string, unknown>): CollectionDoc {
  return { id, data: () => data };
}

/** A DestroyRef the test can fire, standing in for the page's own. */
function fakeDestroyRef() {
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (cb: () => void) => {
      callbacks.push(cb);
      return () => undefined;
    },
    destroyed: false,
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

function setup(streamCount: number, log = false) {
  const streams = Array.from({ length: streamCount }, () => new Subject<CollectionDoc[]>());
  const page = fakeDestroyRef();
  let list: ContentRecord[] = [];
  liveList(page.ref).bind(streams, (next) => (list = next), { log });
  return { streams, destroy: page.destroy, list: () => list, ids: () => list.map((r) => r.id) };
}

describe('liveList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('places blocks in the order of first emission and keeps that place', () => {
    const { streams, ids } = setup(3);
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
    streams[0].next([doc('real', { id: 'fake', titulo: 'T' })]);
    expect(list()).toEqual([{ id: 'real', titulo: 'T' }]);
  });

  it('writes one console entry per record and emission when asked to', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const quiet = setup(1);
    quiet.streams[0].next([doc('a', {})]);
    expect(log).not.toHaveBeenCalled();

    const loud = setup(1, true);
    loud.streams[0].next([doc('a', { titulo: 'A' }), doc('b', {})]);
    loud.streams[0].next([doc('a', { titulo: 'A' })]);
    expect(log.mock.calls).toEqual([[{ id: 'a', titulo: 'A' }], [{ id: 'b' }], [{ id: 'a', titulo: 'A' }]]);
  });

  it('delivers nothing after the page is destroyed and unsubscribes from its streams', () => {
    const { streams, destroy, ids } = setup(2);
    streams[0].next([doc('a', {})]);
    destroy();
    streams[0].next([doc('b', {})]);
    streams[1].next([doc('c', {})]);
    expect(ids()).toEqual(['a']);
    expect(streams.every((s) => !s.observed)).toBe(true);
  });

  it('keeps the other blocks and logs the error when a stream fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const streams = [new Subject<CollectionDoc[]>(), new Subject<CollectionDoc[]>()];
    let list: ContentRecord[] = [];
    liveList(fakeDestroyRef().ref).bind(streams, (next) => (list = next));
    streams[0].next([doc('a', {})]);
    streams[1].next([doc('b', {})]);
    streams[0].error(new Error('permission-denied'));
    streams[1].next([doc('b2', {})]);
    expect(list.map((r) => r.id)).toEqual(['a', 'b2']);
    expect(error).toHaveBeenCalledWith(new Error('permission-denied'));
  });

  it('survives a stream that fails before its first emission', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ok = new Subject<CollectionDoc[]>();
    let list: ContentRecord[] = [];
    liveList(fakeDestroyRef().ref).bind([throwError(() => new Error('unavailable')), ok], (n) => (list = n));
    ok.next([doc('a', {})]);
    expect(list.map((r) => r.id)).toEqual(['a']);
  });
});
