import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/**
 * Makes a desktop browser's Back lead to the screen beneath. Returning to a screen in the page stack
 * adds a history entry like any navigation, so Back would reopen the screen just closed; here the
 * history is wound back to the earlier entry of the same address.
 */
export function keepHistoryInStep(): void {
  const router = inject(Router);
  const location = inject(Location);
  /** The addresses of the history entries up to the present one, as far as they are known. */
  let trail: string[] = [];

  router.events.subscribe((event) => {
    if (!(event instanceof NavigationEnd)) return;
    const navigation = router.currentNavigation();
    const byApp = navigation?.trigger === 'imperative';
    const earlier = trail.indexOf(router.url);

    if (byApp && navigation.extras.replaceUrl) {
      // Never a return: an earlier entry of this address is from before a reload, and is forgotten.
      trail = [...trail.slice(earlier + 1, -1), router.url];
    } else if (earlier >= 0) {
      if (byApp) location.historyGo(earlier - trail.length);
      trail = trail.slice(0, earlier + 1);
    } else {
      trail = byApp ? [...trail, router.url] : [router.url];
    }
  });
}
