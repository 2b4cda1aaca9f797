import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { distinctUntilChanged, filter, map } from 'rxjs';

/**
 * For a screen under construction: tells from then on whether it is the top of the page stack, and
 * calls `onLeave` the moment it no longer is.
 *
 * Ionic's own hooks come too late for sounds and timers: `ionViewWillLeave` waits for any transition
 * still running, and a screen is destroyed only after the next one has entered.
 */
export function injectPresence(onLeave?: () => void): () => boolean {
  const router = inject(Router);
  const ownUrl = router.url;
  const isShown = () => router.url === ownUrl;

  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      map(isShown),
      distinctUntilChanged(),
      takeUntilDestroyed(),
    )
    .subscribe((shown) => {
      if (!shown) onLeave?.();
    });
  return isShown;
}
