/*
 * One screen serves all the category routes, each of which supplies its own category as an input.
 * Pulling down starts a timer that ends the refresher, while the infinite scroll is told at once
 * that it is done.
 */
import { ChangeDetectionStrategy, Component, input, type OnDestroy } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import type { Category } from '../../catalogue/categories';
import { ToolbarComponent } from '../shared/toolbar.component';

/** Long enough for the spinner to be seen. */
const REFRESH_MS = 1000;

/** A category lists no stories and there is nothing to fetch, so both spinners end by themselves. */
@Component({
  selector: 'app-category',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    ToolbarComponent,
  ],
  templateUrl: './category.page.html',
  styles: `
    span {
      font-size: 20px;
      font-weight: bolder;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage implements OnDestroy {
  readonly category = input.required<Category>();

  private timer?: number;

  /**
   * Registers the caret under another name, 'arrow-dropdown', which is the one a template must
   * use.
   */
  constructor() {
    addIcons({ 'arrow-dropdown': caretDown });
  }

  /**
   * A screen destroyed within the second must not complete its refresher afterwards. If nobody
   * pulled, the timer is undefined and clearing it does nothing.
   */
  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  protected doRefresh({ target }: RefresherCustomEvent): void {
    this.timer = window.setTimeout(() => void target.complete(), REFRESH_MS);
  }

  /**
   * Until it is told so, the control stays in its loading state.
   */
  protected loadMoreData(event: InfiniteScrollCustomEvent): void {
    void event.target.complete();
  }
}
