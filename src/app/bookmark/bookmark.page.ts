/*
 * Lets the reader keep a page number for one story and open the book at it. The route hands in the
 * bookmark, whose key names both the stored value and the screen to go back to, and whose maximum
 * bounds the field. The stored number is read once, at the start; after that the form field is the
 * source for saving as well as for viewing.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Bookmark } from '../../catalogue/story';
import { PageTurnView } from '../../page-turn/page-turn-view';
import { KeyValueStore } from '../../platform/key-value-store';
import { oneAtATime } from '../shared/one-at-a-time';
import { injectPresence } from '../shared/presence';
import { ToolbarComponent } from '../shared/toolbar.component';

const TOAST_MS = 2000;

@Component({
  selector: 'app-bookmark',
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    ReactiveFormsModule,
    ToolbarComponent,
  ],
  templateUrl: './bookmark.page.html',
  styleUrl: './bookmark.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkPage implements OnInit {
  readonly bookmark = input.required<Bookmark>();

  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly store = inject(KeyValueStore);
  private readonly isShown = injectPresence();

  private readonly pagenumber = new FormControl<number | null>(null);
  protected readonly myform = new FormGroup({ pagenumber: this.pagenumber });
  /**
   * The field's value as a signal, null until it gets one. It follows invalid numbers too, so
   * validity has to be asked of the form.
   */
  protected readonly page = toSignal(this.pagenumber.valueChanges, { initialValue: null });

  ngOnInit(): void {
    const { key, maximum } = this.bookmark();
    // The maximum comes with a required input, which cannot be read yet while the class is being
    // constructed.
    this.pagenumber.setValidators([
      Validators.required,
      Validators.min(1),
      Validators.max(maximum),
    ]);
    // Setting validators does not run them: without this the empty field would still count as
    // valid.
    this.pagenumber.updateValueAndValidity();

    this.store.get(key).then(
      (stored) => {
        // What the user has typed meanwhile stands.
        if (typeof stored === 'number' && this.pagenumber.pristine)
          this.pagenumber.setValue(stored);
        console.log(stored);
      },
      () => undefined, // the field stays empty
    );
  }

  protected readonly add = oneAtATime(async () => {
    if (this.myform.invalid || !this.isShown()) return;
    try {
      await this.store.set(this.bookmark().key, this.page());
    } catch {
      // A failed write returns before back(), so the screen stays with the number typed, ready for
      // another try.
      await this.presentToast('Bookmark could not be saved. Please try again.');
      return;
    }
    // Not awaited: the toast comes up while the navigation is under way, and also when there is
    // none.
    this.back();
    await this.presentToast('Bookmark Added Successfully!.');
  });

  /**
   * Goes by the number now in the field, saved or not.
   */
  protected async view(): Promise<void> {
    if (!this.isShown()) return;
    const { readingRoute, bookClass } = this.bookmark();
    // After a browser's reload or Forward there is no book beneath this screen until this makes one.
    await this.nav.navigateBack(readingRoute);
    // The book counts its cover as page 1.
    for (const book of document.getElementsByClassName(bookClass)) {
      // Page 5 in the field becomes 6 here; an empty field gives 1, the cover.
      PageTurnView.of(book)?.page((this.page() ?? 0) + 1);
    }
  }

  private back(): void {
    // Someone who left during a slow write is not fetched back.
    if (this.isShown()) void this.nav.navigateBack(this.bookmark().key);
  }

  private async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: TOAST_MS });
    await toast.present();
  }
}
