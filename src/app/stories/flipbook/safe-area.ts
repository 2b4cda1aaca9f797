import type { Insets } from './book-size';

/** Ionic's properties hold the web view's own insets, or those that Capacitor hands over. */
export function measureInsets(): Insets {
  const style = getComputedStyle(document.documentElement);
  const inset = (side: string) =>
    parseFloat(style.getPropertyValue(`--ion-safe-area-${side}`)) || 0;
  return { width: inset('left') + inset('right'), height: inset('top') + inset('bottom') };
}
