import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { fire } from './fire';

@Injectable({ providedIn: 'root' })
export class OrientationService {
  lockLandscape(): void {
    fire(ScreenOrientation.lock({ orientation: 'landscape' }));
  }

  unlock(): void {
    fire(ScreenOrientation.unlock());
  }
}
