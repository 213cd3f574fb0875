import { InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';

import { ContentDbTarget } from '../../environments/content-db-target';
import { environment } from '../../environments/environment';

/** The cloud project's connection record, as a deployment supplies it. */
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface CloudConnection {
  name: string;
  options: FirebaseConfig;
}

export const CLOUD_CONNECTION = new InjectionToken<CloudConnection>('cloud connection');
export const CONTENT_DB_TARGET = new InjectionToken<ContentDbTarget | null>('local content database');

// These two modules only register settings. The database client itself (and the firebase code behind
// it) is created by the content service on first use, so none of it is in the start-up bundle.

/** The document database: where the client connects and with which client settings (none). */
@NgModule({
  providers: [{ provide: CONTENT_DB_TARGET, useValue: environment.contentDb }],
})
export class CloudDatabaseModule {}

/** The cloud connection under the default app name. */
@NgModule({})
export class CloudConnectionModule {
  static initializeApp(options: FirebaseConfig): ModuleWithProviders<CloudConnectionModule> {
    return {
      ngModule: CloudConnectionModule,
      providers: [{ provide: CLOUD_CONNECTION, useValue: { name: '[DEFAULT]', options } }],
    };
  }
}
