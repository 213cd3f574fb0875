/*
 * Runs one test body against two video pages that share the same behaviour but read different
 * getters and nest their cards differently. A subject stands in for the content service's stream,
 * so the test chooses when each list arrives. It checks two results of every delivery: the records
 * written to the console and the cards on the page.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { Subject } from 'rxjs';

import { CollectionDoc } from '../../../services/content-record';
import { TodoService } from '../../../services/todo.service';
import { ExperienciasPageModule } from '../../internacionalcont/experiencias/experiencias.module';
import { ExperienciasPage } from '../../internacionalcont/experiencias/experiencias.page';
import { VideosbecasPageModule } from './videosbecas.module';
import { VideosbecasPage } from './videosbecas.page';

/**
 * Mimics a database document, where the id sits beside the fields and data() returns the fields
 * alone.
 */
const doc = (id: string, fields: Record<string, unknown>): CollectionDoc => ({ id, data: () => fields });

// Both video lists of these sections: a title over the shared frame, every record written to the console.
const pages = [
  {
    name: 'scholarship videos',
    module: VideosbecasPageModule,
    page: VideosbecasPage,
    getter: 'getVideosBecas',
    cards: 'ion-content > ion-card',
  },
  {
    name: 'mobility experiences',
    module: ExperienciasPageModule,
    page: ExperienciasPage,
    getter: 'getVideosMovilidad',
    cards: 'ion-list > ion-card',
  },
] as const;

for (const p of pages) {
  describe(p.name, () => {
    afterEach(() => vi.restoreAllMocks());

    it('writes each record of each emission and frames only web addresses', async () => {
      // Silences the console as well as recording it; the records are expected there, so the calls
      // are counted and compared.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const stream = new Subject<CollectionDoc[]>();
      TestBed.configureTestingModule({
        imports: [RouterModule.forRoot([]), p.module],
        schemas: [NO_ERRORS_SCHEMA],
        providers: [{ provide: TodoService, useValue: { [p.getter]: () => stream } }],
      });
      const fixture = TestBed.createComponent<object>(p.page);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // Queries afresh on each call, because a new delivery can add or remove cards. The selector
      // comes from the table since one page wraps its cards in an ion-list.
      const frames = () => [...el.querySelectorAll(p.cards)];

      // A web address, a script address and no address: only the first may reach the frame.
      const three = [
        doc('a', { titulo: 'Uno', liga: 'https://www.youtube.com/embed/aaaaaaaaaaa' }),
        doc('b', { titulo: 'Dos', liga: 'javascript:alert(1)' }),
        doc('c', { titulo: 'Tres' }),
      ];
      stream.next(three);
      fixture.detectChanges();
      // the console entries follow the cards, in idle time
      await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(3));
      // Each entry is the record's fields with the id merged in. The script address is logged
      // unchanged, as the link check concerns only the frame.
      expect(log.mock.calls.map(([r]) => r)).toEqual([
        { titulo: 'Uno', liga: 'https://www.youtube.com/embed/aaaaaaaaaaa', id: 'a' },
        { titulo: 'Dos', liga: 'javascript:alert(1)', id: 'b' },
        { titulo: 'Tres', id: 'c' },
      ]);
      // A refused or missing address leaves the frame with no src attribute at all, hence null and
      // not an empty string.
      expect(
        frames().map((card) => [
          card.querySelector('h4')!.textContent,
          card.querySelector('iframe')!.getAttribute('src'),
        ]),
      ).toEqual([
        ['Uno', 'https://www.youtube.com/embed/aaaaaaaaaaa'],
        ['Dos', null],
        ['Tres', null],
      ]);

      // The second delivery holds one record and replaces the first list, so one card remains. The
      // log count runs on across deliveries: 3 + 1 = 4.
      stream.next(three.slice(0, 1));
      fixture.detectChanges();
      await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(4));
      expect(frames()).toHaveLength(1);
    });
  });
}
