/*
 * The start screen: it shows the story covers, plays the home music and leads to the stories, the
 * menu and the exit dialog. Whatever opens something goes through one shared guard, so two quick
 * taps cannot open two things. The volume signal lives outside the class and decides, whenever the
 * screen is made or entered, whether the music starts; opening a story silences the music and
 * locks the phone to landscape, and coming back undoes both.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  InjectionToken,
  Injector,
  signal,
  type OnInit,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { apps, logOut, volumeHigh, volumeOff } from 'ionicons/icons';
import { CLICK_SOUND, HOME_MUSIC } from '../../catalogue/shared-files';
import { STORIES } from '../../catalogue/story';
import { AudioService } from '../../platform/audio.service';
import { OrientationService } from '../../platform/orientation.service';
import { oneAtATime } from '../shared/one-at-a-time';
import { injectPresence } from '../shared/presence';
import { bandOf, NARROWEST } from '../shared/width-band';

/** Lasts for the run: after a browser's Forward this screen can be made anew. */
const VOLUME = new InjectionToken('volume', { factory: () => signal<0 | 1>(1) });

@Component({
  selector: 'app-home',
  imports: [IonCol, IonContent, IonFab, IonFabButton, IonFabList, IonGrid, IonIcon, IonRow],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, ViewWillEnter {
  /**
   * Kept for exit(), where the dialog's class arrives only after an await, too late for inject().
   */
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly audio = inject(AudioService);
  private readonly orientation = inject(OrientationService);
  private readonly isShown = injectPresence();

  /** Taps still reach this screen while a story, the menu or the dialog is on its way: the first wins. */
  private readonly open = oneAtATime(async (present: () => Promise<void>) => {
    if (this.isShown()) await present();
  });

  /**
   * Sorted as a copy, since sort() works in place and would reorder the catalogue that other
   * screens share.
   */
  protected readonly stories = [...STORIES].sort((a, b) => a.place - b.place);
  /**
   * Measured once, when the screen is made; a later change of the window's width does not alter
   * it.
   */
  protected readonly coverSize =
    bandOf(window.innerWidth) === NARROWEST
      ? { width: 130, height: 220 }
      : { width: 170, height: 260 };
  protected readonly volume = inject(VOLUME);

  constructor() {
    addIcons({ apps, logOut, volumeHigh, volumeOff });
  }

  ngOnInit(): void {
    this.orientation.unlock();
    if (this.volume() === 1) {
      this.startMusic();
      console.log('audio playing');
    }
  }

  /**
   * Ionic calls this at each entry, also when the screen returns from the page stack, where
   * ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    if (!this.isShown()) return;
    this.orientation.unlock();
    if (this.volume() === 1) {
      this.startMusic();
      console.log('playing on fire');
    }
  }

  protected selectStory(select: number): Promise<void> {
    return this.open(async () => {
      // Started but not yet awaited, so that the music stops and the lock is asked for while the
      // story is still on its way. If the navigation yields false, the entry step is run by hand:
      // it unlocks the phone and, with the volume at 1, starts the music again.
      const opening = this.nav.navigateForward(`/splash/${select}`);
      this.audio.stop(HOME_MUSIC.id);
      this.orientation.lockLandscape();
      // The back key can call it off before this screen was ever left.
      if (!(await opening)) this.ionViewWillEnter();
    });
  }

  // The menu and the dialog bring many controls with them, so they are fetched at their first use.
  protected presentPopover(event: Event): Promise<void> {
    return this.open(async () => {
      const { PopoverComponent } = await import('../popover/popover.component');
      const popover = await this.popovers.create({
        component: PopoverComponent,
        event,
        translucent: true,
        // Beside the button: a phone held sideways has no room above it.
        side: 'right',
        alignment: 'end',
      });
      // Awaited so that the guard stays taken until the popover is up.
      await popover.present();
    });
  }

  protected exit(): Promise<void> {
    return this.open(async () => {
      const { ExitDialog } = await import('../shared/exit-dialog');
      await this.injector.get(ExitDialog).present();
    });
  }

  /** The click sound, of the menu and volume buttons. */
  protected exitClick(): void {
    // play() gets the id alone, so the sound is registered before it, at each click.
    this.audio.register(CLICK_SOUND);
    this.audio.play(CLICK_SOUND.id);
  }

  protected soundAlter(): void {
    if (!this.isShown()) return;
    // The signal is set after the helper has run, so muting logs a volume of 1 and unmuting logs
    // 0.
    if (this.volume() === 1) {
      this.muteSound();
      this.volume.set(0);
    } else {
      this.unmuteSound();
      this.volume.set(1);
    }
  }

  private muteSound(): void {
    this.audio.stop(HOME_MUSIC.id);
    console.log('mute');
    console.log(this.volume());
  }

  /**
   * Registers nothing itself: it counts on the music being known already, from startMusic() or
   * from the app's start.
   */
  private unmuteSound(): void {
    this.audio.loop(HOME_MUSIC.id);
    console.log('unmute');
    console.log(this.volume());
  }

  private startMusic(): void {
    this.audio.register(HOME_MUSIC);
    this.audio.loop(HOME_MUSIC.id);
  }
}
