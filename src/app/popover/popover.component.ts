/*
 * Runs the menu: the entries in `items` pair an icon, a colour and a label with a `run` callback,
 * and that callback leads to one of the private actions below. Two of them only show a notice; the
 * others share the store link, open the about page, compose a feedback mail or ask whether to
 * quit. The actions that open or close an overlay go through `oneAtATime`, here or inside
 * `ExitDialog`, so a repeated tap is dropped while the first is still at work.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import {
  add,
  exit,
  heart,
  logoFacebook,
  logoTwitter,
  logoWhatsapp,
  mail,
  newspaper,
  person,
  share,
} from 'ionicons/icons';
import { FEEDBACK_RECIPIENTS, STORE_LINK } from '../../catalogue/settings';
import { AlertBox } from '../../platform/alert-box';
import type { Network } from '../../platform/share-address';
import { SharingService } from '../../platform/sharing.service';
import { ExitDialog } from '../shared/exit-dialog';
import { oneAtATime } from '../shared/one-at-a-time';

/** The app's menu. */
@Component({
  selector: 'app-popover',
  imports: [IonIcon, IonItem, IonLabel, IonList, IonListHeader],
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverComponent {
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alertBox = inject(AlertBox);
  private readonly sharing = inject(SharingService);
  private readonly exitDialog = inject(ExitDialog);

  /**
   * The arrow functions put off the lookup of `this.share` and `this.about` until a tap. Both are
   * fields initialised further down, so naming them here directly would store undefined.
   */
  protected readonly items = [
    { icon: 'add', color: 'danger', label: 'སྲུང་མངམ་ཕབ་ལེན་འབད།', run: () => this.getMore() },
    { icon: 'heart', color: 'success', label: 'དགའ་ཤོས།', run: () => this.favourite() },
    { icon: 'share', color: 'warning', label: 'རིམ་ལུགས་སྤེལ།', run: () => this.share() },
    { icon: 'person', color: 'tertiary', label: 'རིམ་ལུགས་ཀྱི་སྐོར།', run: () => this.about() },
    { icon: 'paper', color: 'dark', label: 'བསམ་འཆར།', run: () => this.feedback() },
    { icon: 'exit', color: 'secondary', label: 'སྡམས།', run: () => this.exit() },
  ];

  constructor() {
    // Icons are found by the names registered here. `paper` is an alias for the newspaper drawing,
    // and a camel-case key such as `logoFacebook` also answers to `logo-facebook`, the form that
    // the share buttons use.
    addIcons({
      add,
      exit,
      heart,
      logoFacebook,
      logoTwitter,
      logoWhatsapp,
      mail,
      paper: newspaper,
      person,
      share,
    });
  }

  private getMore(): void {
    this.alertBox.show('Server Not Uploaded. Coming Soon!');
  }

  private favourite(): void {
    this.alertBox.show('Coming Soon!');
  }

  private readonly share = oneAtATime(async () => {
    // Calling `through` while the buttons are built only yields a handler; the link is shared when
    // that handler runs.
    const through = (network: Network) => () => this.sharing.shareLink(network, STORE_LINK);
    const byEmail = () =>
      this.sharing.composeEmail({
        message: 'Orrinvale application',
        subject: 'korvani',
        attachments: [STORE_LINK],
      });
    const sheet = await this.actionSheets.create({
      header: 'Share App',
      buttons: [
        { text: 'Share on facebook', icon: 'logo-facebook', handler: through('facebook') },
        { text: 'twitter', icon: 'logo-twitter', handler: through('twitter') },
        { text: 'whatsapp', icon: 'logo-whatsapp', handler: through('whatsapp') },
        { text: 'email', icon: 'mail', handler: byEmail },
      ],
    });
    // It slides in under the finger, where the second half of a double tap would choose from it.
    sheet.classList.add('arriving');
    // The promise settles once the entry animation is over, so the class covers the whole slide,
    // and the guard around this action holds just as long.
    await sheet.present();
    sheet.classList.remove('arriving');
  });

  private readonly about = oneAtATime(async () => {
    // The navigation is started without waiting for it, while the guard lasts until the menu has
    // closed, so a second tap meanwhile cannot open the page twice.
    void this.nav.navigateForward('about');
    await this.popovers.dismiss();
  });

  private feedback(): void {
    this.sharing.composeEmail({
      message: 'your feedback',
      subject: 'suggestion',
      recipients: FEEDBACK_RECIPIENTS,
    });
  }

  private exit(): Promise<void> {
    return this.exitDialog.present();
  }
}
