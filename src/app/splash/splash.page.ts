/*
 * Shows a loading screen for a moment, then gives way to the story whose number came with the
 * route. The timer starts on initialisation and is cancelled if the screen is left earlier, so it
 * cannot navigate from behind another page.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { PICTURES } from '../../catalogue/shared-files';
import { STORIES } from '../../catalogue/story';
import { injectPresence } from '../shared/presence';

const DELAY_MS = 1500;

@Component({
  selector: 'app-splash',
  imports: [IonCol, IonContent, IonGrid, IonRow],
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashPage implements OnInit {
  /** The story's number, from the route. */
  readonly select = input.required<string>();

  protected readonly pictures = PICTURES;
  private readonly nav = inject(NavController);
  private timer?: number;

  constructor() {
    // This needs the constructor's injection context. The callback reads `timer` only on leaving,
    // by which time `ngOnInit` has set it.
    injectPresence(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    const loadingValue = this.select();
    console.log('loading');
    this.timer = window.setTimeout(() => {
      // The route gives text, so '7' is turned into 7; text that is no number becomes NaN and
      // matches no story.
      const story = STORIES.find(({ number }) => number === Number(loadingValue));
      // In the splash's place, so that going back never ends on a splash that leads nowhere.
      if (story) void this.nav.navigateForward(story.key, { replaceUrl: true });
    }, DELAY_MS);
  }
}
