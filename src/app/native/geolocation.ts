import { Injectable } from '@angular/core';
import { Geolocation as NativeGeolocation, Position } from '@capacitor/geolocation';

/** The phone's position service. It is registered for the app, but no screen asks for a position. */
@Injectable()
export class Geolocation {
  getCurrentPosition(): Promise<Position> {
    return NativeGeolocation.getCurrentPosition();
  }
}
