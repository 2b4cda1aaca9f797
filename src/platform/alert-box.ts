import { Injectable } from '@angular/core';

/** The web view's own message box: one button, and it blocks until it is closed. */
@Injectable({ providedIn: 'root' })
export class AlertBox {
  show(message: string): void {
    window.alert(message);
  }
}
