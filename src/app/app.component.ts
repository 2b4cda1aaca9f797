import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { ActivationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { HOME_MUSIC } from '../catalogue/shared-files';
import { AudioService } from '../platform/audio.service';
import { NativeSplashScreen } from '../platform/native-splash-screen';
import { StatusBarService } from '../platform/status-bar.service';
import { keepHistoryInStep } from './browser-history';

/** Above all of Ionic's own handlers, below the About screen's. */
const BACK_KEY_PRIORITY = 9999;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: ` <ion-app (ionPopoverDidDismiss)="revealScreens()"><ion-router-outlet /></ion-app> `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(NativeSplashScreen);
  private readonly audio = inject(AudioService);
  private readonly outlet = viewChild.required<unknown, ElementRef<Element>>(IonRouterOutlet, {
    read: ElementRef,
  });

  constructor() {
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => undefined);
    this.initializeApp();

    // A tap on a cover stops the music, but a browser's reload or Forward enters a story without one.
    inject(Router).events.subscribe((event) => {
      if (event instanceof ActivationEnd && event.snapshot.data['inStory'])
        this.audio.stop(HOME_MUSIC.id);
    });
    if (!this.platform.is('capacitor')) keepHistoryInStep();
  }

  /**
   * Ionic hides the screens from screen readers under an overlay, and forgets to undo that if the
   * menu closes while a dialog over it is still fading.
   */
  protected revealScreens(): void {
    this.outlet().nativeElement.removeAttribute('aria-hidden');
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      this.audio.register(HOME_MUSIC);
      this.audio.play(HOME_MUSIC.id);
    });
  }
}
