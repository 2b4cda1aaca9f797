/*
 * Runs the app in a desktop browser, with a mouse and without the phone, where sound is banned
 * until the first gesture and the browser's own history can move the user. The first tests open a
 * page without a gesture and then watch which click may start the home music. The others mix Back,
 * Forward and reload with the app's buttons and check that screens, spread, mute and bookmark come
 * out right.
 */
import type { Page } from '@playwright/test';
import { HOME_MUSIC } from '../src/catalogue/shared-files';
import { launchOptions } from '../tools/setup/browser';
import { LISTEN, READ, story } from './support/app';
import { expect, test } from './support/test';

// args stands after the spread and so replaces any args from launchOptions(). The flag makes
// Chromium refuse sound until the user has acted on the page.
test.use({
  onPhone: false,
  hasTouch: false,
  viewport: { width: 1280, height: 720 },
  launchOptions: {
    ...launchOptions(),
    args: ['--autoplay-policy=document-user-activation-required'],
  },
});

const tale = story(4);

/**
 * Opens a screen and waits until it has fetched one of its pictures, without running any script
 * in the page: Playwright's scripts count as gestures, which would lift the ban on autoplay.
 */
async function openUntouched(page: Page, url: string, picture: string): Promise<void> {
  // The wait must be set up before goto, or a quick response could pass unseen.
  const shown = page.waitForResponse((response) => response.url().endsWith(picture));
  await page.goto(url);
  await shown;
}

test('blocked music starts at the first touch', async ({ app, page, ears }) => {
  await openUntouched(page, app.origin, tale.homeCover);
  expect(await ears.starts()).toEqual([]);
  await page.mouse.click(640, 5);
  // On an array toMatchObject also fixes the length, so the home music must be the sole player.
  await expect
    .poll(ears.players)
    .toMatchObject([{ file: HOME_MUSIC.file, sounding: true, loop: true }]);
});

test('blocked music does not start when the first touch chooses a story', async ({
  app,
  page,
  ears,
}) => {
  await openUntouched(page, app.origin, tale.homeCover);
  await app.tap(tale.name, tale.key);
  await app.tap(READ, tale.readingRoute);
  expect(await ears.starts()).toEqual([]);
});

test('blocked music does not start in a story that was reloaded', async ({ app, page, ears }) => {
  await openUntouched(page, `${app.origin}/${tale.key}`, 'wood.jpg');
  await app.tap(READ, tale.readingRoute);
  expect(await ears.starts()).toEqual([]);
});

test("the browser's Back leads down the page stack, and silences a story", async ({
  app,
  page,
  book,
  ears,
}) => {
  await app.start();
  await app.tap(tale.name, tale.key);
  await app.tap(READ, tale.readingRoute);
  // The reading screen is opened and closed first, so that Back from the narrated one has to lead
  // to the landing and not to a closed screen.
  await app.tap('Close book', tale.key);
  await app.tap(LISTEN, tale.narratedRoute);
  await book.turn();
  await expect.poll(ears.sounding).toEqual([tale.clips[0]?.file]);

  await page.goBack();
  await app.arrive(tale.key);
  expect(await ears.sounding()).toEqual([]);
  await page.goBack();
  await app.arrive('home');
  await expect.poll(app.stack).toEqual(['app-home']);
});

test('a story that was reloaded can be chosen again, and Back then leads home', async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap(tale.name, tale.key);
  // The reload empties the app's page stack but not the browser's history, and the two must agree
  // again by the first Back.
  await page.reload();
  await app.tap('Home', 'home');
  await app.tap(tale.name, tale.key);
  await app.tap(READ, tale.readingRoute);
  for (const path of [tale.key, 'home']) {
    await page.goBack();
    await app.arrive(path);
  }
});

for (const way of ['a reload', 'Back and Forward']) {
  test(`View opens the bookmarked spread after ${way}, and mute holds for the run`, async ({
    app,
    page,
    book,
    ears,
  }) => {
    await app.start();
    await app.tap('Volume');
    await app.tap('Mute');
    await app.tap(tale.name, tale.key);
    await app.tap(READ, tale.readingRoute);
    await app.tap('Bookmark', tale.bookmark.route);
    if (way === 'a reload') {
      await page.reload();
    } else {
      await page.goBack();
      await app.arrive(tale.readingRoute);
      await page.goForward();
    }
    await app.arrive(tale.bookmark.route);
    await page.getByRole('spinbutton').fill('5');
    await app.tap('View Bookmark', tale.readingRoute);
    // Indexes 4 and 5 are the fifth and sixth pages, the spread that holds number 5.
    expect(await book.shown()).toEqual(
      tale.book.pages.slice(4, 6).map(({ id, picture }) => `${id} ${picture}`),
    );

    await app.tap('Close book', tale.key);
    // Back home, loop tells whether the mute still holds: false in the same run, true once a
    // reload has forgotten it.
    await app.tap('Home', 'home');
    // A reload starts a new run.
    await expect
      .poll(() => ears.player(HOME_MUSIC.file))
      .toMatchObject({ loop: way === 'a reload' });
  });
}

test('a bookmark survives a reload', async ({ app, page }) => {
  await app.start('add');
  await page.getByRole('spinbutton').fill('7');
  await app.tap('ADD Bookmark', 'nimadawa');
  await app.start('add');
  await expect(page.getByRole('spinbutton')).toHaveValue('7');
});
