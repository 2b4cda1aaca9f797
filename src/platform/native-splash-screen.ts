import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { fire } from './fire';

/** The launch screen. `capacitor.config.json` keeps it up until it is hidden here. */
@Injectable({ providedIn: 'root' })
export class NativeSplashScreen {
  hide(): void {
    fire(SplashScreen.hide());
  }
}
