/*
 * Hands the category table to its template and opens the screen of the category chosen there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { CATEGORIES, type Category } from '../../catalogue/categories';
import { ToolbarComponent } from '../shared/toolbar.component';

@Component({
  selector: 'app-getmore',
  imports: [IonButton, IonContent, ToolbarComponent],
  templateUrl: './getmore.page.html',
  styleUrl: './getmore.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetmorePage {
  protected readonly categories = CATEGORIES;
  private readonly nav = inject(NavController);

  /**
   * The route table builds its paths from this same field, so a new row in the catalogue is
   * reachable without a change here.
   */
  protected open(category: Category): void {
    void this.nav.navigateForward(category.route);
  }
}
