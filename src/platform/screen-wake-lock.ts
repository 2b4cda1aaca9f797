import { Injectable } from '@angular/core';
import { fire } from './fire';

/** Holds off the screen's timeout, where the phone allows it. */
@Injectable({ providedIn: 'root' })
export class ScreenWakeLock {
  /** The request, which may be unanswered or refused. */
  private lock?: Promise<WakeLockSentinel>;

  constructor() {
    // A hidden page loses its lock and is refused another, even if the app is already active again.
    document.addEventListener('visibilitychange', () => {
      if (!this.lock || document.hidden) return;
      this.release();
      this.hold();
    });
  }

  hold(): void {
    if (this.lock || !('wakeLock' in navigator)) return;
    this.lock = navigator.wakeLock.request('screen');
    fire(this.lock);
  }

  /** Also gives back a lock that is granted only later. */
  release(): void {
    if (this.lock) fire(this.lock.then((granted) => granted.release()));
    this.lock = undefined;
  }
}
