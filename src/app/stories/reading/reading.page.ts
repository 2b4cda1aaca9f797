/*
 * Shows a story's book for silent reading, with a bookmark button added to the flipbook's own
 * controls. It does not listen for page turns, so turning stays wholly inside the flipbook; this
 * page only handles the ways out, back to the route named by the story's key or onwards to its
 * bookmark route.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookmark } from 'ionicons/icons';
import type { Story } from '../../../catalogue/story';
import { FlipbookComponent } from '../flipbook/flipbook.component';

@Component({
  selector: 'app-reading',
  imports: [FlipbookComponent, IonFab, IonFabButton, IonIcon],
  template: `
    <app-flipbook [book]="story().book" (back)="back()">
      <ion-fab slot="fixed" vertical="top" horizontal="end">
        <ion-fab-button size="small" color="warning" aria-label="Bookmark" (click)="addBookmark()">
          <ion-icon name="bookmark" aria-hidden="true" />
        </ion-fab-button>
      </ion-fab>
    </app-flipbook>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadingPage {
  readonly story = input.required<Story>();

  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ bookmark });
  }

  protected back(): void {
    void this.nav.navigateBack(this.story().key);
  }

  /**
   * Nothing is stored here and the current page is not passed on: the tap only opens the story's
   * bookmark route.
   */
  protected addBookmark(): void {
    void this.nav.navigateForward(this.story().bookmark.route);
  }
}
