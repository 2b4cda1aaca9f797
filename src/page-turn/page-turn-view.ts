import { completes, DragGesture, type Drag } from './gesture';
import { hasPage, leafToTurn, pageReached, viewOfPage, type Direction } from './pages';
import type { Grip } from './pose';
import { Stage, type BookOptions } from './stage';
import { Turn } from './turn';

declare global {
  interface HTMLElementEventMap {
    /** Holds the page by which the new view was reached: even going forwards, odd going back. */
    turned: CustomEvent<number>;
  }
}

const views = new WeakMap<Element, PageTurnView>();

/**
 * Makes a book of an element's children: the first is page 1, the front cover, and the last the
 * back cover. It needs `page-turn.css`.
 *
 * The element gets one `turned` event for each change of view, in order. A command given during a
 * turn first finishes that turn; a command that leads out of the book does nothing.
 */
export class PageTurnView {
  private readonly stage: Stage;
  private readonly gesture: DragGesture;
  private view = 0;
  /** The leaf in motion, and the view that shows when it comes to rest. */
  private moving?: { readonly turn: Turn; outcome: number };

  /** The view that was made on an element and not yet destroyed. */
  static of(element: Element): PageTurnView | undefined {
    return views.get(element);
  }

  constructor(
    private readonly element: HTMLElement,
    options: BookOptions,
  ) {
    this.stage = new Stage(element, options);
    this.gesture = new DragGesture(element, (grip) => this.grab(grip));
    this.stage.show(this.view);
    views.set(element, this);
  }

  next(): void {
    this.turn(1);
  }

  previous(): void {
    this.turn(-1);
  }

  /** Shows the view that holds a page, at once, so that it also serves a book that is hidden. */
  page(page: number): void {
    if (!hasPage(this.stage.pageCount, Math.floor(page))) return;
    this.gesture.cancel();
    this.settle();
    if (this.isAlive) this.arrive(viewOfPage(page));
  }

  destroy(): void {
    if (!this.isAlive) return;
    views.delete(this.element);
    this.gesture.destroy();
    this.moving?.turn.end();
    this.moving = undefined;
    this.stage.remove();
  }

  private get isAlive(): boolean {
    return views.get(this.element) === this;
  }

  private turn(direction: Direction): void {
    this.gesture.cancel();
    if (this.lift({ direction, corner: 'bottom' })) this.letGo(direction);
  }

  private grab(grip: Grip): Drag | undefined {
    const turn = this.lift(grip);
    if (!turn) return undefined;
    let progress = 0;
    return {
      move: (along, across) => {
        progress = Math.min(1, Math.max(0, along / (2 * this.stage.pageSize.width)));
        turn.hold({ progress, pull: across });
      },
      release: (speed) => this.letGo(completes(progress, speed) ? grip.direction : 0),
      cancel: () => this.letGo(0),
    };
  }

  /** Takes up the next leaf, if there is one. */
  private lift(grip: Grip): Turn | undefined {
    this.settle();
    const leaf = leafToTurn(this.stage.pageCount, this.view, grip.direction);
    if (!leaf || !this.isAlive) return undefined;
    const turn = new Turn(this.stage.prepareTurn(this.view, leaf, grip));
    this.moving = { turn, outcome: this.view };
    return turn;
  }

  /** Sends the lifted leaf over, or back with a `step` of 0. */
  private letGo(step: Direction | 0): void {
    if (!this.moving) return;
    const outcome = (this.moving.outcome = this.view + step);
    this.moving.turn.run(step === 0 ? 0 : 1, {
      // Fetching the next pictures any sooner would hold up the turn's first frame.
      underWay: () => this.stage.drawAround(outcome),
      done: () => this.land(),
    });
  }

  /** Brings the book to rest at once, also where a listener answers a report with another turn. */
  private settle(): void {
    while (this.moving) this.land();
  }

  private land(): void {
    if (!this.moving) return;
    const { turn, outcome } = this.moving;
    this.moving = undefined;
    turn.end();
    this.arrive(outcome);
  }

  private arrive(view: number): void {
    const from = this.view;
    this.view = view;
    this.stage.show(view);
    if (view === from) return;
    this.element.dispatchEvent(
      new CustomEvent('turned', { detail: pageReached(view, view > from ? 1 : -1) }),
    );
  }
}
