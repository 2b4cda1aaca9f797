import type { Size } from './fold';
import { centringShift, viewOfPage, type Leaf } from './pages';
import {
  foldPose,
  swingPose,
  windowReach,
  type Grip,
  type Layer,
  type Moment,
  type Style,
} from './pose';

export interface BookOptions {
  /** Of the open book, in CSS pixels; a page is half as wide. */
  readonly width: number;
  readonly height: number;
  /** How high the corner of a turning page rises, in percent of a page's width. */
  readonly elevation: number;
  /** Shade the turning page and the pages under it. */
  readonly gradients: boolean;
  /** Move a closed book to the middle. */
  readonly autoCenter: boolean;
}

/** The styles of all moving elements at one moment. */
export type Frame = ReadonlyMap<HTMLElement, Style>;

const ROLES = ['front', 'back', 'beneath', 'facing'] as const;

function div(className: string, ...children: Element[]): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  element.append(...children);
  return element;
}

function mount(page: Element, side: 'left' | 'right'): Record<Layer, HTMLElement> {
  const shade = div('turn-shade');
  const shadow = div('turn-shadow');
  const sheet = div('turn-sheet', shadow, div('turn-paper', page, shade));
  return { window: div(`turn-window turn-${side}`, sheet), sheet, shade, shadow };
}

/** The elements of a book: wraps the pages, shows those that are needed, and says what moves where. */
export class Stage {
  readonly pageSize: Size;
  private readonly pages: Element[];
  private readonly mounts: Record<Layer, HTMLElement>[];
  /** The book's shadow on the table, in two halves. */
  private readonly leftBed = div('turn-bed turn-left');
  private readonly rightBed = div('turn-bed turn-right');
  private readonly root = div('turn-stage', this.leftBed, this.rightBed);

  constructor(
    private readonly book: HTMLElement,
    private readonly options: BookOptions,
  ) {
    this.pageSize = { width: options.width / 2, height: options.height };
    this.pages = [...book.children];
    this.mounts = this.pages.map((page, index) => mount(page, index % 2 ? 'left' : 'right'));

    this.root.append(...this.mounts.map(({ window }) => window));
    this.root.classList.toggle('turn-unshaded', !options.gradients);
    this.root.style.setProperty('--page-width', `${this.pageSize.width}px`);
    this.root.style.setProperty('--page-height', `${this.pageSize.height}px`);
    this.root.style.setProperty('--reach', `${windowReach(this.pageSize)}px`);
    book.classList.add('turn-book');
    book.style.width = `${options.width}px`;
    book.style.height = `${options.height}px`;
    book.append(this.root);
  }

  get pageCount(): number {
    return this.pages.length;
  }

  /** Shows a view at rest. */
  show(view: number): void {
    this.drawAround(view);
    this.cast((page) => (viewOfPage(page) === view ? 'open' : undefined));
    for (const [element, style] of this.placement(view, view, 0))
      Object.assign(element.style, style);
  }

  /**
   * Draws a view and its neighbours, and no other page. Those out of sight are drawn transparent,
   * so that their pictures are loaded and painted before a turn uncovers them.
   */
  drawAround(view: number): void {
    this.mounts.forEach(({ window }, index) => {
      window.toggleAttribute('hidden', Math.abs(viewOfPage(index + 1) - view) > 1);
    });
  }

  /** Readies the pages of a turn from `view`, and gives its frames. */
  prepareTurn(view: number, leaf: Leaf, grip: Grip): (moment: Moment) => Frame {
    const target = view + grip.direction;
    this.cast((page) => ROLES.find((role) => leaf[role] === page));

    const isCover = leaf.beneath === undefined || leaf.facing === undefined;
    return (moment) => {
      const pose = isCover
        ? swingPose(this.pageSize, grip, moment)
        : foldPose(this.pageSize, this.options.elevation, grip, moment);
      const frame = new Map(isCover ? this.placement(view, target, moment.progress) : []);
      for (const role of ROLES) {
        const layers = this.mounts[(leaf[role] ?? 0) - 1];
        if (!layers) continue;
        for (const [layer, style] of Object.entries(pose[role]))
          frame.set(layers[layer as Layer], style);
      }
      return frame;
    };
  }

  /** Gives the book element back as it was found. */
  remove(): void {
    this.root.replaceWith(...this.pages);
    this.book.classList.remove('turn-book');
    this.book.style.width = this.book.style.height = '';
  }

  private cast(roleOf: (page: number) => string | undefined): void {
    this.mounts.forEach(({ window }, index) => {
      const role = roleOf(index + 1) ?? 'waiting';
      if (window.dataset['role'] !== role) window.dataset['role'] = role;
    });
  }

  /** Where the book and its shadow lie, part of the way from one view to another. */
  private placement(from: number, to: number, progress: number): [HTMLElement, Style][] {
    const between = (value: (view: number) => number) =>
      value(from) + (value(to) - value(from)) * progress;
    const shift = this.options.autoCenter
      ? between((view) => centringShift(this.pageCount, view))
      : 0;
    // A half of the shadow is as wide as the cover over it seems from above.
    const bed = (closedAt: number): Style => {
      const width = -Math.cos(Math.PI * between((view) => (view === closedAt ? 0 : 1)));
      return { transform: `scaleX(${Math.max(0, width).toFixed(4)})` };
    };
    return [
      [this.root, { transform: `translateX(${shift * this.pageSize.width}px)` }],
      [this.leftBed, bed(0)],
      [this.rightBed, bed(viewOfPage(this.pageCount))],
    ];
  }
}
