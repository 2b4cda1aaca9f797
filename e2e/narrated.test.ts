/*
 * Follows the voice of the narrated screen: a turn ends the clip that sounds and starts that of
 * the spread now shown, while covers stay silent. The ears fixture tells which players exist,
 * which of them sound and what has started so far, with position and overlap. The tests then
 * disturb this with quick taps, slow or broken files, the background and leaving during a turn.
 * The last group watches the screen lock, which is to be held while a clip sounds and released
 * when it does not.
 */
import type { Page } from '@playwright/test';
import { HOME_MUSIC } from '../src/catalogue/shared-files';
import { STORIES, type Story } from '../src/catalogue/story';
import { LISTEN, story, type App } from './support/app';
import { expect, test } from './support/test';

/**
 * Set inside the page by watchLocks and the tests of the screen lock. locks keeps released ones
 * too; beforeGrant may delay or refuse a request.
 */
declare global {
  interface Window {
    locks: WakeLockSentinel[];
    beforeGrant?: () => Promise<unknown>;
  }
}

const tale = story(10);
const clip = (spread: number) => `assets/audio/Jaikayhagomi/${spread}.mp3`;
const NEXT = 'Next page';
const PREVIOUS = 'Previous page';

async function listenTo(app: App, { name, key, narratedRoute }: Story): Promise<void> {
  await app.tap(name, key);
  await app.tap(LISTEN, narratedRoute);
}

test.describe('with reduced motion, which turns at once', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const { key, narratedRoute, clips } of STORIES) {
    test(`${key} sounds the clip of each spread, and none on its covers`, async ({ app, ears }) => {
      await app.start(narratedRoute);
      const files = clips.map(({ file }) => file);
      const loaded = async () => (await ears.players()).map(({ file }) => file);
      expect(await loaded()).toEqual([HOME_MUSIC.file, ...files]);

      // Each direction starts and ends on a cover. The tap after the last clip reaches the back
      // cover, from which the second round goes the same way back: a story with three clips would
      // take four taps each way.
      for (const [button, order] of [
        [NEXT, files],
        [PREVIOUS, [...files].reverse()],
      ] as const) {
        expect(await ears.sounding()).toEqual([]);
        for (const file of order) {
          await app.tapInOneGo(button);
          await expect.poll(ears.sounding, { intervals: [20] }).toEqual([file]);
        }
        await app.tapInOneGo(button);
      }
      expect(await ears.sounding()).toEqual([]);
      expect(await loaded()).toEqual([HOME_MUSIC.file, ...files]);
    });
  }

  test('stories that share clip ids each sound their own files, and old players are let go', async ({
    app,
    ears,
  }) => {
    await app.start();
    // Story 2 comes again at the end, when its players may have been let go. The limit of 16 below
    // keeps players from adding up from story to story.
    for (const next of [2, 17, 14, 9, 2].map(story)) {
      await listenTo(app, next);
      for (const { file } of next.clips) {
        await app.tapInOneGo(NEXT);
        await expect.poll(ears.sounding, { intervals: [20] }).toEqual([file]);
      }
      await app.tap('Close book', next.key);
      await app.tap('Home', 'home');
      await expect.poll(ears.sounding).toEqual([HOME_MUSIC.file]);
      expect((await ears.players()).length).toBeLessThanOrEqual(16);
    }
  });
});

test('turning back plays a clip from its start', async ({ app, book, ears }) => {
  await app.start(tale.narratedRoute);
  await book.turn();
  // The clip must be well under way, or a resumed one could not be told from one that starts at 0.
  await expect.poll(async () => (await ears.player(clip(1)))?.position).toBeGreaterThan(0.3);
  await book.turn();
  await book.turn(PREVIOUS);
  expect((await ears.starts()).at(-1)).toMatchObject({ file: clip(1), position: 0 });
  await expect.poll(ears.sounding).toEqual([clip(1)]);
});

