import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { CLOUD_CONNECTION, CONTENT_DB_TARGET } from '../cloud/cloud.module';
import { TodoService } from './todo.service';

// getter -> collection, in the service's order
const getters: [keyof TodoService, string][] = [
  ['getActDeporte', 'actdeportivas'],
  ['getActCultura', 'actculturales'],
  ['getBecas', 'becas'],
  ['getTalleres', 'tallerescultura'],
  ['getObras', 'obraartistica'],
  ['getLibroselectro', 'libroselectro'],
  ['getDeportes', 'deportivas'],
  ['getAvisos', 'avisos'],
  ['getVideos', 'videosdeportivas'],
  ['getVideosBecas', 'videosbecas'],
  ['getVideosIdiomas', 'videosidiomas'],
  ['getVideosCultura', 'videosculturales'],
  ['getVideosMovilidad', 'videosmovilidad'],
  ['getVideosTarvo', 'videostarvo'],
  ['getVideosSeguridad', 'videosseguridad'],
  ['getCiudate', 'cuidate'],
  ['getViveseguro', 'viveseguro'],
  ['getJuridica', 'unidadjuridica'],
  ['getTutoria', 'tutoria'],
  ['getApoyopsico', 'apoyopsicologico'],
  ['getLibrosimp', 'librosimpresos'],
  ['getNovedades', 'novedades'],
  ['getBiblioteca', 'bibliotecas'],
  ['getOrientacion', 'orientacionvocacional'],
  ['getIdiomas', 'idiomas'],
  ['getConvocatoriaBecas', 'convocatoriabecas'],
  ['getConvocatoriaMovilidad', 'convocatoriamovilidad'],
  ['getTramites', 'tramites'],
  ['getFomsalud', 'fomentosalud'],
  ['getTallerestarvo', 'tallerestarvo'],
];

describe('TodoService', () => {
  let service: TodoService;
  let stream: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new mock for each test, so the exactly-once check counts only that test's call.
    stream = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CLOUD_CONNECTION,
          useValue: {
            name: 'todo-service-spec',
            options: { projectId: 'demo-spec', apiKey: 'k', appId: 'a' },
          },
        },
        { provide: CONTENT_DB_TARGET, useValue: null },
      ],
    });
    service = TestBed.inject(TodoService);
    // Sets an own property on the instance, which shadows the class's stream method; the cast gets
    // past the type check.
    (service as unknown as { stream: typeof stream }).stream = stream;
  });

  it('has one getter per collection, in order', () => {
    // Property names come back in declaration order, so this fails for a missing, extra or moved
    // getter.
    const own = Object.getOwnPropertyNames(TodoService.prototype).filter((n) => n.startsWith('get'));
    expect(own).toEqual(getters.map(([name]) => name));
  });

  it.each(getters)('%s reads the whole collection %s', (getter, collection) => {
    (service[getter] as () => unknown)();
    expect(stream).toHaveBeenCalledExactlyOnceWith(collection);
  });

  it('opens the database client on first use and keeps it', async () => {
    // beforeEach has already created a service with a mocked stream, so the injector is reset to
    // obtain an unmodified one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CLOUD_CONNECTION,
          useValue: {
            name: 'todo-service-spec-db',
            options: { projectId: 'demo-spec', apiKey: 'k', appId: 'a' },
          },
        },
        // a port nothing listens on: the listener may try, and never reaches anything
        { provide: CONTENT_DB_TARGET, useValue: { host: '127.0.0.1', port: 9 } },
      ],
    });
    const fresh = TestBed.inject(TodoService);
    expect(fresh.db).toBeUndefined();
    const listening = fresh.getAvisos().subscribe({ error: () => undefined });
    // The database code is loaded by a dynamic import, so the client appears some time after
    // subscribing and has to be polled for.
    await vi.waitFor(() => expect(fresh.db).toBeDefined(), { timeout: 5000 });
    listening.unsubscribe();
    expect(fresh.db?.app.options.projectId).toBe('demo-spec');
    const first = fresh.db;
    fresh.getBecas().subscribe().unsubscribe();
    // Gives pending promise callbacks a turn, so a second client would have had a chance to
    // replace the first.
    await new Promise((r) => setTimeout(r, 0));
    expect(fresh.db).toBe(first);
  });
});
