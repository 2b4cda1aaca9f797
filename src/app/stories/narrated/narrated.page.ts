/*
 * Plays a story's narration in step with its book. Opening the page registers the story's clips;
 * after that, each turn reported by the flipbook goes through `spreadToClipRule`, which says what
 * to stop and what to play. Leaving by the back button or by any other navigation silences the
 * clips.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Story } from '../../../catalogue/story';
import { AudioService } from '../../../platform/audio.service';
import { injectPresence } from '../../shared/presence';
import { bandOf } from '../../shared/width-band';
import { FlipbookComponent } from '../flipbook/flipbook.component';
import { spreadToClipRule } from './spread-to-clip-rule';

@Component({
  selector: 'app-narrated',
  imports: [FlipbookComponent],
  template: '<app-flipbook [book]="story().book" (back)="back()" (turned)="narrate($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NarratedPage implements OnInit {
  readonly story = input.required<Story>();

  private readonly nav = inject(NavController);
  private readonly audio = inject(AudioService);
  private readonly isShown = injectPresence(() => this.stopClips());

  ngOnInit(): void {
    // At every opening, since another story may have taken over some of the ids.
    for (const clip of this.story().clips) this.audio.register(clip);

    // Only the band from 576 to 767 sets a size, so a window 600 wide gets 12px while one 800
    // wide, or outside all bands, keeps the stylesheet's.
    const size = bandOf(window.innerWidth)?.paragraphSize;
    if (size)
      for (const paragraph of document.querySelectorAll('p')) paragraph.style.fontSize = size;
  }

  protected narrate(page: number): void {
    // A turn can end while this screen is on its way out.
    if (!this.isShown()) return;
    const { clips, coversStopBothEnds } = this.story();
    const { stop, play } = spreadToClipRule(page, clips.length, coversStopBothEnds);
    // The rule counts clips from 1 and the array from 0, so clip 2 is `clips[1]`.
    const idOf = (clip: number) => clips[clip - 1]?.id ?? '';

    for (const clip of stop) this.audio.stop(idOf(clip));
    if (play !== undefined) this.audio.narrate(idOf(play));
  }

  protected back(): void {
    // Silences the story at the tap itself, whereas the presence callback waits for the navigation
    // to end.
    this.stopClips();
    void this.nav.navigateBack(this.story().key);
  }

  private stopClips(): void {
    for (const { id } of this.story().clips) this.audio.stop(id);
  }
}
