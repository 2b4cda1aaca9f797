/*
 * Ends the app through the native plugin on a phone, and in a browser by closing the window.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { fire } from './fire';

@Injectable({ providedIn: 'root' })
export class AppExit {
  close(): void {
    if (Capacitor.isNativePlatform()) fire(App.exitApp());
    else window.close(); // which a browser may decline
  }
}
