/*
 * Root component whose constructor starts the phone set-up without waiting for it: once the
 * platform is ready, the status bar is styled and then the splash screen is hidden.
 */
import { Component } from '@angular/core';
import { Platform } from '@ionic/angular';

import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    private platform: Platform,
    private splashScreen: SplashScreen,
    private statusBar: StatusBar,
  ) {
    this.initializeApp();
  }

  initializeApp() {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
  }
}
