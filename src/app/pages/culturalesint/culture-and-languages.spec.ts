/*
 * Checks that the culture and language pages read the right service stream, replace their list on
 * a new emission and log records only where expected. It also covers opening the artwork viewer
 * and the page that shows a route parameter. The tests go through open, which builds a page from
 * its own module around a fake content service and hands back the streams that page asked for. A
 * test then pushes documents into a stream and inspects the component, the rendered element or the
 * mocks.
 */
import { NO_ERRORS_SCHEMA, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';

import { CollectionDoc } from '../../services/content-record';
import { TodoService } from '../../services/todo.service';
import { CursosPageModule } from '../idiomascont/cursos/cursos.module';
import { CursosPage } from '../idiomascont/cursos/cursos.page';
import { VideosidiomasPageModule } from '../idiomascont/videosidiomas/videosidiomas.module';
import { VideosidiomasPage } from '../idiomascont/videosidiomas/videosidiomas.page';
import { EventosPageModule } from './eventos/eventos.module';
import { EventosPage } from './eventos/eventos.page';
import { ModalPage } from './modal/modal.page';
import { ObraartisticaPageModule } from './obraartistica/obraartistica.module';
import { ObraartisticaPage } from './obraartistica/obraartistica.page';
import { SecondpopPageModule } from './secondpop/secondpop.module';
import { SecondpopPage } from './secondpop/secondpop.page';
import { TalleresPageModule } from './talleres/talleres.module';
import { TalleresPage } from './talleres/talleres.page';
import { VideosPageModule } from './videos/videos.module';
import { VideosPage } from './videos/videos.page';

/**
 * Mimics a collection snapshot document: an id beside a data function, not a plain record.
 */
const doc = (id: string, data: Record<string, unknown>): CollectionDoc => ({ id, data: () => data });

/** A content service whose every getter hands out one stream per name, recording which were asked for. */
function fakeService() {
  // Keyed by getter name in call order, so its keys double as the record of what a page asked for.
  const streams = new Map<string, Subject<CollectionDoc[]>>();
  // The proxy answers any property name with a function, so a getter needs no setup here.
  const service = new Proxy({} as Record<string, () => Subject<CollectionDoc[]>>, {
    get: (_t, name: string) => () => {
      // The stream is created on the call, not on the property read, so merely looking at a getter
      // leaves no entry. A repeated call gets the same Subject, which lets a test emit to whoever
      // already subscribed.
      if (!streams.has(name)) streams.set(name, new Subject<CollectionDoc[]>());
      return streams.get(name)!;
    },
  });
  return { service, streams };
}

/**
 * Extra providers come after the fake service, and the last provider for a token wins, so a test
 * can override what is set up here.
 */
function open<T>(page: Type<T>, module: Type<unknown>, providers: Provider[] = []) {
  const fake = fakeService();
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot([]), module],
    // The kit's elements stay inert here: this checks what the pages bind, not how Ionic draws them.
    schemas: [NO_ERRORS_SCHEMA],
    providers: [{ provide: TodoService, useValue: fake.service }, ...providers],
  });
  const fixture = TestBed.createComponent(page);
  // The first change detection runs ngOnInit, where the pages bind their streams. A Subject
  // replays nothing, so documents emitted before this point would be lost.
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, streams: fake.streams };
}

