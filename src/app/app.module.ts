/*
 * Assembles the app from the root component, the route table, the cloud settings and two modal
 * modules that are bundled at start-up instead of being loaded by address.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { firebaseConfig } from '../environments/settings';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CloudConnectionModule, CloudDatabaseModule } from './cloud/cloud.module';
import { Geolocation } from './native/geolocation';
import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';
import { ModalPageModule } from './pages/culturalesint/modal/modal.module';
import { ModalvideosPageModule } from './pages/modalvideos/modalvideos.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    CloudDatabaseModule,
    CloudConnectionModule.initializeApp(firebaseConfig),
    ModalPageModule,
    ModalvideosPageModule,
  ],
  providers: [
    StatusBar,
    SplashScreen,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    Geolocation,
    provideZonelessChangeDetection(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
