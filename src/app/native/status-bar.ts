import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. In a plain browser there is none, so every call is a no-op there. */
@Injectable()
export class StatusBar {
  styleDefault(): void {
    if (!Capacitor.isNativePlatform()) return;
    NativeStatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
