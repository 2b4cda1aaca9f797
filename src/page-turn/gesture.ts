import type { Grip } from './pose';

/** Pixels that a pointer may wander and still be a tap. */
const SLOP = 8;
/** Speed is taken over this many milliseconds before the release, so a pause ends a swipe. */
const SPEED_WINDOW_MS = 120;
/** Pixels per millisecond. */
const SWIPE_SPEED = 0.3;
/** Well short of the spine, for small hands. */
const POINT_OF_NO_RETURN = 0.3;

/** Whether a page let go at `progress`, moving at `speed` in the turn's direction, turns over. */
export function completes(progress: number, speed: number): boolean {
  return Math.abs(speed) >= SWIPE_SPEED ? speed > 0 : progress >= POINT_OF_NO_RETURN;
}

export interface Drag {
  /** Distances since the touch: in the turn's direction, and away from the gripped corner's edge. */
  move(along: number, across: number): void;
  release(speed: number): void;
  cancel(): void;
}

interface Touch {
  readonly start: PointerEvent;
  recent: PointerEvent[];
  held?: { readonly grip: Grip; readonly drag: Drag };
}

/** Recognises a sideways drag of one finger or the mouse across a book. */
export class DragGesture {
  private readonly listening = new AbortController();
  private touch?: Touch;

  /** `grab` gives nothing where there is no page to turn. */
  constructor(
    private readonly book: HTMLElement,
    private readonly grab: (grip: Grip) => Drag | undefined,
  ) {
    const options = { signal: this.listening.signal };
    // A second finger anywhere, also beside the book, ends the drag.
    document.addEventListener('pointerdown', () => this.cancel(), { ...options, capture: true });
    book.addEventListener('pointerdown', (event) => this.down(event), options);
    book.addEventListener('pointermove', (event) => this.move(event), options);
    book.addEventListener('pointerup', (event) => this.up(event), options);
    book.addEventListener('pointercancel', () => this.cancel(), options);
    book.addEventListener('lostpointercapture', () => this.cancel(), options);
    // Despite `touch-action: none`, Chromium follows a brisk swipe with an unseen fling, and spends
    // the next tap on stopping it.
    book.addEventListener('touchmove', (event) => event.preventDefault(), {
      ...options,
      passive: false,
    });
  }

  /** Lets the page in hand fall back, and ignores the rest of that touch. */
  cancel(): void {
    const drag = this.touch?.held?.drag;
    this.touch = undefined;
    drag?.cancel();
  }

  destroy(): void {
    this.listening.abort();
    this.touch = undefined;
  }

  private down(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0) return;
    event.preventDefault(); // or a mouse would start selecting
    this.book.setPointerCapture(event.pointerId);
    this.touch = { start: event, recent: [event] };
  }

  private move(event: PointerEvent): void {
    const touch = this.follow(event);
    if (!touch) return;
    const dx = event.clientX - touch.start.clientX;
    const dy = event.clientY - touch.start.clientY;

    if (!touch.held) {
      if (Math.hypot(dx, dy) < SLOP) return;
      const { top, height } = this.book.getBoundingClientRect();
      const grip: Grip = {
        direction: dx < 0 ? 1 : -1,
        // Only a touch well up the page takes the top corner.
        corner: touch.start.clientY < top + height / 3 ? 'top' : 'bottom',
      };
      const drag = Math.abs(dx) > Math.abs(dy) ? this.grab(grip) : undefined;
      if (!drag) {
        this.cancel();
        return;
      }
      touch.held = { grip, drag };
    }
    const { grip, drag } = touch.held;
    drag.move(-grip.direction * dx, grip.corner === 'top' ? dy : -dy);
  }

  private up(event: PointerEvent): void {
    const touch = this.follow(event);
    if (!touch) return;
    const dx = event.clientX - touch.start.clientX;
    const dy = event.clientY - touch.start.clientY;
    // It set off sideways, but turned out mostly vertical.
    if (!touch.held || Math.abs(dy) > Math.abs(dx)) {
      this.cancel();
      return;
    }
    const [earlier = event] = touch.recent;
    const speed =
      (event.clientX - earlier.clientX) / Math.max(1, event.timeStamp - earlier.timeStamp);
    this.touch = undefined;
    touch.held.drag.release(-touch.held.grip.direction * speed);
  }

  /** Notes an event of the pointer that is being followed; gives nothing for any other. */
  private follow(event: PointerEvent): Touch | undefined {
    const { touch } = this;
    if (touch?.start.pointerId !== event.pointerId) return undefined;
    touch.recent = [...touch.recent, event].filter(
      ({ timeStamp }) => event.timeStamp - timeStamp <= SPEED_WINDOW_MS,
    );
    return touch;
  }
}