test('under a burst of taps clips never overlap, and the last belongs to the spread shown', async ({
  app,
  book,
  ears,
}) => {
  await app.start(tale.narratedRoute);
  // From the front cover the taps lead to 1, 2, 1, cover, cover, 1, 2, 3, 4, 3, as the fifth
  // cannot go further back. Without the two covers this is the list of starts below, and spread 3
  // holds a5 and a6.
  await app.tapInOneGo(NEXT, NEXT, PREVIOUS, PREVIOUS, PREVIOUS, NEXT, NEXT, NEXT, NEXT, PREVIOUS);
  await expect.poll(book.shown).toEqual(['a5 5-mins.png', 'a6 6-mins.png']);
  await expect.poll(ears.sounding).toEqual([clip(3)]);
  const starts = (await ears.starts()).filter(({ file }) => file !== HOME_MUSIC.file);
  expect(starts).toMatchObject(
    [1, 2, 1, 1, 2, 3, 4, 3].map((spread) => ({ file: clip(spread), over: [] })),
  );
});

test('a missing or undecodable clip leaves its spread silent and the next one working', async ({
  app,
  page,
  book,
  ears,
  faults,
}) => {
  await page.route(`**/${clip(1)}`, (route) => route.fulfill({ status: 404 }));
  await page.route(`**/${clip(2)}`, (route) =>
    route.fulfill({ contentType: 'audio/mpeg', body: 'no sound' }),
  );
  await app.start(tale.narratedRoute);
  for (const expected of [[], [], [clip(3)]]) {
    await book.turn();
    await expect.poll(ears.sounding).toEqual(expected);
  }
  // splice empties the list while its entries are checked. The undecodable clip must leave no
  // fault, as every entry has to name the missing one.
  for (const fault of faults.splice(0)) expect(fault).toContain(clip(1));
});

test('a clip that is slow to load sounds once it is ready, unless its spread was left', async ({
  app,
  page,
  book,
  ears,
}) => {
  const held: (() => Promise<void>)[] = [];
  // The request hangs until its release function is called; void keeps the handler from returning
  // push's number.
  await page.route(/Jaikayhagomi\/[12]\.mp3/, (route) => void held.push(() => route.continue()));
  await page.goto(`${app.origin}/${tale.narratedRoute}`, { waitUntil: 'commit' });
  await book.turn();
  await book.turn();
  expect(await ears.sounding()).toEqual([]);
  await Promise.all(held.map((release) => release()));
  await expect.poll(async () => (await ears.player(clip(2)))?.position).toBeGreaterThan(0.2);
  expect(await ears.sounding()).toEqual([clip(2)]);
});

test('the background pauses a clip, holds back a new one, and the return resumes', async ({
  app,
  phone,
  book,
  ears,
}) => {
  await app.start(tale.narratedRoute);
  await book.turn();
  await expect.poll(async () => (await ears.player(clip(1)))?.position).toBeGreaterThan(0.2);
  await phone.setActive(false);
  expect(await ears.sounding()).toEqual([]);
  await phone.setActive(true);
  await expect.poll(ears.sounding).toEqual([clip(1)]);
  expect((await ears.starts()).at(-1)?.position).toBeGreaterThan(0.2);

  await phone.setActive(false);
  // The turn happens in the background, so clip 2 has to wait, and clip 1 must not come back with
  // the return.
  await book.turn();
  expect(await ears.sounding()).toEqual([]);
  await phone.setActive(true);
  await expect.poll(ears.sounding).toEqual([clip(2)]);
});

for (const way of ['its button', 'the back key']) {
  test(`leaving by ${way} ends the narration, and a running turn starts no more`, async ({
    app,
    page,
    phone,
    book,
    ears,
  }) => {
    await app.start();
    // The back key needs a visit to About before it acts.
    await app.visitAbout();
    await listenTo(app, tale);
    await book.turn();
    await expect.poll(ears.sounding).toEqual([clip(1)]);

    // Starts a turn that ends just when the screen starts to leave.
    await app.button(NEXT).evaluate((button: HTMLElement) => {
      button.click();
      // Taken right after the click, while the turn has just begun; paused, its animations cannot
      // finish before the screen leaves.
      const turn = document.querySelector('.book')?.getAnimations({ subtree: true }) ?? [];
      for (const animation of turn) animation.pause();
      // First counts the clips still sounding, leaving out the looping home music, then lets the
      // turn end. The narration has to be over by then, and the finished turn must not start clip
      // 2.
      document.querySelector('app-narrated')?.addEventListener('ionViewWillLeave', () => {
        console.log(
          `leaving over ${window.ears.players().filter(({ sounding, loop }) => sounding && !loop).length} clips`,
        );
        for (const animation of turn) animation.finish();
      });
    });
    const leaving = page.waitForEvent('console', (line) => line.text().startsWith('leaving'));
    if (way === 'its button') await app.tap('Close book');
    else await phone.pressBack();

    expect((await leaving).text()).toBe('leaving over 0 clips');
    await expect(page.locator('app-narrated')).toHaveCount(0);
    expect((await ears.starts()).map(({ file }) => file)).not.toContain(clip(2));
  });
}

