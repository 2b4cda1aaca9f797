import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ABOUT } from '../../catalogue/about';
import { ToolbarComponent } from '../shared/toolbar.component';

/** Above the root's handler, which swallows the key. */
const BACK_KEY_PRIORITY = 666666;
const TIBETAN_DIGITS = '༠༡༢༣༤༥༦༧༨༩';

@Component({
  selector: 'app-about',
  imports: [IonContent, IonItem, IonList, ToolbarComponent],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  protected readonly about = ABOUT;

  constructor() {
    // Meant to outlive this screen: from the first visit on, the back key leads home from anywhere.
    const nav = inject(NavController);
    inject(Platform).backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () =>
      nav.navigateBack('home'),
    );
  }

  protected tibetan(number: number): string {
    return String(number).replace(/\d/g, (digit) => TIBETAN_DIGITS.charAt(Number(digit)));
  }
}