describe('culture and languages list pages', () => {
  // Puts the real console.log back, so one case's spy can't collect calls from the next.
  afterEach(() => vi.restoreAllMocks());

  // prettier-ignore
  const pages: { name: string; page: Type<unknown>; module: Type<unknown>; getter: string; member: string; logs: boolean }[] = [
    { name: 'EventosPage', page: EventosPage, module: EventosPageModule, getter: 'getActCultura', member: 'activiadesvar', logs: true },
    { name: 'TalleresPage', page: TalleresPage, module: TalleresPageModule, getter: 'getTalleres', member: 'talleresvar', logs: false },
    { name: 'VideosPage', page: VideosPage, module: VideosPageModule, getter: 'getVideosCultura', member: 'videosculturavar', logs: true },
    { name: 'ObraartisticaPage', page: ObraartisticaPage, module: ObraartisticaPageModule, getter: 'getObras', member: 'obrasvar', logs: false },
    { name: 'CursosPage', page: CursosPage, module: CursosPageModule, getter: 'getIdiomas', member: 'idiomasvar', logs: true },
    { name: 'VideosidiomasPage', page: VideosidiomasPage, module: VideosidiomasPageModule, getter: 'getVideosIdiomas', member: 'videosidiomasvar', logs: true },
  ];

  it.each(pages)(
    '$name reads $getter alone into $member; logs every record of every emission: $logs',
    async ({ page, module, getter, member, logs }) => {
      // Keeps the test output quiet while recording the calls; the first argument of a call is
      // expected to be the record itself.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The empty ModalController is enough to construct ObraartisticaPage, since no case in this
      // table opens a modal.
      const { fixture, streams } = open(page, module, [{ provide: ModalController, useValue: {} }]);
      // Compares the whole key list, so a page that also called a second getter would fail.
      expect([...streams.keys()]).toEqual([getter]);
      const list = () => (fixture.componentInstance as Record<string, { id: string }[]>)[member];
      expect(list()).toEqual([]);

      streams.get(getter)!.next([doc('a', { titulo: 'Uno' }), doc('b', { titulo: 'Dos' })]);
      // The second emission moves b to the front, adds c and gives a no fields. Expecting b, c, a
      // proves that the list is replaced in emission order, not merged, and that a record without
      // fields stays.
      streams.get(getter)!.next([doc('b', { titulo: 'Dos' }), doc('c', { titulo: 'Tres' }), doc('a', {})]);
      expect(list().map((r) => r.id)).toEqual(['b', 'c', 'a']);
      // the console entries follow the cards, in idle time; give a silent page the same time
      const expected = logs ? ['a', 'b', 'b', 'c', 'a'] : [];
      // Two records and then three give five entries, with a and b logged again. For a silent page
      // this passes at once, so the pause that follows is what would expose a late entry.
      await vi.waitFor(() => expect(log.mock.calls.map(([r]) => r.id)).toEqual(expected));
      await new Promise((r) => setTimeout(r, 20));
      expect(log.mock.calls.map(([r]) => r.id)).toEqual(expected);
    },
  );
});

describe('artworks page', () => {
  it('a tap opens the viewer with the work, artist, description and picture as text, then presents it', async () => {
    const present = vi.fn(() => Promise.resolve());
    const create = vi.fn(() => Promise.resolve({ present }));
    const { fixture, el, streams } = open(ObraartisticaPage, ObraartisticaPageModule, [
      { provide: ModalController, useValue: { create } },
    ]);
    // The record has a small picture in imagenboton but no artist, description or full picture.
    // The viewer must therefore get '' for val2 to val4, and the small picture must not stand in
    // for val4.
    streams
      .get('getObras')!
      .next([doc('sin-datos', { obra: 'Boceto', ano: 2020, imagenboton: 'https://x.example/mini.png' })]);
    fixture.detectChanges();

    (el.querySelector('ion-item') as HTMLElement).click();
    // The click handler is asynchronous: present is called only after create has resolved, so both
    // are checked once the fixture settles.
    await fixture.whenStable();
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: ModalPage,
      componentProps: { val1: 'Boceto', val2: '', val3: '', val4: '' },
    });
    expect(present).toHaveBeenCalledExactlyOnceWith();

    // a number where text is usual is passed as text
    await (fixture.componentInstance as ObraartisticaPage).openModal(
      2024,
      'A',
      'D',
      'https://x.example/p.png',
    );
    expect(create).toHaveBeenLastCalledWith({
      component: ModalPage,
      componentProps: { val1: '2024', val2: 'A', val3: 'D', val4: 'https://x.example/p.png' },
    });
  });
});

describe('parameter page', () => {
  it('shows the segment it was opened with, read once', () => {
    const params = new BehaviorSubject(convertToParamMap({ myid: '10' }));
    // Offers the parameter both as a snapshot and as a stream, so a page following either one
    // after opening would be caught.
    const route = { snapshot: { paramMap: params.value }, paramMap: params };
    const { fixture, el } = open(SecondpopPage, SecondpopPageModule, [
      { provide: ActivatedRoute, useValue: route },
    ]);
    expect(el.querySelector('ion-card')?.textContent).toBe('My id is: 10');

    // Moves the stream and the snapshot to 11; the card must still say 10 after another change
    // detection.
    params.next(convertToParamMap({ myid: '11' }));
    route.snapshot.paramMap = params.value;
    fixture.detectChanges();
    expect(el.querySelector('ion-card')?.textContent).toBe('My id is: 10');
  });
});
