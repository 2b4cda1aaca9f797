import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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

/** A category lists no stories and there is nothing to fetch, so both spinners end at once. */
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
export class CategoryPage {
  readonly category = input.required<Category>();

  constructor() {
    addIcons({ 'arrow-dropdown': caretDown });
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
  }

  protected loadMoreData(event: InfiniteScrollCustomEvent): void {
    void event.target.complete();
  }
}
