import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  viewChild,
  ViewEncapsulation,
  type AfterViewInit,
  type ElementRef,
  type OnDestroy,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, logOut } from 'ionicons/icons';
import { PICTURES } from '../../../catalogue/shared-files';
import type { StoryBook } from '../../../catalogue/story';
import { PageTurnView } from '../../../page-turn/page-turn-view';
import { bandOf, nearestBand } from '../../shared/width-band';
import { fitBook } from './book-size';
import { measureInsets } from './safe-area';

/**
 * A story's book on its table, with the back, previous and next buttons. Further buttons go in as
 * content. It is sized once, for the window in which it is created.
 */
@Component({
  selector: 'app-flipbook',
  imports: [IonContent, IonFab, IonFabButton, IonIcon],
  templateUrl: './flipbook.component.html',
  styleUrls: ['./flipbook.component.scss', '../../../page-turn/page-turn.css'],
  // The styles must reach the elements that PageTurnView adds.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlipbookComponent implements AfterViewInit, OnDestroy {
  readonly book = input.required<StoryBook>();
  readonly back = output();
  /** The page by which a new view was reached. */
  readonly turned = output<number>();

  protected readonly hardCover = PICTURES.hardCover;
  protected readonly band = nearestBand(window.innerWidth);
  protected readonly size = fitBook(
    this.band,
    window.innerWidth,
    window.innerHeight,
    measureInsets(),
  );

  private readonly element = viewChild.required<ElementRef<HTMLElement>>('element');
  private view?: PageTurnView;

  constructor() {
    addIcons({ arrowBack, arrowForward, logOut });
  }

  ngAfterViewInit(): void {
    const { width, height } = this.size;
    this.view = new PageTurnView(this.element().nativeElement, {
      width,
      height,
      elevation: 50,
      gradients: true,
      autoCenter: true,
    });
    if (bandOf(window.innerWidth)) console.log(this.band.trace);
  }

  ngOnDestroy(): void {
    this.view?.destroy();
  }

  protected previous(): void {
    this.view?.previous();
  }

  protected next(): void {
    this.view?.next();
  }

  protected url(picture: string): string {
    return `url("${picture}")`;
  }
}
