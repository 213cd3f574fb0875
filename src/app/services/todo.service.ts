import { Injectable, inject } from '@angular/core';
import type { Firestore } from 'firebase/firestore';
import { from, Observable, switchMap } from 'rxjs';

import { CLOUD_CONNECTION, CONTENT_DB_TARGET } from '../cloud/cloud.module';
import { CollectionDoc } from './content-record';
import { firstPaint, loadDataLayer } from './data-layer';

/**
 * The app's one reader of the content database. Every getter is a live stream of one whole collection.
 * Only data pages inject it. The database client (with the firebase code behind it) is created when the
 * first stream is subscribed, and that code is fetched only after the first screen has painted, so a data
 * page opened straight from its address paints its header first.
 */
@Injectable({ providedIn: 'root' })
export class TodoService {
  /** The database client, set once it exists. */
  db?: Firestore;

  private connection = inject(CLOUD_CONNECTION);
  private localDb = inject(CONTENT_DB_TARGET);

  getActDeporte() {
    return this.stream('actdeportivas');
  }

  getActCultura() {
    return this.stream('actculturales');
  }

  getBecas() {
    return this.stream('becas');
  }

  getTalleres() {
    return this.stream('tallerescultura');
  }

  getObras() {
    return this.stream('obraartistica');
  }

  getLibroselectro() {
    return this.stream('libroselectro');
  }

  getDeportes() {
    return this.stream('deportivas');
  }

  getAvisos() {
    return this.stream('avisos');
  }

  getVideos() {
    return this.stream('videosdeportivas');
  }

  getVideosBecas() {
    return this.stream('videosbecas');
  }

  getVideosIdiomas() {
    return this.stream('videosidiomas');
  }

  getVideosCultura() {
    return this.stream('videosculturales');
  }

  getVideosMovilidad() {
    return this.stream('videosmovilidad');
  }

  getVideosTarvo() {
    return this.stream('videostarvo');
  }

  getVideosSeguridad() {
    return this.stream('videosseguridad');
  }

  getCiudate() {
    return this.stream('cuidate');
  }

  getViveseguro() {
    return this.stream('viveseguro');
  }

  getJuridica() {
    return this.stream('unidadjuridica');
  }

  getTutoria() {
    return this.stream('tutoria');
  }

  getApoyopsico() {
    return this.stream('apoyopsicologico');
  }

  getLibrosimp() {
    return this.stream('librosimpresos');
  }

  getNovedades() {
    return this.stream('novedades');
  }

  getBiblioteca() {
    return this.stream('bibliotecas');
  }

  getOrientacion() {
    return this.stream('orientacionvocacional');
  }

  getIdiomas() {
    return this.stream('idiomas');
  }

  getConvocatoriaBecas() {
    return this.stream('convocatoriabecas');
  }

  getConvocatoriaMovilidad() {
    return this.stream('convocatoriamovilidad');
  }

  getTramites() {
    return this.stream('tramites');
  }

  getFomsalud() {
    return this.stream('fomentosalud');
  }

  getTallerestarvo() {
    return this.stream('tallerestarvo');
  }

  private stream(name: string): Observable<CollectionDoc[]> {
    return from(firstPaint().then(loadDataLayer)).pipe(
      switchMap((code) => {
        this.db ??= code.openDatabase(this.connection, this.localDb);
        return code.collectionStream(this.db, name);
      }),
    );
  }
}
