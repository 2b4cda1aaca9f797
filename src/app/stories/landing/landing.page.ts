/*
 * Offers the ways into one story: listening leads to its narrated route and reading to its reading
 * route, both taken from the `story` input at the moment of the tap. Going back leads home and
 * also releases the screen orientation.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import type { Story } from '../../../catalogue/story';
import { OrientationService } from '../../../platform/orientation.service';

@Component({
  selector: 'app-story-landing',
  imports: [IonButton, IonContent, IonFab, IonFabButton, IonIcon],
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoryLandingPage {
  readonly story = input.required<Story>();

  private readonly nav = inject(NavController);
  private readonly orientation = inject(OrientationService);

  constructor() {
    addIcons({ home });
  }

  protected back(): void {
    void this.nav.navigateBack('home');
    // The unlock does not wait for the navigation to finish. Listening and reading leave the
    // orientation alone, so it is released only on the way home.
    this.orientation.unlock();
  }

  protected listen(): void {
    void this.nav.navigateForward(this.story().narratedRoute);
  }

  protected read(): void {
    void this.nav.navigateForward(this.story().readingRoute);
  }
}
