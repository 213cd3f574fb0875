/*
 * Runs one test body against both calls pages, so a change to one card or its link has to be made
 * in the other as well. Each page is built from its real module and template, with a fake content
 * service that offers only the getter that page reads. The rendered cards are then compared as
 * rows of title, link text, address and target.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { of } from 'rxjs';

import { TodoService } from '../../../services/todo.service';
import { ConvocatoriasinterPageModule } from '../../internacionalcont/convocatoriasinter/convocatoriasinter.module';
import { ConvocatoriasinterPage } from '../../internacionalcont/convocatoriasinter/convocatoriasinter.page';
import { ConvocatoriasPageModule } from './convocatorias.module';
import { ConvocatoriasPage } from './convocatorias.page';

/**
 * One record for each case: a web link, a script link, no link and no title.
 */
const calls = [
  { id: 'a', data: () => ({ titulo: 'Abierta', liga: 'https://becas.velm.example/a' }) },
  { id: 'b', data: () => ({ titulo: 'Dañina', liga: 'javascript:alert(1)' }) },
  { id: 'c', data: () => ({ titulo: 'Sin liga' }) },
  { id: 'd', data: () => ({ liga: 'https://becas.velm.example/d' }) },
];

// The two calls pages are twins: same card, same link rules.
const twins = [
  {
    name: 'scholarship calls',
    module: ConvocatoriasPageModule,
    page: ConvocatoriasPage,
    getter: 'getConvocatoriaBecas',
  },
  {
    name: 'mobility calls',
    module: ConvocatoriasinterPageModule,
    page: ConvocatoriasinterPage,
    getter: 'getConvocatoriaMovilidad',
  },
] as const;

for (const t of twins) {
  describe(t.name, () => {
    afterEach(() => vi.restoreAllMocks());

    it('links each call in place under the link check, leaving an empty address where none is given', () => {
      const log = vi.spyOn(console, 'log');
      // The page module only adds child routes, so forRoot([]) is needed to provide the router
      // itself.
      TestBed.configureTestingModule({
        imports: [RouterModule.forRoot([]), t.module],
        schemas: [NO_ERRORS_SCHEMA],
        providers: [{ provide: TodoService, useValue: { [t.getter]: () => of(calls) } }],
      });
      // The first detectChanges runs ngOnInit, and of(calls) emits as soon as it is subscribed to,
      // so the cards are there without waiting.
      const fixture = TestBed.createComponent<object>(t.page);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const cards = [...el.querySelectorAll('ion-card')].map((card) => {
        const a = card.querySelector('ion-card-content a')!;
        return [
          card.querySelector('ion-card-header h4')!.textContent,
          a.textContent,
          a.getAttribute('href'),
          a.getAttribute('target'),
        ];
      });
      // Angular puts 'unsafe:' in front of the script address, which leaves it inert. A missing
      // title or link gives empty text, not 'undefined', and the null target means the link opens
      // in place.
      expect(cards).toEqual([
        ['Abierta', 'Ver Convocatoria: ', 'https://becas.velm.example/a', null],
        ['Dañina', 'Ver Convocatoria: ', 'unsafe:javascript:alert(1)', null],
        ['Sin liga', 'Ver Convocatoria: ', '', null],
        ['', 'Ver Convocatoria: ', 'https://becas.velm.example/d', null],
      ]);
      expect(log).not.toHaveBeenCalled();
    });
  });
}
