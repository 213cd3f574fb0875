import { getApps, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  Firestore,
  getFirestore,
  onSnapshot,
} from 'firebase/firestore';
import { Observable } from 'rxjs';

import { ContentDbTarget } from '../../environments/content-db-target';
import { CloudConnection } from '../cloud/cloud.module';
import { CollectionDoc } from './content-record';

/** Opens the document database with the client's default settings: no offline persistence. */
export function openDatabase(connection: CloudConnection, localDb: ContentDbTarget | null): Firestore {
  const existing = getApps().find((app) => app.name === connection.name);
  if (existing) return getFirestore(existing);
  const db = getFirestore(initializeApp(connection.options, connection.name));
  if (localDb) connectFirestoreEmulator(db, localDb.host, localDb.port);
  return db;
}

/** The whole collection, emitted once delivered and again after every change. */
export function collectionStream(db: Firestore, name: string): Observable<CollectionDoc[]> {
  return new Observable<CollectionDoc[]>((subscriber) =>
    onSnapshot(
      collection(db, name),
      (snapshot) => subscriber.next(snapshot.docs),
      (error) => subscriber.error(error),
    ),
  );
}