test.describe('the screen', () => {
  /** Watches the real screen locks, whose grants wait for `window.beforeGrant`. */
  async function watchLocks(page: Page): Promise<() => Promise<boolean[]>> {
    await page.context().grantPermissions(['screen-wake-lock']);
    // Takes effect with the next page load, so the watch must be set up before the app starts.
    await page.addInitScript(() => {
      const request = navigator.wakeLock.request.bind(navigator.wakeLock);
      window.locks = [];
      navigator.wakeLock.request = async (type) => {
        await window.beforeGrant?.();
        const lock = await request(type);
        window.locks.push(lock);
        return lock;
      };
    });
    // One entry per grant in order, true while the lock is held. A request refused by beforeGrant
    // adds none.
    return () => page.evaluate(() => window.locks.map(({ released }) => !released));
  }

  test('stays on while a clip sounds, and for nothing else', async ({ app, page, book, ears }) => {
    const held = await watchLocks(page);
    await page.route(`**/${clip(2)}`, (route) => route.fulfill({ body: 'no sound' }));
    await app.start();
    await app.tap('Volume');
    await listenTo(app, tale);
    // The home music and the Volume button's click have sounded by now, and neither took a lock.
    expect(await held()).toEqual([]);

    await book.turn();
    await expect.poll(held).toEqual([true]);
    await expect.poll(ears.sounding, { timeout: 30_000 }).toEqual([]);
    await expect.poll(held).toEqual([false]);

    await book.turn();
    // The file cannot be played, so no second lock may appear.
    expect(await held()).toEqual([false]);
    await book.turn();
    await expect.poll(held).toEqual([false, true]);
    await app.tap('Close book', tale.key);
    expect(await held()).toEqual([false, false]);
  });

  test('stays on again after the background, also if the page shows later than the app', async ({
    app,
    page,
    phone,
    book,
    ears,
  }) => {
    const held = await watchLocks(page);
    await app.start(tale.narratedRoute);
    await book.turn();
    await expect.poll(held).toEqual([true]);
    await phone.setActive(false);
    await expect.poll(held).toEqual([false]);

    // A page that is still hidden is refused.
    await page.evaluate(() => (window.beforeGrant = () => Promise.reject(new Error('Hidden'))));
    await phone.setActive(true);
    await expect.poll(ears.sounding).toEqual([clip(1)]);
    // The app became active first and was refused; the page's visibility change must make it ask
    // again.
    await page.evaluate(() => {
      delete window.beforeGrant;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(held).toEqual([false, true]);
  });

  test('is let go when the grant comes after the page was left', async ({
    app,
    page,
    book,
    ears,
  }) => {
    const held = await watchLocks(page);
    await app.start(tale.narratedRoute);
    await page.evaluate(() => {
      window.beforeGrant = () => new Promise((resolve) => addEventListener('grant', resolve));
    });
    await book.turn();
    // The clip sounds although the grant is still pending: the voice does not wait for the lock.
    await expect.poll(ears.sounding).toEqual([clip(1)]);
    await app.tap('Close book', tale.key);
    await page.evaluate(() => dispatchEvent(new Event('grant')));
    await expect.poll(held).toEqual([false]);
  });

  test('of a web view without locks does not hinder the voice', async ({
    app,
    page,
    book,
    ears,
  }) => {
    // Once it is removed from the prototype, navigator.wakeLock is undefined for the app.
    await page.addInitScript('delete Navigator.prototype.wakeLock');
    await app.start(tale.narratedRoute);
    for (const spread of [1, 2]) {
      await book.turn();
      await expect.poll(ears.sounding).toEqual([clip(spread)]);
    }
  });
});
