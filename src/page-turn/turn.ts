import type { Moment, Style } from './pose';
import type { Frame } from './stage';

const WHOLE_TURN_MS = 520;
const SHORTEST_MS = 160;
/** The path is a curve; this many straight steps follow it closely enough. */
const STEPS = 8;

/**
 * One leaf in motion, held by a finger or running to its end. It only ever sets animations on the
 * elements, so ending it leaves no trace on them.
 */
export class Turn {
  private moment: Moment = { progress: 0, pull: 0 };
  private animations: Animation[] = [];

  constructor(private readonly frameAt: (moment: Moment) => Frame) {}

  hold(moment: Moment): void {
    this.moment = moment;
    this.animate([moment, moment], { duration: 0 });
  }

  /** Runs on the compositor from where the leaf is to `goal`: 1 to turn over, 0 to fall back. */
  run(goal: 0 | 1, on: { underWay: () => void; done: () => void }): void {
    if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
      on.done();
      return;
    }
    const { progress, pull } = this.moment;
    const moments = Array.from({ length: STEPS + 1 }, (_, step) => ({
      progress: progress + ((goal - progress) * step) / STEPS,
      pull: pull * (1 - step / STEPS),
    }));
    this.animate(moments, {
      duration: Math.max(SHORTEST_MS, WHOLE_TURN_MS * Math.abs(goal - progress)),
      // A page that a finger lets go is moving already.
      easing: progress === 0 ? 'cubic-bezier(0.35, 0.1, 0.4, 1)' : 'ease-out',
    });
    const [first] = this.animations;
    if (!first) return;
    first.onfinish = on.done;
    // `ready` rejects if the turn is ended before its first frame.
    first.ready.then(on.underWay, () => undefined);
  }

  end(): void {
    for (const animation of this.animations.splice(0)) {
      animation.onfinish = null;
      animation.cancel();
    }
  }

  private animate(moments: Moment[], timing: KeyframeAnimationOptions): void {
    this.end();
    const tracks = new Map<HTMLElement, Style[]>();
    for (const frame of moments.map(this.frameAt)) {
      for (const [element, style] of frame)
        tracks.set(element, [...(tracks.get(element) ?? []), style]);
    }
    this.animations = [...tracks].map(([element, styles]) =>
      element.animate(styles as Keyframe[], { ...timing, fill: 'both' }),
    );
  }
}
