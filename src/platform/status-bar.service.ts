/*
 * Asks for the default style of the status bar and ignores a refusal.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { fire } from './fire';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): void {
    fire(StatusBar.setStyle({ style: Style.Default }));
  }
}
