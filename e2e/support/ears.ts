import type { Page } from '@playwright/test';

/** One start of a sound, as the audio element itself reported it. */
export interface Start {
  file: string;
  /** Seconds into the file when it was asked to play. */
  position: number;
  /** The files of all other elements that were playing then. */
  over: string[];
  /** The route at that moment. */
  path: string;
}

interface Player {
  file: string;
  sounding: boolean;
  loop: boolean;
  position: number;
}

declare global {
  interface Window {
    ears: { starts: Start[]; players(): Player[] };
  }
}

/** Listens in on the page's real audio elements, which are in no document, and changes nothing. */
export class Ears {
  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.addInitScript(() => {
      const elements: HTMLAudioElement[] = [];
      const fileOf = (element: HTMLAudioElement) => element.src.replace(`${location.origin}/`, '');
      window.ears = {
        starts: [],
        players: () =>
          elements
            .filter((element) => element.src)
            .map((element) => ({
              file: fileOf(element),
              sounding:
                !element.paused && !element.error && element.readyState >= element.HAVE_FUTURE_DATA,
              loop: element.loop,
              position: element.currentTime,
            })),
      };
      window.Audio = new Proxy(Audio, {
        construct(target, args: [string?]) {
          const element = new target(...args);
          const play = element.play.bind(element);
          element.play = () => {
            const [wasPaused, position] = [element.paused, element.currentTime];
            const result = play();
            if (wasPaused && !element.paused) {
              const over = elements
                .filter((other) => other !== element && !other.paused)
                .map(fileOf);
              window.ears.starts.push({
                file: fileOf(element),
                position,
                over,
                path: location.pathname,
              });
            }
            return result;
          };
          elements.push(element);
          return element;
        },
      });
    });
  }

  /** The elements that hold a file, oldest first. */
  readonly players = (): Promise<Player[]> => this.page.evaluate(() => window.ears.players());

  readonly sounding = async (): Promise<string[]> =>
    (await this.players()).filter((player) => player.sounding).map((player) => player.file);

  readonly starts = (): Promise<Start[]> => this.page.evaluate(() => window.ears.starts);

  async player(file: string): Promise<Player | undefined> {
    return (await this.players()).find((player) => player.file === file);
  }
}
