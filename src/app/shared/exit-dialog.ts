/*
 * Asks for confirmation before the app closes. Yes unloads the home music and then closes the app,
 * while Cancel has no handler and merely dismisses the alert.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { HOME_MUSIC } from '../../catalogue/shared-files';
import { AppExit } from '../../platform/app-exit';
import { AudioService } from '../../platform/audio.service';
import { oneAtATime } from './one-at-a-time';

/**
 * With one instance for the whole app, all callers share the guard inside `present`, so two
 * screens cannot both be opening the alert.
 */
@Injectable({ providedIn: 'root' })
export class ExitDialog {
  private readonly alerts = inject(AlertController);
  private readonly audio = inject(AudioService);
  private readonly appExit = inject(AppExit);

  readonly present = oneAtATime(async () => {
    const alert = await this.alerts.create({
      message:
        '<strong color="success" style="font-family:supermario;">Are you sure you want to quit?</strong>',
      buttons: [
        { text: 'Yes', handler: () => this.quit() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
  });

  private quit(): void {
    this.audio.unload(HOME_MUSIC.id);
    this.appExit.close();
  }
}
