import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { fire } from './fire';

@Injectable({ providedIn: 'root' })
export class OrientationService {
  lockLandscape(): void {
    // On Android 'landscape' is one fixed side, which would flip a phone held the other way round.
    const { type } = screen.orientation;
    fire(
      ScreenOrientation.lock({ orientation: type === 'landscape-secondary' ? type : 'landscape' }),
    );
  }

  unlock(): void {
    fire(ScreenOrientation.unlock());
  }
}
