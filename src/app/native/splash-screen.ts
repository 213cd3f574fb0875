import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';

/** The phone's splash screen; a browser shows none. */
@Injectable()
export class SplashScreen {
  hide(): void {
    if (!Capacitor.isNativePlatform()) return;
    NativeSplashScreen.hide().catch(() => undefined);
  }
}
