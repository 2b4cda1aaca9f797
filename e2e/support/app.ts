import type { Locator, Page } from '@playwright/test';
import { STORIES, type Story } from '../../src/catalogue/story';

export const LISTEN = 'ང་ལུ་ལྷབ་གནང་།';
export const READ = 'ང་རང་ལྷབ་ནི།';
export const MENU = {
  getMore: 'སྲུང་མངམ་ཕབ་ལེན་འབད།',
  favourite: 'དགའ་ཤོས།',
  share: 'རིམ་ལུགས་སྤེལ།',
  about: 'རིམ་ལུགས་ཀྱི་སྐོར།',
  feedback: 'བསམ་འཆར།',
  exit: 'སྡམས།',
};

export function story(number: number): Story {
  const found = STORIES.find((candidate) => candidate.number === number);
  if (!found) throw new Error(`No story ${number}`);
  return found;
}

/** The app as a user meets it. */
export class App {
  constructor(
    private readonly page: Page,
    readonly origin: string,
  ) {}

  /** The tags of the screens in the page stack, from the bottom. */
  readonly stack = (): Promise<string[]> =>
    this.page
      .locator('ion-router-outlet > :not(slot)')
      .evaluateAll((screens) => screens.map((screen) => screen.localName));

  get screen(): Locator {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  }

  get path(): string {
    return new URL(this.page.url()).pathname.slice(1);
  }

  async start(path = ''): Promise<void> {
    await this.page.goto(`${this.origin}/${path}`);
    await this.arrive(path || 'home');
  }

  /** Waits until the screen at a route is the only one showing, and takes taps. */
  async arrive(path: string): Promise<void> {
    await this.page.waitForFunction((pathname) => {
      const shown = document.querySelectorAll<HTMLElement>(
        'ion-router-outlet > :not(.ion-page-hidden)',
      );
      const [screen] = shown;
      return (
        location.pathname === pathname &&
        shown.length === 1 &&
        screen?.matches('.ion-page:not(.ion-page-invisible)') &&
        screen.style.pointerEvents !== 'none'
      );
    }, `/${path}`);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Taps a button and, if it leads to a route, waits for that screen. */
  async tap(name: string, route?: string): Promise<void> {
    await this.button(name).click();
    if (route) await this.arrive(route);
  }

  /** Taps at a speed that no driver's checks between two taps would allow. */
  async tapInOneGo(...names: string[]): Promise<void> {
    const buttons = await Promise.all(names.map((name) => this.button(name).elementHandle()));
    await this.page.evaluate((targets) => {
      for (const target of targets) (target as HTMLElement).click();
    }, buttons);
  }

  /** Leaves the back key leading home. */
  async visitAbout(): Promise<void> {
    await this.tap('Menu');
    await this.tap(MENU.about, 'about');
    await this.tap('back', 'home');
  }
}
